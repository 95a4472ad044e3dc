// The iHerb product page of an offline product. The tablet layout carries the product; the phone
// layout (the shop's new design) shows it too, but the app reads it from the catalog and
// review-summary services, which answer beside the page.

import {
  US_PREFERENCE,
  catalogRecord,
  meta,
  phonePage,
  reviewSummary,
  specs,
  tabletPage,
} from '../iherb.mjs';
import { labelMarkup, slugOf } from './label.mjs';

export function iherbProductUrl(product, host) {
  return `https://${host}/pr/${slugOf(product.name, { lower: true })}/${product.id}`;
}

/** The catalog's view of the product: the record the phone layout's services answer with. */
function catalogProduct(product) {
  const code = `${product.brand
    .replace(/[^A-Za-z]/g, '')
    .slice(0, 3)
    .toLowerCase()}${product.id.slice(0, 5)}`;
  return {
    id: product.id,
    slug: slugOf(product.name, { lower: true }),
    name: product.name,
    brand: product.brand,
    part: `${code.slice(0, 3).toUpperCase()}-${product.id.slice(0, 5)}`,
    price: product.price,
    listPrice: product.price,
    rating: product.rating,
    count: product.reviews,
    quantity: '1 Count',
    imageCode: `${code.slice(0, 3)}/${code}`,
    upc: `8500${product.id}77`,
    paths: [['Categories', ...product.breadcrumb]],
    ingredients: labelMarkup(product.label),
  };
}

function phone(product, url) {
  const c = catalogProduct(product);
  const html = phonePage({
    seed: `offline/iherb/${product.id}`,
    url,
    name: product.name,
    preference: US_PREFERENCE,
    crumbs: product.breadcrumb,
    imageCode: c.imageCode,
    rating: String(product.rating),
    count: String(product.reviews),
    price: product.price,
    overview: product.about.join(' '),
    ingredients: `<p>${c.ingredients}</p>`,
  });
  return { html, catalog: catalogRecord(c), reviews: reviewSummary(c) };
}

function tablet(product, url) {
  const { part, upc, imageCode } = catalogProduct(product);
  return tabletPage({
    seed: `offline/iherb/${product.id}`,
    url,
    lang: 'en',
    title: `${product.name} - iHerb`,
    country: 'US | EN | USD',
    name: product.name,
    brand: product.brand,
    productId: product.id,
    sku: part,
    price: product.price,
    image: `https://cloudinary.images-iherb.com/image/upload/f_auto,q_auto:eco/images/${imageCode}/v/1.jpg`,
    crumbs: ['Categories', ...product.breadcrumb],
    meta: meta(String(product.rating), String(product.reviews)),
    specs: specs(upc, part),
    description: product.about.join(' '),
    ingredients: product.label.map((section) => `<p>${labelMarkup([section])}</p>`).join(''),
  });
}

/**
 * The product's page for a layout, with the service answers of the phone layout. The catalog
 * service's address is a setting, so the caller gives it.
 */
export function iherbProductPage(product, { host, layout, catalogService }) {
  const url = iherbProductUrl(product, host);
  if (layout !== 'mobile') return { url, html: tablet(product, url) };
  const { html, catalog, reviews } = phone(product, url);
  return {
    url,
    html,
    services: {
      [`${catalogService}/product/${product.id}`]: { body: JSON.stringify(catalog) },
      [`https://${host}/ugc/api/product/${product.id}`]: { body: JSON.stringify(reviews) },
    },
  };
}
