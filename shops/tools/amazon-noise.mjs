// Shared page furniture of the Amazon replicas: header, department menu, recommendation strips,
// reviews, questions and footer. None of it carries the product's own data.

import { t, a, lines, times } from './lib/html.mjs';
import {
  DEPARTMENTS,
  QUESTIONS,
  reviewText,
  reviewer,
  dateText,
  REVIEW_TITLES,
} from './lib/words.mjs';
import { FILLER_PRODUCTS } from './lib/catalog.mjs';

const ASIN_ALPHABET = 'ABCDEFGHJKLMNPQRSTVWXYZ0123456789';

export const LABELS = {
  en: {
    deliver: 'Deliver to',
    all: 'All',
    search: 'Search Amazon',
    hello: 'Hello, sign in',
    account: 'Account & Lists',
    returns: 'Returns',
    orders: '& Orders',
    cart: 'Cart',
    related: 'Products related to this item',
    viewed: 'Customers who viewed this item also viewed',
    bought: 'Customers who bought this item also bought',
    brands: 'Brands in this category on Amazon',
    reviews: 'Top reviews from the United States',
    helpful: 'Helpful',
    report: 'Report',
    verified: 'Verified Purchase',
    questions: 'Looking for specific info?',
    backToTop: 'Back to top',
    language: 'English',
    country: 'United States',
    conditions: 'Conditions of Use',
    privacy: 'Privacy Notice',
    reviewed: 'Reviewed in the United States on',
    foundHelpful: 'people found this helpful',
  },
  es: {
    deliver: 'Enviar a',
    all: 'Todo',
    search: 'Buscar en Amazon',
    hello: 'Hola, identif\u00edcate',
    account: 'Cuenta y Listas',
    returns: 'Devoluciones',
    orders: 'y Pedidos',
    cart: 'Carrito',
    related: 'Productos relacionados con este art\u00edculo',
    viewed: 'Los clientes que vieron este producto tambi\u00e9n vieron',
    bought: 'Los clientes que compraron este producto tambi\u00e9n compraron',
    brands: 'Marcas de esta categor\u00eda en Amazon',
    reviews: 'Principales rese\u00f1as de Estados Unidos',
    helpful: '\u00datil',
    report: 'Informar',
    verified: 'Compra verificada',
    questions: '\u00bfBuscas informaci\u00f3n espec\u00edfica?',
    backToTop: 'Volver al inicio',
    language: 'Espa\u00f1ol',
    country: 'Estados Unidos',
    conditions: 'Condiciones de uso',
    privacy: 'Aviso de privacidad',
    reviewed: 'Calificado en Estados Unidos el',
    foundHelpful: 'personas lo encontraron \u00fatil',
  },
  de: {
    deliver: 'Liefern an',
    all: 'Alle',
    search: 'Amazon durchsuchen',
    hello: 'Hallo, anmelden',
    account: 'Konto und Listen',
    returns: 'R\u00fccksendungen',
    orders: 'und Bestellungen',
    cart: 'Einkaufswagen',
    related: 'Produkte \u00e4hnlich wie dieser Artikel',
    viewed: 'Kunden, die diesen Artikel angesehen haben, haben auch angesehen',
    bought: 'Kunden, die diesen Artikel gekauft haben, kauften auch',
    brands: 'Marken in dieser Kategorie auf Amazon',
    reviews: 'Spitzenrezensionen aus den Vereinigten Staaten',
    helpful: 'N\u00fctzlich',
    report: 'Melden',
    verified: 'Verifizierter Kauf',
    questions: 'Suchen Sie bestimmte Informationen?',
    backToTop: 'Zur\u00fcck zum Seitenanfang',
    language: 'Deutsch',
    country: 'Vereinigte Staaten',
    conditions: 'Nutzungsbedingungen',
    privacy: 'Datenschutzerkl\u00e4rung',
    reviewed: 'Rezension aus den Vereinigten Staaten vom',
    foundHelpful: 'Personen fanden diese Informationen hilfreich',
  },
};

export function asin(r) {
  return `B0${r.code(ASIN_ALPHABET, 8)}`;
}

function slug(text) {
  return text
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);
}

