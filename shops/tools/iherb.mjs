// iHerb replica cases: the tablet layout (with the branded header) through the brand index, in
// other languages and without a language, and the phone layout.

import { t, a, lines, times, seeded } from './lib/html.mjs';
import { reviewText, reviewer, dateText, REVIEW_TITLES } from './lib/words.mjs';
import { FILLER_PRODUCTS } from './lib/catalog.mjs';
import { joined, ingredientsRun, cartRun } from './lib/reports.mjs';

const HOST = 'www.iherb.com';

function slug(text) {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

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

function tabletHeader({ country }) {
  return lines(
    '<div id="universal-branded-header" class="iherb-header">',
    '<div class="iherb-header-top"><a href="https://www.iherb.com/" class="iherb-header-logo" aria-label="iHerb home"><svg width="90" height="28" viewBox="0 0 90 28"><rect width="90" height="28" fill="#458500"></rect></svg></a>',
    '<form class="iherb-header-search" action="/search" method="get" role="search"><input type="search" name="kw" id="txtSearch" placeholder="Search all of iHerb" autocomplete="off"><button type="button" class="search-button" aria-label="Search">Search</button></form>',
    `<div class="iherb-header-ccl"><div class="selected-country-wrapper" data-testid="header-region-selector" role="button" tabindex="0"><div class="country-select"><span class="flag-icon"></span><span class="country-code">${t(country)}</span></div></div></div>`,
    '<div class="iherb-header-account"><a href="https://checkout.iherb.com/account/login" class="account-link">Sign in</a><a href="https://checkout.iherb.com/cart" class="cart-link" aria-label="Cart"><span class="cart-qty">0</span></a></div></div>',
    `<nav class="iherb-header-nav"><ul>${MENU.map(
      ([h, l]) =>
        `<li class="nav-item"><a href="https://www.iherb.com/c/${slug(h)}">${t(h)}</a><div class="nav-flyout" hidden><ul>${l.map((x) => `<li><a href="https://www.iherb.com/c/${slug(x)}">${t(x)}</a></li>`).join('')}</ul></div></li>`,
    ).join(
      '',
    )}<li class="nav-item"><a href="https://www.iherb.com/specials">Specials</a></li><li class="nav-item"><a href="https://www.iherb.com/catalog/brandsaz">Brands A-Z</a></li></ul></nav>`,
    '</div>',
  );
}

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
      .map((x) => `<a href="https://www.iherb.com/info/${slug(x)}">${t(x)}</a>`)
      .join(' ')}</div>`,
    `<div class="footer-ccl"><div class="selected-country-wrapper" data-testid="footer-region-selector" role="button" tabindex="0"><span>${t(country)}</span></div></div>`,
    '<div class="footer-bottom"><span>\u00a9 Copyright 1997-2025 iHerb, LLC. All rights reserved.</span> <a href="https://www.iherb.com/info/privacy">Privacy Policy</a> <a href="https://www.iherb.com/info/terms-of-use">Terms of Use</a></div>',
    '<div class="footer-trail">Recently viewed: <a href="https://www.iherb.com/c/categories">Categories</a> <a href="https://www.iherb.com/c/supplements">Supplements</a></div>',
    '</footer>',
  );
}

function strip(r, title, n) {
  return `<section class="product-carousel"><h3>${t(title)}</h3><div class="carousel-items">${times(
    n,
    (i) => {
      const [brand, name] = FILLER_PRODUCTS[(i * 9 + title.length) % FILLER_PRODUCTS.length];
      const id = r.int(10000, 130000);
      return `<div class="product-cell"><a href="https://www.iherb.com/pr/${slug(brand + ' ' + name)}/${id}" class="product-link"><img src="https://cloudinary.images-iherb.com/image/upload/f_auto,q_auto:eco/images/${slug(brand).slice(0, 3)}/${id}/v/1.jpg" alt="" loading="lazy"><div class="product-title">${t(brand)}, ${t(name)}</div></a><div class="rating"><span class="stars" title="${r.pick(['4.6', '4.7', '4.8'])}/5"></span><span class="rating-count-text">${r.int(40, 90000)}</span></div><div class="price">$${r.int(3, 45)}.${r.pick(['99', '49', '39', '25'])}</div><button type="button" class="btn btn-add-to-cart-small" data-product-id="${id}">Add to Cart</button></div>`;
    },
  )}</div></section>`;
}

function reviewsBlock(r, n) {
  return `<section id="product-reviews" class="reviews"><h2>Customer Reviews</h2>${times(
    n,
    () =>
      `<div class="review-row"><div class="review-stars">${r.int(1, 5)}/5</div><div class="review-title">${t(r.pick(REVIEW_TITLES))}</div><div class="review-text">${t(reviewText(r, r.int(2, 4)))}</div><div class="review-meta">${t(reviewer(r))} \u00b7 ${dateText(r)}</div></div>`,
  )}</section>`;
}

export function tabletPage(c) {
  const r = seeded(c.seed);
  const langAttr = c.lang === undefined ? '' : ` lang="${c.lang}"`;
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
          : `<a href="https://www.iherb.com/c/${slug(x) || 'c'}" data-testid="breadCrumb-item">${t(x)}</a>`,
      )
      .join('\n')}\n</div></div>`,
    `<div class="product-detail-container ga-product" data-product-id="${c.productId}">`,
    `<div id="product-image" class="product-image"><img id="iherb-product-image" src="${a(c.image)}" alt="${a(c.name)}" itemprop="image"><div class="thumbnail-container">${times(4, (i) => `<img src="https://cloudinary.images-iherb.com/image/upload/f_auto,q_auto:eco/images/thumb${i}.jpg" alt="" class="thumb">`)}</div></div>`,
    `<div id="product-summary-header" class="product-summary"><h1 id="name" itemprop="name">\n    ${t(c.name)}\n  </h1><div id="brand">By <a href="https://www.iherb.com/c/${slug(c.brand)}"><span itemprop="brand">${t(c.brand)}</span></a></div>${c.summaryRating ?? ''}</div>`,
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

