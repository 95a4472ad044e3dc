// Walmart replica cases: breadcrumb names, embedded item data, structured data, and pages that
// lack each of them.

import { t, a, lines, times, seeded } from './lib/html.mjs';
import {
  reviewText,
  reviewer,
  dateText,
  REVIEW_TITLES,
  FOOTER_COLUMNS,
  DEPARTMENTS,
} from './lib/words.mjs';
import { FILLER_PRODUCTS } from './lib/catalog.mjs';
import { joined, ingredientsRun, cartRun } from './lib/reports.mjs';

const HOST = 'www.walmart.com';

function slug(text) {
  return text.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

function header() {
  return lines(
    '<header class="bg-blue" data-testid="global-header">',
    '<div class="flex items-center"><a href="/" aria-label="Walmart. Save Money. Live better. Home Page" class="header-logo" link-identifier="walmartLogo"><svg width="32" height="32" viewBox="0 0 32 32"><circle cx="16" cy="16" r="14" fill="#ffc220"></circle></svg></a>',
    '<button type="button" class="pickup-delivery" data-testid="fulfillment-intent"><span>Pickup or delivery?</span><span class="f7">Sacramento, 95829</span></button>',
    '<form role="search" action="/search" method="get" class="header-search"><label for="header-search-input" class="sr-only">Search Walmart</label><input id="header-search-input" type="search" name="q" placeholder="Search everything at Walmart online and in store" autocomplete="off"><button type="button" aria-label="Search icon">Search</button></form>',
    '<a href="/lists" class="header-link"><span>Reorder</span><span class="b">My Items</span></a><a href="/account/login" class="header-link"><span>Sign In</span><span class="b">Account</span></a><a href="/cart" class="header-link" aria-label="Cart contains 0 items Total Amount $0.00"><span>$0.00</span></a></div>',
    `<nav aria-label="departments" class="header-departments"><button type="button" aria-expanded="false">Departments</button><ul class="dn">${DEPARTMENTS.map(
      ([d, l]) =>
        `<li><a href="/cp/${slug(d).toLowerCase()}/${1000 + d.length * 37}">${t(d)}</a><ul>${l.map((x, i) => `<li><a href="/browse/${slug(x).toLowerCase()}/${2000 + i}">${t(x)}</a></li>`).join('')}</ul></li>`,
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
      .map((x) => `<li><a href="/cp/${slug(x).toLowerCase()}">${t(x)}</a></li>`)
      .join('')}</ul></nav>`,
    '</header>',
  );
}

function footer() {
  return lines(
    '<footer class="footer" data-testid="global-footer">',
    '<div class="footer-feedback"><span>We\u2019d love to hear what you think!</span><button type="button">Give feedback</button></div>',
    `<ul class="footer-links">${FOOTER_COLUMNS.flatMap(([, l]) => l)
      .map((x) => `<li><a href="/help/${slug(x).toLowerCase()}">${t(x)}</a></li>`)
      .join('')}</ul>`,
    '<ol class="footer-trail"><li class="trail-step"><a href="/">Home</a></li><li class="trail-step"><a href="/all-departments">All Departments</a></li></ol>',
    '<div class="footer-copy">\u00a9 2025 Walmart. All Rights Reserved.</div>',
    '</footer>',
  );
}

function strip(r, title, n) {
  return `<section data-testid="carousel-container" class="carousel"><h2>${t(title)}</h2><ul class="carousel-list">${times(
    n,
    (i) => {
      const [brand, name] = FILLER_PRODUCTS[(i * 13 + title.length) % FILLER_PRODUCTS.length];
      const id = r.int(100000000, 9999999999);
      return `<li class="carousel-item"><div data-testid="item-stack"><a href="/ip/${slug(brand + ' ' + name)}/${id}" link-identifier="${id}"><img src="https://i5.walmartimages.com/seo/${slug(brand)}_${r.code('0123456789abcdef', 8)}.jpeg?odnHeight=180&amp;odnWidth=180" alt="${a(brand + ' ' + name)}" loading="lazy"><span class="product-title">${t(brand + ' ' + name)}</span></a><div data-automation-id="product-price"><span class="price-main">$${r.int(2, 40)}.${r.pick(['97', '48', '88', '27'])}</span></div><div class="stars" aria-label="${r.pick(['4.4', '4.6', '4.7'])} out of 5 Stars. ${r.int(10, 9000)} reviews"></div><button type="button" class="add-btn" data-automation-id="add-to-cart">Add</button></div></li>`;
    },
  )}</ul></section>`;
}

function reviewsBlock(r, n) {
  return `<section class="reviews-section" data-testid="reviews-section"><h2>Customer reviews &amp; ratings</h2>${times(
    n,
    () =>
      `<div class="review-card" data-testid="enhanced-review-content"><div class="review-head"><span class="w_iUH7">${r.int(1, 5)} out of 5 stars review</span><span class="review-date">${dateText(r)}</span></div><h3 class="review-title">${t(r.pick(REVIEW_TITLES))}</h3><span class="review-text">${t(reviewText(r, r.int(2, 5)))}</span><div class="review-author">${t(reviewer(r))}</div><button type="button" aria-label="Upvote">Helpful (${r.int(0, 60)})</button></div>`,
  )}</section>`;
}

export function namesBreadcrumb(names, withNames = true) {
  return `<nav aria-label="breadcrumb" class="breadcrumb-nav" data-testid="breadcrumb"><ol class="w_4HBV">${names
    .map((x, i) => {
      const inner = withNames ? `<span itemprop="name">\n  ${t(x)}\n</span>` : t(x);
      return `<li class="w_3Hcr" itemprop="itemListElement"><a href="/cp/${slug(x).toLowerCase()}/${5427 + i * 313}" class="w_1ByU">${inner}</a>${i < names.length - 1 ? '<span class="w_sep" aria-hidden="true">/</span>' : ''}</li>`;
    })
    .join('')}</ol></nav>`;
}

function oldBreadcrumb(names) {
  return `<div class="breadcrumb-container"><ol class="breadcrumb-list">${names
    .map(
      (x, i) =>
        `<li class="breadcrumb${i === names.length - 1 ? ' active' : ''}"><a href="/cp/${slug(x).toLowerCase()}/${1115193 + i * 77}" class="breadcrumb-link">  <span>${t(x)}</span> </a></li>`,
    )
    .join('')}</ol></div>`;
}

function description(about, ingredients) {
  return `<section data-testid="product-description" class="product-description"><h2>About this item</h2><div class="description-content">${t(about)}</div><button type="button" class="more-details">More details</button><div class="about-info-modal" role="dialog" hidden><div class="modal-head"><button type="button" aria-label="Close dialog">\u00d7</button></div><div><h2>Ingredients</h2></div><div><h3>Ingredients</h3><p>${t(ingredients)}</p></div></div></section>`;
}

const MORE_DETAILS = 'section[data-testid="product-description"] button.more-details';
const CLOSE_DIALOG = '.about-info-modal button[aria-label="Close dialog"]';

export function specifications(rows) {
  return `<section data-testid="product-specifications" class="specifications"><h2>Specifications</h2>${rows
    .map(
      ([k, v]) =>
        `<div class="specs-row"><h3 class="specs-name">${t(k)}</h3><div class="specs-value"><span>${t(v)}</span></div></div>`,
    )
    .join('')}</section>`;
}

export function page(c) {
  const r = seeded(c.seed);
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

export function heroCarousel(src, alt) {
  return `<section data-testid="vertical-hero-carousel" class="hero-carousel"><div class="hero-thumbs"><div role="button" tabindex="0" aria-label="Image 1 of 3"><img src="${a(src)}" alt="${a(alt)}" width="80" height="80"></div><div role="button" tabindex="0" aria-label="Image 2 of 3"><img src="https://i5.walmartimages.com/asr/second-view.jpeg?odnHeight=80" alt="" width="80" height="80"></div></div><div class="hero-main"><img src="${a(src)}" alt="${a(alt)}" width="640" height="640"></div></section>`;
}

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

function expected({ url, attempt = 1, category, productName, record }) {
  return {
    categories: {
      attempt,
      messages: [{ type: 'c_categories', categoryMessage: category, productName }],
      clicked: [],
    },
    archive: {
      host: HOST,
      layout: 'mobile',
      record: { host: HOST, ...record, productUrl: url, event: 'ingredients' },
    },
  };
}

function breadcrumbNamesStructuredData() {
  const url =
    'https://www.walmart.com/ip/Little-Fern-Fragrance-Free-Baby-Wipes-6-Flip-Top-Packs-480-Total-Wipes/5549871203';
  const name = 'Little Fern Fragrance Free Baby Wipes, 6 Flip-Top Packs (480 Total Wipes)';
  const title = `${name} - Walmart.com`;
  const image = 'https://i5.walmartimages.com/seo/Little-Fern-Baby-Wipes_5a1b2c3d.jpeg';
  const html = page({
    seed: 'walmart/breadcrumb-names-structured-data',
    url,
    title,
    ld:
      ORGANIZATION +
      '\n' +
      ld({
        '@context': 'https://schema.org',
        '@type': 'Product',
        name,
        image,
        brand: { '@type': 'Brand', name: 'Little Fern' },
        sku: '5549871203',
        gtin13: '0850012345903',
        offers: {
          '@type': 'Offer',
          price: 14.97,
          priceCurrency: 'USD',
          availability: 'https://schema.org/InStock',
        },
        aggregateRating: { '@type': 'AggregateRating', ratingValue: 4.8, reviewCount: 2213 },
      }) +
      '\n' +
      ld({
        '@context': 'https://schema.org',
        '@type': 'BreadcrumbList',
        itemListElement: ['Baby', 'Diapering', 'Baby Wipes'].map((n, i) => ({
          '@type': 'ListItem',
          position: i + 1,
          item: { '@id': `https://www.walmart.com/cp/${slug(n).toLowerCase()}`, name: n },
        })),
      }),
    breadcrumb: namesBreadcrumb(['Baby', 'Diapering', 'Baby Wipes']),
    media: heroCarousel(`${image}?odnHeight=640&odnWidth=640&odnBg=FFFFFF`, name),
    info: modernInfo({
      brandLink:
        '<a href="/brand/little-fern/10012345" class="brand-link" data-testid="brand-link">Little Fern</a>',
      name,
      rating: '<span class="rating-number">(4.8)</span>',
      reviewsLink:
        '<a itemprop="ratingCount" href="#reviews" class="reviews-link">2,213 reviews</a>',
      price: '$14.97',
    }),
    description: description(
      'Gentle 99% water wipes for sensitive skin.',
      'Water, Citrus Grandis (Grapefruit) Seed Extract',
    ),
    specifications: specifications([
      ['Brand', 'Little Fern'],
      ['Count', '480'],
      ['Scent', 'Unscented'],
    ]),
  });
  return {
    name: 'breadcrumb-names-structured-data',
    kind: 'baby care',
    url,
    layout: 'mobile',
    summary:
      'Product page with breadcrumb names (reported with "/" after each and the document title) and JSON-LD elements for the site, the Product (brand as a record, numeric price and rating) and the BreadcrumbList; the record comes from the structured data.',
    html,
    expected: {
      ...expected({
        url,
        category: { categoryBreadcrumbs: 'Baby/Diapering/Baby Wipes/' },
        productName: title,
        record: {
          productName: name,
          brand: 'Little Fern',
          productPrice: '14.97 USD',
          productUPC: ['0850012345903'],
          hostProductId: 'sku5549871203',
          productAverageRating: 4.8,
          productNumberOfReviews: 2213,
          productImage: image,
          type: 'ld',
          ver: 'v29.7.21',
          productCategory: 'Baby/Diapering/Baby Wipes',
        },
      }),
      // The dialog is in the page from the start (hidden): read at the first 100 ms tick after the
      // button was clicked, then closed by its first button.
      ingredients: ingredientsRun({
        seconds: 2,
        ingredients: joined('Ingredients:', 'Water, Citrus Grandis (Grapefruit) Seed Extract.'),
        archive: { host: HOST, type: 'ld', productName: name, productUrl: url },
        clicked: [MORE_DETAILS, CLOSE_DIALOG],
      }),
    },
  };
}

function embeddedItemData() {
  const url = 'https://www.walmart.com/ip/Tidewell-Ultra-Dish-Soap-Lemon-24-fl-oz/571234567';
  const query = 'Tidewell Ultra Dish Soap, Lemon, 24 fl oz';
  const html = page({
    seed: 'walmart/embedded-item-data',
    url,
    title: `${query} - Walmart.com - Walmart.com`,
    mobile: false,
    itemData: `<script id="item" type="application/json">${JSON.stringify({
      item: {
        productId: '3KQ0X2ZJ1P7A',
        product: {
          midasContext: {
            pageType: 'ItemPage',
            categoryPathName: 'Home Page/Household Essentials/Dish Soap',
            query,
            price: 3.97,
            brand: 'Tidewell',
          },
          buyBox: { products: [{ usItemId: '571234567', upc: '068113123456' }] },
        },
      },
    })}</script>`,
    breadcrumb: oldBreadcrumb(['Household Essentials', 'Kitchen', 'Dish Soap']),
    media:
      '<div class="prod-hero-image"><div class="prod-hero-image-container"><img src="//i5.walmartimages.com/asr/3f1e2d4c-5b6a-4789-9abc-def012345678.jpeg?odnHeight=450&amp;odnWidth=450&amp;odnBg=FFFFFF" alt="Tidewell Ultra Dish Soap" class="prod-hero-image-image"></div></div>',
    info: lines(
      '<a class="prod-brandName" href="/brand/tidewell/10098765"><span>Tidewell</span></a>',
      `<h1 class="prod-ProductTitle prod-productTitle-buyBox font-bold" content="${a(query)}" itemprop="name">${t(query)}</h1>`,
      '<div class="prod-SecondaryInfo"><div class="prod-ratings"><span class="rating-number">(4.6)</span><span class="stars-reviews-count-node">1,284 ratings</span></div><div class="valign-middle secondary-info-margin-right copy-mini display-inline-block other-info"><span itemprop="gtin13" content=" 0068113123456 "></span><span class="wm-item-number" aria-hidden="false">Walmart # 571234567</span></div></div>',
      '<div class="prod-PriceHero"><span class="price-group" role="text" aria-label="$3.97"><span class="price-currency">$</span><span class="price-characteristic">3</span><span class="price-mark">.</span><span class="price-mantissa">97</span></span></div>',
      '<div class="prod-product-cta-add-to-cart"><button type="button" class="button spin-button prod-ProductCTA--primary">Add to cart</button></div>',
    ),
    description: description(
      'Concentrated dish soap with real lemon juice.',
      'Water, Sodium Lauryl Sulfate, Lauramine Oxide, Sodium Chloride, Lemon Juice, Fragrance, Methylisothiazolinone',
    ),
  });
  return {
    name: 'embedded-item-data',
    kind: 'cleaning',
    url,
    layout: 'mobile',
    summary:
      'Older product page without breadcrumb names but with embedded item data (script#item) holding the category path and the search query: reported at once from the item data; the record comes from the page ("dom", title class prod-ProductTitle so version "1").',
    html,
    expected: {
      ...expected({
        url,
        category: { categoryBreadcrumbs: 'Household Essentials/Dish Soap' },
        productName: query,
        record: {
          productCategory: 'Household Essentials/Dish Soap',
          type: 'dom',
          ver: '1',
          productName: query,
          productPrice: '$3.97',
          productUPC: ['0068113123456'],
          hostProductId: '571234567',
          productAverageRating: '4.6',
          productNumberOfReviews: '1284',
          brand: 'Tidewell',
          productImage:
            'https://i5.walmartimages.com/asr/3f1e2d4c-5b6a-4789-9abc-def012345678.jpeg',
        },
      }),
      cart: cartRun({
        clicks: ['.prod-product-cta-add-to-cart button', '.prod-product-cta-add-to-cart button'],
        cartType: 'Add to Cart',
        archive: { host: HOST, type: 'dom', ver: '1', productName: query, productUrl: url },
      }),
    },
  };
}

function itemDataWithoutCategoryPath() {
  const url = 'https://www.walmart.com/ip/Oatbloom-Daily-Face-Cream-1-7-oz/732145698';
  const name = 'Oatbloom Colloidal Oat Daily Face Cream, 1.7 oz';
  const html = page({
    seed: 'walmart/item-data-without-category-path',
    url,
    title: `${name} - Walmart.com`,
    itemData: `<script id="item" type="application/json">${JSON.stringify({
      item: {
        productId: '5RT2M8QW0L3B',
        product: {
          midasContext: { pageType: 'ItemPage', query: `  ${name}  `, brand: 'Oatbloom' },
        },
      },
    })}</script>`,
    breadcrumb: oldBreadcrumb(['Beauty', 'Skin Care', 'Face Moisturizers']),
    media:
      '<div class="prod-hero-image-carousel"><img class="prod-hero-image-carousel-image" src="https://i5.walmartimages.com/asr/9a8b7c6d.jpeg?odnHeight=612&amp;odnWidth=612&amp;odnBg=FFFFFF" alt="Oatbloom Daily Face Cream"></div>',
    info: lines(
      '<div itemprop="brand" class="brand-name"> Oatbloom </div>',
      `<h1 itemprop="name" class="prod-title-new">${t(name)}</h1>`,
      '<div class="ReviewsHeader"><span class="ReviewsHeader-ratingPrefix"> 4.3 </span><a itemprop="ratingCount" href="#reviews">87 reviews</a></div>',
      '<div data-testid="price-mobile"><span itemprop="price">$9.88</span></div>',
      '<div class="prod-productsecondaryinformation"><span itemprop="gtin13" content="0850019283753"></span><span class="sku">Model 4411-OB</span></div>',
      '<div data-testid="add-to-cart-section"><button type="button">Add to cart</button></div>',
    ),
    description: description(
      'Daily moisturizer with colloidal oat for dry, sensitive skin.',
      'Water, Glycerin, Avena Sativa (Oat) Kernel Flour, Cetearyl Alcohol, Dimethicone, Phenoxyethanol',
    ),
  });
  return {
    name: 'item-data-without-category-path',
    kind: 'beauty',
    url,
    layout: 'mobile',
    summary:
      'Product page with embedded item data whose category path is missing: categories are reported at once without categoryBreadcrumbs and with the trimmed query as name; the record takes its category from the old breadcrumb list and its id from the address.',
    html,
    expected: expected({
      url,
      category: {},
      productName: name,
      record: {
        productCategory: 'Beauty/Skin Care/Face Moisturizers/',
        type: 'dom',
        ver: 'v29.7.21',
        productName: name,
        productPrice: '$9.88',
        productUPC: ['0850019283753'],
        hostProductId: 'sku732145698',
        productAverageRating: '4.3',
        productNumberOfReviews: '87',
        brand: 'Oatbloom',
        productImage: 'https://i5.walmartimages.com/asr/9a8b7c6d.jpeg',
      },
    }),
  };
}

function structuredDataWithoutBrand() {
  const url = 'https://www.walmart.com/ip/Kelpwise-Ocean-Mineral-Body-Wash-18-fl-oz/6012345789';
  const name = 'Kelpwise Ocean Mineral Body Wash, 18 fl oz';
  const title = `${name} - Walmart.com`;
  const image = 'https://i5.walmartimages.com/seo/Kelpwise-Body-Wash_77aa.jpeg';
  const html = page({
    seed: 'walmart/structured-data-without-brand',
    url,
    title,
    ld:
      ld(
        '{"@context": "https://schema.org", "@type": "Product", "name": "Kelpwise Ocean Mineral Body Wash, 18 fl oz", "offers": {',
      ) +
      '\n' +
      ld({
        '@context': 'https://schema.org',
        '@type': 'Product',
        name,
        image,
        sku: '6012345789',
        gtin13: '0850077901231',
        offers: { '@type': 'Offer', price: '5.48', priceCurrency: 'USD' },
        aggregateRating: { '@type': 'AggregateRating', ratingValue: 0, reviewCount: 0 },
      }),
    breadcrumb: namesBreadcrumb(['Personal Care', 'Bath & Body', 'Body Wash']),
    media: heroCarousel(`${image}?odnHeight=640&odnWidth=640`, name),
    info: modernInfo({ name, price: '$5.48' }),
    description: description(
      'Sea mineral body wash with eucalyptus.',
      'Water, Sodium Cocoyl Isethionate, Coco-Glucoside, Sea Salt, Kelp Extract, Eucalyptus Oil',
    ),
  });
  return {
    name: 'structured-data-without-brand',
    kind: 'personal care',
    url,
    layout: 'mobile',
    summary:
      'Product page with a broken JSON-LD element (skipped) and a Product value without brand and with a zero rating: brand and rating are left out, the review count 0 is kept; no BreadcrumbList, so the record category comes from the breadcrumb names.',
    html,
    expected: expected({
      url,
      category: { categoryBreadcrumbs: 'Personal Care/Bath & Body/Body Wash/' },
      productName: title,
      record: {
        productName: name,
        productPrice: '5.48 USD',
        productUPC: ['0850077901231'],
        hostProductId: 'sku6012345789',
        productNumberOfReviews: 0,
        productImage: image,
        type: 'ld',
        ver: 'v29.7.21',
        productCategory: 'Personal Care/Bath & Body/Body Wash/',
      },
    }),
  };
}

function noStructuredDataNoItemNumber() {
  const url = 'https://www.walmart.com/ip/Sunvera-Sport-Sunscreen-Spray-SPF-50-6-oz/5087716234';
  const name = 'Sunvera Sport Sunscreen Spray SPF 50, 6 oz';
  const title = `${name} - Walmart.com`;
  const image = 'https://i5.walmartimages.com/seo/Sunvera-Sport-SPF50_1a2b.jpeg';
  const html = page({
    seed: 'walmart/no-structured-data-no-item-number',
    url,
    title,
    breadcrumb: namesBreadcrumb(['Personal Care', 'Sun Care', 'Sunscreen']),
    media: `${heroCarousel(`${image}?odnHeight=640&odnWidth=640&odnBg=FFFFFF`, name)}<div class="wc-fragment" data-gtin="00681131098765" data-fragment="pdp-hero"></div>`,
    info: modernInfo({
      brandLink: '<div itemprop="brand" class="brand-line">Sunvera</div>',
      name,
      rating: '<div class="review-wrapper"><span itemprop="ratingValue">4.5</span></div>',
      reviewsLink: '<a itemprop="ratingCount" href="#reviews">(2,046 reviews)</a>',
      price: '$8.97',
    }),
    description: description(
      'Water resistant sport sunscreen spray.',
      'Active Ingredients: Avobenzone 3%, Homosalate 10%, Octisalate 5%, Octocrylene 10%. Inactive Ingredients: Alcohol Denat., Isobutane, Polyester-8, Tocopherol',
    ),
    specifications: specifications([
      ['Brand', 'Sunvera'],
      ['Sun Protection Factor', '50'],
      ['Net Content', '6 oz'],
    ]),
  });
  return {
    name: 'no-structured-data-no-item-number',
    kind: 'personal care',
    url,
    layout: 'mobile',
    summary:
      'Modern product page without JSON-LD, item data or item number: the record comes from the page, its id is "sku" and the digits of the address\'s last segment, its UPC from the fragment\'s data-gtin and its category from the breadcrumb names.',
    html,
    expected: expected({
      url,
      category: { categoryBreadcrumbs: 'Personal Care/Sun Care/Sunscreen/' },
      productName: title,
      record: {
        productCategory: 'Personal Care/Sun Care/Sunscreen/',
        type: 'dom',
        ver: 'v29.7.21',
        productName: name,
        productPrice: '$8.97',
        productUPC: ['00681131098765'],
        hostProductId: 'sku5087716234',
        productAverageRating: '4.5',
        productNumberOfReviews: '2046',
        brand: 'Sunvera',
        productImage: image,
      },
    }),
  };
}

function nothingFound() {
  const url = 'https://www.walmart.com/ip/Brightfold-Lavender-Laundry-Pods-42-Count/4418820931';
  const html = page({
    seed: 'walmart/nothing-found',
    url,
    title: 'Brightfold Lavender Laundry Pods, 42 Count - Walmart.com',
    breadcrumb: namesBreadcrumb(
      ['Household Essentials', 'Laundry Room', 'Laundry Detergents'],
      false,
    ),
    media:
      '<div class="prod-hero-image"><img src="https://i5.walmartimages.com/asr/item-unavailable.jpeg" alt="Item unavailable"></div>',
    info: lines(
      '<h1 class="unavailable-title">This item is no longer available</h1>',
      '<p class="unavailable-text">We couldn\u2019t find this item, but here are similar ones you might like.</p>',
      '<a href="/search?q=laundry+pods" class="button">Shop similar items</a>',
    ),
  });
  return {
    name: 'nothing-found',
    kind: 'cleaning',
    url,
    layout: 'mobile',
    summary:
      'Unavailable-item page: the breadcrumb links carry no name spans and there is no item data, so the 8th (last) attempt reports an empty record with an empty product name; the record has no title (version "-").',
    html,
    expected: expected({
      url,
      attempt: 8,
      category: {},
      productName: '',
      record: {
        productCategory: '',
        type: 'dom',
        ver: '-',
        productName: '',
        productPrice: '',
        productUPC: [],
        hostProductId: 'sku4418820931',
        productAverageRating: '',
        productNumberOfReviews: '',
        brand: '',
        productImage: 'https://i5.walmartimages.com/asr/item-unavailable.jpeg',
      },
    }),
  };
}

function structuredDataBrandTextItemPath() {
  const url =
    'https://www.walmart.com/ip/Clearbrook-Foaming-Hand-Soap-Unscented-10-fl-oz-2-Pack/2290184455';
  const name = 'Clearbrook Foaming Hand Soap, Unscented, 10 fl oz, 2 Pack';
  const title = `${name} - Walmart.com`;
  const images = [
    'https://i5.walmartimages.com/seo/Clearbrook-Hand-Soap_1.jpeg',
    'https://i5.walmartimages.com/seo/Clearbrook-Hand-Soap_2.jpeg',
  ];
  const html = page({
    seed: 'walmart/structured-data-brand-text-item-path',
    url,
    title,
    ld: ld({
      '@context': 'https://schema.org',
      '@type': 'Product',
      name,
      image: images,
      brand: 'Clearbrook',
      sku: '2290184455',
      gtin13: '0041167066112',
      offers: { '@type': 'Offer', price: '6.47', priceCurrency: 'USD' },
      aggregateRating: { '@type': 'AggregateRating', ratingValue: '4.7', reviewCount: '388' },
    }),
    itemData: `<script id="item" type="application/json">${JSON.stringify({
      item: {
        product: {
          midasContext: {
            pageType: 'ItemPage',
            categoryPathName: 'Home Page/Personal Care/Bath & Body/Hand Soap',
            query: name,
          },
        },
      },
    })}</script>`,
    breadcrumb: namesBreadcrumb(['Beauty', 'Bath & Body', 'Hand Soap']),
    media: heroCarousel(`${images[0]}?odnHeight=640`, name),
    info: modernInfo({
      name,
      price: '$6.47',
      rating: '<span class="rating-number">(4.7)</span>',
      reviewsLink: '<a itemprop="ratingCount" href="#reviews">388 reviews</a>',
    }),
    description: description(
      'Foaming hand soap without added fragrance.',
      'Water, Cocamidopropyl Betaine, Decyl Glucoside, Glycerin, Aloe Barbadensis Leaf Juice, Citric Acid, Sodium Benzoate',
    ),
  });
  return {
    name: 'structured-data-brand-text-item-path',
    kind: 'personal care',
    url,
    layout: 'mobile',
    summary:
      'Product page with breadcrumb names (used by categorization), embedded item data with a different category path (used by the record, which has no BreadcrumbList) and a Product value whose brand is plain text and whose rating and count are texts.',
    html,
    expected: expected({
      url,
      category: { categoryBreadcrumbs: 'Beauty/Bath & Body/Hand Soap/' },
      productName: title,
      record: {
        productName: name,
        brand: 'Clearbrook',
        productPrice: '6.47 USD',
        productUPC: ['0041167066112'],
        hostProductId: 'sku2290184455',
        productAverageRating: '4.7',
        productNumberOfReviews: '388',
        productImage: images,
        type: 'ld',
        ver: 'v29.7.21',
        productCategory: 'Personal Care/Bath & Body/Hand Soap',
      },
    }),
  };
}

// ------------------------------------------------------------------ ingredient and cart cases

/** The details dialog as the page adds it when it is opened. */
export function detailsDialog(items) {
  return `<div class="about-info-modal" role="dialog" aria-modal="true"><div class="modal-head"><button type="button" aria-label="Close dialog">\u00d7</button><span class="modal-title">Product details</span></div><div><h2>Ingredients</h2></div><div>${items
    .map(([tag, text]) => `<${tag}>${t(text)}</${tag}>`)
    .join(
      '',
    )}</div><div><h2>Directions</h2></div><div><p>Apply liberally 15 minutes before sun exposure.</p></div></div>`;
}

function dialogAddedLate() {
  const url =
    'https://www.walmart.com/ip/Sunvera-Kids-Mineral-Sunscreen-Lotion-SPF-50-6-fl-oz/7712043518';
  const name = 'Sunvera Kids Mineral Sunscreen Lotion SPF 50, 6 fl oz';
  const image = 'https://i5.walmartimages.com/seo/Sunvera-Kids-SPF50_3c4d.jpeg';
  const dialog = detailsDialog([
    ['h3', 'Active Ingredients'],
    ['p', 'Zinc Oxide 20%'],
    ['h3', 'Inactive Ingredients:'],
    ['p', 'Water, Caprylic/Capric Triglyceride, Glycerin, Tocopherol.'],
    ['h3', 'Contains,'],
    ['p', 'Sunflower seed oil'],
  ]);
  const html = page({
    seed: 'walmart/details-dialog-added-late',
    url,
    title: `${name} - Walmart.com`,
    breadcrumb: namesBreadcrumb(['Personal Care', 'Sun Care', 'Kids Sunscreen']),
    media: heroCarousel(`${image}?odnHeight=640&odnWidth=640`, name),
    info: modernInfo({ name, price: '$11.97' }),
    description:
      '<section data-testid="product-description" class="product-description"><h2>About this item</h2><div class="description-content">Tear-free mineral sunscreen for kids.</div><button type="button" class="more-details">More details</button></section>',
    behaviour: `<script>\n  // The details dialog is fetched and added 350 ms after "More details" is pressed, and hidden again by\n  // its close button, as the shop does.\n  document.querySelector('section[data-testid="product-description"] button').addEventListener('click', function () {\n    setTimeout(function () {\n      document.body.insertAdjacentHTML('beforeend', ${JSON.stringify(dialog)});\n      document.querySelector('.about-info-modal button').addEventListener('click', function () {\n        document.querySelector('.about-info-modal').hidden = true;\n      });\n    }, 350);\n  });\n</script>`,
  });
  return {
    name: 'details-dialog-added-late',
    kind: 'personal care',
    url,
    layout: 'mobile',
    summary:
      'Modern product page whose details dialog is not in the page until "More details" is pressed: a tiny inline script adds it 350 ms later. The run clicks the button at its first attempt, finds the dialog at a later 100 ms tick, closes it, and reports the headings with ":" added unless they end in ":" or "," and the paragraphs with "." added unless they end in ".".',
    html,
    expected: {
      ingredients: ingredientsRun({
        seconds: 2,
        ingredients: joined(
          'Active Ingredients:',
          'Zinc Oxide 20%.',
          'Inactive Ingredients:',
          'Water, Caprylic/Capric Triglyceride, Glycerin, Tocopherol.',
          'Contains,',
          'Sunflower seed oil.',
        ),
        archive: { host: HOST, type: 'dom', productName: name, productUrl: url },
        clicked: [MORE_DETAILS, CLOSE_DIALOG],
      }),
    },
  };
}

function detailsButtonMissing() {
  const url =
    'https://www.walmart.com/ip/Halcyon-Grove-Eucalyptus-Shower-Steamers-12-Count/6630917724';
  const name = 'Halcyon Grove Eucalyptus Shower Steamers, 12 Count';
  const image = 'https://i5.walmartimages.com/seo/Halcyon-Grove-Steamers_9e8f.jpeg';
  const html = page({
    seed: 'walmart/details-button-missing',
    url,
    title: `${name} - Walmart.com`,
    breadcrumb: namesBreadcrumb(['Personal Care', 'Bath & Body', 'Bath Bombs']),
    media: heroCarousel(`${image}?odnHeight=640&odnWidth=640`, name),
    info: modernInfo({ name, price: '$9.94' }),
    description:
      '<section data-testid="product-description" class="product-description"><h2>About this item</h2><div class="description-content">Shower steamers with eucalyptus and menthol.</div></section>',
    specifications:
      '<section data-testid="product-specifications" class="specifications"><h2>Specifications</h2><div class="specs-row"><h3 class="specs-name">Count</h3><div class="specs-value"><span>12</span></div></div><button type="button" class="more-details">More details</button></section>',
  });
  return {
    name: 'details-button-missing',
    kind: 'personal care',
    url,
    layout: 'mobile',
    summary:
      'Modern product page whose description section has no "More details" button (the only such button sits in the specifications section, outside the description): the run attempts until its 8th (last) attempt and reports an empty list; nothing is clicked.',
    html,
    expected: {
      ingredients: ingredientsRun({
        seconds: 8,
        ingredients: '',
        archive: { host: HOST, type: 'dom', productName: name, productUrl: url },
      }),
    },
  };
}

function addToCartAfterOptions() {
  const url = 'https://www.walmart.com/ip/Nettlebrook-Baby-Laundry-Detergent/5390127764';
  const name = 'Nettlebrook Baby Laundry Detergent, Free & Clear';
  const image = 'https://i5.walmartimages.com/seo/Nettlebrook-Baby-Detergent_0a1b.jpeg';
  const html = page({
    seed: 'walmart/add-to-cart-after-options',
    url,
    title: `${name} - Walmart.com`,
    breadcrumb: namesBreadcrumb(['Household Essentials', 'Laundry Room', 'Baby Laundry Detergent']),
    media: heroCarousel(`${image}?odnHeight=640&odnWidth=640`, name),
    info: lines(
      `<h1 itemprop="name" id="main-title" class="prod-title">${t(name)}</h1>`,
      '<div data-testid="price-mobile" class="price-wrap"><span itemprop="price">$12.97</span></div>',
      '<div data-testid="variant-group" class="variants"><span class="variant-label">Size: choose an option</span><button type="button" data-testid="variant-50oz">50 fl oz</button><button type="button" data-testid="variant-100oz">100 fl oz</button></div>',
      '<div class="fulfillment"><span>Pickup today</span> <span>Delivery from store</span></div>',
    ),
    behaviour:
      '<script>\n  // The add-to-cart section appears only once a size is chosen, as the shop\'s page does.\n  document.querySelectorAll(\'[data-testid^="variant-"]\').forEach(function (option) {\n    option.addEventListener(\'click\', function () {\n      if (document.querySelector(\'[data-testid="add-to-cart-section"]\')) return;\n      document.querySelector(\'[data-testid="variant-group"]\').insertAdjacentHTML(\'afterend\', \'<div data-testid="add-to-cart-section" class="atc"><button type="button" class="atc-button">Add to cart</button></div>\');\n    });\n  });\n</script>',
  });
  return {
    name: 'add-to-cart-after-options',
    kind: 'cleaning',
    url,
    layout: 'mobile',
    summary:
      'Modern product page whose add-to-cart section a tiny inline script adds only after a size is chosen: the cart script, bound before, reports the first press of that button as "Add to Cart", and the second press not at all.',
    html,
    expected: {
      cart: cartRun({
        clicks: [
          'button[data-testid="variant-100oz"]',
          'div[data-testid="add-to-cart-section"] button',
          'div[data-testid="add-to-cart-section"] button',
        ],
        cartType: 'Add to Cart',
        archive: { host: HOST, productName: name, productUrl: url },
      }),
    },
  };
}

export const WALMART_CASES = [
  breadcrumbNamesStructuredData,
  embeddedItemData,
  itemDataWithoutCategoryPath,
  structuredDataWithoutBrand,
  noStructuredDataNoItemNumber,
  nothingFound,
  structuredDataBrandTextItemPath,
  dialogAddedLate,
  detailsButtonMissing,
  addToCartAfterOptions,
].map((build) => ({ shop: 'walmart', ...build() }));
