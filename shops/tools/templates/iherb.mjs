// The iHerb product page. The tablet layout carries the product (branded header); the phone
// layout (the shop's new design) shows it too, but the app reads it from the catalog and
// review-summary services, which answer beside the page. `iherbPage` builds either from a
// product's data; a replica case gives the parts its page shows differently.

import { t, a, lines, times, seeded } from '../lib/html.mjs';
import { reviewText, reviewer, dateText, REVIEW_TITLES } from '../lib/words.mjs';
import { FILLER_PRODUCTS } from '../lib/catalog.mjs';
import { inPlaceNavigation } from './inPlaceNavigation.mjs';
import { labelMarkup, slugOf } from './productText.mjs';

/** The regional preference a US phone page shows. */
/**
 * The phone site opens its products in place; the tablet site loads them. Offline site pages
 * only, not the replica cases.
 */
export const PHONE_IN_PLACE_NAVIGATION = inPlaceNavigation('/pr/');

/**
 * The only region text in this file for the phone page's preference button. `iherbProductPage`
 * passes it for offline phone pages, while a caller of `iherbPage` gives its own text, or null for
 * none.
 */
export const US_PREFERENCE = 'United States \u00b7 English \u00b7 $ USD';

/** @type {[string, string[]][]} heading and entries */
const MENU = [
  [
    'Supplements',
    ['Vitamins', 'Minerals', 'Fish Oil & Omegas', 'Probiotics', 'Antioxidants', 'Herbs'],
  ],
  ['Sports Nutrition', ['Protein', 'Pre-Workout', 'Amino Acids', 'Hydration']],
  [
    'Bath & Personal Care',
    ['Hair Care', 'Shampoo', 'Body Care', 'Lotions', 'Oral Care', 'Deodorants', 'Sun Care'],
  ],
  ['Beauty', ['Face Care', 'Makeup', 'K-Beauty', 'Natural Hair Care', 'Nail Care']],
  ['Grocery', ['Snacks', 'Tea', 'Coffee', 'Baking', 'Sweeteners']],
  ['Home', ['Cleaning', 'Dish Soap', 'Laundry', 'Air Fresheners']],
  ['Babies & Kids', ['Baby Care', 'Diapers & Wipes', 'Baby Bath', 'Kids Vitamins']],
  ['Pets', ['Dog Supplements', 'Cat Supplements', 'Pet Treats']],
];

/**
 * Builds the tablet header. The links come from `MENU`, which the phone page's menu sheet reads
 * too, so an entry changed there changes both layouts. Each flyout list stays in the markup with
 * the `hidden` attribute, which the page's `[hidden]` style rule turns into no display; the
 * entries can be found in the document but not seen. Specials and Brands A-Z are added after the
 * mapped headings because they don't live under `/c/`.
 */
function tabletHeader({ country }) {
  return lines(
    '<div id="universal-branded-header" class="iherb-header">',
    '<div class="iherb-header-top"><a href="https://www.iherb.com/" class="iherb-header-logo" aria-label="iHerb home"><svg width="90" height="28" viewBox="0 0 90 28"><rect width="90" height="28" fill="#458500"></rect></svg></a>',
    '<form class="iherb-header-search" action="/search" method="get" role="search"><input type="search" name="kw" id="txtSearch" placeholder="Search all of iHerb" autocomplete="off"><button type="button" class="search-button" aria-label="Search">Search</button></form>',
    `<div class="iherb-header-ccl"><div class="selected-country-wrapper" data-testid="header-region-selector" role="button" tabindex="0"><div class="country-select"><span class="flag-icon"></span><span class="country-code">${t(country)}</span></div></div></div>`,
    '<div class="iherb-header-account"><a href="https://checkout.iherb.com/account/login" class="account-link">Sign in</a><a href="https://checkout.iherb.com/cart" class="cart-link" aria-label="Cart"><span class="cart-qty">0</span></a></div></div>',
    `<nav class="iherb-header-nav"><ul>${MENU.map(
      ([h, l]) =>
        `<li class="nav-item"><a href="https://www.iherb.com/c/${slugOf(h, { lower: true })}">${t(h)}</a><div class="nav-flyout" hidden><ul>${l.map((x) => `<li><a href="https://www.iherb.com/c/${slugOf(x, { lower: true })}">${t(x)}</a></li>`).join('')}</ul></div></li>`,
    ).join(
      '',
    )}<li class="nav-item"><a href="https://www.iherb.com/specials">Specials</a></li><li class="nav-item"><a href="https://www.iherb.com/catalog/brandsaz">Brands A-Z</a></li></ul></nav>`,
    '</div>',
  );
}