export const STYLE = `<style>
body{margin:0;font-family:Arial,sans-serif;font-size:14px;color:#0f1111}
.a-section{margin-bottom:0}.a-spacing-small{margin-bottom:8px}.a-spacing-mini{margin-bottom:4px}
.a-offscreen{position:absolute;left:-9999px}.aok-hidden{display:none}.a-hidden{display:none}
.a-text-bold{font-weight:700}.a-color-price{color:#b12704}.a-color-secondary{color:#565959}
.a-carousel{display:flex;overflow:hidden;list-style:none;padding:0}.a-carousel-card{width:160px;margin-right:12px}
#hmenu-container{display:none}.nav-sprite{display:inline-block}.a-icon{display:inline-block;width:80px;height:16px}
table.prodDetTable th{text-align:left;padding:4px 8px;background:#f3f3f3}table.prodDetTable td{padding:4px 8px}
a{color:#007185;text-decoration:none}ul,ol{list-style:none;padding-left:0}
#navbar-main,#nav-main{background:#131921;color:#fff}#navbar-main a,#nav-main a,#nav-ftr a{color:#fff}
#nav-belt,#nav-logobar,#nav-xshop,#nav-subnav,#nav-subnav-container .nav-subnav-list{display:flex;flex-wrap:wrap;gap:12px;align-items:center;padding:6px 10px}
#nav-subnav{background:#232f3e}#navFooter,#nav-ftr{background:#232f3e;color:#ddd;padding:16px;margin-top:24px}#navFooter a{color:#ddd}
.navFooterVerticalRow{display:flex;gap:32px}.navFooterMoreOnAmazon td{font-size:12px;padding:4px}
#wayfinding-breadcrumbs_feature_div ul,#breadcrumb_feature_div .a-section{display:flex;gap:6px;font-size:12px;padding:8px 0}
#ppd{display:flex;gap:24px;align-items:flex-start}#leftCol{width:38%}#centerCol{flex:1}#rightCol{width:240px;border:1px solid #ddd;border-radius:8px;padding:12px}
#altImages ul{display:flex;flex-direction:column;gap:4px}#main-image-container img,#main-image{max-width:100%}
#productTitle{font-size:24px;font-weight:400}#title{font-size:18px}.a-price{font-size:24px}.a-text-price{font-size:13px;color:#565959}
.a-carousel-card img{width:120px;height:120px;object-fit:contain}.review{border-top:1px solid #eee;padding:12px 0}
.a-button{display:inline-block;margin:4px 0}.a-button-primary .a-button-input,.a-button-oneclick .a-button-input{min-width:200px;padding:8px;border-radius:20px;border:0;background:#ffd814}.a-button-thumbnail .a-button-input{display:none}
</style>`;

/** The inline page-state blobs that the shop keeps as data (not run). */
export function stateScripts(r, key, n) {
  return times(
    n,
    (i) =>
      `<script type="a-state" data-a-state="{&quot;key&quot;:&quot;${key}-${i}&quot;}">{"widgetId":"${key}-${i}","token":"${r.code(ASIN_ALPHABET, 24)}","weblab":"DETAIL_${r.int(100000, 999999)}","treatment":"${r.pick(['C', 'T1', 'T2'])}"}</script>`,
  );
}