export function meta(rating, count) {
  return `${rating === undefined ? '' : `<meta itemProp="ratingValue" content="${rating}">`}${count === undefined ? '' : `<meta itemProp="ratingCount" content="${count}">`}`;
}

export function specs(upc, code) {
  return [
    '<span class="font-bold">Best by:</span> 12/2027',
    '<span class="font-bold">First available:</span> 03/2021',
    '<span class="font-bold">Shipping weight:</span> 1.1 lb',
    `<span class="font-bold">Product code:</span> <span>${t(code)}</span>`,
    upc ? `<span class="font-bold">UPC:</span> <span itemprop="gtin12">\n ${t(upc)} </span>` : '',
    '<span class="font-bold">Package quantity:</span> 1 Count',
  ].filter(Boolean);
}

function tabletExpected({
  url,
  attempt = 1,
  category,
  name,
  lang,
  clicked = [],
  langPage = false,
  record,
}) {
  const messages = [{ type: 'c_categories', categoryMessage: category, productName: name, lang }];
  if (langPage) messages.push({ type: 'c_iHerbLL_LangPage' });
  return {
    categories: { attempt, messages, clicked },
    archive: {
      host: HOST,
      layout: 'iPad',
      record: { host: HOST, productName: name, ...record, productUrl: url, event: 'ingredients' },
    },
  };
}

const HEADER_SELECTOR = '.selected-country-wrapper[data-testid="header-region-selector"]';

function brandIndexBreadcrumb() {
  const url =
    'https://www.iherb.com/pr/coralie-naturals-rosemary-mint-strengthening-shampoo-16-fl-oz-473-ml/104233';
  const name = 'Coralie Naturals, Rosemary Mint Strengthening Shampoo, 16 fl oz (473 ml)';
  const image =
    'https://cloudinary.images-iherb.com/image/upload/f_auto,q_auto:eco/images/cor/cor10423/v/12.jpg';
  const html = tabletPage({
    seed: 'iherb/tablet-brand-index-breadcrumb',
    url,
    lang: 'en',
    title: `${name} - iHerb`,
    country: 'US | EN | USD',
    name,
    brand: 'Coralie Naturals',
    productId: '104233',
    sku: 'COR-10423',
    price: '$12.49',
    perUnit: '$0.78/fl oz',
    image,
    crumbs: [
      'Brands A-Z',
      'Coralie Naturals',
      '<br>',
      'Categories',
      'Bath & Personal Care',
      'Hair Care',
      'Shampoo',
      '<br>',
      'Categories',
      'Beauty',
      'Natural Hair Care',
    ],
    meta: meta('4.7', '2318'),
    summaryRating:
      '<div class="rating-count"><a href="#product-reviews"><span>2,318</span> Reviews</a></div>',
    specs: specs('898220019427', 'COR-10423'),
    description: 'A strengthening shampoo with rosemary and peppermint oils and biotin.',
    ingredients:
      '<p>Water (Aqua), Sodium Cocoyl Isethionate, Cocamidopropyl Betaine, Glycerin, Rosmarinus Officinalis (Rosemary) Leaf Oil, Mentha Piperita (Peppermint) Oil, Biotin, Panthenol, Citric Acid, Sodium Benzoate.</p>',
  });
  return {
    name: 'tablet-brand-index-breadcrumb',
    kind: 'personal care',
    url,
    layout: 'iPad',
    summary:
      'Tablet product page (branded header) whose breadcrumb has three trails: one through the brand index (the brand link is dropped, a "/" written in its place) and two through Categories; English, so nothing is clicked.',
    html,
    expected: {
      ...tabletExpected({
        url,
        category: {
          categoryBreadcrumbs:
            '//Categories/Bath & Personal Care/Hair Care/Shampoo//Categories/Beauty/Natural Hair Care/',
          productUPC: '898220019427',
        },
        name,
        lang: 'en',
        record: {
          productCategory:
            '/Categories/Bath & Personal Care/Hair Care/Shampoo//Categories/Beauty/Natural Hair Care/',
          productPrice: '$12.49',
          productUPC: ['898220019427'],
          hostProductId: '104233',
          productAverageRating: '4.7',
          productNumberOfReviews: '2318',
          brand: 'Coralie Naturals',
          productImage: image,
        },
      }),
      ingredients: ingredientsRun({
        seconds: 1,
        ingredients:
          'Water (Aqua), Sodium Cocoyl Isethionate, Cocamidopropyl Betaine, Glycerin, Rosmarinus Officinalis (Rosemary) Leaf Oil, Mentha Piperita (Peppermint) Oil, Biotin, Panthenol, Citric Acid, Sodium Benzoate.',
        archive: { host: HOST, productName: name, productUrl: url },
      }),
      cart: cartRun({
        clicks: ['.btn-add-wishlist', '.btn-add-to-cart'],
        cartType: 'Add to Lists',
        archive: { host: HOST, productName: name, hostProductId: '104233', productUrl: url },
      }),
    },
  };
}