/**
 * Repeats the region text of the header, and `tabletPage` hands the same `country` to both so they
 * agree. The two wrappers share the class `selected-country-wrapper`; only `data-testid` tells the
 * header's from the footer's, so a lookup by class alone meets the header's first.
 */
function tabletFooter({ country }) {
  return lines(
    '<footer class="iherb-footer">',
    `<div class="footer-links">${[
      'About Us',
      'Affiliate Program',
      'Careers',
      'Customer Service',
      'Shipping & Returns',
      'Rewards',
      'Gift Cards',
      'Sitemap',
    ]
      .map((x) => `<a href="https://www.iherb.com/info/${slugOf(x, { lower: true })}">${t(x)}</a>`)
      .join(' ')}</div>`,
    `<div class="footer-ccl"><div class="selected-country-wrapper" data-testid="footer-region-selector" role="button" tabindex="0"><span>${t(country)}</span></div></div>`,
    '<div class="footer-bottom"><span>\u00a9 Copyright 1997-2025 iHerb, LLC. All rights reserved.</span> <a href="https://www.iherb.com/info/privacy">Privacy Policy</a> <a href="https://www.iherb.com/info/terms-of-use">Terms of Use</a></div>',
    '<div class="footer-trail">Recently viewed: <a href="https://www.iherb.com/c/categories">Categories</a> <a href="https://www.iherb.com/c/supplements">Supplements</a></div>',
    '</footer>',
  );
}

/**
 * Builds a row of `n` filler products. Which products appear depends on the title's length and the
 * position, not on the generator: "Customers also viewed" has 21 characters, so its cells take
 * entries 21, 30, 39 and so on, while "Frequently purchased together" has 29 and takes 29, 38, 47,
 * each modulo the list's length. The id, star value, rating count and price do come from `r`, in
 * that order, with five calls a cell. The id is drawn once, ahead of the markup, because the link,
 * image and button must carry the same one.
 */
function strip(r, title, n) {
  return `<section class="product-carousel"><h3>${t(title)}</h3><div class="carousel-items">${times(
    n,
    (i) => {
      const [brand, name] = FILLER_PRODUCTS[(i * 9 + title.length) % FILLER_PRODUCTS.length];
      const id = r.int(10000, 130000);
      return `<div class="product-cell"><a href="https://www.iherb.com/pr/${slugOf(brand + ' ' + name, { lower: true })}/${id}" class="product-link"><img src="https://cloudinary.images-iherb.com/image/upload/f_auto,q_auto:eco/images/${slugOf(brand, { lower: true }).slice(0, 3)}/${id}/v/1.jpg" alt="" loading="lazy"><div class="product-title">${t(brand)}, ${t(name)}</div></a><div class="rating"><span class="stars" title="${r.pick(['4.6', '4.7', '4.8'])}/5"></span><span class="rating-count-text">${r.int(40, 90000)}</span></div><div class="price">$${r.int(3, 45)}.${r.pick(['99', '49', '39', '25'])}</div><button type="button" class="btn btn-add-to-cart-small" data-product-id="${id}">Add to Cart</button></div>`;
    },
  )}</div></section>`;
}

/**
 * Builds `n` reviews from the page's generator. Each review calls it for the stars, then the
 * title, the text's length, the text, the reviewer and the date. Stars and title are drawn apart,
 * so a low score can stand beside a glad title, and nothing should infer one from the other.
 */
