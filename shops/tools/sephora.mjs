// Sephora replica cases: the US site (phone and tablet layouts, and its Canadian French pages) and
// the Swedish site.

import { t, a, lines, times, seeded } from './lib/html.mjs';
import { reviewText, reviewer, dateText, REVIEW_TITLES } from './lib/words.mjs';
import { FILLER_PRODUCTS } from './lib/catalog.mjs';
import { joined, ingredientsRun, cartRun } from './lib/reports.mjs';

const US_HOST = 'www.sephora.com';
const SE_HOST = 'www.sephora.se';

const TOP_NAV = [
  [
    'New',
    [
      'All New',
      'Just Dropped',
      'New Makeup',
      'New Skincare',
      'New Hair',
      'New Fragrance',
      'The Next Big Thing',
    ],
  ],
  [
    'Brands',
    [
      'Brands A-Z',
      'Exclusive Brands',
      'Clean Brands',
      'New Brands',
      'Black-Owned Brands',
      'Asian-Owned Brands',
    ],
  ],
  [
    'Makeup',
    [
      'Face',
      'Foundation',
      'Concealer',
      'Eye',
      'Mascara',
      'Eyeliner',
      'Lip',
      'Lipstick',
      'Lip Gloss',
      'Lip Balm & Treatments',
      'Cheek',
      'Blush',
      'Bronzer',
    ],
  ],
  [
    'Skincare',
    [
      'Moisturizers',
      'Cleansers',
      'Treatments',
      'Masks',
      'Eye Care',
      'Sunscreen',
      'Toners',
      'Lip Balms',
      'Self Tanners',
      'Mini Size',
    ],
  ],
  [
    'Hair',
    [
      'Shampoo & Conditioner',
      'Shampoo',
      'Conditioner',
      'Treatments',
      'Styling',
      'Hair Oil',
      'Dry Shampoo',
      'Tools',
    ],
  ],
  ['Fragrance', ['Women', 'Men', 'Perfume', 'Cologne', 'Body Mist', 'Candles', 'Mini Size']],
  ['Tools & Brushes', ['Brushes', 'Sponges', 'Hair Dryers', 'Flat Irons', 'Facial Tools']],
  [
    'Bath & Body',
    [
      'Body Wash & Shower Gel',
      'Body Lotions',
      'Hand Cream',
      'Deodorant',
      'Sunscreen',
      'Bath Soaks',
    ],
  ],
  ['Mini Size', ['Makeup', 'Skincare', 'Fragrance', 'Hair', 'Bath & Body']],
  ['Gifts', ['Gift Sets', 'Gifts Under $25', 'Gifts Under $50', 'Gift Cards', 'Stocking Stuffers']],
  ['Beauty Under $20', ['Makeup', 'Skincare', 'Hair', 'Fragrance', 'Bath & Body']],
  ['Sale & Offers', ['Sale', 'Beauty Offers', 'Rewards Bazaar', 'Samples']],
];

const STYLE_US = (tablet) => `<style>
body{margin:0;font-family:Helvetica,Arial,sans-serif;color:#000}
.css-hide{display:none}.css-row{display:flex;gap:8px}.css-card{width:180px}
.fresnel-container.fresnel-lessThan-md{display:${tablet ? 'none' : 'block'}}
.fresnel-container.fresnel-greaterThan-sm{display:${tablet ? 'block' : 'none'}}
button{font:inherit}
a{color:#000}ul,ol{list-style:none;padding-left:0}
.css-header{border-bottom:1px solid #eee;padding:8px 16px}.css-header>.css-row{align-items:center;gap:16px}
.css-topnav ul.css-row{flex-wrap:wrap;gap:16px;font-weight:700}.css-dropdown{display:none}
.css-crumbs ol{display:flex;gap:8px;font-size:12px;padding:8px 16px}
.css-product{display:flex;flex-wrap:wrap;gap:24px;padding:0 16px}.css-media{flex:1 1 320px}.css-info{flex:1 1 320px}
.css-hero img{max-width:100%;height:auto}.css-brand{font-weight:700;text-transform:uppercase}.css-product-name{font-size:20px}
.css-add{background:#cf112c;color:#fff;border:0;border-radius:4px;padding:12px 32px;font-weight:700}
.css-carousel .css-row{overflow-x:auto}.css-card img{width:162px;height:162px}
.css-review{border-top:1px solid #eee;padding:12px 16px}.css-footer{background:#000;color:#fff;padding:24px 16px}.css-footer a{color:#fff}
.css-bottomnav{position:fixed;bottom:0;left:0;right:0;display:flex;justify-content:space-around;background:#fff;border-top:1px solid #ddd;padding:6px}
</style>`;

