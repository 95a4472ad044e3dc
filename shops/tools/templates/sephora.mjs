// The Sephora product page: the US site in the phone and the tablet layout, and the Swedish
// site, which has one layout. `sephoraPage` builds it from a product's data; a replica case gives
// the parts its page shows differently, an offline product none.

import { t, a, lines, times, seeded } from '../lib/html.mjs';
import { reviewText, reviewer, dateText, REVIEW_TITLES } from '../lib/words.mjs';
import { FILLER_PRODUCTS } from '../lib/catalog.mjs';
import { labelMarkup, slugOf } from './productText.mjs';

/** @type {[string, string[]][]} heading and entries */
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

/**
 * The two fresnel container classes get opposite display values, so markup for both layouts can
 * sit in one page while the style shows one of them. For a tablet, `fresnel-lessThan-md` is
 * hidden, which takes the bottom bar from `usFooter` off the screen but leaves it in the document.
 * The menus under `css-hide` and `css-dropdown` are hidden in both layouts the same way, so their
 * text can still be read from the DOM.
 */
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

/**
 * Turns a heading, brand or name into an address part. NFD splits an accented letter into its base
 * letter and a combining mark, and the mark must go before the last-but-one step, which would
 * otherwise turn it into a "-". "Hudvård" gives "hudvard" and "Lip Balm & Treatments" gives
 * "lip-balm-treatments". Runs of other characters have shrunk to one "-" by the end, so trimming a
 * single one at each side is enough. The imported `slugOf` does not fold accents, so the two are
 * not interchangeable.
 */