function reviewsBlock(r, n) {
  return `<section id="product-reviews" class="reviews"><h2>Customer Reviews</h2>${times(
    n,
    () =>
      `<div class="review-row"><div class="review-stars">${r.int(1, 5)}/5</div><div class="review-title">${t(r.pick(REVIEW_TITLES))}</div><div class="review-text">${t(reviewText(r, r.int(2, 4)))}</div><div class="review-meta">${t(reviewer(r))} \u00b7 ${dateText(r)}</div></div>`,
  )}</section>`;
}

/**
 * Lays out the tablet page from values that `iherbPage` has prepared. `crumbs` and `specs` must be
 * arrays and `price` a string, since they are mapped or searched without a fallback. `specs`,
 * `ingredients`, `supplementFacts`, `summaryRating` and `meta` go in as finished markup, so their
 * builders must escape the text inside them; name, brand, description and suggested use pass
 * through `t` here.
 */
function tabletPage(c) {
  // One generator serves the first carousel, the reviews and the second carousel, in that order. A
  // call added, removed or moved, or a changed item count, shifts the values of everything after
  // it on the page.
  const r = seeded(c.seed);
  // Only undefined leaves the attribute out; an empty string would still write `lang=""`. There is
  // no default here, unlike in `phonePage`, so a case can show a page whose root element names no
  // language.
  const langAttr = c.lang === undefined ? '' : ` lang="${c.lang}"`;
  // Three values are reshaped on the way in. The structured data's price keeps just digits and
  // points, so "$1,299.00" becomes "1299.00". A crumb that is exactly "<br>" stays a line break
  // and gets no link, and a crumb whose slug comes out empty links to "c", so that the address
  // still has a last segment. `JSON.stringify` drops an undefined `sku` from the structured data.
  return lines(
    '<!doctype html>',
    `<html class="ih-public ih-catalog cc-${c.cc ?? 'us'} ${c.langClass ?? 'en'} Catalog productdetails core-app" dir="${c.dir ?? 'ltr'}"${langAttr}>`,
    '<head>',
    '<meta charset="utf-8">',
    `<title>${t(c.title)}</title>`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<link rel="canonical" href="${a(c.url)}">`,
    '<style>body{margin:0;font-family:Arial,sans-serif}[hidden]{display:none}.carousel-items{display:flex;overflow-x:auto;gap:12px}a{color:#1a73e8;text-decoration:none}ul{list-style:none;padding-left:0}#universal-branded-header{background:#458500;color:#fff;padding:8px 16px}#universal-branded-header a{color:#fff}.iherb-header-top,.iherb-header-nav ul{display:flex;flex-wrap:wrap;gap:16px;align-items:center}#breadCrumbs{font-size:12px;padding:8px 16px}#breadCrumbs a{margin-right:8px}.product-detail-container{padding:0 16px}#product-image img#iherb-product-image{max-width:360px}.thumb{width:48px}#price{font-size:24px;font-weight:700;color:#c00}.btn-add-to-cart{background:#f60;color:#fff;border:0;border-radius:4px;padding:10px 28px}.product-cell{width:160px}.product-cell img{width:140px}.review-row{border-top:1px solid #eee;padding:8px 0}.iherb-footer{background:#f5f5f5;padding:24px 16px}</style>',
    `<script type="application/ld+json">${JSON.stringify({ '@context': 'https://schema.org', '@type': 'Product', name: c.name, sku: c.sku, offers: { '@type': 'Offer', price: c.price.replace(/[^\d.]/g, ''), priceCurrency: c.currency ?? 'USD' } })}</script>`,
    '</head>',
    '<body>',
    tabletHeader({ country: c.country }),
    '<div class="container-fluid">',
    `<div id="pagetitlewrapper"><div id="breadCrumbs">\n${c.crumbs
      .map((x) =>
        x === '<br>'
          ? '<br>'
          : `<a href="https://www.iherb.com/c/${slugOf(x, { lower: true }) || 'c'}" data-testid="breadCrumb-item">${t(x)}</a>`,
      )
      .join('\n')}\n</div></div>`,
    `<div class="product-detail-container ga-product" data-product-id="${c.productId}">`,
    `<div id="product-image" class="product-image"><img id="iherb-product-image" src="${a(c.image)}" alt="${a(c.name)}" itemprop="image"><div class="thumbnail-container">${times(4, (i) => `<img src="https://cloudinary.images-iherb.com/image/upload/f_auto,q_auto:eco/images/thumb${i}.jpg" alt="" class="thumb">`)}</div></div>`,
    `<div id="product-summary-header" class="product-summary"><h1 id="name" itemprop="name">\n    ${t(c.name)}\n  </h1><div id="brand">By <a href="https://www.iherb.com/c/${slugOf(c.brand, { lower: true })}"><span itemprop="brand">${t(c.brand)}</span></a></div>${c.summaryRating ?? ''}</div>`,
    `<div id="product-action" class="product-action">${c.meta ?? ''}<div id="product-price"><div id="price" class="price-inner-text">\n  ${t(c.price)}\n</div><span class="price-per-unit">${t(c.perUnit ?? '')}</span></div><div class="qty-select"><select id="quantity" name="quantity">${times(10, (i) => `<option value="${i + 1}">${i + 1}</option>`)}</select></div><button type="button" class="btn btn-primary btn-add-to-cart">Add to Cart</button><button type="button" class="btn btn-default btn-add-wishlist">Add to Lists</button></div>`,
    `<ul id="product-specs-list" class="list-unstyled">${c.specs.map((x) => `<li>${x}</li>`).join('')}</ul>`,
    `<div id="modelProperties" data-product-id="${c.productId}" data-part-number="${a(c.sku)}" hidden></div>`,
    `<div class="product-overview"><div class="row"><h3>Description</h3><div class="overview-info">${t(c.description)}</div><h3>Suggested use</h3><div class="overview-info">${t(c.use ?? 'Use as directed.')}</div><h3>Other ingredients</h3><div class="prodOverviewIngred">${c.ingredients}</div>${c.supplementFacts === undefined ? '' : `<h3>Supplement facts</h3><div class="supplement-facts-container">${c.supplementFacts}</div>`}<h3>Warnings</h3><div class="overview-info">For external use only. Keep out of reach of children.</div></div></div>`,
    strip(r, c.stripTitle ?? 'Customers also viewed', 14),
    reviewsBlock(r, 6),
    strip(r, 'Frequently purchased together', 8),
    '</div>',
    '</div>',
    tabletFooter({ country: c.country }),
    '</body>',
    '</html>',
    '',
  );
}

/**
 * Turns the rating and count texts into two hidden values, each left out on its own when
 * undefined: `meta('4.6')` gives the rating tag alone. The test is for undefined, so 0 or an empty
 * string still makes a tag. HTML ignores the case of attribute names, so `itemProp` is found as
 * `itemprop`.
 */
function meta(rating, count) {
  return `${rating === undefined ? '' : `<meta itemProp="ratingValue" content="${rating}">`}${count === undefined ? '' : `<meta itemProp="ratingCount" content="${count}">`}`;
}

/**
 * Takes the codes in the order of `iherbPage`'s `codes`: UPC first, product code second. An empty
 * or missing UPC becomes an empty string that the final filter removes, leaving five entries in
 * place of six and no blank list item. The UPC's text has a line break and spaces around it, so a
 * reader must trim it.
 */
function specs(upc, code) {
  return [
    '<span class="font-bold">Best by:</span> 12/2027',
    '<span class="font-bold">First available:</span> 03/2021',
    '<span class="font-bold">Shipping weight:</span> 1.1 lb',
    `<span class="font-bold">Product code:</span> <span>${t(code)}</span>`,
    upc ? `<span class="font-bold">UPC:</span> <span itemprop="gtin12">\n ${t(upc)} </span>` : '',
    '<span class="font-bold">Package quantity:</span> 1 Count',
  ].filter(Boolean);
}

/**
 * The phone-layout (new design) product page; `preference` null leaves out the region element,
 * `behaviour` is the page's script, if it runs one.
 */
function phonePage(c) {
  // The ten related cards use this generator first, two calls each, and then the six reviews. The
  // cards' products don't depend on it: they are entries 1, 5, 9 and so on of the filler list, the
  // same on every phone page, with just their ids and prices varying.
  const r = seeded(c.seed);
  // Only a `preference` of null drops the region element; undefined still writes it. The gallery
  // builds its four addresses from `imageCode`, not from an `image`, and `ingredients` is put in
  // as markup while `overview` goes through `t`. The menu sheet is always present and merely
  // hidden by the `.sheet` rule.
  return lines(
    '<!doctype html>',
    `<html lang="${c.lang ?? 'en-US'}" class="hydrated">`,
    '<head>',
    '<meta charset="utf-8">',
    `<title>${t(c.name)} - iHerb</title>`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<link rel="canonical" href="${a(c.url)}">`,
    '<style>body{margin:0;font-family:Arial,sans-serif}.sheet{display:none}</style>',
    '</head>',
    '<body>',
    '<div id="__next">',
    '<header class="css-1hdr-MobileHeader"><button type="button" class="css-menu-MenuButton" aria-label="Menu">\u2630</button><a href="https://www.iherb.com/" class="css-logo-Logo" aria-label="iHerb">iHerb</a><a href="https://checkout.iherb.com/cart" class="css-cart-CartButton" aria-label="Cart">0</a></header>',
    c.preference === null
      ? ''
      : `<div class="css-9x0-PreferenceRegional"><button type="button" class="css-pref-button">${t(c.preference)}</button></div>`,
    `<div class="css-sheet-MenuSheet sheet" aria-hidden="true"><ul>${MENU.map(
      ([h, l]) =>
        `<li class="css-menu-item"><a href="https://www.iherb.com/c/${slugOf(h, { lower: true })}">${t(h)}</a><ul>${l.map((x) => `<li><a href="https://www.iherb.com/c/${slugOf(x, { lower: true })}">${t(x)}</a></li>`).join('')}</ul></li>`,
    ).join('')}</ul></div>`,
    '<form class="css-srch-SearchBar" role="search" action="/search" method="get"><input type="search" name="kw" placeholder="Search all of iHerb"></form>',
    '<main class="css-main-ProductPage">',
    `<nav class="css-bc-Breadcrumbs" aria-label="Breadcrumbs">${c.crumbs
      .map((x) => `<a href="https://www.iherb.com/c/${slugOf(x, { lower: true })}">${t(x)}</a>`)
      .join(' \u203a ')}</nav>`,
    `<div class="css-gal-Gallery">${times(4, (i) => `<img src="https://cloudinary.images-iherb.com/image/upload/f_auto,q_auto:eco/images/${c.imageCode}/v/${i + 1}.jpg" alt="" class="css-gal-img">`)}</div>`,
    `<h1 class="css-ttl-ProductTitle">${t(c.name)}</h1>`,
    `<div class="css-rt-Rating"><span>${c.rating}</span> <span>(${c.count})</span></div>`,
    `<div class="css-pr-Price"><span>${t(c.price)}</span></div>`,
    '<button type="button" id="pdp-addToCart" class="css-atc-AddToCart">Add to Cart</button>',
    '<ul class="css-more-Menu"><li>Add To Lists</li><li>Share</li></ul>',
    `<section class="css-ovw-Overview"><h2>Overview</h2><p>${t(c.overview)}</p><h2>Ingredients</h2><div class="css-ing-Ingredients">${c.ingredients}</div></section>`,
    `<section class="css-rel-Related"><h2>Customers also viewed</h2>${times(10, (i) => {
      const [brand, pname] = FILLER_PRODUCTS[(i * 4 + 1) % FILLER_PRODUCTS.length];
      return `<a href="https://www.iherb.com/pr/${slugOf(brand + ' ' + pname, { lower: true })}/${r.int(10000, 130000)}" class="css-card"><img src="https://cloudinary.images-iherb.com/image/upload/f_auto,q_auto:eco/images/card${i}.jpg" alt=""><span>${t(brand)}, ${t(pname)}</span><span>$${r.int(3, 40)}.99</span></a>`;
    })}</section>`,
    `<section class="css-rev-Reviews"><h2>Reviews</h2>${times(
      6,
      () =>
        `<div class="css-rev-Card"><span class="css-rev-Stars">${r.int(1, 5)}/5</span><h3>${t(r.pick(REVIEW_TITLES))}</h3><p>${t(reviewText(r, r.int(2, 4)))}</p><span class="css-rev-Meta">${t(reviewer(r))} \u00b7 ${dateText(r)}</span><button type="button">Helpful</button></div>`,
    )}</section>`,
    '</main>',
    '<footer class="css-ftr-Footer"><a href="https://www.iherb.com/info/about">About</a> <a href="https://www.iherb.com/info/help">Help</a> <span>\u00a9 1997-2025 iHerb, LLC</span></footer>',
    '</div>',
    c.behaviour,
    '</body>',
    '</html>',
    '',
  );
}