export function desktopHeader(r, L, { lang = 'en' } = {}) {
  const departments = DEPARTMENTS.map(([name]) => name).concat([
    'Alexa Skills',
    'Amazon Devices',
    'Appliances',
    'Apps & Games',
    'Arts, Crafts & Sewing',
    'Automotive Parts & Accessories',
    'Books',
    'CDs & Vinyl',
    'Cell Phones & Accessories',
    'Collectibles & Fine Art',
    'Computers',
    'Garden & Outdoor',
    'Gift Cards',
    'Handmade',
    'Industrial & Scientific',
    'Kindle Store',
    'Luggage & Travel Gear',
    'Movies & TV',
    'Musical Instruments',
    'Software',
    'Tools & Home Improvement',
    'Video Games',
  ]);
  return lines(
    '<header id="navbar-main" class="nav-opt-sprite nav-flex nav-locale-us nav-ssl nav-unrec nav-progressive-attribute">',
    '<div id="navbar" cel_widget_id="Navigation-desktop-navbar" role="navigation" class="nav-sprite-v1 celwidget nav-bluebeacon">',
    '<div id="nav-belt">',
    `<div class="nav-left"><div id="nav-logo"><a href="/ref=nav_logo" id="nav-logo-sprites" class="nav-logo-link nav-progressive-attribute" aria-label="Amazon"><span class="nav-sprite nav-logo-base"></span><span id="logo-ext" class="nav-sprite nav-logo-ext nav-progressive-content"></span><span class="nav-logo-locale">.us</span></a></div>`,
    `<div id="nav-global-location-slot"><a id="nav-global-location-popover-link" class="nav-a nav-a-2 a-popover-trigger" href="#nav-location"><div class="nav-sprite" id="nav-packard-glow-loc-icon"></div><div id="glow-ingress-block"><span class="nav-line-1 nav-progressive-content" id="glow-ingress-line1">${t(L.deliver)}</span><span class="nav-line-2 nav-progressive-content" id="glow-ingress-line2">${t(r.pick(['Portland 97205', 'Austin 78701', 'Raleigh 27601']))}</span></div></a></div></div>`,
    '<div class="nav-fill" id="nav-fill-search"><div id="nav-search"><form id="nav-search-bar-form" accept-charset="utf-8" action="/s/ref=nb_sb_noss" class="nav-searchbar nav-progressive-attribute" method="GET" name="site-search" role="search">',
    `<div class="nav-left"><div id="nav-search-dropdown-card"><div class="nav-search-scope nav-sprite"><div class="nav-search-facade" data-value="search-alias=aps"><span id="nav-search-label-id" class="nav-search-label">${t(L.all)}</span><i class="nav-icon"></i></div>`,
    `<select aria-describedby="searchDropdownDescription" class="nav-search-dropdown searchSelect nav-progressive-attrubute" data-nav-digest="" id="searchDropdownBox" name="url" tabindex="0" title="${a(L.search)}"><option selected="selected" value="search-alias=aps">All Departments</option>`,
    departments
      .map((d) => `<option value="search-alias=${a(slug(d).toLowerCase())}">${t(d)}</option>`)
      .join(''),
    '</select></div></div></div>',
    `<div class="nav-fill"><div class="nav-search-field"><label for="twotabsearchtextbox" style="display:none">${t(L.search)}</label><input type="text" id="twotabsearchtextbox" value="" name="field-keywords" autocomplete="off" placeholder="${a(L.search)}" class="nav-input nav-progressive-attribute" dir="auto" tabindex="0" aria-label="${a(L.search)}" spellcheck="false"></div></div>`,
    '<div class="nav-right"><div class="nav-search-submit nav-sprite"><span id="nav-search-submit-text" class="nav-search-submit-text nav-sprite nav-progressive-attribute" aria-label="Go"><input id="nav-search-submit-button" type="button" class="nav-input nav-progressive-attribute" value="Go" tabindex="0"></span></div></div>',
    '</form></div></div>',
    '<div class="nav-right"><div id="nav-tools" class="layoutToolbarPadding">',
    `<a href="#icp-flyout" id="icp-nav-flyout" class="nav-a nav-a-2 icp-link-style-2" aria-label="Choose a language for shopping."><span class="icp-nav-link-inner"><span class="nav-line-1"></span><span class="nav-line-2"><span class="icp-nav-flag icp-nav-flag-us icp-nav-flag-lop" role="img" aria-label="United States"></span><div>${lang.toUpperCase()}</div></span></span></a>`,
    `<div class="nav-div" id="nav-link-accountList"><a href="#signin" class="nav-a nav-a-2 nav-truncate" data-nav-role="signin"><div class="nav-line-1-container"><span id="nav-link-accountList-nav-line-1" class="nav-line-1 nav-progressive-content">${t(L.hello)}</span></div><span class="nav-line-2">${t(L.account)}<span class="nav-icon nav-arrow"></span></span></a></div>`,
    `<a href="#orders" class="nav-a nav-a-2 nav-progressive-attribute" id="nav-orders" tabindex="0"><span class="nav-line-1">${t(L.returns)}</span><span class="nav-line-2">${t(L.orders)}</span></a>`,
    `<a href="#cart" aria-label="0 items in cart" class="nav-a nav-a-2 nav-progressive-attribute" id="nav-cart"><div id="nav-cart-count-container"><span id="nav-cart-count" aria-hidden="true" class="nav-cart-count nav-cart-0 nav-progressive-attribute nav-progressive-content">0</span><span class="nav-cart-icon nav-sprite"></span></div><div id="nav-cart-text-container" class="nav-progressive-attribute"><span aria-hidden="true" class="nav-line-1"></span><span aria-hidden="true" class="nav-line-2">${t(L.cart)}<span class="nav-icon nav-arrow"></span></span></div></a>`,
    '</div></div></div>',
    '<div id="nav-main" class="nav-sprite"><div class="nav-left"><a href="#hmenu" id="nav-hamburger-menu" role="button" aria-label="Open All Categories Menu"><i class="hm-icon nav-sprite"></i><span class="hm-icon-label">' +
      t(L.all) +
      '</span></a></div>',
    '<div class="nav-fill"><div id="nav-xshop-container"><ul class="nav-ul" id="nav-xshop">',
    [
      "Today's Deals",
      'Customer Service',
      'Registry',
      'Gift Cards',
      'Sell',
      'Buy Again',
      'Beauty & Personal Care',
      'Baby',
      'Household, Health & Baby Care',
      'Subscribe & Save',
      'Pharmacy',
      'Grocery',
      'Coupons',
      'Prime Video',
      'Music',
    ]
      .map(
        (x, i) =>
          `<li class="nav-li"><div class="nav-div"><a href="/gp/browse.html?node=${11000000 + i * 317}&amp;ref_=nav_cs_${i}" class="nav-a" tabindex="0">${t(x)}</a></div></li>`,
      )
      .join(''),
    '</ul></div></div></div>',
    '<div id="nav-subnav" data-category="beauty" class="spacious"><a href="/beauty/b/?ie=UTF8&amp;node=3760911&amp;ref_=topnav_storetab_bty" class="nav-a nav-b" tabindex="0"><span class="nav-a-content">Beauty &amp; Personal Care</span></a>' +
      [
        'Makeup',
        'Skin Care',
        'Hair Care',
        'Fragrance',
        'Foot, Hand &amp; Nail Care',
        'Tools &amp; Accessories',
        'Shave &amp; Hair Removal',
        'Personal Care',
        'Oral Care',
      ]
        .map(
          (x, i) =>
            `<a href="/b/?node=${11055981 + i * 19}&amp;ref_=sv_bty_${i + 1}" class="nav-a" tabindex="0"><span class="nav-a-content">${x}</span></a>`,
        )
        .join('') +
      '</div>',
    '</div>',
    '</header>',
  );
}