function slug(text) {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function usHeader() {
  return lines(
    '<div data-comp="TestTarget PersistentBanner Banner StyledComponent BaseComponent " class="css-1m4fq6f"><a href="/beauty/beauty-offers" class="css-banner"><span>Free shipping on all orders $35+. </span><span>Use code </span><b>FREESHIP</b></a></div>',
    '<header data-comp="Header " class="css-header"><div class="css-row">',
    '<a href="/" data-at="sephora_logo" aria-label="Sephora Homepage" class="css-logo"><svg width="120" height="16" viewBox="0 0 120 16" aria-hidden="true"><path d="M0 0h120v16H0z" fill="currentColor"></path></svg></a>',
    '<form data-comp="SiteSearch " role="search" action="/search" method="get" class="css-search"><label for="site_search_input" class="css-hide">Search</label><input id="site_search_input" name="keyword" type="search" placeholder="Search" autocomplete="off" class="css-search-input"><button type="button" aria-label="Submit search" class="css-search-btn"><svg width="16" height="16" viewBox="0 0 16 16"><circle cx="7" cy="7" r="6" stroke="currentColor" fill="none"></circle></svg></button></form>',
    '<div data-comp="StoresDrop Dropdown StyledComponent BaseComponent " class="css-stores"><a href="/happening/stores" class="css-store-link"><span>Stores &amp; Services</span><span class="css-sub">Choose Your Store</span></a></div>',
    '<div data-comp="CommunityDrop Dropdown StyledComponent BaseComponent "><a href="/community" class="css-community"><span>Community</span></a></div>',
    '<div data-comp="AccountMenu "><button type="button" class="css-account" aria-label="Sign In"><span>Sign In</span><span class="css-sub">for FREE Shipping</span></button></div>',
    '<div data-comp="BasketMobile "><a href="/basket" aria-label="Basket" class="css-basket"><svg width="24" height="24" viewBox="0 0 24 24"><path d="M4 6h16l-2 12H6z" fill="none" stroke="currentColor"></path></svg><span class="css-count">0</span></a></div>',
    '</div>',
    `<nav data-comp="TopNav " aria-label="Main" class="css-topnav"><ul class="css-row">${TOP_NAV.map(
      ([head, links]) =>
        `<li data-comp="TopNavItem Dropdown StyledComponent BaseComponent "><a href="/shop/${slug(head)}" class="css-topnav-link">${t(head)}</a><div class="css-dropdown css-hide"><ul>${links
          .map((x) => `<li><a href="/shop/${slug(x)}" class="css-dropdown-link">${t(x)}</a></li>`)
          .join('')}</ul></div></li>`,
    ).join('')}</ul></nav>`,
    '</header>',
  );
}

function hamburger(country) {
  return `<div id="HamburgerMenuScrollContainer" data-comp="HamburgerMenu " class="css-hide" aria-hidden="true"><div class="css-menu"><ul>${TOP_NAV.map(
    ([head]) => `<li><a href="/shop/${slug(head)}" class="css-menu-item">${t(head)}</a></li>`,
  ).join(
    '',
  )}</ul><div class="css-menu-account"><a href="/profile/me">My Account</a><a href="/purchase-history">Buy It Again</a><a href="/profile/Lists">Loves</a></div><div class="css-menu-country"><span>Region &amp; Language</span><button type="button" data-at="change_country" class="css-country-btn" id="hamburger-change-country"><span>${t(country)}</span></button></div></div></div>`;
}

function usFooter(country) {
  const cols = [
    [
      'About Sephora',
      ['About Sephora', 'Newsroom', 'Careers', 'Sephora Accelerate', 'Report a Vulnerability'],
    ],
    [
      'My Sephora',
      [
        'Beauty Insider',
        'Sephora Credit Card',
        'Order Status',
        'Purchase History',
        'Account',
        'Beauty Advisor Recommendations',
      ],
    ],
    [
      'Help',
      [
        'Customer Service',
        'Returns & Exchanges',
        'Delivery and Pickup Options',
        'Shipping',
        'Billing',
        'Store Locator',
        'Accessibility',
      ],
    ],
    ['Ways to Save', ['Beauty Offers', 'Sephora Collection', 'Sale', 'Rewards Bazaar']],
  ];
  return lines(
    '<footer data-comp="Footer " class="css-footer">',
    `<div class="css-row">${cols
      .map(
        ([h, l]) =>
          `<div class="css-footer-col"><h2 class="css-footer-head">${t(h)}</h2><ul>${l.map((x) => `<li><a href="/beauty/${slug(x)}">${t(x)}</a></li>`).join('')}</ul></div>`,
      )
      .join('')}</div>`,
    `<div class="css-footer-region"><button type="button" data-at="change_country" class="css-footer-country"><span>Region: ${t(country)}</span></button></div>`,
    '<div class="css-footer-legal"><span>\u00a9 2025 Sephora USA, Inc. All rights reserved.</span> <a href="/beauty/privacy-policy">Privacy Policy</a> <a href="/beauty/terms-of-use">Terms of Use</a> <a href="/beauty/accessibility">Accessibility</a></div>',
    '</footer>',
    '<div class="fresnel-container fresnel-lessThan-md "><nav class="css-bottomnav" data-at="bottom_nav"><a href="/" data-at="home_link" class="css-bn-item"><svg viewBox="0 0 24 24" width="24" height="24"><path d="M3 12l9-9 9 9" fill="none" stroke="currentColor"></path></svg><span>Home</span></a><a href="/shop" class="css-bn-item"><span>Shop</span></a><a href="/offers" class="css-bn-item"><span>Offers</span></a><a href="/profile/me" class="css-bn-item"><span>Me</span></a><a href="/happening/stores" class="css-bn-item"><span>Stores</span></a></nav></div>',
  );
}

function productCards(
  r,
  title,
  n,
  { comp = 'ProductCardCarousel StyledComponent BaseComponent ' } = {},
) {
  const cards = times(n, (i) => {
    const [brand, name] = FILLER_PRODUCTS[(i * 5 + title.length) % FILLER_PRODUCTS.length];
    const id = `P${r.int(400000, 520000)}`;
    const stars = r.pick(['4 stars', '4.5 stars', '3.5 stars', '5 stars']);
    return `<li class="css-card"><div data-comp="ProductCard StyledComponent BaseComponent "><a href="/product/${slug(brand + ' ' + name)}-${id}" class="css-card-link"><div data-comp="ProductImage StyledComponent BaseComponent "><img src="https://www.sephora.com/productimages/sku/s${r.int(1000000, 2900000)}-main-zoom.jpg?imwidth=162" alt="${a(brand + ' ' + name)}" width="162" height="162"></div><span class="css-card-brand">${t(brand.toUpperCase())}</span><span class="css-card-name">${t(name)}</span></a><div class="css-row"><span data-comp="StarRating " aria-label="${stars}" class="css-stars"></span><span data-at="review_count" class="css-card-count">${r.int(3, 4000)}</span></div><div data-comp="ProductCardPricing"><span><b>$${r.int(8, 72)}.00</b></span></div><button type="button" data-comp="ProductQuicklook " class="css-quicklook">Quicklook</button></div></li>`;
  });
  return `<div data-comp="${comp}" class="css-carousel"><h2 class="css-carousel-title">${t(title)}</h2><ul class="css-row">${cards}</ul></div>`;
}

function usReviews(r, n) {
  return `<div id="ratings-reviews-container" class="css-reviews"><h2 class="css-reviews-title">Ratings &amp; Reviews</h2>${times(
    n,
    () =>
      `<div data-comp="Review StyledComponent BaseComponent " class="css-review"><div class="css-row"><span data-comp="ReviewStars" aria-label="${r.int(1, 5)} stars" class="css-stars"></span><span class="css-review-date">${dateText(r)}</span></div><div class="css-review-title">${t(r.pick(REVIEW_TITLES))}</div><div class="css-review-text">${t(reviewText(r, r.int(2, 5)))}</div><div class="css-row"><span class="css-review-user">${t(reviewer(r))}</span><span class="css-review-trait">Skin type: ${r.pick(['Dry', 'Oily', 'Combination', 'Normal'])}</span></div><button type="button" class="css-helpful">Helpful (${r.int(0, 90)})</button></div>`,
  )}</div>`;
}

function detailsAccordion(sections) {
  return `<div data-comp="ProductDetails " class="css-details">${sections
    .map(
      ([head, id, body]) =>
        `<div class="css-accordion"><button type="button" aria-expanded="true" class="css-accordion-btn"><h2>${t(head)}</h2></button><div${id ? ` id="${id}"` : ''} class="css-accordion-panel"><div>${body}</div></div></div>`,
    )
    .join('')}</div>`;
}

/** Page-state script with the product's category chain, as the shop embeds it. */
function mboxScript({ brand, productId, skuId, skuName, categories }) {
  const data = {
    pageType: 'product',
    brand: { displayName: brand, brandId: String(7000 + brand.length) },
    productId,
  };
  let text = JSON.stringify(data).slice(0, -1);
  if (categories !== undefined) text += `,"productCategories":${categories}`;
  text += `,"currentSku":${JSON.stringify({ skuId, displayName: skuName, skuType: 'Standard' })}}`;
  return `<script>\nwindow.Sephora = window.Sephora || {};\nSephora.renderQueryParams = {"country":"US","language":"en","channel":"rwd"};\nSephora.mboxAttrs = ${text};\n</script>`;
}

export function chain(names, urls) {
  // names from the product's own category up to the top department
  let text = '';
  for (let i = names.length - 1; i >= 0; i -= 1) {
    const inner = text ? `,"parentCategory":${text}` : '';
    text = `{"displayName":${JSON.stringify(names[i])},"categoryId":"cat${140000 + i * 40006}"${inner},"targetUrl":${JSON.stringify(urls[i])}}`;
  }
  return text;
}

export function usPage(c) {
  const r = seeded(c.seed);
  const tablet = c.layout === 'iPad';
  const h1 =
    c.nameDesign === 'box'
      ? `<h1 data-comp="DisplayName Box" class="css-name"><a data-at="brand_name" href="/brand/${slug(c.brand)}" class="css-brand">${t(c.brand)}</a><br><span data-at="product_name" class="css-product-name">${t(c.name)}</span></h1>`
      : `<h1 class="css-11zrkxf eanm77i0" data-comp="DisplayName StyledComponent BaseComponent "><a data-at="brand_name" href="/brand/${slug(c.brand)}?icid2=product_link_brand" class="css-brand">${t(c.brand)}</a><br><span data-at="product_name" class="css-product-name">${t(c.name)}</span></h1>`;
  return lines(
    '<!doctype html>',
    `<html lang="${c.lang}" class="css-r6sydd ${tablet ? 'no-touch' : 'touch'} hideDefaults">`,
    '<head>',
    '<meta charset="utf-8">',
    `<title>${t(c.title)}</title>`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<link rel="canonical" href="${a(c.url)}">`,
    STYLE_US(tablet),
    `<script type="application/json" id="linkStore">{"page":{"product":{"productId":${JSON.stringify(c.productId)},"displayName":${JSON.stringify(c.name)},"brandName":${JSON.stringify(c.brand)}}},"ssrProps":{"isMobile":${!tablet}}}</script>`,
    mboxScript({
      brand: c.brandName ?? c.brand,
      productId: c.productId,
      skuId: c.skuId,
      skuName: c.skuName,
      categories: c.categories,
    }),
    '</head>',
    '<body>',
    '<div id="app">',
    usHeader(),
    hamburger(c.country ?? 'United States - English'),
    '<main data-comp="ProductPage StyledComponent BaseComponent " class="css-main">',
    c.crumbs
      ? `<nav data-comp="ProductBreadCrumbs BreadCrumbs BreadCrumbs " aria-label="Breadcrumbs" class="css-crumbs"><ol class="css-row">${c.crumbs
          .map((x) => `<li><a data-at="pdp_bread_crumb" href="/shop/${slug(x)}">${t(x)}</a></li>`)
          .join('')}</ol></nav>`
      : '',
    '<div data-comp="RegularProduct " class="css-product">',
    `<div class="css-media">${c.media}</div>`,
    '<div class="css-info">',
    h1,
    `<div class="css-ratings">${c.ratings ?? ''}</div>`,
    `<div class="css-price">${c.price}</div>`,
    c.sizeAndItem,
    `<div data-comp="SwatchGroup " class="css-swatches"><span data-comp="SwatchDescription ">${t(c.skuName)}</span><div class="css-row">${times(6, (i) => `<button type="button" data-comp="SwatchChiclet Chiclet StyledComponent BaseComponent " aria-label="Shade ${i + 1}" class="css-swatch"><img src="https://www.sephora.com/productimages/sku/s${c.skuId}+sw${i}.jpg" alt="" width="32" height="32"></button>`)}</div></div>`,
    '<div data-comp="DeliveryOptions StyledComponent BaseComponent " class="css-delivery"><label><input type="radio" name="delivery" checked=""> Standard Shipping</label><label><input type="radio" name="delivery"> Buy Online and Pick Up</label><label><input type="radio" name="delivery"> Same-Day Delivery</label></div>',
    '<button type="button" data-comp="AddToBasketButton Button StyledComponent BaseComponent " class="css-add">Add to Basket</button>',
    '<button type="button" data-comp="LoveIcon " aria-label="Love" class="css-love">\u2661</button>',
    '</div>',
    '</div>',
    detailsAccordion(c.details),
    c.tabsSection ?? '',
    productCards(r, 'Similar Products', 10, c.cardsComp ? { comp: c.cardsComp } : {}),
    productCards(r, 'You May Also Like', 12, c.cardsComp ? { comp: c.cardsComp } : {}),
    usReviews(r, 8),
    '</main>',
    usFooter(c.country ?? 'United States - English'),
    '</div>',
    '</body>',
    '</html>',
    '',
  );
}

export function carouselMedia(src, alt, comp = 'Carousel ') {
  return `<div data-comp="${comp}" class="css-hero"><ul class="css-row" style="overflow:hidden"><li><button type="button" class="css-hero-btn"><img alt="${a(alt)}" width="371" height="371" src="${a(src)}"></button></li><li><button type="button" class="css-hero-btn"><img alt="" width="371" height="371" src="https://www.sephora.com/productimages/sku/alt-image-2.jpg"></button></li></ul></div>`;
}

export function ratingsLink(label, count, { layout }) {
  // tablet: the summary is a link; phone: a grid box. Either holds the star rating.
  if (layout === 'iPad') {
    return `<a href="#ratings-reviews-container" data-comp="RatingsSummary Flex Box" class="css-summary"><div data-comp="StarRating " aria-label="${a(label)}" class="css-stars"><span class="css-star"></span><span class="css-star"></span><span class="css-star"></span><span class="css-star"></span><span class="css-star"></span></div>${count}</a>`;
  }
  return `<div data-comp="RatingsSummary Grid Box" class="css-summary"><div data-comp="StarRating " aria-label="${a(label)}" class="css-stars"><span class="css-star"></span><span class="css-star"></span><span class="css-star"></span><span class="css-star"></span><span class="css-star"></span></div>${count}</div>`;
}

const BASKET = 'button[data-comp*="AddToBasketButton Button"]';

const LIPSTICK_INGREDIENTS =
  'Ricinus Communis (Castor) Seed Oil, Isododecane, Silica, Kaolin, Synthetic Wax, Tocopheryl Acetate.<br><br>May Contain: CI 77491, CI 77492, CI 15850, CI 77891.';

function usExpected({
  url,
  layout,
  lang,
  name,
  categoryMessage,
  attempt = 1,
  clicked = [],
  record,
}) {
  return {
    categories: {
      attempt,
      messages: [{ type: 'c_categories', categoryMessage, productName: name, lang }],
      clicked,
    },
    archive: {
      host: US_HOST,
      layout,
      record: {
        host: US_HOST,
        productName: name,
        productUPC: [],
        ...record,
        productUrl: url,
        event: 'ingredients',
      },
    },
  };
}

function usPhoneKReviews() {
  const url = 'https://www.sephora.com/product/lumiere-atelier-velvet-veil-matte-lipstick-P512345';
  const name = 'Velvet Veil Matte Lipstick';
  const image = 'https://www.sephora.com/productimages/sku/s2718281-main-zoom.jpg?imwidth=465';
  const html = usPage({
    seed: 'sephora/us-phone-k-review-count',
    layout: 'mobile',
    url,
    lang: 'en',
    title: 'Velvet Veil Matte Lipstick - LUMIERE ATELIER | Sephora',
    brand: 'LUMIERE ATELIER',
    brandName: 'Lumiere Atelier',
    name,
    productId: 'P512345',
    skuId: '2718281',
    skuName: 'Velvet Fig',
    categories: chain(
      ['Lipstick', 'Lips', 'Makeup'],
      ['/shop/lipstick', '/shop/lips-makeup', '/shop/makeup-cosmetics'],
    ),
    crumbs: ['Makeup', 'Lips', 'Lipstick'],
    media: carouselMedia(image, 'LUMIERE ATELIER Velvet Veil Matte Lipstick'),
    ratings: ratingsLink(
      '4.5 stars',
      '<span data-at="number_of_reviews" class="css-count">1.2K reviews</span>',
      { layout: 'mobile' },
    ),
    price:
      '<p data-comp="Price StyledComponent BaseComponent " class="css-price-p"><span class="css-0"><span class="css-sale" style="color:#cf112c">$19.00</span></span> <span class="css-1"><span style="text-decoration: line-through">$26.00</span></span></p>',
    sizeAndItem:
      '<div class="css-size"><p data-at="item_sku" class="css-sku">Size 0.12 oz/ 3.4 g \u2022 Item 2718281</p></div>',
    details: [
      [
        'About the Product',
        null,
        '<b>What it is:</b> A weightless matte lipstick with a blurred finish.',
      ],
      ['Ingredients', 'ingredients', LIPSTICK_INGREDIENTS],
      ['How to Use', null, 'Apply directly to lips, starting from the center.'],
    ],
  });
  return {
    name: 'us-phone-k-review-count',
    kind: 'beauty',
    url,
    layout: 'mobile',
    summary:
      'US phone-layout product page with the category chain in the page-state script (decoy display names before and after it), a sale price beside a struck-out one, and a review count shown as "1.2K reviews".',
    html,
    expected: {
      ...usExpected({
        url,
        layout: 'mobile',
        lang: 'en',
        name,
        categoryMessage: { categoryBreadcrumbs: 'Makeup/Lips/Lipstick/' },
        record: {
          productCategory: 'Makeup/Lips/Lipstick/',
          productPrice: '$19.00',
          hostProductId: '2718281',
          productAverageRating: '4.5',
          productNumberOfReviews: '1000',
          brand: 'LUMIERE ATELIER',
          productImage: image,
        },
      }),
      // Phone block: each line break becomes a separator, so the blank line gives an empty fragment.
      ingredients: ingredientsRun({
        seconds: 1,
        ingredients: joined(
          'Ricinus Communis (Castor) Seed Oil, Isododecane, Silica, Kaolin, Synthetic Wax, Tocopheryl Acetate.',
          '',
          'May Contain: CI 77491, CI 77492, CI 15850, CI 77891.',
        ),
        archive: { host: US_HOST, productName: name, productUrl: url },
      }),
    },
  };
}

function usTabletKReviewsRelativePicture() {
  const url = 'https://www.sephora.com/product/oatbloom-barrier-repair-moisturizer-P504417';
  const name = 'Barrier Repair Oat Moisturizer';
  const html = usPage({
    seed: 'sephora/us-tablet-k-review-count-relative-picture',
    layout: 'iPad',
    url,
    lang: 'en',
    title: 'Barrier Repair Oat Moisturizer - OATBLOOM | Sephora',
    brand: 'OATBLOOM',
    brandName: 'Oatbloom',
    name,
    productId: 'P504417',
    skuId: '2604417',
    skuName: '1.7 oz/ 50 mL',
    categories: chain(
      ['Moisturizers', 'Moisturizers', 'Skincare'],
      ['/shop/moisturizer-skincare', '/shop/moisturizing-cream-oils-mists', '/shop/skincare'],
    ),
    crumbs: ['Skincare', 'Moisturizers', 'Moisturizers'],
    media: carouselMedia(
      '/productimages/sku/s2604417-main-zoom.jpg?imwidth=612',
      'OATBLOOM Barrier Repair Oat Moisturizer',
    ),
    ratings: ratingsLink(
      '4.3 stars',
      '<div data-at="number_of_reviews" class="css-count">2.7K reviews</div>',
      { layout: 'iPad' },
    ),
    price:
      '<p class="css-1b4yla5" data-comp="Price "><span class="css-7lbkes"><span class="css-18jtttk"><b class="css-0">$48.00</b></span><span class="css-y4ps0g">get it for <span class="css-qnfcdm">$45.60 (5% off) </span>with Auto-Replenish</span><span data-at="klarna_info_block" class="css-xm4yxq"><span data-at="klarna_info_message">or 4 payments of $12.00 with</span></span></span></p>',
    sizeAndItem:
      '<div data-comp="SizeAndItemNumber Box" class="css-size">Size 1.7 oz/ 50 mL \u2022 ITEM 2604417</div>',
    details: [
      ['Highlights', null, 'Fragrance Free \u2022 Good for: Dryness \u2022 Without Parabens'],
      [
        'Ingredients',
        'ingredients',
        '-Colloidal Oatmeal: Soothes dry skin.<br>-Ceramides: Support the skin barrier.<br><br>Water, Glycerin, Caprylic/Capric Triglyceride, Avena Sativa (Oat) Kernel Flour, Cetearyl Alcohol, Ceramide NP, Ceramide AP, Cholesterol, Phytosphingosine, Sodium Lauroyl Lactylate, Carbomer, Xanthan Gum, Phenoxyethanol.',
      ],
    ],
  });
  return {
    name: 'us-tablet-k-review-count-relative-picture',
    kind: 'beauty',
    url,
    layout: 'iPad',
    summary:
      'US tablet-layout product page (bottom navigation hidden) with the review count "2.7K reviews" in a div, the price as a bold span inside the price paragraph, the item number in the size-and-item box, and a relative picture address that gets the site address in front.',
    html,
    expected: usExpected({
      url,
      layout: 'iPad',
      lang: 'en',
      name,
      categoryMessage: { categoryBreadcrumbs: 'Skincare/Moisturizers/Moisturizers/' },
      record: {
        productCategory: 'Skincare/Moisturizers/Moisturizers/',
        productPrice: '$48.00',
        hostProductId: '2604417',
        productAverageRating: '4.3',
        productNumberOfReviews: '2000',
        brand: 'OATBLOOM',
        productImage:
          'https://www.sephora.com/productimages/sku/s2604417-main-zoom.jpg?imwidth=612',
      },
    }),
  };
}

function usPhoneNoStars() {
  const url = 'https://www.sephora.com/product/kelpwise-sea-minerals-body-wash-P513390';
  const name = 'Sea Minerals Body Wash';
  const image = 'https://www.sephora.com/productimages/sku/s2790017-main-zoom.jpg?imwidth=465';
  const html = usPage({
    seed: 'sephora/us-phone-no-stars',
    layout: 'mobile',
    url,
    lang: 'en',
    title: 'Sea Minerals Body Wash - KELPWISE | Sephora',
    nameDesign: 'box',
    brand: 'KELPWISE',
    brandName: 'Kelpwise',
    name,
    productId: 'P513390',
    skuId: '2790017',
    skuName: '8 oz/ 236 mL',
    categories: chain(
      ['Body Wash & Shower Gel', 'Bath & Body'],
      ['/shop/body-wash-shower-gel', '/shop/bath-body'],
    ),
    crumbs: ['Bath & Body', 'Body Wash & Shower Gel'],
    media: carouselMedia(image, 'KELPWISE Sea Minerals Body Wash'),
    ratings: ratingsLink('No Stars', '<div class="css-count">0 reviews</div>', {
      layout: 'mobile',
    }),
    price:
      '<div data-comp="Price Box" class="css-price-box"><span class="css-now">$22.00</span> <span class="css-was" style="text-decoration: line-through">$28.00</span></div>',
    sizeAndItem:
      '<div data-comp="SizeAndItemNumber Flex" class="css-size">Size 8 oz/ 236 mL \u2022 ITEM 2790017</div>',
    details: [
      ['About the Product', null, 'A mineral-rich body wash with sea kelp and sea salt.'],
      [
        'Ingredients',
        'ingredients',
        'Water, Sodium Cocoyl Isethionate, Coco-Glucoside, Maris Sal (Sea Salt), Laminaria Digitata Extract, Glycerin, Citric Acid, Sodium Benzoate.',
      ],
    ],
  });
  return {
    name: 'us-phone-no-stars',
    kind: 'personal care',
    url,
    layout: 'mobile',
    summary:
      'US phone-layout page of a new product: title in the DisplayName Box heading, "0 reviews" in the ratings grid and a star rating labelled "No Stars", which stays as the rating; price in the price box, struck-out old price skipped.',
    html,
    expected: usExpected({
      url,
      layout: 'mobile',
      lang: 'en',
      name,
      categoryMessage: { categoryBreadcrumbs: 'Bath & Body/Body Wash & Shower Gel/' },
      record: {
        productCategory: 'Bath & Body/Body Wash & Shower Gel/',
        productPrice: '$22.00',
        hostProductId: '2790017',
        productAverageRating: 'No Stars',
        productNumberOfReviews: '0',
        brand: 'KELPWISE',
        productImage: image,
      },
    }),
  };
}

function usTabletNoReviewsValuePrice() {
  const url = 'https://www.sephora.com/product/plumeria-lane-coconut-hand-cream-trio-P515020';
  const name = 'Coconut Hand Cream Trio';
  const image = 'https://www.sephora.com/productimages/sku/s2811045-main-zoom.jpg?imwidth=612';
  const html = usPage({
    seed: 'sephora/us-tablet-no-reviews-value-price',
    layout: 'iPad',
    url,
    lang: 'en',
    title: 'Coconut Hand Cream Trio - PLUMERIA LANE | Sephora',
    brand: 'PLUMERIA LANE',
    brandName: 'Plumeria Lane',
    name,
    productId: 'P515020',
    skuId: '2811045',
    skuName: '3 x 1 oz/ 30 mL',
    categories: chain(
      ['Value & Gift Sets', 'Bath & Body'],
      ['/shop/bath-body-value-gift-sets', '/shop/bath-body'],
    ),
    crumbs: ['Bath & Body', 'Value & Gift Sets'],
    media: `<div data-comp="HeroMediaList StyledComponent BaseComponent " class="css-hero"><svg width="371" height="371" viewBox="0 0 371 371" xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"><image width="371" height="371" xlink:href="${a(image)}"></image></svg></div>`,
    ratings:
      '<span class="css-be-first">Be the first to write a</span> <a href="#write" class="css-write">Write a Review</a>',
    price:
      '<p data-comp="Price StyledComponent BaseComponent " class="css-price-p"><span class="css-now">$32.00</span><span class="css-value"> ($45.00 value)</span></p>',
    sizeAndItem:
      '<div class="css-size"><p data-at="item_sku" class="css-sku">Item 2811045</p></div>',
    cardsComp: 'ProductGrid StyledComponent BaseComponent ',
    details: [
      ['About the Product', null, 'Three travel-size hand creams in a gift box.'],
      [
        'Ingredients',
        'ingredients',
        'Coconut:<br>Water, Cocos Nucifera (Coconut) Oil, Glycerin, Cetyl Alcohol, Parfum.<br><br>Vanilla:<br>Water, Glycerin, Vanilla Planifolia Fruit Extract, Cetyl Alcohol, Parfum.',
      ],
    ],
  });
  return {
    name: 'us-tablet-no-reviews-value-price',
    kind: 'personal care',
    url,
    layout: 'iPad',
    summary:
      'US tablet-layout page of a gift set with no reviews yet (empty review count and therefore empty rating), a price followed by "($45.00 value)" and the picture only as an SVG image of the hero media list.',
    html,
    expected: {
      ...usExpected({
        url,
        layout: 'iPad',
        lang: 'en',
        name,
        categoryMessage: { categoryBreadcrumbs: 'Bath & Body/Value & Gift Sets/' },
        record: {
          productCategory: 'Bath & Body/Value & Gift Sets/',
          productPrice: '$32.00',
          hostProductId: '2811045',
          productAverageRating: '',
          productNumberOfReviews: '',
          brand: 'PLUMERIA LANE',
          productImage: image,
        },
      }),
      // Tablet block: every text child is a fragment; line breaks (single or doubled) only divide them.
      ingredients: ingredientsRun({
        seconds: 1,
        ingredients: joined(
          'Coconut:',
          'Water, Cocos Nucifera (Coconut) Oil, Glycerin, Cetyl Alcohol, Parfum.',
          'Vanilla:',
          'Water, Glycerin, Vanilla Planifolia Fruit Extract, Cetyl Alcohol, Parfum.',
        ),
        archive: { host: US_HOST, productName: name, productUrl: url },
      }),
    },
  };
}