/**
 * Shapes a `catalogProduct` result as the catalog service's answer. `brandCode` takes the brand's
 * first three characters as they stand, whereas the part number's prefix skips non-letters: "Dr.
 * Lee" gives "DR." here but "DRL" in `partNumber`. `id` becomes a number, while `url` keeps the
 * original text. `catalogProduct` sets no `supplementFacts`, so that key vanishes when the record
 * is turned into JSON.
 */
export function catalogRecord(c) {
  return {
    id: Number(c.id),
    displayName: c.name,
    brandName: c.brand,
    brandCode: c.brand.slice(0, 3).toUpperCase(),
    url: `https://www.iherb.com/pr/${c.slug}/${c.id}`,
    partNumber: c.part,
    listPrice: c.listPrice,
    discountPrice: c.price,
    isAvailableToPurchase: true,
    averageRating: c.rating,
    totalRatingCount: c.count,
    canonicalPaths: c.paths.map((path) =>
      path.map((displayName) => ({
        displayName,
        url: `/c/${slugOf(displayName, { lower: true })}`,
      })),
    ),
    ingredients: c.ingredients,
    supplementFacts: c.supplementFacts,
    packageQuantity: c.quantity,
  };
}

/**
 * Gives the phone layout its UPC, which the phone page itself doesn't show. `productId` is
 * converted just as in `catalogRecord`, so the two answers match by number, and the image is the
 * first one of the page's gallery. The top review is the same for every product.
 */
