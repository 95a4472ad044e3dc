// The Walmart product page: one responsive page, whose page data says whether it was made for a
// phone (its scripts see the same markup either way). `walmartPage` builds it from a product's
// data; a replica case gives the parts its page does differently, an offline product none.

import { t, a, lines, times, seeded } from '../lib/html.mjs';
import {
  reviewText,
  reviewer,
  dateText,
  REVIEW_TITLES,
  FOOTER_COLUMNS,
  DEPARTMENTS,
} from '../lib/words.mjs';
import { FILLER_PRODUCTS } from '../lib/catalog.mjs';
import { priceDigits, slugOf } from './productText.mjs';

/**
 * Takes no arguments and draws nothing at random, so its markup is the same on each page.
 * Department numbers come from the length of the name, 1000 + 37 per character: "Baby" has 4 and
 * gets 1148. Two names of equal length share a number and differ in the slug before it. The
 * numbers of the inner links start again at 2000 for each department.
 */
function header() {
  return lines(
    '<header class="bg-blue" data-testid="global-header">',
    '<div class="flex items-center"><a href="/" aria-label="Walmart. Save Money. Live better. Home Page" class="header-logo" link-identifier="walmartLogo"><svg width="32" height="32" viewBox="0 0 32 32"><circle cx="16" cy="16" r="14" fill="#ffc220"></circle></svg></a>',
    '<button type="button" class="pickup-delivery" data-testid="fulfillment-intent"><span>Pickup or delivery?</span><span class="f7">Sacramento, 95829</span></button>',
    '<form role="search" action="/search" method="get" class="header-search"><label for="header-search-input" class="sr-only">Search Walmart</label><input id="header-search-input" type="search" name="q" placeholder="Search everything at Walmart online and in store" autocomplete="off"><button type="button" aria-label="Search icon">Search</button></form>',
    '<a href="/lists" class="header-link"><span>Reorder</span><span class="b">My Items</span></a><a href="/account/login" class="header-link"><span>Sign In</span><span class="b">Account</span></a><a href="/cart" class="header-link" aria-label="Cart contains 0 items Total Amount $0.00"><span>$0.00</span></a></div>',
    `<nav aria-label="departments" class="header-departments"><button type="button" aria-expanded="false">Departments</button><ul class="dn">${DEPARTMENTS.map(
      ([d, l]) =>
        `<li><a href="/cp/${slugOf(d).toLowerCase()}/${1000 + d.length * 37}">${t(d)}</a><ul>${l.map((x, i) => `<li><a href="/browse/${slugOf(x).toLowerCase()}/${2000 + i}">${t(x)}</a></li>`).join('')}</ul></li>`,
    ).join('')}</ul><button type="button" aria-expanded="false">Services</button></nav>`,
    `<nav aria-label="quick links" class="header-quick"><ul>${[
      'Deals',
      'Grocery & Essentials',
      'Back to School',
      'Home',
      'Fashion',
      'Electronics',
      'Registry',
      'ONE Debit',
      'Walmart+',
    ]
      .map((x) => `<li><a href="/cp/${slugOf(x).toLowerCase()}">${t(x)}</a></li>`)
      .join('')}</ul></nav>`,
    '</header>',
  );
}

/**
 * Flattens FOOTER_COLUMNS to one list of links and drops the first value of each column. The Home
 * and All Departments trail is an ordered list of links too, but its items have the class
 * trail-step and no itemprop, so selectors for the product breadcrumbs do not match it.
 */
function footer() {
  return lines(
    '<footer class="footer" data-testid="global-footer">',
    '<div class="footer-feedback"><span>We\u2019d love to hear what you think!</span><button type="button">Give feedback</button></div>',
    `<ul class="footer-links">${FOOTER_COLUMNS.flatMap(([, l]) => l)
      .map((x) => `<li><a href="/help/${slugOf(x).toLowerCase()}">${t(x)}</a></li>`)
      .join('')}</ul>`,
    '<ol class="footer-trail"><li class="trail-step"><a href="/">Home</a></li><li class="trail-step"><a href="/all-departments">All Departments</a></li></ol>',
    '<div class="footer-copy">\u00a9 2025 Walmart. All Rights Reserved.</div>',
    '</footer>',
  );
}