function withoutLang() {
  const url =
    'https://www.iherb.com/pr/plumeria-lane-coconut-milk-body-lotion-16-fl-oz-473-ml/118902';
  const name = 'Plumeria Lane, Coconut Milk Body Lotion, 16 fl oz (473 ml)';
  const image =
    'https://cloudinary.images-iherb.com/image/upload/f_auto,q_auto:eco/images/plm/plm11890/v/3.jpg';
  const html = tabletPage({
    seed: 'iherb/tablet-without-lang',
    url,
    title: `${name} - iHerb`,
    country: 'US | EN | USD',
    name,
    brand: 'Plumeria Lane',
    productId: '118902',
    sku: 'PLM-11890',
    price: '$9.99',
    image,
    crumbs: ['Categories', 'Bath & Personal Care', 'Body Care', 'Lotions'],
    summaryRating:
      '<div class="rating-count"><a href="#product-reviews"><span>1,024</span> Reviews</a></div>',
    specs: specs('850031770012', 'PLM-11890'),
    description: 'A light daily body lotion with coconut milk and shea butter.',
    ingredients:
      '<p>Aqua, Cocos Nucifera (Coconut) Oil, Glycerin, Cetearyl Alcohol, Butyrospermum Parkii (Shea) Butter, Coconut Milk, Parfum, Phenoxyethanol, Ethylhexylglycerin.</p>',
  });
  return {
    name: 'tablet-without-lang',
    kind: 'personal care',
    url,
    layout: 'iPad',
    summary:
      'Tablet product page whose root element has no lang attribute: categories are reported with lang "missing", then the header country selector (not the footer one) is clicked and the language-page message follows; rating and count only in the summary, not in meta tags.',
    html,
    expected: tabletExpected({
      url,
      category: {
        categoryBreadcrumbs: '/Categories/Bath & Personal Care/Body Care/Lotions/',
        productUPC: '850031770012',
      },
      name,
      lang: 'missing',
      clicked: [HEADER_SELECTOR],
      langPage: true,
      record: {
        productCategory: '/Categories/Bath & Personal Care/Body Care/Lotions/',
        productPrice: '$9.99',
        productUPC: ['850031770012'],
        hostProductId: '118902',
        productAverageRating: '',
        productNumberOfReviews: '1,024',
        brand: 'Plumeria Lane',
        productImage: image,
      },
    }),
  };
}

function hebrewTablet() {
  const url =
    'https://il.iherb.com/pr/sunvera-mineral-sunscreen-lotion-spf-50-3-fl-oz-89-ml/121877';
  const name =
    'Sunvera, \u05e7\u05e8\u05dd \u05d4\u05d2\u05e0\u05d4 \u05de\u05d9\u05e0\u05e8\u05dc\u05d9, SPF 50, 89 \u05de\u05f4\u05dc';
  const image =
    'https://cloudinary.images-iherb.com/image/upload/f_auto,q_auto:eco/images/snv/snv12187/v/7.jpg';
  const brands = '\u05de\u05d5\u05ea\u05d2\u05d9\u05dd A-Z';
  const categories = '\u05e7\u05d8\u05d2\u05d5\u05e8\u05d9\u05d5\u05ea';
  const beauty = '\u05d9\u05d5\u05e4\u05d9';
  const face = '\u05d8\u05d9\u05e4\u05d5\u05d7 \u05d4\u05e4\u05e0\u05d9\u05dd';
  const sun = '\u05e7\u05e8\u05dd \u05d4\u05d2\u05e0\u05d4';
  const html = tabletPage({
    seed: 'iherb/hebrew-tablet',
    url,
    lang: 'he-IL',
    dir: 'rtl',
    cc: 'il',
    langClass: 'he',
    title: `${name} - iHerb`,
    country: 'IL | \u05e2\u05d1 | ILS',
    name,
    brand: 'Sunvera',
    productId: '121877',
    sku: 'SNV-12187',
    price: '\u20aa52.30',
    currency: 'ILS',
    image,
    crumbs: [brands, 'Sunvera', '<br>', categories, beauty, face, sun],
    meta: meta('4.6', '731'),
    specs: specs('860001234517', 'SNV-12187'),
    description:
      '\u05e7\u05e8\u05dd \u05d4\u05d2\u05e0\u05d4 \u05de\u05d9\u05e0\u05e8\u05dc\u05d9 \u05e2\u05dd \u05ea\u05d7\u05de\u05d5\u05e6\u05ea \u05d0\u05d1\u05e5.',
    ingredients:
      '<p>Active: Zinc Oxide 20%</p><p>Inactive: Water, Caprylic/Capric Triglyceride, Glycerin, Tocopherol.</p>',
    stripTitle: '\u05dc\u05e7\u05d5\u05d7\u05d5\u05ea \u05e6\u05e4\u05d5 \u05d2\u05dd',
  });
  return {
    name: 'hebrew-tablet',
    kind: 'personal care',
    url,
    layout: 'iPad',
    summary:
      'Tablet product page on the Israeli host in Hebrew (lang "he-IL", right to left) whose breadcrumb uses the Hebrew names of the brand index and of Categories: reported, then the country selector is clicked and the language-page message follows.',
    html,
    expected: {
      ...tabletExpected({
        url,
        category: {
          categoryBreadcrumbs: `//${categories}/${beauty}/${face}/${sun}/`,
          productUPC: '860001234517',
        },
        name,
        lang: 'he-IL',
        clicked: [HEADER_SELECTOR],
        langPage: true,
        record: {
          productCategory: `/${categories}/${beauty}/${face}/${sun}/`,
          productPrice: '\u20aa52.30',
          productUPC: ['860001234517'],
          hostProductId: '121877',
          productAverageRating: '4.6',
          productNumberOfReviews: '731',
          brand: 'Sunvera',
          productImage: image,
        },
      }),
      ingredients: ingredientsRun({
        seconds: 1,
        ingredients: joined(
          'Active: Zinc Oxide 20%',
          'Inactive: Water, Caprylic/Capric Triglyceride, Glycerin, Tocopherol.',
        ),
        archive: { host: HOST, productName: name, productUrl: url },
      }),
    },
  };
}