/** The hidden all-departments menu: many entries, as the real one has. */
export function departmentMenu(r, size) {
  const sections = [];
  for (let s = 0; s < size; s += 1) {
    const [name, entries] = DEPARTMENTS[s % DEPARTMENTS.length];
    const round = Math.floor(s / DEPARTMENTS.length);
    const items = entries
      .map(
        (e, i) =>
          `<li><a href="/s?bbn=${16225000 + s * 40 + i}&amp;rh=i%3Aspecialty-aps&amp;ref_=nav_em__${s}_${i}" class="hmenu-item"><div>${t(round ? `${e} ${['Essentials', 'Deals', 'Brands'][round % 3]}` : e)}</div></a></li>`,
      )
      .join('');
    sections.push(
      `<ul class="hmenu hmenu-translateX-right" data-menu-id="${s + 2}"><li><a href="#hmenu-back" class="hmenu-item hmenu-back-button"><div class="nav-sprite hmenu-arrow-prev"></div><div>main menu</div></a></li><li><div class="hmenu-item hmenu-title">${t(name)}</div></li>${items}</ul>`,
    );
  }
  return lines(
    '<div id="hmenu-container" class="celwidget" style="display:none" aria-hidden="true"><div id="hmenu-canvas-background" class="hmenu-dark-bkg"></div><div id="hmenu-canvas" class="hmenu-translateX"><div id="hmenu-header"><a href="#signin" id="hmenu-customer-profile-link"><div id="hmenu-customer-avatar-icon" class="nav-sprite"></div><div id="hmenu-customer-name"><b>Hello, sign in</b></div></a></div><div id="hmenu-content">',
    `<ul class="hmenu hmenu-visible" data-menu-id="1"><li><div class="hmenu-item hmenu-title">Shop by Department</div></li>${DEPARTMENTS.slice(
      0,
      Math.min(size, DEPARTMENTS.length),
    )
      .map(
        ([n], i) =>
          `<li><a href="#menu-${i + 2}" class="hmenu-item" data-menu-id="${i + 2}"><div>${t(n)}</div><i class="nav-sprite hmenu-arrow-next"></i></a></li>`,
      )
      .join('')}</ul>`,
    sections,
    '</div></div></div>',
  );
}

