// iHerb replica cases: the tablet layout (with the branded header) through the brand index, in
// other languages and without a language, and the phone layout.

import { t, a, lines, times, seeded } from './lib/html.mjs';
import { reviewText, reviewer, dateText, REVIEW_TITLES } from './lib/words.mjs';
import { FILLER_PRODUCTS } from './lib/catalog.mjs';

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

function tabletPage(c) {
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
    `<div class="product-overview"><div class="row"><h3>Description</h3><div class="overview-info">${t(c.description)}</div><h3>Suggested use</h3><div class="overview-info">${t(c.use ?? 'Use as directed.')}</div><h3>Other ingredients</h3><div class="prodOverviewIngred">${c.ingredients}</div><h3>Warnings</h3><div class="overview-info">For external use only. Keep out of reach of children.</div></div></div>`,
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

function meta(rating, count) {
  return `${rating === undefined ? '' : `<meta itemProp="ratingValue" content="${rating}">`}${count === undefined ? '' : `<meta itemProp="ratingCount" content="${count}">`}`;
}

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
    url,
    layout: 'iPad',
    summary:
      'Tablet product page (branded header) whose breadcrumb has three trails: one through the brand index (the brand link is dropped, a "/" written in its place) and two through Categories; English, so nothing is clicked.',
    html,
    expected: tabletExpected({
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
    url,
    layout: 'iPad',
    summary:
      'Tablet product page on the Israeli host in Hebrew (lang "he-IL", right to left) whose breadcrumb uses the Hebrew names of the brand index and of Categories: reported, then the country selector is clicked and the language-page message follows.',
    html,
    expected: tabletExpected({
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

function phoneLayout() {
  const url =
    'https://www.iherb.com/pr/little-fern-baby-wash-shampoo-fragrance-free-12-fl-oz-355-ml/109876';
  const r = seeded('iherb/phone-layout');
  const name = 'Little Fern, Baby Wash & Shampoo, Fragrance Free, 12 fl oz (355 ml)';
  const html = lines(
    '<!doctype html>',
    '<html lang="en-US" class="hydrated">',
    '<head>',
    '<meta charset="utf-8">',
    `<title>${t(name)} - iHerb</title>`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<link rel="canonical" href="${a(url)}">`,
    '<style>body{margin:0;font-family:Arial,sans-serif}.sheet{display:none}</style>',
    '</head>',
    '<body>',
    '<div id="__next">',
    '<header class="css-1hdr-MobileHeader"><button type="button" class="css-menu-MenuButton" aria-label="Menu">\u2630</button><a href="https://www.iherb.com/" class="css-logo-Logo" aria-label="iHerb">iHerb</a><a href="https://checkout.iherb.com/cart" class="css-cart-CartButton" aria-label="Cart">0</a></header>',
    '<div class="css-9x0-PreferenceRegional"><button type="button" class="css-pref-button">United States \u00b7 English \u00b7 $ USD</button></div>',
    `<div class="css-sheet-MenuSheet sheet" aria-hidden="true"><ul>${MENU.map(
      ([h, l]) =>
        `<li class="css-menu-item"><a href="https://www.iherb.com/c/${slug(h)}">${t(h)}</a><ul>${l.map((x) => `<li><a href="https://www.iherb.com/c/${slug(x)}">${t(x)}</a></li>`).join('')}</ul></li>`,
    ).join('')}</ul></div>`,
    '<form class="css-srch-SearchBar" role="search" action="/search" method="get"><input type="search" name="kw" placeholder="Search all of iHerb"></form>',
    '<main class="css-main-ProductPage">',
    '<nav class="css-bc-Breadcrumbs" aria-label="Breadcrumbs"><a href="https://www.iherb.com/c/babies-kids">Babies &amp; Kids</a> \u203a <a href="https://www.iherb.com/c/baby-bath">Baby Bath</a></nav>',
    `<div class="css-gal-Gallery">${times(4, (i) => `<img src="https://cloudinary.images-iherb.com/image/upload/f_auto,q_auto:eco/images/lfn/lfn10987/v/${i + 1}.jpg" alt="" class="css-gal-img">`)}</div>`,
    `<h1 class="css-ttl-ProductTitle">${t(name)}</h1>`,
    '<div class="css-rt-Rating"><span>4.8</span> <span>(412)</span></div>',
    '<div class="css-pr-Price"><span>$8.99</span></div>',
    '<button type="button" id="pdp-addToCart" class="css-atc-AddToCart">Add to Cart</button>',
    '<ul class="css-more-Menu"><li>Add To Lists</li><li>Share</li></ul>',
    '<section class="css-ovw-Overview"><h2>Overview</h2><p>Tear-free wash for baby\u2019s hair and body.</p><h2>Ingredients</h2><div class="css-ing-Ingredients"><p>Water, Decyl Glucoside, Coco-Glucoside, Glycerin, Calendula Officinalis Flower Extract, Citric Acid, Sodium Benzoate.</p></div></section>',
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
  return {
    name: 'phone-layout',
    url,
    layout: 'mobile',
    summary:
      'Phone-layout product page (new design, no branded header, with the regional preference element): the categorization script posts nothing, and the record holds only the address and the event.',
    html,
    expected: {
      categories: { attempt: 1, messages: [], clicked: [] },
      archive: { host: HOST, layout: 'mobile', record: { productUrl: url, event: 'ingredients' } },
    },
  };
}

export const IHERB_CASES = [
  brandIndexBreadcrumb,
  withoutLang,
  hebrewTablet,
  noBreadcrumb,
  phoneLayout,
].map((build) => ({
  shop: 'iherb',
  ...build(),
}));