function noBreadcrumb() {
  const url = 'https://www.iherb.com/pr/tidewell-free-clear-dish-soap-25-fl-oz-739-ml/115530';
  const name = 'Tidewell, Free & Clear Dish Soap, Unscented, 25 fl oz (739 ml)';
  const image =
    'https://cloudinary.images-iherb.com/image/upload/f_auto,q_auto:eco/images/tdw/tdw11553/v/5.jpg';
  const html = tabletPage({
    seed: 'iherb/tablet-no-breadcrumb',
    url,
    lang: 'en',
    title: `${name} - iHerb`,
    country: 'US | EN | USD',
    name,
    brand: 'Tidewell',
    productId: '115530',
    sku: 'TDW-11553',
    price: '$4.29',
    image,
    crumbs: [],
    meta: meta('4.8', '96'),
    specs: specs('850077901248', 'TDW-11553'),
    description: 'A plant-based dish soap without dyes or fragrance.',
    ingredients:
      '<p>Water, Sodium Lauryl Sulfate, Lauryl Glucoside, Sodium Chloride, Citric Acid, Sodium Benzoate.</p>',
  });
  return {
    name: 'tablet-no-breadcrumb',
    kind: 'cleaning',
    url,
    layout: 'iPad',
    summary:
      'Tablet product page whose breadcrumb block holds no links: nothing is found before the 11th (last) attempt, which reports an empty record with the product name and language; the record category is empty.',
    html,
    expected: tabletExpected({
      url,
      attempt: 11,
      category: {},
      name,
      lang: 'en',
      record: {
        productCategory: '',
        productPrice: '$4.29',
        productUPC: ['850077901248'],
        hostProductId: '115530',
        productAverageRating: '4.8',
        productNumberOfReviews: '96',
        brand: 'Tidewell',
        productImage: image,
      },
    }),
  };
}