/**
 * One recommendation strip. Prices sit in `.a-price .a-offscreen`, as the shop writes them.
 * @param {ReturnType<typeof import('./lib/html.mjs').seeded>} r
 * @param {string} title
 * @param {number} n
 * @param {{ id?: string, withPrices?: boolean }} [options]
 */
export function carousel(r, title, n, { id, withPrices = true } = {}) {
  const cards = times(n, (i) => {
    const [brand, name] = FILLER_PRODUCTS[(i * 7 + title.length) % FILLER_PRODUCTS.length];
    const code = asin(r);
    const full = `${brand} ${name}`;
    const href = `/${slug(full)}/dp/${code}/ref=pd_sbs_d_sccl_${i + 1}_1`;
    const dollars = r.int(3, 39);
    const cents = r.pick(['99', '49', '97', '29', '00']);
    const stars = r.pick(['4.0', '4.2', '4.4', '4.5', '4.6', '4.7', '4.8']);
    return `<li class="a-carousel-card" role="listitem" aria-setsize="${n}" aria-posinset="${i + 1}"><div class="p13n-sc-uncoverable-faceout" id="${code}"><a class="a-link-normal aok-block" tabindex="-1" href="${href}"><div class="a-section a-spacing-mini _p13n-desktop-sims-fbt_fbt-desktop_image-container__3ISbL"><img alt="${a(full)}" src="https://images-na.ssl-images-amazon.com/images/I/71${r.code(ASIN_ALPHABET, 9)}._AC_UL160_SR160,160_.jpg" class="a-dynamic-image p13n-product-image" height="160" width="160"></div></a><a class="a-link-normal" href="${href}"><span><div class="_cDEzb_p13n-sc-css-line-clamp-3_g3dy1">${t(full)}</div></span></a><div class="a-row"><div class="a-icon-row"><a class="a-link-normal" title="${stars} out of 5 stars" href="/product-reviews/${code}/ref=pd_sbs_d_cr_${i + 1}"><i class="a-icon a-icon-star-small a-star-small-4-5 aok-align-top"><span class="a-icon-alt">${stars} out of 5 stars</span></i><span class="a-size-small">${r.int(12, 48000).toLocaleString('en-US')}</span></a></div></div>${
      withPrices
        ? `<div class="a-row"><a class="a-link-normal a-text-normal" href="${href}"><span class="a-price" data-a-size="l" data-a-color="base"><span class="a-offscreen">$${dollars}.${cents}</span><span aria-hidden="true"><span class="a-price-symbol">$</span><span class="a-price-whole">${dollars}<span class="a-price-decimal">.</span></span><span class="a-price-fraction">${cents}</span></span></span></a></div>`
        : ''
    }</div></li>`;
  });
  return lines(
    `<div id="${id}" class="celwidget"><div class="a-section a-spacing-large"><div class="a-row a-carousel-header-row a-size-large"><div class="a-column a-span8"><h2 class="a-carousel-heading">${t(title)}</h2></div><div class="a-column a-span4 a-span-last a-text-right"><span class="a-carousel-pagination a-size-base"><span class="a-carousel-page-count">Page <span class="a-carousel-page-current">1</span> of <span class="a-carousel-page-max">${Math.ceil(n / 6)}</span></span></span></div></div>`,
    `<div class="a-row a-carousel-controls a-carousel-row a-carousel-has-buttons"><div class="a-carousel-row-inner"><div class="a-carousel-col a-carousel-left"><a class="a-button a-button-image a-carousel-button a-carousel-goto-prevpage" tabindex="0" href="#prev"><span class="a-button-inner"><i class="a-icon a-icon-previous-rounded"></i></span></a></div><div class="a-carousel-col a-carousel-center"><div class="a-carousel-viewport"><ol class="a-carousel" role="list">`,
    cards,
    '</ol></div></div><div class="a-carousel-col a-carousel-right"><a class="a-button a-button-image a-carousel-button a-carousel-goto-nextpage" tabindex="0" href="#next"><span class="a-button-inner"><i class="a-icon a-icon-next-rounded"></i></span></a></div></div></div></div></div>',
  );
}