/**
 * Builds a carousel of n filler products. The products are chosen without the random source: the
 * index is i * 13 plus the title's length, modulo the list's length, so "Customers also
 * considered" (25 characters) asks for 25, 38, 51 and so on before the modulo. The id, picture
 * code, price, stars and review count are drawn from r in the order they stand in the markup;
 * adding or moving a draw changes the values after it, here and in the blocks built later from the
 * same r.
 */
function strip(r, title, n) {
  return `<section data-testid="carousel-container" class="carousel"><h2>${t(title)}</h2><ul class="carousel-list">${times(
    n,
    (i) => {
      const [brand, name] = FILLER_PRODUCTS[(i * 13 + title.length) % FILLER_PRODUCTS.length];
      const id = r.int(100000000, 9999999999);
      return `<li class="carousel-item"><div data-testid="item-stack"><a href="/ip/${slugOf(brand + ' ' + name)}/${id}" link-identifier="${id}"><img src="https://i5.walmartimages.com/seo/${slugOf(brand)}_${r.code('0123456789abcdef', 8)}.jpeg?odnHeight=180&amp;odnWidth=180" alt="${a(brand + ' ' + name)}" loading="lazy"><span class="product-title">${t(brand + ' ' + name)}</span></a><div data-automation-id="product-price"><span class="price-main">$${r.int(2, 40)}.${r.pick(['97', '48', '88', '27'])}</span></div><div class="stars" aria-label="${r.pick(['4.4', '4.6', '4.7'])} out of 5 Stars. ${r.int(10, 9000)} reviews"></div><button type="button" class="add-btn" data-automation-id="add-to-cart">Add</button></div></li>`;
    },
  )}</ul></section>`;
}

/**
 * Draws each card from r in markup order: stars, date, title, sentence count, text, author and
 * helpful count. The stars are drawn apart from the title and text, so a card's rating need not
 * fit its words. The page builds this block between its two carousels, so a different n also
 * changes the values in the second one.
 */
function reviewsBlock(r, n) {
  return `<section class="reviews-section" data-testid="reviews-section"><h2>Customer reviews &amp; ratings</h2>${times(
    n,
    () =>
      `<div class="review-card" data-testid="enhanced-review-content"><div class="review-head"><span class="w_iUH7">${r.int(1, 5)} out of 5 stars review</span><span class="review-date">${dateText(r)}</span></div><h3 class="review-title">${t(r.pick(REVIEW_TITLES))}</h3><span class="review-text">${t(reviewText(r, r.int(2, 5)))}</span><div class="review-author">${t(reviewer(r))}</div><button type="button" aria-label="Upvote">Helpful (${r.int(0, 60)})</button></div>`,
  )}</section>`;
}

/**
 * Makes the newer breadcrumb, with a hidden-from-readers "/" after each name but the last. With
 * names on, the text sits in an itemprop="name" span with a line break and spaces around it, so a
 * script has to trim what it reads. With withNames false the text stands directly in the link and
 * a search for name spans finds nothing. The numbers only keep the addresses apart: 5427, 5740,
 * 6053.
 */
export function namesBreadcrumb(names, withNames = true) {
  return `<nav aria-label="breadcrumb" class="breadcrumb-nav" data-testid="breadcrumb"><ol class="w_4HBV">${names
    .map((x, i) => {
      const inner = withNames ? `<span itemprop="name">\n  ${t(x)}\n</span>` : t(x);
      return `<li class="w_3Hcr" itemprop="itemListElement"><a href="/cp/${slugOf(x).toLowerCase()}/${5427 + i * 313}" class="w_1ByU">${inner}</a>${i < names.length - 1 ? '<span class="w_sep" aria-hidden="true">/</span>' : ''}</li>`;
    })
    .join('')}</ol></nav>`;
}

/**
 * Makes the older breadcrumb list, which has no itemprop attributes; a script can find its names
 * only by class or position. The last item also gets the class "active", and the link text has
 * spaces around the span. Addresses are numbered 1115193, 1115270, 1115347.
 */
export function oldBreadcrumb(names) {
  return `<div class="breadcrumb-container"><ol class="breadcrumb-list">${names
    .map(
      (x, i) =>
        `<li class="breadcrumb${i === names.length - 1 ? ' active' : ''}"><a href="/cp/${slugOf(x).toLowerCase()}/${1115193 + i * 77}" class="breadcrumb-link">  <span>${t(x)}</span> </a></li>`,
    )
    .join('')}</ol></div>`;
}