function slug(text) {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The header takes no arguments and is the same for the phone and the tablet layout.
 */
function usHeader() {
  // Each menu entry's address comes from its own words alone, without its heading. Entries that
  // occur under two headings, such as "Treatments" under Skincare and Hair, therefore share one
  // address, /shop/treatments.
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

/**
 * Repeats the headings of `TOP_NAV` without their entries, in a menu that stays hidden. The
 * country is plain text and is escaped here. `usPage` gives this menu and the footer the same
 * country, so a change to one call needs the same change to the other.
 */
function hamburger(country) {
  return `<div id="HamburgerMenuScrollContainer" data-comp="HamburgerMenu " class="css-hide" aria-hidden="true"><div class="css-menu"><ul>${TOP_NAV.map(
    ([head]) => `<li><a href="/shop/${slug(head)}" class="css-menu-item">${t(head)}</a></li>`,
  ).join(
    '',
  )}</ul><div class="css-menu-account"><a href="/profile/me">My Account</a><a href="/purchase-history">Buy It Again</a><a href="/profile/Lists">Loves</a></div><div class="css-menu-country"><span>Region &amp; Language</span><button type="button" data-at="change_country" class="css-country-btn" id="hamburger-change-country"><span>${t(country)}</span></button></div></div></div>`;
}

/**
 * Builds the footer and, after it, the phone's bottom bar. The country button carries the same
 * `data-at="change_country"` as the one in `hamburger`, so a lookup by that attribute finds two
 * buttons in a US page, the hidden menu's first.
 */
function usFooter(country) {
  /** @type {[string, string[]][]} heading and entries */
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
  // The bottom bar is a sibling of the footer, inside a `fresnel-lessThan-md` container. It is
  // written for both layouts, and `STYLE_US` decides whether it shows.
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

/**
 * One carousel of filler products. The products follow from the title and the position, while the
 * numbers are drawn from `r`, which the caller shares with the rest of the page. A change in `n`,
 * or in the number or order of draws per card, therefore also changes what later carousels and
 * reviews get.
 */
function productCards(
  r,
  title,
  n,
  { comp = 'ProductCardCarousel StyledComponent BaseComponent ' } = {},
) {
  // Each card makes five draws in this order: product number, stars, image number, review count,
  // price.
  const cards = times(n, (i) => {
    // The title's length shifts the start so that two carousels don't open with the same product.
    // "Similar Products" has 16 characters and takes entries 16, 21, 26 and so on; "You May Also
    // Like" has 17 and takes 17, 22, 27. The remainder wraps these into the list, so `n` may
    // exceed its length. If the list's length is not a multiple of 5, the steps visit the whole
    // list before a product repeats.
    const [brand, name] = FILLER_PRODUCTS[(i * 5 + title.length) % FILLER_PRODUCTS.length];
    const id = `P${r.int(400000, 520000)}`;
    const stars = r.pick(['4 stars', '4.5 stars', '3.5 stars', '5 stars']);
    // The image number is drawn apart from the product number, so the two don't match. The draw
    // gives the dollars, and the cents are fixed at ".00".
    return `<li class="css-card"><div data-comp="ProductCard StyledComponent BaseComponent "><a href="/product/${slug(brand + ' ' + name)}-${id}" class="css-card-link"><div data-comp="ProductImage StyledComponent BaseComponent "><img src="https://www.sephora.com/productimages/sku/s${r.int(1000000, 2900000)}-main-zoom.jpg?imwidth=162" alt="${a(brand + ' ' + name)}" width="162" height="162"></div><span class="css-card-brand">${t(brand.toUpperCase())}</span><span class="css-card-name">${t(name)}</span></a><div class="css-row"><span data-comp="StarRating " aria-label="${stars}" class="css-stars"></span><span data-at="review_count" class="css-card-count">${r.int(3, 4000)}</span></div><div data-comp="ProductCardPricing"><span><b>$${r.int(8, 72)}.00</b></span></div><button type="button" data-comp="ProductQuicklook " class="css-quicklook">Quicklook</button></div></li>`;
  });
  // The title is escaped here, but `comp` goes into the attribute as given, so it must already be
  // fit for one. The default ends in a space, as the other component names in this markup do.
  return `<div data-comp="${comp}" class="css-carousel"><h2 class="css-carousel-title">${t(title)}</h2><ul class="css-row">${cards}</ul></div>`;
}

/**
 * The container's id is the target of the link that `ratingsLink` builds for the tablet, so the
 * two must be renamed together.
 */
function usReviews(r, n) {
  // The draws of one review run from left to right through the markup: stars, date, title, number
  // of parts for the text, the text itself, reviewer, skin type, helpful count. Moving a piece of
  // this markup therefore changes the random content as well as the layout.
  return `<div id="ratings-reviews-container" class="css-reviews"><h2 class="css-reviews-title">Ratings &amp; Reviews</h2>${times(
    n,
    () =>
      `<div data-comp="Review StyledComponent BaseComponent " class="css-review"><div class="css-row"><span data-comp="ReviewStars" aria-label="${r.int(1, 5)} stars" class="css-stars"></span><span class="css-review-date">${dateText(r)}</span></div><div class="css-review-title">${t(r.pick(REVIEW_TITLES))}</div><div class="css-review-text">${t(reviewText(r, r.int(2, 5)))}</div><div class="css-row"><span class="css-review-user">${t(reviewer(r))}</span><span class="css-review-trait">Skin type: ${r.pick(['Dry', 'Oily', 'Combination', 'Normal'])}</span></div><button type="button" class="css-helpful">Helpful (${r.int(0, 90)})</button></div>`,
  )}</div>`;
}

/**
 * Each section is a heading, an id or null, and a body. The heading is plain text and is escaped
 * here; the body is markup and goes in as it is, so the caller has to escape any product text in
 * it. With a null id the panel gets no id attribute. All panels are written as expanded.
 */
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
  // The brand id is made from the length of the brand's name: a name of 8 characters gives "7008".
  // Brands with names of equal length share an id, so it can't tell brands apart.
  const data = {
    pageType: 'product',
    brand: { displayName: brand, brandId: String(7000 + brand.length) },
    productId,
  };
  // The closing brace is cut off so that more members can be added as text. `categories` is
  // already JSON text, as `chain` returns it, and a second `JSON.stringify` would turn the object
  // into a quoted string.
  let text = JSON.stringify(data).slice(0, -1);
  // Undefined leaves the member out altogether. Anything else is inserted unchanged, so it must be
  // one complete JSON value or the whole script fails to parse.
  if (categories !== undefined) text += `,"productCategories":${categories}`;
  // The last brace here replaces the one cut off above and closes the outer object; the one before
  // it belongs to the SKU.
  text += `,"currentSku":${JSON.stringify({ skuId, displayName: skuName, skuType: 'Standard' })}}`;
  return `<script>\nwindow.Sephora = window.Sephora || {};\nSephora.renderQueryParams = {"country":"US","language":"en","channel":"rwd"};\nSephora.mboxAttrs = ${text};\n</script>`;
}

/**
 * Builds nested JSON text in which each category holds its parent, with `names[0]` outermost.
 * `names` and `urls` are read by the same index and must be equally long. For "Lip Balm", "Lip",
 * "Makeup" the result is Lip Balm (cat140000) holding Lip (cat180006) holding Makeup (cat220012).
 */
function chain(names, urls) {
  // names from the product's own category up to the top department
  let text = '';
  // The loop runs from the top department down to the product's own category, because a parent's
  // text must be finished before its child can enclose it.
  for (let i = names.length - 1; i >= 0; i -= 1) {
    // On the first pass there is no text yet, so the top department gets no `parentCategory` and
    // ends the chain.
    const inner = text ? `,"parentCategory":${text}` : '';
    text = `{"displayName":${JSON.stringify(names[i])},"categoryId":"cat${140000 + i * 40006}"${inner},"targetUrl":${JSON.stringify(urls[i])}}`;
  }
  // With no names the loop never runs and the result is an empty string, which is not a JSON
  // value.
  return text;
}

/**
 * Puts the whole US page together. Name, brand, title, SKU name and crumbs are plain text and are
 * escaped here. `media`, `ratings`, `price`, `sizeAndItem`, `tabsSection` and the bodies in
 * `details` are finished markup and go in unchanged. `media`, `price` and `details` have no
 * fallback: a missing price would print as "undefined", and missing details would throw.
 */
function usPage(c) {
  // One generator serves both carousels and then the reviews, in the order they stand in the page.
  // The layout makes no draws, so the phone and tablet pages of one seed show the same filler
  // products and reviews.
  const r = seeded(c.seed);
  // Any layout but "iPad" counts as a phone. The flag sets the touch class on the root element,
  // the visible containers in the style and `isMobile` in the page data, which must agree with
  // each other.
  const tablet = c.layout === 'iPad';
  // Two forms of the product heading. Both keep the `brand_name` and `product_name` hooks and the
  // order of brand before name; they differ in the component name, the classes and the query on
  // the brand link.
  const h1 =
    c.nameDesign === 'box'
      ? `<h1 data-comp="DisplayName Box" class="css-name"><a data-at="brand_name" href="/brand/${slug(c.brand)}" class="css-brand">${t(c.brand)}</a><br><span data-at="product_name" class="css-product-name">${t(c.name)}</span></h1>`
      : `<h1 class="css-11zrkxf eanm77i0" data-comp="DisplayName StyledComponent BaseComponent "><a data-at="brand_name" href="/brand/${slug(c.brand)}?icid2=product_link_brand" class="css-brand">${t(c.brand)}</a><br><span data-at="product_name" class="css-product-name">${t(c.name)}</span></h1>`;
  // The brand's name in the page state may differ from the one shown, as `brandName` takes
  // precedence over `brand` in that script alone. Missing crumbs leave out the whole breadcrumb
  // list, and missing ratings leave an empty box. The six swatches number their labels from 1 but
  // their images from 0, so "Shade 1" has the image ending in "+sw0.jpg".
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

/**
 * The hero picture comes first and has the alternative text; the second slide is a fixed image
 * with an empty one. `sephoraPage` spreads its `picture` list into these parameters, so a third
 * entry in that list replaces the component name.
 */
function carouselMedia(src, alt, comp = 'Carousel ') {
  return `<div data-comp="${comp}" class="css-hero"><ul class="css-row" style="overflow:hidden"><li><button type="button" class="css-hero-btn"><img alt="${a(alt)}" width="371" height="371" src="${a(src)}"></button></li><li><button type="button" class="css-hero-btn"><img alt="" width="371" height="371" src="https://www.sephora.com/productimages/sku/alt-image-2.jpg"></button></li></ul></div>`;
}

/**
 * The label is plain text and is escaped for its attribute, while `count` is finished markup. The
 * five star spans are the same for any rating, so the value can be read from the label alone.
 */
export function ratingsLink(label, count, { layout }) {
  // tablet: the summary is a link; phone: a grid box. Either holds the star rating.
  if (layout === 'iPad') {
    // The address points to the container id that `usReviews` writes further down the page.
    return `<a href="#ratings-reviews-container" data-comp="RatingsSummary Flex Box" class="css-summary"><div data-comp="StarRating " aria-label="${a(label)}" class="css-stars"><span class="css-star"></span><span class="css-star"></span><span class="css-star"></span><span class="css-star"></span><span class="css-star"></span></div>${count}</a>`;
  }
  return `<div data-comp="RatingsSummary Grid Box" class="css-summary"><div data-comp="StarRating " aria-label="${a(label)}" class="css-stars"><span class="css-star"></span><span class="css-star"></span><span class="css-star"></span><span class="css-star"></span><span class="css-star"></span></div>${count}</div>`;
}

/**
 * Builds the Swedish page, with its own frame and none of the US helpers for header, footer or
 * cards. The caller gives `heading`, `rating` and `price` as markup; `crumbs` must be a list, as
 * it is read without a check. The language is fixed in the root element, so a `lang` in the data
 * has no effect.
 */
function sePage(c) {
  // The recommendations draw first, a product number and a price per tile, and the reviews draw
  // after them. A change in the number of tiles thus changes the reviews.
  const r = seeded(c.seed);
  /** @type {[string, string[]][]} heading and entries */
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
  // Each breadcrumb's address holds all steps up to its own: "Hudvård", "Serum" give /hudvard/ and
  // /hudvard/serum/. A given `productInfo` replaces the whole tab block, in which case
  // `description` and `ingredients` are not used. In the default block the style displays the
  // active tab alone, so the ingredients are in the document but not visible. The tiles take
  // filler products 4, 7, 10 and so on, wrapped to the list's length.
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

/** The language of a US page that gives none. */
export const US_LANG = 'en';

/**
 * A product page. `p` holds the `layout` ("mobile", "iPad", or "" for the Swedish site), the
 * product's data and every other part of the page frame. On the US site `categoryChain` gives the
 * category names and addresses of the page state, `picture` the hero picture's address and text,
 * and `stars` the rating label and count markup of the ratings summary; given as markup,
 * `categories`, `media` and `ratings` are used as they are. A US page is titled
 * "{name} - {brand} | Sephora" and in English unless given.
 */
export function sephoraPage({ categoryChain, picture, stars, ...parts }) {
  // The Swedish page leaves here, before any default is set, so its caller has to give the title
  // itself. The three shorthand parts have been taken out of `parts` and don't reach it. Only an
  // empty string counts: an undefined layout goes on to the US phone page.
  if (parts.layout === '') return sePage(parts);
  // The order of the spread decides which value wins. Language and title stand before it, so the
  // caller's own replace them, even when given as undefined. Categories, media and ratings stand
  // after it, so the shorthand form wins over markup given for the same part.
  return usPage({
    lang: US_LANG,
    title: `${parts.name} - ${parts.brand} | Sephora`,
    ...parts,
    categories: categoryChain ? chain(...categoryChain) : parts.categories,
    media: picture ? carouselMedia(...picture) : parts.media,
    ratings: stars ? ratingsLink(...stars, { layout: parts.layout }) : parts.ratings,
  });
}

/**
 * `host` is a bare host name, as the scheme is added here. Lower case applies to the words but not
 * to the id: brand "Acme", name "Lip Balm" and id "P123456" end in /product/acme-lip-balm-P123456.
 */
export function sephoraProductUrl(product, host) {
  return `https://${host}/product/${slugOf(`${product.brand} ${product.name}`, { lower: true })}-${product.id}`;
}

/** The shop's short review count: "1.9K" from 1930, the number itself below a thousand. */
function shortCount(count) {
  // Rounds to one decimal and then drops a final ".0": 999 stays "999", 1000 gives "1K", 1960
  // rounds to "2.0" and gives "2K", and 12345 gives "12.3K". There is no larger unit, so 999999
  // gives "1000K".
  return count < 1000 ? String(count) : `${(count / 1000).toFixed(1).replace(/\.0$/, '')}K`;
}

/** An offline product's page for a layout ("mobile" or "iPad"). */
export function sephoraProductPage(product, { host, layout }) {
  // The same address serves as the page's canonical link and as the returned `url`, which keeps
  // the two equal.
  const url = sephoraProductUrl(product, host);
  // The first character of the product id is replaced by "2", so "P123456" gives "2123456". This
  // relies on the id having a prefix of exactly one character.
  const skuId = `2${product.id.slice(1)}`;
  // The copy is needed because `reverse` changes a list in place, and `product.breadcrumb` is used
  // again below in its own order for the visible crumbs. The reversed list puts the product's own
  // category first, as `chain` expects.
  const trail = [...product.breadcrumb].reverse();
  // The element around the review count differs by layout: a div inside the tablet's link, a span
  // inside the phone's box.
  const counter = layout === 'iPad' ? 'div' : 'span';
  // The seed holds the product id but not the layout, so both layouts of a product get the same
  // filler content. Price, about text and label are escaped here because those parts go in as
  // markup. A product with an empty label gets no Ingredients section at all, rather than an empty
  // one.
  const html = sephoraPage({
    seed: `offline/sephora/${product.id}`,
    layout,
    url,
    brand: product.brand,
    name: product.name,
    productId: product.id,
    skuId,
    skuName: 'Standard size',
    categoryChain: [trail, trail.map((step) => `/shop/${slugOf(step, { lower: true })}`)],
    crumbs: product.breadcrumb,
    picture: [
      `https://${host}/productimages/sku/s${skuId}-main-zoom.jpg?imwidth=612`,
      `${product.brand} ${product.name}`,
    ],
    stars: [
      `${product.rating} stars`,
      `<${counter} data-at="number_of_reviews" class="css-count">${shortCount(product.reviews)} reviews</${counter}>`,
    ],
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
