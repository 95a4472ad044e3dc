// The Amazon product page of an offline product, in the phone layout (root class "a-mobile") and
// the tablet layout, built from the same page blocks as the replica cases.

import {
  wayfinding,
  desktopTitle,
  desktopRating,
  desktopImage,
  bylineStore,
  offscreenPrice,
  featureBullets,
  hintBlock,
  detailBullets,
  rankBullet,
  rankCell,
  desktopPage,
  phoneTitle,
  phoneRating,
  phoneImage,
  phoneImportant,
  phoneBreadcrumb,
  phonePage,
} from '../amazon-parts.mjs';
import { importantSections, mobilePrice, phoneBullets, phoneTechSpecs } from '../amazon.mjs';
import { labelMarkup, slugOf } from './label.mjs';
import { t } from '../lib/html.mjs';

/** The page's product class ("dp" class) by kind of product. */
const DP_CLASS = {
  beauty: 'beauty',
  'personal care': 'beauty',
  'baby care': 'baby_product',
  cleaning: 'drugstore',
  unsupported: 'drugstore',
  kitchenware: 'kitchen',
};

export function amazonProductUrl(product, host) {
  return `https://${host}/${slugOf(product.name.split(',')[0]).slice(0, 60)}/dp/${product.id}`;
}

function rank(product) {
  const top = DP_CLASS[product.kind];
  const overall = `${(product.reviews * 3).toLocaleString('en-US')} in ${product.breadcrumb[0]}`;
  const last = product.breadcrumb[product.breadcrumb.length - 1];
  return {
    overall,
    top,
    subs: [[String(product.reviews % 400), last, '1106' + product.id.slice(-4)]],
  };
}

function stars(product) {
  return `${product.rating} out of 5 stars`;
}

function image(product, size) {
  return `https://m.media-amazon.com/images/I/71${product.id.slice(2, 9)}L._AC_${size}_.jpg`;
}

const SAFETY = ['Safety Information', 'For external use only. Keep out of reach of children.'];

function phone(product, url) {
  const title = `Amazon.com: ${product.name} : ${product.breadcrumb[0]}`;
  return phonePage({
    seed: `offline/amazon/${product.id}`,
    url,
    lang: 'en-us',
    title,
    dp: `${DP_CLASS[product.kind]}_mobile en_US`,
    titleBlock: phoneTitle(product.name, 'span'),
    byline: bylineStore(`Visit the ${product.brand} Store`, product.brand),
    rating: phoneRating(stars(product), `${product.reviews.toLocaleString('en-US')} Reviews`),
    image: phoneImage(image(product, 'SX425'), product.name),
    price: mobilePrice(product.price),
    bullets: phoneBullets(product.about),
    important: product.label.length
      ? phoneImportant([
          [SAFETY[0], t(SAFETY[1])],
          ['Ingredients', labelMarkup(product.label)],
        ])
      : '',
    details: phoneTechSpecs([
      ['Brand', product.brand],
      ['Best Sellers Rank', rankCell(rank(product))],
    ]),
    breadcrumb: phoneBreadcrumb(product.breadcrumb),
  });
}

function tablet(product, url) {
  return desktopPage({
    seed: `offline/amazon/${product.id}`,
    url,
    lang: 'en-us',
    title: `Amazon.com : ${product.name} : ${product.breadcrumb[0]}`,
    brand: product.brand,
    dp: `${DP_CLASS[product.kind]} en_US`,
    wayfinding: wayfinding(product.breadcrumb),
    image: desktopImage(image(product, 'SL1500'), product.name),
    titleBlock: desktopTitle(product.name),
    byline: bylineStore(`Visit the ${product.brand} Store`, product.brand),
    rating: desktopRating(stars(product), `${product.reviews.toLocaleString('en-US')} ratings`),
    price: `<div id="corePrice_feature_div" class="celwidget">${offscreenPrice(product.price)}</div>`,
    bullets: featureBullets(product.about),
    important: product.label.length
      ? importantSections([
          `<h4>${t(SAFETY[0])}</h4><p>${t(SAFETY[1])}</p>`,
          `<h4>Ingredients</h4>${product.label.map((section) => `<p>${labelMarkup([section])}</p>`).join('')}`,
        ])
      : '',
    details: detailBullets([['Manufacturer', product.brand]], rankBullet(rank(product))),
    hints: hintBlock('Brand:', t(product.brand)),
  });
}

/** The product's page for a layout ("mobile" or "iPad"). */
export function amazonProductPage(product, { host, layout }) {
  const url = amazonProductUrl(product, host);
  return { url, html: layout === 'mobile' ? phone(product, url) : tablet(product, url) };
}