/** Customer reviews. `extra` texts are mixed into the first reviews' bodies. */
export function reviews(r, L, n, { extra = [], local = true } = {}) {
  const items = times(n, (i) => {
    const id = `R${r.code(ASIN_ALPHABET, 13)}`;
    const stars = r.pick(['5.0', '5.0', '4.0', '5.0', '3.0', '4.0', '1.0', '2.0']);
    const body = (extra[i] ? `${extra[i]} ` : '') + reviewText(r, r.int(2, 6));
    return `<div id="${id}" data-hook="review" class="a-section review aok-relative"><div id="${id}-review-card" class="a-row a-spacing-none"><div id="customer_review-${id}" class="a-section celwidget"><div data-hook="genome-widget" class="a-row a-spacing-mini"><a href="/gp/profile/amzn1.account.${r.code(ASIN_ALPHABET, 28)}/ref=cm_cr_dp_d_gw_tr" class="a-profile"><div aria-hidden="true" class="a-profile-avatar-wrapper"><div class="a-profile-avatar"><img src="https://images-na.ssl-images-amazon.com/images/S/amazon-avatars-global/default._CR0,0,1024,1024_SX48_.png" class="" alt=""></div></div><div class="a-profile-content"><span class="a-profile-name">${t(reviewer(r))}</span></div></a></div><div class="a-row"><a class="a-link-normal" title="${stars} out of 5 stars" href="/gp/customer-reviews/${id}/ref=cm_cr_dp_d_rvw_ttl"><i data-hook="review-star-rating" class="a-icon a-icon-star a-star-${stars[0]} review-rating"><span class="a-icon-alt">${stars} out of 5 stars</span></i><span class="a-letter-space"></span><span>${t(r.pick(REVIEW_TITLES))}</span></a></div><span data-hook="review-date" class="a-size-base a-color-secondary review-date">${t(L.reviewed)} ${dateText(r)}</span><div class="a-row a-spacing-mini review-data review-format-strip"><span class="a-color-secondary">Size: ${t(r.pick(['Pack of 1', 'Pack of 2', 'Single', 'Value Size']))}</span><i class="a-icon a-icon-text-separator" role="img"></i>${local ? `<span data-hook="avp-badge-linkless" class="a-size-mini a-color-state a-text-bold">${t(L.verified)}</span>` : ''}</div><div class="a-row a-spacing-small review-data"><span data-hook="review-body" class="a-size-base review-text"><div data-a-expander-name="review_text_read_more" data-a-expander-collapsed-height="300" class="a-expander-collapsed-height a-row a-expander-container a-expander-partial-collapse-container" style="max-height:300px"><div data-hook="review-collapsed" aria-expanded="false" class="a-expander-content reviewText review-text-content a-expander-partial-collapse-content"><span>${t(body)}</span></div></div></span></div><div class="a-row a-spacing-small"><span data-hook="helpful-vote-statement" class="a-size-base a-color-tertiary cr-vote-text">${r.int(2, 240)} ${t(L.foundHelpful)}</span></div><div class="a-row review-comments comments-for-${id}"><span class="cr-footer-line-height"><span class="a-declarative"><span class="a-button a-button-base"><span class="a-button-inner"><a href="#helpful" class="a-button-text" role="button">${t(L.helpful)}</a></span></span></span></span><div class="a-letter-space"></div><span class="a-declarative"><a href="#report" class="a-size-base a-link-normal a-color-secondary report-abuse-link a-text-normal">${t(L.report)}</a></span></div></div></div></div>`;
  });
  return lines(
    '<div id="reviewsMedley" class="a-row"><div class="a-column a-span12"><div id="cm-cr-dp-review-header" class="a-row">',
    `<h3 data-hook="dp-local-reviews-header" class="a-spacing-medium a-spacing-top-large">${t(L.reviews)}</h3></div>`,
    '<div id="cm-cr-dp-review-list" data-hook="top-customer-reviews-widget" class="a-section review-views celwidget">',
    items,
    '</div></div></div>',
  );
}

export function questions(r, L) {
  return lines(
    '<div id="ask-btf_feature_div" class="celwidget"><div class="a-section askBtfWidget">',
    `<h2>${t(L.questions)}</h2><div class="a-row a-spacing-small"><input type="search" id="askATFSearch" placeholder="Search in reviews, Q&amp;A..." aria-label="Search in reviews"></div>`,
    QUESTIONS.map(
      ([q, answer], i) =>
        `<div class="a-fixed-left-grid a-spacing-base askTeaserQuestions"><div class="a-fixed-left-grid-inner"><div class="a-fixed-left-grid-col a-col-left"><span class="a-size-small">Question:</span></div><div class="a-fixed-left-grid-col a-col-right"><a class="a-link-normal" href="/ask/questions/Tx${r.code(ASIN_ALPHABET, 12)}/ref=ask_dp_dpmw_ql_hza?isAnswered=true">${t(q)}</a><div class="a-row"><span class="a-size-small">Answer:</span> <span>${t(answer)}</span></div><div class="a-row"><span class="a-color-tertiary">By ${t(reviewer(r))} on ${dateText(r)}</span></div></div></div></div>`,
    ),
    '</div></div>',
  );
}