/** The phone-layout (new design) product page; `preference` null leaves out the region element. */
export function phonePage(c) {
  const r = seeded(c.seed);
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
        `<li class="css-menu-item"><a href="https://www.iherb.com/c/${slug(h)}">${t(h)}</a><ul>${l.map((x) => `<li><a href="https://www.iherb.com/c/${slug(x)}">${t(x)}</a></li>`).join('')}</ul></li>`,
    ).join('')}</ul></div>`,
    '<form class="css-srch-SearchBar" role="search" action="/search" method="get"><input type="search" name="kw" placeholder="Search all of iHerb"></form>',
    '<main class="css-main-ProductPage">',
    `<nav class="css-bc-Breadcrumbs" aria-label="Breadcrumbs">${c.crumbs
      .map((x) => `<a href="https://www.iherb.com/c/${slug(x)}">${t(x)}</a>`)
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
      return `<a href="https://www.iherb.com/pr/${slug(brand + ' ' + pname)}/${r.int(10000, 130000)}" class="css-card"><img src="https://cloudinary.images-iherb.com/image/upload/f_auto,q_auto:eco/images/card${i}.jpg" alt=""><span>${t(brand)}, ${t(pname)}</span><span>$${r.int(3, 40)}.99</span></a>`;
    })}</section>`,
    `<section class="css-rev-Reviews"><h2>Reviews</h2>${times(
      6,
      () =>
        `<div class="css-rev-Card"><span class="css-rev-Stars">${r.int(1, 5)}/5</span><h3>${t(r.pick(REVIEW_TITLES))}</h3><p>${t(reviewText(r, r.int(2, 4)))}</p><span class="css-rev-Meta">${t(reviewer(r))} \u00b7 ${dateText(r)}</span><button type="button">Helpful</button></div>`,
    )}</section>`,
    '</main>',
    '<footer class="css-ftr-Footer"><a href="https://www.iherb.com/info/about">About</a> <a href="https://www.iherb.com/info/help">Help</a> <span>\u00a9 1997-2025 iHerb, LLC</span></footer>',
    '</div>',
    '</body>',
    '</html>',
    '',
  );
}

export const US_PREFERENCE = 'United States \u00b7 English \u00b7 $ USD';

function phoneLayout() {
  const url =
    'https://www.iherb.com/pr/little-fern-baby-wash-shampoo-fragrance-free-12-fl-oz-355-ml/109876';
  const name = 'Little Fern, Baby Wash & Shampoo, Fragrance Free, 12 fl oz (355 ml)';
  const html = phonePage({
    seed: 'iherb/phone-layout',
    url,
    name,
    preference: US_PREFERENCE,
    crumbs: ['Babies & Kids', 'Baby Bath'],
    imageCode: 'lfn/lfn10987',
    rating: '4.8',
    count: '412',
    price: '$8.99',
    overview: 'Tear-free wash for baby\u2019s hair and body.',
    ingredients:
      '<p>Water, Decyl Glucoside, Coco-Glucoside, Glycerin, Calendula Officinalis Flower Extract, Citric Acid, Sodium Benzoate.</p>',
  });
  return {
    name: 'phone-layout',
    kind: 'baby care',
    url,
    layout: 'mobile',
    summary:
      'Phone-layout product page (new design, no branded header, with the regional preference element): the categorization script posts nothing, and the record holds only the address and the event; the ordinary cart script binds no handler here, and the language check leaves the complete page alone.',
    html,
    expected: {
      categories: { attempt: 1, messages: [], clicked: [] },
      archive: { host: HOST, layout: 'mobile', record: { productUrl: url, event: 'ingredients' } },
      cart: cartRun({ clicks: ['#pdp-addToCart'] }),
      languageCheck: { messages: [], navigatesTo: null },
    },
  };
}

// ------------------------------------------------------------------ ingredient and cart cases

const BOX = '\u2551';

function tabletSupplementFactsWithoutCalories() {
  const url =
    'https://www.iherb.com/pr/halcyon-grove-biotin-hair-skin-nails-5000-mcg-120-veggie-capsules/125510';
  const name = 'Halcyon Grove, Biotin for Hair, Skin & Nails, 5,000 mcg, 120 Veggie Capsules';
  const image =
    'https://cloudinary.images-iherb.com/image/upload/f_auto,q_auto:eco/images/hgv/hgv12551/v/4.jpg';
  const html = tabletPage({
    seed: 'iherb/tablet-supplement-facts-without-calories',
    url,
    lang: 'en',
    title: `${name} - iHerb`,
    country: 'US | EN | USD',
    name,
    brand: 'Halcyon Grove',
    productId: '125510',
    sku: 'HGV-12551',
    price: '$11.20',
    image,
    crumbs: ['Categories', 'Bath & Personal Care', 'Hair Care', 'Hair, Skin & Nails'],
    meta: meta('4.7', '3840'),
    specs: specs('850062810347', 'HGV-12551'),
    description: 'Biotin capsules for hair, skin and nails.',
    ingredients: [
      '<strong>Other Ingredients:</strong><br>Rice flour, vegetable cellulose (capsule)<br>',
      `Free of ${BOX} gluten, soy and dairy.`,
      '<p>Ingredients: Biotin (as d-Biotin), rice flour.</p>',
      '<ul><li>Vegan</li><li>Gluten Free<br>Non-GMO</li></ul>',
    ].join(''),
    supplementFacts:
      '<table class="supplement-facts-table"><tbody><tr><th colspan="3">Supplement Facts</th></tr><tr><td>Serving Size: 1 Veggie Capsule</td></tr><tr><th></th><th>Amount Per Serving</th><th>% Daily Value</th></tr><tr><td>Biotin (as d-Biotin)</td><td>5,000 mcg</td><td>16,667%</td></tr></tbody></table><p>\u2020 Daily Value not established.</p>',
  });
  return {
    name: 'tablet-supplement-facts-without-calories',
    kind: 'unsupported',
    url,
    layout: 'iPad',
    summary:
      'Tablet page whose "Other ingredients" block holds a bold heading, loose text lines, a paragraph that goes on after "Ingredients:" and a list with a line break, beside a supplement-facts table without calories: the heading skipped, loose lines made paragraphs, the box-drawing bar removed, the line break made a full stop, then the first cells and the footnote of the facts; the add-to-cart button reports "Add to Cart".',
    html,
    expected: {
      ingredients: ingredientsRun({
        seconds: 1,
        ingredients: joined(
          'Rice flour, vegetable cellulose (capsule)',
          'Free of  gluten, soy and dairy.',
          'Ingredients: Biotin (as d-Biotin), rice flour.',
          'Vegan',
          'Gluten Free.Non-GMO',
          'Serving Size: 1 Veggie Capsule',
          'Biotin (as d-Biotin)',
          '\u2020 Daily Value not established.',
        ),
        archive: { host: HOST, productName: name, productUrl: url },
      }),
      cart: cartRun({
        clicks: ['.btn-add-to-cart', '.btn-add-wishlist'],
        cartType: 'Add to Cart',
        archive: { host: HOST, productName: name, productUrl: url },
      }),
    },
  };
}

function tabletSupplementFactsWithCalories() {
  const url =
    'https://www.iherb.com/pr/juniper-vale-collagen-beauty-drink-mix-mixed-berry-10-6-oz-300-g/126874';
  const name = 'Juniper & Vale, Collagen Beauty Drink Mix, Mixed Berry, 10.6 oz (300 g)';
  const image =
    'https://cloudinary.images-iherb.com/image/upload/f_auto,q_auto:eco/images/jnv/jnv12687/v/2.jpg';
  const html = tabletPage({
    seed: 'iherb/tablet-supplement-facts-with-calories',
    url,
    lang: 'en',
    title: `${name} - iHerb`,
    country: 'US | EN | USD',
    name,
    brand: 'Juniper & Vale',
    productId: '126874',
    sku: 'JNV-12687',
    price: '$27.99',
    image,
    crumbs: ['Categories', 'Beauty', 'Beauty Supplements', 'Collagen'],
    meta: meta('4.5', '612'),
    specs: specs('850070441288', 'JNV-12687'),
    description: 'A berry drink mix with collagen peptides and hyaluronic acid.',
    ingredients:
      '<b>Ingredients:</b><br>Hydrolyzed Bovine Collagen Peptides, Sodium Hyaluronate, Ascorbic Acid, Natural Berry Flavor.',
    supplementFacts:
      '<table class="supplement-facts-table"><tbody><tr><th colspan="3">Supplement Facts</th></tr><tr><td>Serving Size: 1 Scoop (10 g)</td></tr><tr><td>Calories</td><td>35</td><td></td></tr><tr><td>Protein</td><td>9 g</td><td>18%</td></tr><tr><td>Collagen Peptides</td><td>10 g</td><td>\u2020</td></tr></tbody></table>',
  });
  return {
    name: 'tablet-supplement-facts-with-calories',
    kind: 'unsupported',
    url,
    layout: 'iPad',
    summary:
      'Tablet page whose ingredients block is a bold "Ingredients:" heading and one loose line, beside a supplement-facts table that lists Calories: the heading skipped, the line taken, the facts left out.',
    html,
    expected: {
      ingredients: ingredientsRun({
        seconds: 1,
        ingredients:
          'Hydrolyzed Bovine Collagen Peptides, Sodium Hyaluronate, Ascorbic Acid, Natural Berry Flavor.',
        archive: { host: HOST, productName: name, productUrl: url },
      }),
    },
  };
}

// Phone layout: the catalog and review-summary services answer at their own hosts.

export const CATALOG = 'https://catalog.app.iherb.com/product/';
export const REVIEWS = 'https://www.iherb.com/ugc/api/product/';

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
      path.map((displayName) => ({ displayName, url: `/c/${slug(displayName)}` })),
    ),
    ingredients: c.ingredients,
    supplementFacts: c.supplementFacts,
    packageQuantity: c.quantity,
  };
}

export function reviewSummary(c) {
  return {
    productId: Number(c.id),
    upcCode: c.upc,
    productImageUrl: `https://cloudinary.images-iherb.com/image/upload/f_auto,q_auto:eco/images/${c.imageCode}/v/1.jpg`,
    rating: { averageRating: c.rating, count: c.count },
    topPositiveReview: { title: 'Works well', rating: 5 },
  };
}

