// The Amazon product page, in the phone layout (root class "a-mobile") and the tablet layout.
// `amazonPage` builds it from a product's data and the page blocks of amazon-parts.mjs; a replica
// case gives the parts its page shows differently, an offline product none.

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
  importantSections,
  mobilePrice,
  phoneBullets,
  phoneTechSpecs,
} from '../amazon-parts.mjs';
import { labelMarkup, slugOf } from './productText.mjs';
import { t } from '../lib/html.mjs';

/** The language of a page that gives none. */
export const DEFAULT_LANG = 'en-us';

/**
 * A product page. `p` holds the `layout` ("mobile" or "iPad"), the product's data (`url`, `name`,
 * `image`, `breadcrumb`, `bullets`, and `byline` and `stars` as the two texts of their blocks) and
 * every other part of the page frame as markup (`title`, `dp`, `price`, `important`, `details`,
 * …). `titleTag` names the phone title's design; `lang` is "en-us" unless given. Given as markup,
 * `byline`, `rating`, `titleBlock`, `important` and `wayfinding` are used as they are.
 * @param {{ layout: string, name: string, image: string, titleTag?: string, byline?: string | string[], stars?: string[], bullets?: string[], breadcrumb?: string[], [part: string]: unknown }} p
 */
export function amazonPage({
  layout,
  name,
  image,
  titleTag,
  byline,
  stars,
  bullets,
  breadcrumb,
  ...parts
}) {
  const common = {
    lang: DEFAULT_LANG,
    ...parts,
    byline: Array.isArray(byline) ? bylineStore(...byline) : byline,
  };
  if (layout === 'mobile') {
    return phonePage({
      ...common,
      titleBlock: parts.titleBlock ?? phoneTitle(name, titleTag ?? 'span'),
      rating: stars ? phoneRating(...stars) : parts.rating,
      image: phoneImage(image, name),
      bullets: bullets && phoneBullets(bullets),
      important: Array.isArray(parts.important) ? phoneImportant(parts.important) : parts.important,
      breadcrumb: breadcrumb && phoneBreadcrumb(breadcrumb),
    });
  }
  return desktopPage({
    ...common,
    titleBlock: parts.titleBlock ?? desktopTitle(name),
    rating: stars ? desktopRating(...stars) : parts.rating,
    image: desktopImage(image, name),
    bullets: bullets && featureBullets(bullets),
    wayfinding: breadcrumb ? wayfinding(breadcrumb) : parts.wayfinding,
  });
}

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

const SAFETY = ['Safety Information', 'For external use only. Keep out of reach of children.'];

/** An offline product's page for a layout ("mobile" or "iPad"). */
export function amazonProductPage(product, { host, layout }) {
  const url = amazonProductUrl(product, host);
  const phone = layout === 'mobile';
  const count = product.reviews.toLocaleString('en-US');
  const important = phone
    ? [
        [SAFETY[0], t(SAFETY[1])],
        ['Ingredients', labelMarkup(product.label)],
      ]
    : importantSections([
        `<h4>${t(SAFETY[0])}</h4><p>${t(SAFETY[1])}</p>`,
        `<h4>Ingredients</h4>${product.label.map((section) => `<p>${labelMarkup([section])}</p>`).join('')}`,
      ]);
  const html = amazonPage({
    layout,
    seed: `offline/amazon/${product.id}`,
    url,
    name: product.name,
    brand: product.brand,
    title: `Amazon.com: ${product.name} : ${product.breadcrumb[0]}`,
    dp: `${DP_CLASS[product.kind]}${phone ? '_mobile' : ''} en_US`,
    breadcrumb: product.breadcrumb,
    image: `https://m.media-amazon.com/images/I/71${product.id.slice(2, 9)}L._AC_${phone ? 'SX425' : 'SL1500'}_.jpg`,
    byline: [`Visit the ${product.brand} Store`, product.brand],
    stars: [`${product.rating} out of 5 stars`, `${count} ${phone ? 'Reviews' : 'ratings'}`],
    price: phone
      ? mobilePrice(product.price)
      : `<div id="corePrice_feature_div" class="celwidget">${offscreenPrice(product.price)}</div>`,
    bullets: product.about,
    important: product.label.length ? important : '',
    details: phone
      ? phoneTechSpecs([
          ['Brand', product.brand],
          ['Best Sellers Rank', rankCell(rank(product))],
        ])
      : detailBullets([['Manufacturer', product.brand]], rankBullet(rank(product))),
    hints: phone ? undefined : hintBlock('Brand:', t(product.brand)),
  });
  return { url, html };
}