function usMobileSiteRelativePicture() {
  const url = 'https://m.sephora.com/product/coralie-naturals-scalp-renew-shampoo-P509912';
  const name = 'Scalp Renew Clarifying Shampoo';
  const html = usPage({
    seed: 'sephora/m-site-rcarousel-relative-picture',
    layout: 'mobile',
    url,
    lang: 'en',
    title: 'Scalp Renew Clarifying Shampoo - CORALIE NATURALS | Sephora',
    brand: 'CORALIE NATURALS',
    brandName: 'Coralie Naturals',
    name,
    productId: 'P509912',
    skuId: '2655104',
    skuName: '8.5 oz/ 250 mL',
    categories: chain(
      ['Shampoo', 'Shampoo & Conditioner', 'Hair'],
      ['/shop/shampoo', '/shop/shampoo-conditioner', '/shop/hair-products'],
    ),
    crumbs: ['Hair', 'Shampoo & Conditioner', 'Shampoo'],
    media: carouselMedia(
      '/productimages/sku/s2655104-main-zoom.jpg?imwidth=612',
      'CORALIE NATURALS Scalp Renew Clarifying Shampoo',
      'Rcarousel StyledComponent BaseComponent ',
    ),
    ratings: ratingsLink(
      '4.2 stars',
      '<span data-at="number_of_reviews" class="css-count">87 reviews</span>',
      { layout: 'mobile' },
    ),
    price:
      '<p class="css-1b4yla5" data-comp="Price "><span class="css-7lbkes"><span class="css-18jtttk"><b class="css-0">$30.00</b></span></span></p>',
    sizeAndItem:
      '<div class="css-size"><p data-at="item_sku" class="css-sku">Item 2655104</p></div>',
    cardsComp: 'ProductGrid StyledComponent BaseComponent ',
    details: [
      [
        'Ingredients',
        'ingredients',
        'Water, Sodium Cocoyl Isethionate, Cocamidopropyl Betaine, Salicylic Acid, Rosmarinus Officinalis Leaf Oil, Menthol, Panthenol, Citric Acid.',
      ],
      ['How to Use', null, 'Massage into wet scalp and rinse.'],
    ],
  });
  return {
    name: 'm-site-rcarousel-relative-picture',
    kind: 'personal care',
    url,
    layout: 'mobile',
    summary:
      'US product page on the m. host (phone layout) whose hero images sit in an Rcarousel block with a relative address, so the picture gets the US site address in front; "87 reviews" count.',
    html,
    expected: usExpected({
      url,
      layout: 'mobile',
      lang: 'en',
      name,
      categoryMessage: { categoryBreadcrumbs: 'Hair/Shampoo & Conditioner/Shampoo/' },
      record: {
        productCategory: 'Hair/Shampoo & Conditioner/Shampoo/',
        productPrice: '$30.00',
        hostProductId: '2655104',
        productAverageRating: '4.2',
        productNumberOfReviews: '87',
        brand: 'CORALIE NATURALS',
        productImage:
          'https://www.sephora.com/productimages/sku/s2655104-main-zoom.jpg?imwidth=612',
      },
    }),
  };
}

