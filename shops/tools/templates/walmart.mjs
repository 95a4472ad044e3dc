// The Walmart product page of an offline product. Walmart serves one responsive page, whose
// page data says whether it was made for a phone; its scripts see the same markup either way.

import {
  ORGANIZATION,
  heroCarousel,
  ld,
  modernInfo,
  namesBreadcrumb,
  page,
  specifications,
} from '../walmart.mjs';
import { priceDigits, slugOf } from './label.mjs';
import { t } from '../lib/html.mjs';

export function walmartProductUrl(product, host) {
  return `https://${host}/ip/${slugOf(product.name)}/${product.id}`;
}

/** "About this item" with the details dialog (hidden until "More details" is pressed). */
function description(about, label) {
  const items = label.flatMap(({ heading, text }) => [
    ['h3', heading ?? 'Ingredients'],
    ['p', text],
  ]);
  const dialog = label.length
    ? `<button type="button" class="more-details">More details</button><div class="about-info-modal" role="dialog" hidden><div class="modal-head"><button type="button" aria-label="Close dialog">\u00d7</button></div><div><h2>Ingredients</h2></div><div>${items
        .map(([tag, text]) => `<${tag}>${t(text)}</${tag}>`)
        .join('')}</div></div>`
    : '';
  return `<section data-testid="product-description" class="product-description"><h2>About this item</h2><div class="description-content">${t(about.join(' '))}</div>${dialog}</section>`;
}

/** The product's page for a layout ("mobile" or "iPad"). */
export function walmartProductPage(product, { host, layout }) {
  const url = walmartProductUrl(product, host);
  const image = `https://i5.walmartimages.com/seo/${slugOf(product.brand)}_${product.id.slice(-6)}.jpeg`;
  const html = page({
    seed: `offline/walmart/${product.id}`,
    url,
    title: `${product.name} - Walmart.com`,
    mobile: layout === 'mobile',
    ld: `${ORGANIZATION}\n${ld({
      '@context': 'https://schema.org',
      '@type': 'Product',
      name: product.name,
      image,
      brand: { '@type': 'Brand', name: product.brand },
      sku: product.id,
      gtin13: `00${product.id.slice(0, 11)}`,
      offers: { '@type': 'Offer', price: Number(priceDigits(product.price)), priceCurrency: 'USD' },
      aggregateRating: {
        '@type': 'AggregateRating',
        ratingValue: product.rating,
        reviewCount: product.reviews,
      },
    })}`,
    breadcrumb: namesBreadcrumb(product.breadcrumb),
    media: heroCarousel(`${image}?odnHeight=640&odnWidth=640&odnBg=FFFFFF`, product.name),
    info: modernInfo({
      name: product.name,
      rating: `<span class="rating-number">(${product.rating})</span>`,
      reviewsLink: `<a itemprop="ratingCount" href="#reviews" class="reviews-link">${product.reviews.toLocaleString('en-US')} reviews</a>`,
      price: product.price,
    }),
    description: description(product.about, product.label),
    specifications: specifications([['Brand', product.brand]]),
  });
  return { url, html };
}