/** One phone case: the page, the service answers (overridable), and its expectations. */
function phoneCase(c) {
  const url = `https://${c.host}/pr/${c.product.slug}/${c.product.id}`;
  const html = phonePage({
    seed: `iherb/${c.name}`,
    url,
    lang: c.lang,
    name: c.product.name,
    preference: c.preference,
    crumbs: c.product.paths[0].slice(1),
    imageCode: c.product.imageCode,
    rating: String(c.product.rating),
    count: String(c.product.count),
    price: c.product.price,
    overview: c.product.overview,
    ingredients: c.product.ingredients,
  });
  const obj = catalogRecord(c.product);
  const obj2 = reviewSummary(c.product);
  const services = c.services ?? {
    [`${CATALOG}${c.product.id}`]: { file: 'catalog.json', body: obj },
    [`${REVIEWS}${c.product.id}`]: { file: 'review-summary.json', body: obj2 },
  };
  const lang = c.preference ?? 'missing';
  return {
    name: c.name,
    kind: c.kind,
    url,
    layout: 'mobile',
    summary: c.summary,
    services,
    html,
    expected: {
      catalog: {
        link1: `${CATALOG}${c.product.id}`,
        link2: `${REVIEWS}${c.product.id}`,
        messages:
          c.ingredients === undefined
            ? []
            : [
                ...(c.langPage ? [{ type: 'c_iHerbLL_LangPage' }] : []),
                { type: 'c_obj_data', obj, obj2, lang, ingredients: c.ingredients },
              ],
      },
      languageCheck: c.languageCheck ?? { messages: [], navigatesTo: null },
    },
  };
}