/**
 * "About this item" and, for a product with a label, the "More details" button and its details
 * dialog, hidden until the button is pressed: a heading and a paragraph per label section.
 */
function description(about, label) {
  // Turns the label into [tag, text] pairs, the same shape detailsDialog takes. A section without
  // a heading gets "Ingredients": [{ text: 'Water' }] becomes an h3 "Ingredients" and a p "Water".
  // An empty heading text is kept, because ?? replaces only null and undefined.
  const items = label.flatMap(({ heading, text }) => [
    ['h3', heading ?? 'Ingredients'],
    ['p', text],
  ]);
  // An empty label gives neither button nor dialog. Otherwise the dialog is part of the markup
  // from the start and is kept out of sight by its hidden attribute and the page's [hidden] style.
  // Its h2 "Ingredients" is fixed and comes in addition to the h3 headings of the label.
  const dialog = label.length
    ? `<button type="button" class="more-details">More details</button><div class="about-info-modal" role="dialog" hidden><div class="modal-head"><button type="button" aria-label="Close dialog">\u00d7</button></div><div><h2>Ingredients</h2></div><div>${items
        .map(([tag, text]) => `<${tag}>${t(text)}</${tag}>`)
        .join('')}</div></div>`
    : '';
  // The button and dialog go inside the section, after the text, so a selector that starts from
  // the product-description test id reaches them.
  return `<section data-testid="product-description" class="product-description"><h2>About this item</h2><div class="description-content">${t(about)}</div>${dialog}</section>`;
}

/**
 * Takes [name, value] pairs and keeps their order. An empty list still gives the section with its
 * heading; to leave the section out, walmartPage has to get no specs.
 */
function specifications(rows) {
  return `<section data-testid="product-specifications" class="specifications"><h2>Specifications</h2>${rows
    .map(
      ([k, v]) =>
        `<div class="specs-row"><h3 class="specs-name">${t(k)}</h3><div class="specs-value"><span>${t(v)}</span></div></div>`,
    )
    .join('')}</section>`;
}

/**
 * Puts the finished parts into the page frame. The media and info parts have no fallback and must
 * be given, or the word "undefined" would be printed; the other optional parts become empty text.
 */
