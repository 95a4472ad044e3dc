// The Sephora (US site) product page of an offline product, in the phone and the tablet layout.

import { carouselMedia, chain, ratingsLink, usPage } from '../sephora.mjs';
import { labelMarkup, slugOf } from './label.mjs';
import { t } from '../lib/html.mjs';

export function sephoraProductUrl(product, host) {
  return `https://${host}/product/${slugOf(`${product.brand} ${product.name}`, { lower: true })}-${product.id}`;
}

/** The shop's short review count: "1.9K" from 1930, the number itself below a thousand. */
function shortCount(count) {
  return count < 1000 ? String(count) : `${(count / 1000).toFixed(1).replace(/\.0$/, '')}K`;
}

/** The product's page for a layout ("mobile" or "iPad"). */
export function sephoraProductPage(product, { host, layout }) {
  const url = sephoraProductUrl(product, host);
  const skuId = `2${product.id.slice(1)}`;
  const image = `https://${host}/productimages/sku/s${skuId}-main-zoom.jpg?imwidth=612`;
  const trail = [...product.breadcrumb].reverse();
  const counter = layout === 'iPad' ? 'div' : 'span';
  const html = usPage({
    seed: `offline/sephora/${product.id}`,
    layout,
    url,
    lang: 'en',
    title: `${product.name} - ${product.brand} | Sephora`,
    brand: product.brand,
    name: product.name,
    productId: product.id,
    skuId,
    skuName: 'Standard size',
    categories: chain(
      trail,
      trail.map((step) => `/shop/${slugOf(step, { lower: true })}`),
    ),
    crumbs: product.breadcrumb,
    media: carouselMedia(image, `${product.brand} ${product.name}`),
    ratings: ratingsLink(
      `${product.rating} stars`,
      `<${counter} data-at="number_of_reviews" class="css-count">${shortCount(product.reviews)} reviews</${counter}>`,
      { layout },
    ),
    price: `<p data-comp="Price StyledComponent BaseComponent " class="css-price-p"><span class="css-0"><b>${t(product.price)}</b></span></p>`,
    sizeAndItem: `<div data-comp="SizeAndItemNumber Box" class="css-size">Standard size \u2022 ITEM ${skuId}</div>`,
    details: [
      ['About the Product', null, t(product.about.join(' '))],
      ...(product.label.length
        ? [['Ingredients', 'ingredients', labelMarkup(product.label, '<br><br>')]]
        : []),
      ['How to Use', null, 'Use as directed on the package.'],
    ],
  });
  return { url, html };
}