const BABY_LOTION = {
  id: '112480',
  slug: 'little-fern-calendula-baby-lotion-8-fl-oz-237-ml',
  name: 'Little Fern, Calendula Baby Lotion, 8 fl oz (237 ml)',
  brand: 'Little Fern',
  part: 'LFN-11248',
  price: '$7.49',
  listPrice: '$8.99',
  rating: 4.8,
  count: 1290,
  quantity: '237 ml',
  imageCode: 'lfn/lfn11248',
  upc: ' 850012399118 ',
  paths: [['Categories', 'Babies & Kids', 'Baby Care', 'Baby Lotion']],
  overview: 'A light, fragrance-free lotion with calendula for baby\u2019s skin.',
  ingredients:
    '<strong>Ingredients:</strong> Water (Aqua), Glycerin, Calendula Officinalis Flower Extract, Cetearyl Alcohol.<br><span>Free of fragrance and dyes.</span>',
};

function phoneCountryHostWithoutPreference() {
  return phoneCase({
    name: 'phone-country-host-without-preference',
    kind: 'baby care',
    host: 'kr.iherb.com',
    lang: 'ko-KR',
    preference: null,
    product: BABY_LOTION,
    summary:
      'Phone-layout page delivered on the Korean country host without its region and language element (partly loaded): the language check posts the "kr" label and sends the page to the same address on the www host; the catalog script reports lang "missing" with the catalog markup walked (bold heading skipped, loose text and span made items, the text after the heading keeping its leading space).',
    ingredients: joined(
      ' Water (Aqua), Glycerin, Calendula Officinalis Flower Extract, Cetearyl Alcohol.',
      'Free of fragrance and dyes.',
    ),
    languageCheck: {
      messages: [{ type: 'c_partialLoading', subdomain: 'kr' }],
      navigatesTo: `https://www.iherb.com/pr/${BABY_LOTION.slug}/${BABY_LOTION.id}`,
    },
  });
}

const COLLAGEN_DRINK = {
  id: '126874',
  slug: 'juniper-vale-collagen-beauty-drink-mix-mixed-berry-10-6-oz-300-g',
  name: 'Juniper & Vale, Collagen Beauty Drink Mix, Mixed Berry, 10.6 oz (300 g)',
  brand: 'Juniper & Vale',
  part: 'JNV-12687',
  price: '$27.99',
  listPrice: '$31.99',
  rating: 4.5,
  count: 612,
  quantity: '300 g',
  imageCode: 'jnv/jnv12687',
  upc: '850070441288',
  paths: [
    ['Brands A-Z', 'Juniper & Vale'],
    ['Categories', 'Beauty', 'Beauty Supplements', 'Collagen'],
  ],
  overview: 'A berry drink mix with collagen peptides and hyaluronic acid.',
  ingredients:
    '<p>Ingredients:</p><p>Hydrolyzed Bovine Collagen Peptides, Sodium Hyaluronate, Ascorbic Acid, Natural Berry Flavor.</p>',
  supplementFacts:
    '<table><tbody><tr><th colspan="3">Supplement Facts</th></tr><tr><td>Serving Size: 1 Scoop (10 g)</td></tr><tr><td>Calories</td><td>35</td><td></td></tr><tr><td>Collagen Peptides</td><td>10 g</td><td>\u2020</td></tr></tbody></table>',
};

function phoneCatalogIngredientsHeading() {
  return phoneCase({
    name: 'phone-catalog-ingredients-heading',
    kind: 'unsupported',
    host: 'www.iherb.com',
    preference: US_PREFERENCE,
    product: COLLAGEN_DRINK,
    summary:
      'Phone-layout page on the www host with its region element: the catalog record\'s ingredients are a heading paragraph "Ingredients:" and one paragraph (only the second is the list) and its supplement facts list Calories (left out); lang is the element\'s text; the language check does nothing.',
    ingredients:
      'Hydrolyzed Bovine Collagen Peptides, Sodium Hyaluronate, Ascorbic Acid, Natural Berry Flavor.',
  });
}

const BIOTIN = {
  id: '125510',
  slug: 'halcyon-grove-biotin-hair-skin-nails-5000-mcg-120-veggie-capsules',
  name: 'Halcyon Grove, Biotin for Hair, Skin & Nails, 5,000 mcg, 120 Veggie Capsules',
  brand: 'Halcyon Grove',
  part: 'HGV-12551',
  price: '$11.20',
  listPrice: '$14.00',
  rating: 4.7,
  count: 3840,
  quantity: '120 Count',
  imageCode: 'hgv/hgv12551',
  upc: '850062810347',
  paths: [['Categories', 'Bath & Personal Care', 'Hair Care', 'Hair, Skin & Nails']],
  overview: 'Biotin capsules for hair, skin and nails.',
  ingredients:
    '<p>Other ingredients: rice flour, hypromellose (capsule).</p><ul><li>Vegan</li><li>Gluten Free<br>Non-GMO</li></ul>',
  supplementFacts:
    '<table><tbody><tr><th colspan="3">Supplement Facts</th></tr><tr><td>Serving Size: 1 Veggie Capsule</td></tr><tr><td>Biotin (as d-Biotin)</td><td>5,000 mcg</td><td>16,667%</td></tr><tr><td>Horsetail (Equisetum arvense) Extract</td><td>50 mg</td><td>\u2020</td></tr></tbody></table><p>\u2020 Daily Value not established.</p>',
};