/** Footer. Holds the language link the scripts click, and a recently-viewed trail. */
export function desktopFooter(r, L, { recent = [] } = {}) {
  /** @type {[string, string[]][]} heading and entries */
  const columns = [
    [
      'Get to Know Us',
      ['Careers', 'Blog', 'About Amazon', 'Investor Relations', 'Amazon Devices', 'Amazon Science'],
    ],
    [
      'Make Money with Us',
      [
        'Sell products on Amazon',
        'Sell on Amazon Business',
        'Sell apps on Amazon',
        'Become an Affiliate',
        'Advertise Your Products',
        'Self-Publish with Us',
        'Host an Amazon Hub',
      ],
    ],
    [
      'Amazon Payment Products',
      [
        'Amazon Business Card',
        'Shop with Points',
        'Reload Your Balance',
        'Amazon Currency Converter',
      ],
    ],
    [
      'Let Us Help You',
      [
        'Your Account',
        'Your Orders',
        'Shipping Rates & Policies',
        'Returns & Replacements',
        'Manage Your Content and Devices',
        'Help',
      ],
    ],
  ];
  const more = [
    ['AbeBooks', 'Books, art & collectibles'],
    ['Amazon Web Services', 'Scalable Cloud Computing Services'],
    ['Audible', 'Listen to Books & Original Audio Performances'],
    ['Box Office Mojo', 'Find Movie Box Office Data'],
    ['Goodreads', 'Book reviews & recommendations'],
    ['IMDb', 'Movies, TV & Celebrities'],
    ['IMDbPro', 'Get Info Entertainment Professionals Need'],
    ['Kindle Direct Publishing', 'Indie Digital & Print Publishing Made Easy'],
    ['Prime Video Direct', 'Video Distribution Made Easy'],
    ['Shopbop', 'Designer Fashion Brands'],
    ['Woot!', 'Deals and Shenanigans'],
    ['Zappos', 'Shoes & Clothing'],
    ['Ring', 'Smart Home Security Systems'],
    ['eero WiFi', 'Stream 4K Video in Every Room'],
    ['Blink', 'Smart Security for Every Home'],
    ['Neighbors App', 'Real-Time Crime & Safety Alerts'],
    ['Amazon Subscription Boxes', 'Top subscription boxes'],
    ['PillPack', 'Pharmacy Simplified'],
    ['Amazon Renewed', 'Like-new products you can trust'],
  ];
  return lines(
    recent.length
      ? `<div id="rhf" class="rhf-frame"><div class="rhf-header"><h3>Your browsing history</h3></div><div class="rhf-recent-trail"><span class="a-size-small">Recently viewed in:</span> <ul class="rhf-trail">${recent.map((x) => `<li><a href="/s?k=${a(encodeURIComponent(x))}">${t(x)}</a><span class="a-color-tertiary"> \u203a </span></li>`).join('')}</ul></div></div>`
      : '',
    '<div id="navFooter" class="navLeftFooter nav-sprite-v1" role="contentinfo">',
    `<a href="#top" id="navBackToTop" aria-label="${a(L.backToTop)}"><div class="navFooterBackToTop"><span class="navFooterBackToTopText">${t(L.backToTop)}</span></div></a>`,
    '<div class="navFooterVerticalColumn navAccessibility" role="presentation"><div class="navFooterVerticalRow navAccessibility">',
    columns
      .map(
        ([head, links]) =>
          `<div class="navFooterLinkCol navAccessibility"><div class="navFooterColHead">${t(head)}</div><ul>${links.map((x, i) => `<li class="nav_first"><a href="/gp/help/${slug(x).toLowerCase()}?ref_=footer_${i}" class="nav_a">${t(x)}</a></li>`).join('')}</ul></div><div class="navFooterColSpacerInner navAccessibility"></div>`,
      )
      .join(''),
    '</div></div>',
    '<div class="nav-footer-line"></div>',
    `<div class="navFooterLine navFooterLinkLine navFooterPadItemLine"><span><div class="navFooterLine navFooterLogoLine"><a aria-label="Amazon US Home" href="/ref=footer_logo"><div class="nav-logo-base nav-sprite"></div></a></div></span><span class="icp-container-desktop"><div class="navFooterLine"><a id="icp-touch-link-language" href="#icp-lang-panel" class="icp-button" aria-label="Choose a language for shopping."><div class="icp-nav-globe-img-2 icp-button-globe-2"></div><span class="icp-color-base">${t(L.language)}</span></a><a id="icp-touch-link-cop" href="#icp-currency-panel" class="icp-button"><span class="icp-color-base">$ USD - U.S. Dollar</span></a><a id="icp-touch-link-country" href="#icp-country-panel" class="icp-button"><span class="icp-flag-3 icp-flag-3-us"></span><span class="icp-color-base">${t(L.country)}</span></a></div></span></div>`,
    `<div class="navFooterLine navFooterLinkLine navFooterDescLine" role="navigation"><table class="navFooterMoreOnAmazon" cellspacing="0"><tbody>${times(
      Math.ceil(more.length / 7),
      (row) =>
        `<tr>${more
          .slice(row * 7, row * 7 + 7)
          .map(
            ([n, d]) =>
              `<td class="navFooterDescItem"><a href="#more-${slug(n).toLowerCase()}" class="nav_a">${t(n)}<br><span class="navFooterDescText">${t(d)}</span></a></td><td class="navFooterDescSpacer" style="width:4%"></td>`,
          )
          .join('')}</tr>`,
    )}</tbody></table></div>`,
    `<div class="navFooterLine navFooterLinkLine navFooterPadItemLine navFooterCopyright"><ul><li class="nav_first"><a href="/gp/help/customer/display.html?nodeId=508088" class="nav_a">${t(L.conditions)}</a></li><li><a href="/gp/help/customer/display.html?nodeId=468496" class="nav_a">${t(L.privacy)}</a></li><li><a href="/privacyprefs" class="nav_a">Your Ads Privacy Choices</a></li></ul><span>\u00a9 1996-2025, Amazon.com, Inc. or its affiliates</span></div>`,
    '</div>',
  );
}