export function reviewSummary(c) {
  return {
    productId: Number(c.id),
    upcCode: c.upc,
    productImageUrl: `https://cloudinary.images-iherb.com/image/upload/f_auto,q_auto:eco/images/${c.imageCode}/v/1.jpg`,
    rating: { averageRating: c.rating, count: c.count },
    topPositiveReview: { title: 'Works well', rating: 5 },
  };
}

/**
 * A product page. `p` holds the `layout` ("mobile" or "iPad"), the product's data (`url`, `name`,
 * `brand`, `productId`, `sku`, `price`, `image`, `breadcrumb`, `description`, `ingredients`
 * markup; on the tablet layout `stars` as the rating and count texts and `codes` as the UPC and
 * product code) and every other part of the page frame. The tablet page is titled
 * "{name} - iHerb" and set to the US unless given.
 * @param {{ layout: string, breadcrumb?: string[], stars?: string[], codes?: string[], [part: string]: any }} p
 */
export function iherbPage({ layout, breadcrumb, stars, codes, ...parts }) {
  // The phone page returns before the tablet defaults apply and ignores `stars` and `codes`; it
  // reads `rating` and `count` instead. An empty `breadcrumb` array is used as given, because `??`
  // falls back to `crumbs` only on null or undefined.
  if (layout === 'mobile') return phonePage({ ...parts, crumbs: breadcrumb ?? parts.crumbs });
  // The order matters: `title` and `country` stand before the spread so that a caller can replace
  // them, and the built values stand after it so that they win. A key passed as undefined still
  // overwrites its default. Without `codes`, the caller must supply `specs`, which `tabletPage`
  // maps; `stars` may be missing, since `meta` has a fallback.
  return tabletPage({
    title: `${parts.name} - iHerb`,
    country: 'US | EN | USD',
    ...parts,
    crumbs: breadcrumb ?? parts.crumbs,
    meta: stars ? meta(...stars) : parts.meta,
    specs: codes ? specs(...codes) : parts.specs,
  });
}