function page(c) {
  // One random source serves the whole page. The first carousel, the reviews and the second
  // carousel take from it in that order, so changing the counts or the order below gives the later
  // blocks other values.
  const r = seeded(c.seed);
  // The mobile flag defaults to true with ??, so an explicit false survives and ends up as
  // "isMobile":false in __NEXT_DATA__. Structured data and item data go into the head. The
  // behaviour script stands after the page's markup because it looks up its elements as soon as it
  // runs; placed earlier, its lookups would find nothing.
  return lines(
    '<!doctype html>',
    '<html lang="en-US">',
    '<head>',
    '<meta charset="utf-8">',
    `<title>${t(c.title)}</title>`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<link rel="canonical" href="${a(c.url)}">`,
    '<style>body{margin:0;font-family:Bogle,Helvetica,Arial,sans-serif}.dn{display:none}.sr-only{position:absolute;left:-9999px}.carousel-list{display:flex;list-style:none;padding:0}[hidden]{display:none}a{color:#2e2f32}ul,ol{list-style:none;padding-left:0}.bg-blue{background:#0071dc;color:#fff;padding:8px 16px}.bg-blue a,.bg-blue button{color:#fff;background:none;border:0}.flex,.header-quick ul,.breadcrumb-nav ol,.breadcrumb-list{display:flex;flex-wrap:wrap;gap:12px;align-items:center}.breadcrumb-nav,.breadcrumb-container{font-size:12px;padding:8px 16px}.pdp-main{padding:0 16px}.pdp-grid{display:flex;flex-wrap:wrap;gap:24px}.pdp-media{flex:1 1 320px}.pdp-media img{max-width:100%}.hero-thumbs{display:flex;gap:6px}.pdp-info{flex:1 1 320px}.price-wrap span[itemprop=price]{font-size:28px;font-weight:700}.atc-button,.atc button,.prod-product-cta-add-to-cart button{background:#0071dc;color:#fff;border:0;border-radius:20px;padding:10px 28px}.carousel-item{width:180px;margin-right:12px}.carousel-item img{width:160px}.review-card{border-top:1px solid #eee;padding:8px 0}.footer{background:#e6f1fc;padding:24px 16px}.footer-links{display:flex;flex-wrap:wrap;gap:16px}</style>',
    c.ld ?? '',
    c.itemData ?? '',
    `<script id="__NEXT_DATA__" type="application/json">{"props":{"pageProps":{"bootstrapData":{"cv":{"psych":{"isMobile":${c.mobile ?? true}}}},"initialData":{"data":{"idml":{"ingredients":null}}}}},"page":"/ip/[...slug]","buildId":"production_20250610T171045Z-en-US","isFallback":false}</script>`,
    '</head>',
    '<body>',
    '<div id="__next">',
    header(),
    '<main id="maincontent" class="pdp-main">',
    c.breadcrumb ?? '',
    '<div class="pdp-grid">',
    `<div class="pdp-media">${c.media}</div>`,
    `<div class="pdp-info">${c.info}</div>`,
    '</div>',
    c.description ?? '',
    c.specifications ?? '',
    strip(r, 'Similar items you might like', 12),
    reviewsBlock(r, 6),
    strip(r, 'Customers also considered', 10),
    '</main>',
    footer(),
    '</div>',
    c.behaviour ?? '',
    '</body>',
    '</html>',
    '',
  );
}

/**
 * Uses the same picture address, size query included, for the first thumbnail and the main
 * picture, so the first img in the document already carries the product's picture. The second
 * thumbnail is a fixed picture with an empty alt text.
 */
function heroCarousel(src, alt) {
  return `<section data-testid="vertical-hero-carousel" class="hero-carousel"><div class="hero-thumbs"><div role="button" tabindex="0" aria-label="Image 1 of 3"><img src="${a(src)}" alt="${a(alt)}" width="80" height="80"></div><div role="button" tabindex="0" aria-label="Image 2 of 3"><img src="https://i5.walmartimages.com/asr/second-view.jpeg?odnHeight=80" alt="" width="80" height="80"></div></div><div class="hero-main"><img src="${a(src)}" alt="${a(alt)}" width="640" height="640"></div></section>`;
}

/**
 * Name and price are texts, while brandLink, rating and reviewsLink are ready markup and are
 * inserted as they stand. The rating row is printed even when both of its parts are missing. The
 * heading has spaces around the name, and the price wrapper also holds a fixed unit price, so the
 * price alone must be read from the itemprop="price" span.
 */
export function modernInfo({ brandLink, name, rating, reviewsLink, price }) {
  return lines(
    brandLink ?? '',
    `<h1 itemprop="name" id="main-title" class="prod-title">  ${t(name)} </h1>`,
    `<div class="rating-row">${rating ?? ''}${reviewsLink ?? ''}</div>`,
    `<div data-testid="price-mobile" class="price-wrap"><span itemprop="price" aria-hidden="false">${t(price)}</span><span class="unit-price">($0.03/count)</span></div>`,
    '<div data-testid="add-to-cart-section" class="atc"><button type="button" class="atc-button" data-automation-id="atc">Add to cart</button></div>',
    '<div class="fulfillment"><span>Pickup today</span> <span>Delivery from store</span> <span>Shipping, arrives in 2 days</span></div>',
  );
}

/**
 * A string is written into the script unchanged, which lets a case supply JSON that does not
 * parse; other values are serialized. JSON.stringify leaves out properties that are undefined.
 */
export function ld(value) {
  return `<script type="application/ld+json">${typeof value === 'string' ? value : JSON.stringify(value)}</script>`;
}

export const ORGANIZATION = ld({
  '@context': 'https://schema.org',
  '@type': 'Organization',
  name: 'Walmart',
  url: 'https://www.walmart.com/',
  logo: 'https://i5.walmartimages.com/dfw/63fd9f59-b3e1/7a569e53-f29a-4c3d-bfaf-6f7a158bfadd/v1/walmartLogo.svg',
});

/** The details dialog as the page adds it when it is opened. */
export function detailsDialog(items) {
  // Unlike the dialog that description builds, this one is not hidden and has a Directions part
  // after the ingredient pairs, so a reader must stop at the end of the ingredients block. The
  // first value of each pair is used directly as the element's name.
  return `<div class="about-info-modal" role="dialog" aria-modal="true"><div class="modal-head"><button type="button" aria-label="Close dialog">\u00d7</button><span class="modal-title">Product details</span></div><div><h2>Ingredients</h2></div><div>${items
    .map(([tag, text]) => `<${tag}>${t(text)}</${tag}>`)
    .join(
      '',
    )}</div><div><h2>Directions</h2></div><div><p>Apply liberally 15 minutes before sun exposure.</p></div></div>`;
}

/** The markup of a product's Product value in the page's structured data. */
function productLd(product, image) {
  // The gtin13 is two zeros and the first 11 characters of the id: "123456789012" gives
  // "0012345678901". The id must therefore be a string, and a shorter one gives a shorter code.
  // The price is written as a number; if Number could not read the digits, the NaN would be
  // serialized as null.
  return ld({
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
  });
}

/**
 * A product page. `p` holds the product's data (`url`, `name`, `price`, `image`, `breadcrumb`,
 * `about`, `label`, and the optional `brandLink`, `rating`, `reviewsLink`, `specs`) and the page
 * parts that differ from the usual: `title`, `mobile`, `heroQuery` (the picture's size query),
 * `afterMedia` (markup after the pictures),
 * `ld` (structured-data scripts) and `item` (the embedded item data), and whole blocks (`breadcrumbHtml`, `media`, `info`,
 * `descriptionHtml`, `specificationsHtml`, `behaviour`).
 */
export function walmartPage(p) {
  // Overrides are taken with ??, so an empty text counts as given: descriptionHtml: '' removes the
  // section. Without an override the usual data is required; breadcrumb and label must be arrays,
  // since their builders call array methods on them. The + binds tighter than ??, so afterMedia is
  // added only to the standard carousel and is ignored when media is given. A missing item or
  // specs passes undefined on, which the page prints as nothing.
  return page({
    seed: p.seed,
    url: p.url,
    title: p.title ?? `${p.name} - Walmart.com`,
    mobile: p.mobile,
    ld: p.ld,
    itemData:
      p.item && `<script id="item" type="application/json">${JSON.stringify(p.item)}</script>`,
    breadcrumb: p.breadcrumbHtml ?? namesBreadcrumb(p.breadcrumb),
    media:
      p.media ??
      heroCarousel(
        `${p.image}${p.heroQuery ?? '?odnHeight=640&odnWidth=640&odnBg=FFFFFF'}`,
        p.name,
      ) + (p.afterMedia ?? ''),
    info:
      p.info ??
      modernInfo({
        brandLink: p.brandLink,
        name: p.name,
        rating: p.rating,
        reviewsLink: p.reviewsLink,
        price: p.price,
      }),
    description: p.descriptionHtml ?? description(p.about, p.label),
    specifications: p.specificationsHtml ?? (p.specs && specifications(p.specs)),
    behaviour: p.behaviour,
  });
}

/**
 * The id is the last segment of the address, after the slug of the name.
 */
export function walmartProductUrl(product, host) {
  return `https://${host}/ip/${slugOf(product.name)}/${product.id}`;
}

/** An offline product's page for a layout ("mobile" or "iPad"). */
export function walmartProductPage(product, { host, layout }) {
  // Built by the exported function, so the returned address and the page's canonical link agree
  // with what other callers get for the same product and host.
  const url = walmartProductUrl(product, host);
  // Has the last six characters of the id in it, "789012" for "123456789012". It carries no size
  // query: the structured data gets this bare address, and walmartPage adds the query for the
  // carousel.
  const image = `https://i5.walmartimages.com/seo/${slugOf(product.brand)}_${product.id.slice(-6)}.jpeg`;
  // The seed depends on the id and not on the layout, so both layouts of a product draw the same
  // filler products and reviews and differ in the isMobile flag. Any layout other than "mobile"
  // sets that flag to false. The about texts are joined into one paragraph, and Brand is the
  // single specification row.
  const html = walmartPage({
    seed: `offline/walmart/${product.id}`,
    url,
    mobile: layout === 'mobile',
    ld: `${ORGANIZATION}\n${productLd(product, image)}`,
    name: product.name,
    image,
    price: product.price,
    breadcrumb: product.breadcrumb,
    rating: `<span class="rating-number">(${product.rating})</span>`,
    reviewsLink: `<a itemprop="ratingCount" href="#reviews" class="reviews-link">${product.reviews.toLocaleString('en-US')} reviews</a>`,
    about: product.about.join(' '),
    label: product.label,
    specs: [['Brand', product.brand]],
  });
  return { url, html };
}