/** A compact comparison table whose header cells look like the product-details ones. */
export function comparisonTable(r, names) {
  return lines(
    '<div id="HLCXComparisonWidget_feature_div" class="celwidget"><div class="a-section a-spacing-large"><h2>Compare with similar items</h2><table id="HLCXComparisonTable" class="a-bordered a-horizontal-stripes a-spacing-extra-large a-size-base comparison_table">',
    `<tr class="comparison_table_image_row"><td class="comparison_table_first_col"></td>${names.map((n) => `<th class="comparison_image_title_cell" role="columnheader"><div class="a-row a-spacing-top-micro"><span class="a-size-base">${t(n)}</span></div></th>`).join('')}</tr>`,
    `<tr><th class="a-span3 comparison_attribute_name_column comparison_table_first_col prodDetSectionEntry" role="rowheader"><span class="a-size-base a-color-base">Customer Rating</span></th>${names.map(() => `<td class="comparison_sim_items_column"><span class="a-icon-alt">${r.pick(['4.3', '4.5', '4.6'])} out of 5 stars</span></td>`).join('')}</tr>`,
    `<tr><th class="a-span3 comparison_attribute_name_column comparison_table_first_col prodDetSectionEntry" role="rowheader"><span class="a-size-base a-color-base">Best Sellers Rank</span></th>${names.map((n, i) => `<td class="comparison_sim_items_column"><span>#${r.int(3, 900)} in <a href="/gp/bestsellers/beauty/${11060000 + i * 77}/ref=hlcx_bsr">${t(['Face Moisturizers', 'Body Lotions', 'Hand Creams', 'Lip Balms'][i % 4])}</a></span></td>`).join('')}</tr>`,
    `<tr><th class="a-span3 comparison_attribute_name_column comparison_table_first_col prodDetSectionEntry" role="rowheader"><span class="a-size-base a-color-base">UPC</span></th>${names.map(() => `<td class="comparison_sim_items_column"><span>${r.code('0123456789', 12)}</span></td>`).join('')}</tr>`,
    '</table></div></div>',
  );
}

export { slug };