function usTabletNoDisplayNames() {
  const url = 'https://www.sephora.com/product/oatbloom-calming-oat-milk-toner-P510233';
  const name = 'Calming Oat Milk Toner';
  const image = 'https://www.sephora.com/productimages/sku/s2640015-main-zoom.jpg?imwidth=612';
  const html = usPage({
    seed: 'sephora/us-tablet-no-display-names',
    layout: 'iPad',
    url,
    lang: 'en',
    title: 'Calming Oat Milk Toner - OATBLOOM | Sephora',
    brand: 'OATBLOOM',
    brandName: 'Oatbloom',
    name,
    productId: 'P510233',
    skuId: '2640015',
    skuName: '6.7 oz/ 200 mL',
    categories:
      '{"categoryId":"cat1230034","seoName":"facial-toners","targetUrl":"/shop/facial-toner-skin-toner"}',
    crumbs: ['Skincare', 'Cleansers', 'Toners'],
    media: carouselMedia(image, 'OATBLOOM Calming Oat Milk Toner'),
    ratings: ratingsLink(
      '4.6 stars',
      '<span data-at="number_of_reviews" class="css-count">412 reviews</span>',
      { layout: 'iPad' },
    ),
    price:
      '<p class="css-1b4yla5" data-comp="Price "><span class="css-7lbkes"><span class="css-18jtttk"><b class="css-0">$28.00</b></span></span></p>',
    sizeAndItem:
      '<div class="css-size"><p data-at="item_sku" class="css-sku">Item 2640015</p></div>',
    details: [
      [
        'Ingredients',
        'ingredients',
        'Water, Avena Sativa (Oat) Kernel Extract, Glycerin, Niacinamide, Panthenol, Allantoin, Sodium PCA, Phenoxyethanol.',
      ],
    ],
  });
  return {
    name: 'us-tablet-no-display-names',
    kind: 'beauty',
    url,
    layout: 'iPad',
    summary:
      'US tablet-layout page whose page-state category data has no display names inside its stretch (only ids and addresses): an empty breadcrumb is reported and the record category is empty, although the visible breadcrumb shows three steps.',
    html,
    expected: usExpected({
      url,
      layout: 'iPad',
      lang: 'en',
      name,
      categoryMessage: { categoryBreadcrumbs: '' },
      record: {
        productCategory: '',
        productPrice: '$28.00',
        hostProductId: '2640015',
        productAverageRating: '4.6',
        productNumberOfReviews: '412',
        brand: 'OATBLOOM',
        productImage: image,
      },
    }),
  };
}

