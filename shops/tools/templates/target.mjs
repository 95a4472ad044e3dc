// The Target product page of an offline product. Target serves one responsive page, whose page
// data names the form factor; its scripts see the same markup on a phone and a tablet.

import {
  TAB_SCRIPT,
  brand,
  breadcrumbList,
  crumbSpans,
  detailsSection,
  drugFacts,
  labelInfo,
  ldGraph,
  page,
  price,
  rating,
  title,
} from '../target.mjs';
import { priceDigits, slugOf } from './label.mjs';

export function targetProductUrl(product, host) {
  return `https://${host}/p/${slugOf(product.name, { lower: true })}/-/A-${product.id}`;
}

/** Drug facts name their sections "Active ingredients" and "Inactive ingredients". */
const isDrugFacts = (label) =>
  label.some(({ heading }) => /^active ingredient/i.test(heading ?? ''));

function ingredientTabs(label) {
  if (label.length === 0) return {};
  if (isDrugFacts(label)) {
    const facts = label.map(({ heading, text }) => [
      /^active/i.test(heading) ? 'Active ingredients' : 'Inactive ingredients',
      [text],
    ]);
    return { drugFacts: { body: drugFacts(facts) } };
  }
  const sections = label.map(({ heading, text }) => [
    heading ? `${heading} Ingredients:` : 'Ingredients:',
    [text],
  ]);
  return { labelInfo: { body: labelInfo(sections) } };
}

/** The product's page for a layout ("mobile" or "iPad"). */
export function targetProductPage(product, { host, layout }) {
  const url = targetProductUrl(product, host);
  const image = `https://target.scene7.com/is/image/Target/GUEST_${product.id}-0001`;
  const trail = ['Target', ...product.breadcrumb];
  const html = page({
    seed: `offline/target/${product.id}`,
    url,
    title: `${product.name} : Target`,
    tcin: product.id,
    formFactor: layout === 'mobile' ? 'phone' : 'desktop',
    ld: ldGraph([
      {
        '@type': 'Product',
        name: product.name,
        brand: { '@type': 'Brand', name: product.brand },
        sku: product.id,
        gtin13: `00${product.id}123`,
        image: [image],
        offers: {
          '@type': 'Offer',
          price: Number(priceDigits(product.price)),
          priceCurrency: 'USD',
        },
        aggregateRating: {
          '@type': 'AggregateRating',
          ratingValue: product.rating,
          reviewCount: product.reviews,
        },
      },
      breadcrumbList(trail),
    ]),
    crumbs: crumbSpans(trail),
    images: [`${image}?wid=600&hei=600`],
    titleHtml: title(product.name),
    brandHtml: brand(product.brand),
    ratingHtml: rating(String(product.rating), product.reviews.toLocaleString('en-US')),
    priceHtml: price(product.price),
    tabs: {
      ...ingredientTabs(product.label),
      details: detailsSection([
        ['TCIN', product.id],
        ['UPC', `0${product.id}123`],
      ]),
    },
    behaviour: product.label.length ? TAB_SCRIPT : '',
  });
  return { url, html };
}