function phoneCatalogSupplementFacts() {
  return phoneCase({
    name: 'phone-catalog-supplement-facts',
    kind: 'unsupported',
    host: 'www.iherb.com',
    preference: US_PREFERENCE,
    product: BIOTIN,
    summary:
      'Phone-layout page whose catalog record has an ingredients paragraph that goes on after its colon, a list with a line break, and supplement facts without calories or fat: all walked, the facts after the ingredients (first cells of the rows and the footnote).',
    ingredients: joined(
      'Other ingredients: rice flour, hypromellose (capsule).',
      'Vegan',
      'Gluten Free.Non-GMO',
      'Serving Size: 1 Veggie Capsule',
      'Biotin (as d-Biotin)',
      'Horsetail (Equisetum arvense) Extract',
      '\u2020 Daily Value not established.',
    ),
  });
}

const NIACINAMIDE_SERUM = {
  id: '127003',
  slug: 'vellamo-niacinamide-10-serum-1-fl-oz-30-ml',
  name: 'Vellamo, Niacinamide 10% Serum, 1 fl oz (30 ml)',
  brand: 'Vellamo',
  part: 'VLM-12700',
  price: '$12.80',
  listPrice: '$16.00',
  rating: 4.6,
  count: 507,
  quantity: '30 ml',
  imageCode: 'vlm/vlm12700',
  upc: '850091200734',
  paths: [['Categories', 'Beauty', 'Face Care', 'Serums']],
  overview: 'A water-light serum with niacinamide and zinc.',
  ingredients: '<p>Water, Niacinamide, Zinc PCA, Glycerin, Xanthan Gum, Phenoxyethanol.</p>',
};

function phoneLanguageNotEnglish() {
  return phoneCase({
    name: 'phone-language-not-english',
    kind: 'beauty',
    host: 'kr.iherb.com',
    lang: 'ko-KR',
    preference: 'Korea \u00b7 \ud55c\uad6d\uc5b4 \u00b7 \u20a9 KRW',
    product: NIACINAMIDE_SERUM,
    langPage: true,
    summary:
      'Phone-layout page on the Korean host with its region element in Korean (no "en" in its text): the catalog script clicks the element and posts the language-page message before the catalog data, whose lang is that text; the language check leaves the complete page alone.',
    ingredients: 'Water, Niacinamide, Zinc PCA, Glycerin, Xanthan Gum, Phenoxyethanol.',
  });
}

function phoneReviewSummaryFailing() {
  const product = { ...NIACINAMIDE_SERUM, id: '127004' };
  return phoneCase({
    name: 'phone-review-summary-failing',
    kind: 'beauty',
    host: 'www.iherb.com',
    preference: US_PREFERENCE,
    product,
    services: {
      [`${CATALOG}${product.id}`]: { file: 'catalog.json', body: catalogRecord(product) },
      [`${REVIEWS}${product.id}`]: {
        file: 'review-summary.json',
        status: 500,
        body: { status: 500, message: 'Internal Server Error' },
      },
    },
    summary:
      'Phone-layout page whose catalog service answers and whose review-summary service fails with status 500 (a JSON error body): the catalog script posts nothing at all.',
  });
}

function phoneCatalogNotJson() {
  const product = { ...BIOTIN, id: '125511' };
  return phoneCase({
    name: 'phone-catalog-not-json',
    kind: 'unsupported',
    host: 'www.iherb.com',
    preference: US_PREFERENCE,
    product,
    services: {
      [`${CATALOG}${product.id}`]: {
        file: 'catalog.txt',
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html>\n<html><head><title>Access Denied</title></head><body><h1>Access Denied</h1><p>Reference #18.2f3b1c.1749000000</p></body></html>\n',
      },
      [`${REVIEWS}${product.id}`]: { file: 'review-summary.json', body: reviewSummary(product) },
    },
    summary:
      'Phone-layout page whose catalog service answers with an HTML error page instead of JSON (the review-summary service answers normally): the catalog script posts nothing at all.',
  });
}

function phoneCatalogUnreachable() {
  const product = { ...BABY_LOTION, id: '112481' };
  return phoneCase({
    name: 'phone-catalog-unreachable',
    kind: 'baby care',
    host: 'www.iherb.com',
    preference: US_PREFERENCE,
    product,
    services: {},
    summary:
      'Phone-layout page whose catalog and review-summary services cannot be reached (the requests fail on the network): the catalog script posts nothing at all.',
  });
}

export const IHERB_CASES = [
  brandIndexBreadcrumb,
  withoutLang,
  hebrewTablet,
  noBreadcrumb,
  phoneLayout,
  tabletSupplementFactsWithoutCalories,
  tabletSupplementFactsWithCalories,
  phoneCountryHostWithoutPreference,
  phoneCatalogIngredientsHeading,
  phoneCatalogSupplementFacts,
  phoneLanguageNotEnglish,
  phoneReviewSummaryFailing,
  phoneCatalogNotJson,
  phoneCatalogUnreachable,
].map((build) => ({
  shop: 'iherb',
  ...build(),
}));