/**
 * Uses the full product name, unlike the Amazon address, which cuts it. `catalogRecord` builds the
 * same path from the same slug and id, so the two addresses differ only in their host.
 */
export function iherbProductUrl(product, host) {
  return `https://${host}/pr/${slugOf(product.name, { lower: true })}/${product.id}`;
}

/** The catalog's view of an offline product: what the phone layout's services answer with. */
function catalogProduct(product) {
  // Three lower-case brand letters followed by the first five characters of the id: "Dr. Lee" with
  // id "123456" gives "drl12345". The id must be a string. The later `slice(0, 3)` calls expect
  // three letters at the front, so the brand needs at least three from A to Z.
  const code = `${product.brand
    .replace(/[^A-Za-z]/g, '')
    .slice(0, 3)
    .toLowerCase()}${product.id.slice(0, 5)}`;
  // With the same example, `part` is "DRL-12345", `imageCode` is "drl/drl12345" and `upc` is
  // "850012345677", twelve digits because the id has six. List price and price are equal, so an
  // offline product shows no discount.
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

/**
 * An offline product's page for a layout, with the service answers of the phone layout. The
 * catalog service's address is a setting, so the caller gives it.
 */
export function iherbProductPage(product, { host, layout, catalogService }) {
  const url = iherbProductUrl(product, host);
  // Made once for both layouts, so that the page and the service answers agree on part number, UPC
  // and image.
  const c = catalogProduct(product);
  const common = {
    layout,
    seed: `offline/iherb/${product.id}`,
    url,
    name: product.name,
    price: product.price,
    breadcrumb: product.breadcrumb,
  };
  // Anything but "mobile" counts as the tablet layout, the same test `iherbPage` makes; the two
  // must change together.
  if (layout !== 'mobile') {
    // The second `breadcrumb` replaces the one from `common`, adding the "Categories" root that
    // the phone page omits and its catalog answer carries. Each label section gets its own
    // paragraph here, while the phone page puts the whole label in one.
    const html = iherbPage({
      ...common,
      lang: 'en',
      brand: product.brand,
      productId: product.id,
      sku: c.part,
      image: `https://cloudinary.images-iherb.com/image/upload/f_auto,q_auto:eco/images/${c.imageCode}/v/1.jpg`,
      breadcrumb: ['Categories', ...product.breadcrumb],
      stars: [String(product.rating), String(product.reviews)],
      codes: [c.upc, c.part],
      description: product.about.join(' '),
      ingredients: product.label.map((section) => `<p>${labelMarkup([section])}</p>`).join(''),
    });
    // The tablet page carries its product data itself, so the result has no `services` key and
    // callers must allow for that.
    return { url, html };
  }
  const html = iherbPage({
    ...common,
    preference: US_PREFERENCE,
    imageCode: c.imageCode,
    rating: String(product.rating),
    count: String(product.reviews),
    overview: product.about.join(' '),
    ingredients: `<p>${c.ingredients}</p>`,
    behaviour: PHONE_IN_PLACE_NAVIGATION,
  });
  // The keys are full addresses and each body is JSON text. Reviews are answered on the page's own
  // host, the catalog on the address given. That address should come without a final slash, as one
  // is added here.
  return {
    url,
    html,
    services: {
      [`${catalogService}/product/${product.id}`]: { body: JSON.stringify(catalogRecord(c)) },
      [`https://${host}/ugc/api/product/${product.id}`]: { body: JSON.stringify(reviewSummary(c)) },
    },
  };
}