function usPhoneNoCategoryData() {
  const url = 'https://www.sephora.com/product/sunvera-mineral-lip-balm-spf-30-P517703';
  const name = 'Mineral Lip Balm SPF 30';
  const image = 'https://www.sephora.com/productimages/sku/s2688105-main-zoom.jpg?imwidth=465';
  const html = usPage({
    seed: 'sephora/us-phone-no-category-data',
    layout: 'mobile',
    url,
    lang: 'en',
    title: 'Mineral Lip Balm SPF 30 - SUNVERA | Sephora',
    brand: 'SUNVERA',
    brandName: 'Sunvera',
    name,
    productId: 'P517703',
    skuId: '2688105',
    skuName: 'Sheer Rose',
    categories: undefined,
    crumbs: ['Skincare', 'Lip Balms & Treatments'],
    media: carouselMedia(image, 'SUNVERA Mineral Lip Balm SPF 30'),
    ratings: ratingsLink(
      '3.9 stars',
      '<span data-at="number_of_reviews" class="css-count">56 reviews</span>',
      { layout: 'mobile' },
    ),
    price:
      '<p data-comp="Price StyledComponent BaseComponent " class="css-price-p"><span class="css-now">$14.00</span></p>',
    sizeAndItem:
      '<div class="css-size"><p data-at="item_sku" class="css-sku">Item 2688105</p></div>',
    details: [
      [
        'Ingredients',
        'ingredients',
        'Active: Zinc Oxide 15%<br>Inactive: Ricinus Communis Seed Oil, Cera Alba, Butyrospermum Parkii Butter, Tocopherol.',
      ],
    ],
  });
  return {
    name: 'us-phone-no-category-data',
    kind: 'beauty',
    url,
    layout: 'mobile',
    summary:
      'US phone-layout page whose page-state script carries no category data: nothing is found before the 11th (last) attempt, which reports an empty record with the product name and language.',
    html,
    expected: usExpected({
      url,
      layout: 'mobile',
      lang: 'en',
      name,
      attempt: 11,
      categoryMessage: {},
      record: {
        productCategory: '',
        productPrice: '$14.00',
        hostProductId: '2688105',
        productAverageRating: '3.9',
        productNumberOfReviews: '56',
        brand: 'SUNVERA',
        productImage: image,
      },
    }),
  };
}

function caFrenchChangeCountry() {
  const url =
    'https://www.sephora.com/ca/fr/product/lumiere-atelier-rouge-a-levres-mat-velvet-veil-P512345';
  const name = 'Rouge \u00e0 l\u00e8vres mat Velvet Veil';
  const image = 'https://www.sephora.com/productimages/sku/s2718281-main-zoom.jpg?imwidth=465';
  const html = usPage({
    seed: 'sephora/ca-french-change-country',
    layout: 'mobile',
    url,
    lang: 'fr-CA',
    country: 'Canada - Fran\u00e7ais',
    title: 'Rouge \u00e0 l\u00e8vres mat Velvet Veil - LUMIERE ATELIER | Sephora',
    brand: 'LUMIERE ATELIER',
    brandName: 'Lumiere Atelier',
    name,
    productId: 'P512345',
    skuId: '2718281',
    skuName: 'Figue velours',
    categories: chain(
      ['Rouge \u00e0 l\u00e8vres', 'L\u00e8vres', 'Maquillage'],
      ['/ca/fr/shop/lipstick', '/ca/fr/shop/lips-makeup', '/ca/fr/shop/makeup-cosmetics'],
    ),
    crumbs: ['Maquillage', 'L\u00e8vres', 'Rouge \u00e0 l\u00e8vres'],
    media: carouselMedia(image, 'LUMIERE ATELIER Rouge \u00e0 l\u00e8vres mat Velvet Veil'),
    ratings: ratingsLink(
      '4,5 \u00e9toiles',
      '<span data-at="number_of_reviews" class="css-count">128 avis</span>',
      { layout: 'mobile' },
    ),
    price:
      '<p data-comp="Price StyledComponent BaseComponent " class="css-price-p"><span class="css-now">34,00 $</span></p>',
    sizeAndItem:
      '<div class="css-size"><p data-at="item_sku" class="css-sku">Article 2718281</p></div>',
    details: [
      [
        '\u00c0 propos du produit',
        null,
        'Un rouge \u00e0 l\u00e8vres mat l\u00e9ger au fini flou.',
      ],
      ['Ingr\u00e9dients', 'ingredients', LIPSTICK_INGREDIENTS],
    ],
  });
  return {
    name: 'ca-french-change-country',
    kind: 'beauty',
    url,
    layout: 'mobile',
    summary:
      'Canadian French product page (root lang "fr-CA", /ca/fr/product/ address) in the phone layout: categories are reported from the French category chain, then the change-country button of the menu (not the one in the footer) is clicked; price, count, rating and item number in French formats.',
    html,
    expected: usExpected({
      url,
      layout: 'mobile',
      lang: 'fr-CA',
      name,
      categoryMessage: { categoryBreadcrumbs: 'Maquillage/L\u00e8vres/Rouge \u00e0 l\u00e8vres/' },
      clicked: ['#HamburgerMenuScrollContainer button[data-at="change_country"]'],
      record: {
        productCategory: 'Maquillage/L\u00e8vres/Rouge \u00e0 l\u00e8vres/',
        productPrice: '34',
        hostProductId: 'Article 2718281',
        productAverageRating: '4,5 \u00e9toiles',
        productNumberOfReviews: '128 avis',
        brand: 'LUMIERE ATELIER',
        productImage: image,
      },
    }),
  };
}

// ------------------------------------------------------------------ Swedish site

function sePage(c) {
  const r = seeded(c.seed);
  const menu = [
    ['Nyheter', ['Alla nyheter', 'Makeup', 'Hudv\u00e5rd', 'Parfym', 'H\u00e5r']],
    [
      'Makeup',
      [
        'Ansikte',
        'Foundation',
        '\u00d6gon',
        'Mascara',
        'L\u00e4ppar',
        'L\u00e4ppstift',
        'L\u00e4ppbalsam',
      ],
    ],
    [
      'Hudv\u00e5rd',
      ['Ansiktskr\u00e4m', 'Dagkr\u00e4m', 'Nattkr\u00e4m', 'Reng\u00f6ring', 'Serum', 'Solskydd'],
    ],
    ['Parfym', ['Dam', 'Herr', 'Unisex', 'Presentset']],
    ['Kropp & bad', ['Duschtv\u00e5l', 'Kroppskr\u00e4m', 'Handkr\u00e4m', 'Deodorant']],
    ['H\u00e5r', ['Schampo', 'Balsam', 'H\u00e5rinpackning', 'Styling']],
    ['M\u00e4rken', ['Alla m\u00e4rken', 'Exklusiva m\u00e4rken']],
  ];
  return lines(
    '<!doctype html>',
    '<html lang="sv-SE" class="no-js">',
    '<head>',
    '<meta charset="utf-8">',
    `<title>${t(c.title)}</title>`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<link rel="canonical" href="${a(c.url)}">`,
    '<style>body{margin:0;font-family:Arial,sans-serif}.hidden{display:none}.tab-content{display:none}.tab-content.active{display:block}</style>',
    `<script type="application/ld+json">{"@context":"http://schema.org","@type":"Organization","name":"Sephora Sverige","url":"https://www.sephora.se/"}</script>`,
    '</head>',
    '<body class="pt_product-details">',
    '<div id="wrapper" class="pt_product-details">',
    '<div class="header-banner"><a href="/erbjudanden/">Fri frakt \u00f6ver 299 kr</a></div>',
    `<header class="top-banner"><a class="primary-logo" href="/" title="Sephora">SEPHORA</a><form role="search" action="/sok" method="get" name="simpleSearch" class="simple-search"><label for="q" class="hidden">S\u00f6k</label><input type="text" id="q" name="q" placeholder="S\u00f6k produkt, m\u00e4rke..."><button type="button">S\u00f6k</button></form><div class="header-user"><a href="/mitt-konto/">Logga in</a><a href="/varukorg/" class="mini-cart-link">Varukorg <span class="minicart-quantity">0</span></a></div>`,
    `<nav id="navigation" role="navigation"><ul class="menu-category level-1">${menu
      .map(
        ([h, l]) =>
          `<li><a class="has-sub-menu" href="/${slug(h)}/">${t(h)}</a><div class="level-2 hidden"><ul>${l.map((x) => `<li><a href="/${slug(h)}/${slug(x)}/">${t(x)}</a></li>`).join('')}</ul></div></li>`,
      )
      .join('')}</ul></nav></header>`,
    '<div id="main" role="main" class="full-width clearfix">',
    `<ol class="breadcrumb">${c.crumbs
      .map(
        (x, i) =>
          `<li class="breadcrumb-element"><a href="/${c.crumbs
            .slice(0, i + 1)
            .map(slug)
            .join('/')}/">${t(x)}</a></li>`,
      )
      .join('')}</ol>`,
    '<div id="pdpMain" class="pdp-main" itemscope itemtype="http://schema.org/Product">',
    '<div class="product-image-container">',
    c.heading,
    `<div class="product-primary-image"><img class="productthumbnail" src="${a(c.image)}" alt="${a(c.alt)}" itemprop="image"></div>`,
    `<div class="product-thumbnails"><ul>${times(4, (i) => `<li class="thumb"><a href="#thumb${i}" class="thumbnail-link"><img class="thumb-image" src="https://www.sephora.se/dw/image/v2/BCZG_PRD/thumb${i}.jpg?sw=80" alt=""></a></li>`)}</ul></div>`,
    c.rating,
    `<div class="product-price" itemprop="offers" itemscope itemtype="http://schema.org/Offer">${c.price}</div>`,
    c.masterid ?? '',
    '</div>',
    c.productInfo ??
      `<div id="product-info"><ul id="product-tabs" class="tabs"><li><a href="#tab-description">Beskrivning</a></li><li><a href="#tab-ingredients">Inneh\u00e5ll</a></li><li><a href="#tab-use">Anv\u00e4ndning</a></li></ul><div id="tab-description" class="tab-content active">${t(c.description)}</div><div id="tab-ingredients" class="tab-content">${t(c.ingredients)}</div><div id="tab-use" class="tab-content">Applicera morgon och kv\u00e4ll.</div></div>`,
    '<button type="button" class="add-to-cart" data-comp="AddToBasketButton Button StyledComponent BaseComponent ">L\u00e4gg i varukorgen</button>',
    '</div>',
    `<div class="recommendations"><h3>Andra k\u00f6pte ocks\u00e5</h3><ul class="product-tiles">${times(
      10,
      (i) => {
        const [brand, name] = FILLER_PRODUCTS[(i * 3 + 4) % FILLER_PRODUCTS.length];
        return `<li class="grid-tile"><div class="product-tile"><a class="thumb-link" href="/${slug(brand)}-${slug(name)}-P${r.int(10000000, 10099999)}.html"><img src="https://www.sephora.se/dw/image/v2/BCZG_PRD/tile${i}.jpg?sw=200" alt=""></a><div class="product-brand">${t(brand)}</div><div class="product-name"><a href="#tile${i}">${t(name)}</a></div><div class="product-pricing"><span class="price-sales">${r.int(89, 699)} kr</span></div></div></li>`;
      },
    )}</ul></div>`,
    `<div id="reviews" class="bv-reviews"><h3>Recensioner</h3>${times(5, () => `<div class="bv-review"><div class="bv-review-rating">${r.int(1, 5)}/5</div><div class="bv-review-title">${t(r.pick(['Underbar', 'Bra men dyr', 'K\u00f6per igen', 'Inte f\u00f6r mig', 'Mjuk och fin']))}</div><div class="bv-review-text">${t(r.pick(['Huden k\u00e4nns mjuk hela dagen.', 'Luktar gott och r\u00e4cker l\u00e4nge.', 'Fungerar bra under smink.', 'Lite f\u00f6r fet f\u00f6r min hy.']))}</div><div class="bv-author">${t(reviewer(r))}</div></div>`)}</div>`,
    '</div>',
    `<footer><div class="footer-container"><ul class="footer-links">${[
      'Kundservice',
      'Leverans',
      'Returer',
      'Butiker',
      'Om Sephora',
      'Jobb',
      'Integritetspolicy',
      'Cookies',
      'K\u00f6pvillkor',
    ]
      .map((x) => `<li><a href="/${slug(x)}/">${t(x)}</a></li>`)
      .join('')}</ul><div class="copyright">\u00a9 2025 Sephora Sverige</div></div></footer>`,
    '</div>',
    '</body>',
    '</html>',
    '',
  );
}

function seExpected(url, record) {
  return {
    categories: {
      attempt: 1,
      messages: [{ type: 'c_categories', categoryMessage: 'sephora.se' }],
      clicked: [],
    },
    archive: {
      host: SE_HOST,
      record: { host: SE_HOST, productUPC: [], ...record, productUrl: url, event: 'ingredients' },
    },
  };
}

function swedishSite() {
  const url = 'https://www.sephora.se/hudvard/nordljus-havtorn-ansiktskram-P10045678.html';
  const image =
    'https://www.sephora.se/dw/image/v2/BCZG_PRD/on/demandware.static/-/Sites-masterCatalog_Sephora/default/dw1a2b3c4d/images/hi-res/P10045678_1.jpg?sw=585&sh=585';
  const html = sePage({
    seed: 'sephora/swedish-site',
    url,
    title: 'Nordljus Havtorn Ansiktskr\u00e4m - Dagkr\u00e4m | Sephora',
    crumbs: ['Hudv\u00e5rd', 'Ansiktskr\u00e4m', 'Dagkr\u00e4m'],
    heading:
      '<div class="product-name-wrapper"><h1 class="brand-name" itemprop="brand"> <a href="/marken/nordljus/">Nordljus</a> </h1><h2 class="product-name" itemprop="name">Havtorn Ansiktskr\u00e4m</h2><h2 class="product-name">Dagkr\u00e4m</h2></div>',
    image,
    alt: 'Nordljus Havtorn Ansiktskr\u00e4m',
    rating:
      '<div class="product-rating"><a class="bv-rating" href="#reviews"><span>4,6</span></a> <span class="bv-rating-ratio-count">( 128 )</span></div>',
    price:
      '<span class="price-standard">429 kr</span> <span class="price-sales" itemprop="price"> 349 kr </span>',
    masterid: '<span id="masterid" data-masterid="P10045678" class="hidden"></span>',
    description: 'En n\u00e4rande dagkr\u00e4m med havtornsolja f\u00f6r torr hud.',
    ingredients:
      'Aqua, Hippophae Rhamnoides Fruit Oil, Glycerin, Cetearyl Alcohol, Caprylic/Capric Triglyceride, Tocopherol, Parfum, Phenoxyethanol.',
  });
  return {
    name: 'swedish-site',
    kind: 'beauty',
    url,
    layout: '',
    summary:
      'Swedish-site product page: categorization posts only the Swedish-site marker at its first attempt; the record takes the name from the two headings, the category from the address section and the last heading, and the id from the master id.',
    html,
    expected: {
      ...seExpected(url, {
        productName: 'Havtorn Ansiktskr\u00e4m - Dagkr\u00e4m',
        productCategory: 'hudvard/Dagkr\u00e4m',
        productPrice: '349 kr',
        hostProductId: 'se_P10045678',
        productAverageRating: '4,6',
        productNumberOfReviews: '128',
        brand: 'Nordljus',
        productImage: image,
      }),
      // No link of the product info is followed by a div, so the tab link's panel gives the list,
      // trimmed and without separators.
      ingredients: ingredientsRun({
        seconds: 1,
        ingredients:
          'Aqua, Hippophae Rhamnoides Fruit Oil, Glycerin, Cetearyl Alcohol, Caprylic/Capric Triglyceride, Tocopherol, Parfum, Phenoxyethanol.',
        archive: {
          host: SE_HOST,
          productName: 'Havtorn Ansiktskr\u00e4m - Dagkr\u00e4m',
          productUrl: url,
        },
      }),
      // The cart script treats both sites alike: US host, US basket button.
      cart: cartRun({
        clicks: [BASKET, BASKET],
        cartType: 'Add to Basket',
        archive: { host: US_HOST, productUrl: url },
      }),
    },
  };
}

function swedishSiteSingleHeading() {
  const url = 'https://www.sephora.se/makeup/nordljus-havtorn-lappbalsam-P10045912.html';
  const image =
    'https://www.sephora.se/dw/image/v2/BCZG_PRD/on/demandware.static/-/Sites-masterCatalog_Sephora/default/dw9f8e7d6c/images/hi-res/P10045912_1.jpg?sw=585&sh=585';
  const html = sePage({
    seed: 'sephora/swedish-site-single-heading',
    url,
    title: 'Nordljus Havtorn L\u00e4ppbalsam | Sephora',
    crumbs: ['Makeup', 'L\u00e4ppar', 'L\u00e4ppbalsam'],
    heading:
      '<div class="product-name-wrapper"><h1 class="brand-name" itemprop="brand">Nordljus</h1><h2 class="product-name" itemprop="name">Havtorn L\u00e4ppbalsam</h2></div>',
    image,
    alt: 'Nordljus Havtorn L\u00e4ppbalsam',
    rating:
      '<div class="product-rating"><span class="bv-no-reviews">Inga recensioner \u00e4nnu</span></div>',
    price: '<span class="price-sales" itemprop="price">129 kr</span>',
    description: 'Ett mjukg\u00f6rande l\u00e4ppbalsam med havtorn.',
    ingredients:
      'Ricinus Communis Seed Oil, Cera Alba, Hippophae Rhamnoides Fruit Oil, Tocopherol.',
  });
  return {
    name: 'swedish-site-single-heading',
    kind: 'beauty',
    url,
    layout: '',
    summary:
      'Swedish-site product page with one product heading, no master id and no reviews: the marker at the first attempt; the record has the single heading as name and category tail, an empty id, rating and count.',
    html,
    expected: seExpected(url, {
      productName: 'Havtorn L\u00e4ppbalsam',
      productCategory: 'makeup/Havtorn L\u00e4ppbalsam',
      productPrice: '129 kr',
      hostProductId: '',
      productAverageRating: '',
      productNumberOfReviews: '',
      brand: 'Nordljus',
      productImage: image,
    }),
  };
}

// ------------------------------------------------------------------ ingredient and cart cases

const BOX = '\u2551';

/** Sephora's tab strip: one button and one panel per tab; a null body leaves the panel unrendered. */
function productTabs(tabs) {
  return `<div data-comp="ProductTabs " data-at="product_tabs_section" class="css-tabs"><div role="tablist" class="css-row">${tabs
    .map(
      ([label], i) =>
        `<button type="button" role="tab" id="tab${i}" aria-controls="tabpanel${i}" aria-selected="${i === 0}" class="css-tab">${t(label)}</button>`,
    )
    .join('')}</div>${tabs
    .map(
      ([, body], i) =>
        `<div role="tabpanel" id="tabpanel${i}" aria-labelledby="tab${i}"${i === 0 ? '' : ' hidden'}>${body === null ? '' : `<div class="css-tab-body">${body}</div>`}</div>`,
    )
    .join('')}</div>`;
}

function usPhoneThreeLines() {
  const url = 'https://www.sephora.com/product/vellamo-micellar-cleansing-water-P518204';
  const name = 'Micellar Cleansing Water';
  const image = 'https://www.sephora.com/productimages/sku/s2830117-main-zoom.jpg?imwidth=465';
  const html = usPage({
    seed: 'sephora/us-phone-three-lines-box-drawing',
    layout: 'mobile',
    url,
    lang: 'en',
    title: 'Micellar Cleansing Water - VELLAMO | Sephora',
    brand: 'VELLAMO',
    brandName: 'Vellamo',
    name,
    productId: 'P518204',
    skuId: '2830117',
    skuName: '13.5 oz/ 400 mL',
    categories: chain(
      ['Face Wash & Cleansers', 'Cleansers', 'Skincare'],
      ['/shop/face-wash-facial-cleanser', '/shop/cleanser', '/shop/skincare'],
    ),
    crumbs: ['Skincare', 'Cleansers', 'Face Wash & Cleansers'],
    media: carouselMedia(image, 'VELLAMO Micellar Cleansing Water'),
    ratings: ratingsLink(
      '4.4 stars',
      '<span data-at="number_of_reviews" class="css-count">233 reviews</span>',
      { layout: 'mobile' },
    ),
    price:
      '<p data-comp="Price StyledComponent BaseComponent " class="css-price-p"><span class="css-now">$18.00</span></p>',
    sizeAndItem:
      '<div class="css-size"><p data-at="item_sku" class="css-sku">Item 2830117</p></div>',
    details: [
      ['About the Product', null, 'A no-rinse micellar water that lifts makeup and sunscreen.'],
      [
        'Ingredients',
        'ingredients',
        `Aqua ${BOX} Water ${BOX} Eau, Poloxamer 184, Glycerin, Sodium Citrate, Citric Acid<br>Contains: Rosa Damascena Flower Water<br>Made in France`,
      ],
    ],
  });
  return {
    name: 'us-phone-three-lines-box-drawing',
    kind: 'beauty',
    url,
    layout: 'mobile',
    summary:
      'US phone-layout page whose ingredients block holds three lines separated by line breaks, the first naming water in three languages with the box-drawing bar the list format uses: three fragments, the bars of the page text kept; two presses of the basket button give one cart report.',
    html,
    expected: {
      ingredients: ingredientsRun({
        seconds: 1,
        ingredients: joined(
          `Aqua ${BOX} Water ${BOX} Eau, Poloxamer 184, Glycerin, Sodium Citrate, Citric Acid`,
          'Contains: Rosa Damascena Flower Water',
          'Made in France',
        ),
        archive: { host: US_HOST, productName: name, productUrl: url },
      }),
      cart: cartRun({
        clicks: [BASKET, BASKET],
        cartType: 'Add to Basket',
        archive: { host: US_HOST, productName: name, productUrl: url },
      }),
    },
  };
}

function usTabletLineBreaksBoxDrawing() {
  const url = 'https://www.sephora.com/product/juniper-vale-squalane-niacinamide-gel-cream-P519930';
  const name = 'Squalane + Niacinamide Gel Cream';
  const image = 'https://www.sephora.com/productimages/sku/s2851402-main-zoom.jpg?imwidth=612';
  const html = usPage({
    seed: 'sephora/us-tablet-line-breaks-box-drawing',
    layout: 'iPad',
    url,
    lang: 'en',
    title: 'Squalane + Niacinamide Gel Cream - JUNIPER & VALE | Sephora',
    brand: 'JUNIPER & VALE',
    brandName: 'Juniper & Vale',
    name,
    productId: 'P519930',
    skuId: '2851402',
    skuName: '1.7 oz/ 50 mL',
    categories: chain(
      ['Moisturizers', 'Moisturizers', 'Skincare'],
      ['/shop/moisturizer-skincare', '/shop/moisturizing-cream-oils-mists', '/shop/skincare'],
    ),
    crumbs: ['Skincare', 'Moisturizers', 'Moisturizers'],
    media: carouselMedia(image, 'JUNIPER & VALE Squalane + Niacinamide Gel Cream'),
    ratings: ratingsLink(
      '4.1 stars',
      '<span data-at="number_of_reviews" class="css-count">95 reviews</span>',
      { layout: 'iPad' },
    ),
    price:
      '<p data-comp="Price StyledComponent BaseComponent " class="css-price-p"><span class="css-now">$38.00</span></p>',
    sizeAndItem:
      '<div class="css-size"><p data-at="item_sku" class="css-sku">Item 2851402</p></div>',
    details: [
      ['Highlights', null, 'Oil Free \u2022 Good for: Dullness \u2022 Without Fragrance'],
      [
        'Ingredients',
        'ingredients',
        `<b>Key Ingredients:</b><br>-Squalane: Lightweight hydration.<br>-Niacinamide: Evens the look of skin tone.<br><br>Aqua ${BOX} Water ${BOX} Eau, Squalane, Niacinamide, Glycerin, Sodium Hyaluronate, Phenoxyethanol.`,
      ],
    ],
  });
  return {
    name: 'us-tablet-line-breaks-box-drawing',
    kind: 'beauty',
    url,
    layout: 'iPad',
    summary:
      'US tablet-layout page whose ingredients block mixes a bold label, single and doubled line breaks and a text holding the box-drawing bar: every child with text is a fragment (the bold label too), line breaks only divide, and the bars are removed from the page text.',
    html,
    expected: {
      ingredients: ingredientsRun({
        seconds: 1,
        ingredients: joined(
          'Key Ingredients:',
          '-Squalane: Lightweight hydration.',
          '-Niacinamide: Evens the look of skin tone.',
          'Aqua  Water  Eau, Squalane, Niacinamide, Glycerin, Sodium Hyaluronate, Phenoxyethanol.',
        ),
        archive: { host: US_HOST, productName: name, productUrl: url },
      }),
    },
  };
}

function tabletTabCase({ name: caseName, rendered }) {
  const url = rendered
    ? 'https://www.sephora.com/product/saltmarsh-mineral-body-scrub-P520114'
    : 'https://www.sephora.com/product/saltmarsh-mineral-hand-balm-P520377';
  const name = rendered ? 'Mineral Body Scrub' : 'Mineral Hand Balm';
  const skuId = rendered ? '2860114' : '2860377';
  const image = `https://www.sephora.com/productimages/sku/s${skuId}-main-zoom.jpg?imwidth=612`;
  const html = usPage({
    seed: `sephora/${caseName}`,
    layout: 'iPad',
    url,
    lang: 'en',
    title: `${name} - SALTMARSH | Sephora`,
    brand: 'SALTMARSH',
    brandName: 'Saltmarsh',
    name,
    productId: url.replace(/^.*-(P\d+)$/, '$1'),
    skuId,
    skuName: rendered ? '8 oz/ 227 g' : '2.5 oz/ 75 mL',
    categories: chain(
      [rendered ? 'Body Scrubs' : 'Hand Cream', 'Bath & Body'],
      [rendered ? '/shop/body-scrub' : '/shop/hand-cream', '/shop/bath-body'],
    ),
    crumbs: ['Bath & Body', rendered ? 'Body Scrubs' : 'Hand Cream'],
    media: carouselMedia(image, `SALTMARSH ${name}`),
    ratings: ratingsLink(
      '4.7 stars',
      '<span data-at="number_of_reviews" class="css-count">61 reviews</span>',
      { layout: 'iPad' },
    ),
    price: `<p data-comp="Price StyledComponent BaseComponent " class="css-price-p"><span class="css-now">$${rendered ? '34' : '22'}.00</span></p>`,
    sizeAndItem: `<div class="css-size"><p data-at="item_sku" class="css-sku">Item ${skuId}</p></div>`,
    details: [['About the Product', null, 'Made with sea minerals harvested on the coast.']],
    tabsSection: productTabs([
      ['Details', 'Sea minerals and plant oils for soft, smooth skin.'],
      ['How to Use', 'Massage onto damp skin and rinse.'],
      [
        'Ingredients',
        rendered
          ? 'Maris Sal (Sea Salt), Prunus Amygdalus Dulcis (Sweet Almond) Oil, Glycerin, Tocopherol<br>May contain traces of shell.'
          : null,
      ],
    ]),
  });
  return { url, name, html };
}

function usTabletTabPanel() {
  const { url, name, html } = tabletTabCase({
    name: 'us-tablet-tab-panel',
    rendered: true,
  });
  return {
    name: 'us-tablet-tab-panel',
    kind: 'personal care',
    url,
    layout: 'iPad',
    summary:
      'US tablet-layout page without the ingredients accordion: the Ingredients tab button (id "tab2") names its panel "tabpanel2", whose div holds two lines; found at the first attempt.',
    html,
    expected: {
      ingredients: ingredientsRun({
        seconds: 1,
        ingredients: joined(
          'Maris Sal (Sea Salt), Prunus Amygdalus Dulcis (Sweet Almond) Oil, Glycerin, Tocopherol',
          'May contain traces of shell.',
        ),
        archive: { host: US_HOST, productName: name, productUrl: url },
      }),
    },
  };
}

function usTabletPanelNotRendered() {
  const { url, name, html } = tabletTabCase({
    name: 'us-tablet-panel-not-rendered',
    rendered: false,
  });
  return {
    name: 'us-tablet-panel-not-rendered',
    kind: 'personal care',
    url,
    layout: 'iPad',
    summary:
      'US tablet-layout page whose Ingredients tab panel is not rendered yet (an empty "tabpanel2") and which has no ingredients accordion: nothing is found until the 11th (last) attempt, which reports an empty list.',
    html,
    expected: {
      ingredients: ingredientsRun({
        seconds: 11,
        ingredients: '',
        archive: { host: US_HOST, productName: name, productUrl: url },
      }),
    },
  };
}

function swedishAccordion() {
  const url = 'https://www.sephora.se/kropp-bad/saltmarsh-mineral-duschkram-P10046230.html';
  const image =
    'https://www.sephora.se/dw/image/v2/BCZG_PRD/on/demandware.static/-/Sites-masterCatalog_Sephora/default/dw5e6f7a8b/images/hi-res/P10046230_1.jpg?sw=585&sh=585';
  const ingredients =
    'Aqua, Sodium Laureth Sulfate, Cocamidopropyl Betaine, Maris Sal, Glycerin, Parfum, Citric Acid, Sodium Benzoate.';
  const html = sePage({
    seed: 'sephora/swedish-accordion-untrimmed',
    url,
    title: 'Saltmarsh Mineral Duschkr\u00e4m | Sephora',
    crumbs: ['Kropp & bad', 'Duschtv\u00e5l'],
    heading:
      '<div class="product-name-wrapper"><h1 class="brand-name" itemprop="brand">Saltmarsh</h1><h2 class="product-name" itemprop="name">Mineral Duschkr\u00e4m</h2></div>',
    image,
    alt: 'Saltmarsh Mineral Duschkr\u00e4m',
    rating:
      '<div class="product-rating"><a class="bv-rating" href="#reviews"><span>4,2</span></a> <span class="bv-rating-ratio-count">( 17 )</span></div>',
    price: '<span class="price-sales" itemprop="price">189 kr</span>',
    masterid: '<span id="masterid" data-masterid="P10046230" class="hidden"></span>',
    productInfo: `<div id="product-info"><div class="product-accordion"><a href="#acc-description" class="accordion-toggle">Beskrivning</a><div class="accordion-body">En mild duschkr\u00e4m med havssalt.</div><a href="#acc-ingredients" class="accordion-toggle">Inneh\u00e5ll</a><div class="accordion-body">\n  ${t(ingredients)}\n</div><a href="#acc-use" class="accordion-toggle">Anv\u00e4ndning</a><div class="accordion-body">Massera in p\u00e5 v\u00e5t hud och sk\u00f6lj av.</div></div></div>`,
  });
  return {
    name: 'swedish-accordion-untrimmed',
    kind: 'personal care',
    url,
    layout: '',
    summary:
      'Swedish-site page in the accordion design: the "Inneh\u00e5ll" link is directly followed by its panel, whose text (with the line break and indent around it, untrimmed) is the list at the first attempt; no tab list.',
    html,
    expected: {
      ingredients: ingredientsRun({
        seconds: 1,
        ingredients: `\n  ${ingredients}\n`,
        archive: { host: SE_HOST, productName: 'Mineral Duschkr\u00e4m', productUrl: url },
      }),
    },
  };
}

export const SEPHORA_CASES = [
  usPhoneKReviews,
  usTabletKReviewsRelativePicture,
  usPhoneNoStars,
  usTabletNoReviewsValuePrice,
  usMobileSiteRelativePicture,
  usTabletNoDisplayNames,
  usPhoneNoCategoryData,
  caFrenchChangeCountry,
  swedishSite,
  swedishSiteSingleHeading,
  usPhoneThreeLines,
  usTabletLineBreaksBoxDrawing,
  usTabletTabPanel,
  usTabletPanelNotRendered,
  swedishAccordion,
].map((build) => ({ shop: 'sephora', ...build() }));
