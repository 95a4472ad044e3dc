// Target replica cases: breadcrumbs that stop at a department, a collection, pages with and
// without structured data.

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

const HOST = 'www.target.com';
const LRM = '\u200e';

function slug(text) {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Breadcrumb spans: each holds a link and, except the last, a "/" mark. */
export function crumbSpans(names) {
  return names
    .map((x, i) => {
      const link = `<a href="${i === 0 ? '/' : `/c/${slug(x)}/-/N-${(5000 + i * 911).toString(36)}`}" class="styles__BreadcrumbLink-sc-1ohrbvp-0" data-test="@web/Breadcrumbs/BreadcrumbLink">${i > 0 && i % 2 === 0 ? LRM : ''}${t(x)}</a>`;
      return `<span class="h-text-sm" itemprop="itemListElement">${link}${i < names.length - 1 ? '<span class="h-margin-h-tiny" aria-hidden="true">/</span>' : LRM}</span>`;
    })
    .join('\n');
}

function header() {
  return lines(
    '<a href="#pageBody" class="h-sr-only">skip to main content</a>',
    '<header data-test="@web/SiteTopOfFunnel/Header" class="styles__HeaderWrapper">',
    '<div class="styles__HeaderRow"><a href="/" aria-label="Target home" data-test="@web/Header/TargetLogo" class="styles__Logo"><svg width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="18" fill="#c00"></circle><circle cx="20" cy="20" r="6" fill="#fff"></circle></svg></a>',
    '<nav aria-label="Main" class="styles__MainNav"><ul>' +
      ['Categories', 'Deals', 'New & featured', 'Pickup & delivery']
        .map(
          (x) =>
            `<li><a href="/${slug(x)}" class="styles__NavLink" data-test="@web/Header/MainNavLink">${t(x)}</a></li>`,
        )
        .join('') +
      '</ul></nav>',
    '<form role="search" action="/s" method="get" class="styles__Search"><label for="search" class="h-sr-only">What can we help you find?</label><input id="search" name="searchTerm" type="search" placeholder="What can we help you find?" autocomplete="off" data-test="@web/Search/SearchInput"><button type="button" aria-label="search" data-test="@web/Search/SearchButton">Go</button></form>',
    '<a href="#account" data-test="@web/AccountLink" class="styles__Account"><span>Sign in</span></a><a href="/cart" data-test="@web/CartLink" aria-label="cart 0 items" class="styles__Cart"><span>0</span></a></div>',
    `<div id="categories-flyout" hidden><ul>${DEPARTMENTS.map(
      ([d, l]) =>
        `<li><a href="/c/${slug(d)}">${t(d)}</a><ul>${l.map((x) => `<li><a href="/c/${slug(x)}">${t(x)}</a></li>`).join('')}</ul></li>`,
    ).join('')}</ul></div>`,
    '</header>',
  );
}

function footer() {
  return lines(
    '<footer data-test="@web/GlobalFooter" class="styles__Footer">',
    `<div class="styles__FooterColumns">${FOOTER_COLUMNS.map(
      ([h, l]) =>
        `<div class="styles__FooterCol"><h2>${t(h)}</h2><ul>${l.map((x) => `<li><a href="/help/${slug(x)}">${t(x)}</a></li>`).join('')}</ul></div>`,
    ).join('')}</div>`,
    '<div class="styles__FooterSitemap" data-test="footer-breadcrumb"><span><a href="/">Target</a></span><span>/</span><span><a href="/c/site-map">Site map</a></span><span>/</span><span>All categories</span></div>',
    '<div class="styles__Legal"><span>\u00a92025 Target Brands, Inc. Target, the Bullseye Design and Bullseye Dog are trademarks of Target Brands, Inc.</span></div>',
    '</footer>',
  );
}

function strip(r, title, n) {
  return `<section data-test="@web/ProductCarousel" class="styles__Carousel"><h2>${t(title)}</h2><ul class="styles__CarouselList">${times(
    n,
    (i) => {
      const [brand, name] = FILLER_PRODUCTS[(i * 11 + title.length) % FILLER_PRODUCTS.length];
      return `<li class="styles__CarouselItem"><div data-test="@web/ProductCard/ProductCardVariantDefault"><a href="/p/${slug(brand + ' ' + name)}/-/A-${r.int(10000000, 99999999)}" data-test="product-title-link"><picture><img src="https://target.scene7.com/is/image/Target/GUEST_${r.code('0123456789abcdef', 8)}?wid=300&amp;hei=300" alt=""></picture><div data-test="product-title-text">${t(name)} - ${t(brand)}</div></a><div data-test="rating-stars" aria-label="${r.pick(['4.3', '4.6', '4.8'])} out of 5 stars"><span class="h-sr-only">rated ${r.pick(['4.3', '4.6', '4.8'])} out of 5 stars</span></div><span data-test="current-price"><span>$${r.int(2, 30)}.${r.pick(['99', '49', '29', '79'])}</span></span><button type="button" data-test="chooseOptionsButton" class="styles__Button">Add to cart</button></div></li>`;
    },
  )}</ul></section>`;
}

function reviewsBlock(r, n) {
  return `<section data-test="reviews-list" id="reviews" class="styles__Reviews"><h2>Guest ratings &amp; reviews</h2>${times(
    n,
    () =>
      `<div data-test="review-card" class="styles__ReviewCard"><div class="styles__ReviewHeader"><span class="h-sr-only">${r.int(1, 5)} out of 5 stars</span><h3>${t(r.pick(REVIEW_TITLES))}</h3></div><p class="h-text-sm">${t(reviewer(r))} - ${dateText(r)}</p><div data-test="review-card--text">${t(reviewText(r, r.int(2, 5)))}</div><button type="button" data-test="review-card--helpful">Helpful</button><button type="button" data-test="review-card--report">Report review</button></div>`,
  )}</section>`;
}

/**
 * The tab strip under the product. A tab given as `{ open: true, body }` has its content panel in
 * the page; one given as `{ body }` keeps its body in a template that the tab script renders on the
 * first click (`lazy` "scroll": "Loading…" until the page has been scrolled down; "never":
 * "Loading…" for good); `{ open: false }` is a tab button without any content.
 */
function tabs({ labelInfo, drugFacts, details }) {
  const buttons = [
    ['Details', true],
    drugFacts ? ['Drugfacts', false] : null,
    labelInfo ? ['Labelinfo', false] : null,
    ['ShippingReturns', false],
    ['QA', false],
  ].filter(Boolean);
  const names = {
    Details: 'Details',
    Labelinfo: 'Label info',
    Drugfacts: 'Drug facts',
    ShippingReturns: 'Shipping & Returns',
    QA: 'Q&A',
  };
  const content = (id, tab) => {
    if (!tab) return '';
    if (tab.open)
      return `<div id="tabContent-tab-${id}" role="tabpanel" aria-labelledby="tab-${id}">${tab.body}</div>`;
    if (tab.body === undefined) return '';
    return `<template id="tabTemplate-tab-${id}"${tab.lazy ? ` data-lazy="${tab.lazy}"` : ''}>${tab.body}</template>`;
  };
  return lines(
    `<div class="styles__TabsWrapper" role="tablist">${buttons
      .map(
        ([id, sel]) =>
          `<button type="button" role="tab" id="tab-${id}" aria-selected="${sel}" class="styles__Tab">${t(names[id])}</button>`,
      )
      .join('')}</div>`,
    `<div id="tabContent-tab-Details" role="tabpanel" aria-labelledby="tab-Details">${details}</div>`,
    content('Drugfacts', drugFacts),
    content('Labelinfo', labelInfo),
  );
}

/** Renders a templated tab's panel on its first click, as the shop's own code does. */
export const TAB_SCRIPT = `<script>
  // A tab's panel is rendered on its first click; a lazy one shows "Loading\u2026" until the page has
  // been scrolled down (its loader looks every 50 ms), or for good, as the shop's lazy tabs do.
  document.addEventListener('click', function (event) {
    var tab = event.target.closest('[role="tab"]');
    var template = tab && document.getElementById('tabTemplate-' + tab.id);
    if (!template || document.getElementById('tabContent-' + tab.id)) return;
    var panel = document.createElement('div');
    panel.id = 'tabContent-' + tab.id;
    panel.setAttribute('role', 'tabpanel');
    var fill = function () {
      panel.innerHTML = template.innerHTML;
    };
    if (!template.dataset.lazy) fill();
    else panel.innerHTML = '<div class="h-text-center">Loading\u2026</div>';
    var wait =
      template.dataset.lazy === 'scroll' &&
      setInterval(function () {
        if (window.scrollY === 0) return;
        clearInterval(wait);
        fill();
      }, 50);
    template.parentNode.insertBefore(panel, template);
  });
</script>`;

export function detailsSection(rows) {
  return `<div id="specAndDescript" class="styles__Specifications"><h3>Specifications</h3>${rows
    .map(([k, v]) => `<div><b>${t(k)}</b>: ${t(v)}</div><hr>`)
    .join(
      '',
    )}<div class="styles__Disclaimer">Content on this site is for reference purposes only.</div></div>`;
}

export function page(c) {
  const r = seeded(c.seed);
  const blockId = c.block ?? 'viewport';
  return lines(
    '<!doctype html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    `<title>${t(c.title)}</title>`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<link rel="canonical" href="${a(c.url)}">`,
    '<style>body{margin:0;font-family:Helvetica,Arial,sans-serif}.h-sr-only{position:absolute;left:-9999px}.styles__CarouselList{display:flex;list-style:none;padding:0}[hidden]{display:none}a{color:#333}ul{list-style:none;padding-left:0}header{background:#c00;color:#fff;padding:8px 16px}header a{color:#fff}.styles__HeaderRow,.styles__MainNav ul,.styles__BreadcrumbsWrapper,.styles__Fulfillment,.styles__TabsWrapper{display:flex;flex-wrap:wrap;gap:10px;align-items:center}.styles__PageBody{padding:0 16px}.styles__ProductDetailsGrid{display:flex;flex-wrap:wrap;gap:24px}.styles__Gallery{flex:1 1 300px}.styles__Gallery img{max-width:100%}.styles__Thumbs img{width:48px}.styles__InfoColumn{flex:1 1 300px}.styles__CurrentPrice{font-size:24px;font-weight:700}.styles__Button{margin:4px;padding:10px 18px;border-radius:6px;border:1px solid #c00;background:#fff}.styles__CarouselItem{width:160px;margin-right:12px}.styles__CarouselItem img{width:140px}.styles__ReviewCard{border-top:1px solid #eee;padding:8px 0}.styles__Footer{background:#333;color:#fff;padding:24px 16px}.styles__Footer a{color:#fff}.styles__FooterColumns{display:flex;flex-wrap:wrap;gap:32px}</style>',
    c.ld ?? '',
    `<script type="application/json" id="tgt-page-data">{"formFactor":"${c.formFactor ?? 'phone'}","tcin":"${c.tcin ?? ''}","pageType":"pdp","experiments":{"pdpRedesign":true}}</script>`,
    '</head>',
    '<body>',
    '<div id="root">',
    header(),
    `<div id="${blockId}" class="styles__PageBody">`,
    '<div id="pageBody">',
    `<div data-test="${c.crumbTest ?? 'breadcrumb'}" class="styles__BreadcrumbsWrapper" itemscope itemtype="https://schema.org/BreadcrumbList">`,
    c.crumbs,
    '</div>',
    c.collectionTitle
      ? `<h1 data-test="collection-title" class="styles__CollectionTitle">  ${t(c.collectionTitle)} </h1>`
      : '',
    '<div class="styles__ProductDetailsGrid">',
    `<section data-test="image-gallery-container" class="styles__Gallery"><div class="slideDeck">${c.images
      .map(
        (src, i) =>
          `<div class="${i === 0 ? 'slide--active' : 'slide'}"><div class="slideDeckPicture"><picture><img src="${a(src)}" alt="" loading="${i === 0 ? 'eager' : 'lazy'}"></picture></div></div>`,
      )
      .join(
        '',
      )}</div><div class="styles__Thumbs">${c.images.map((src, i) => `<button type="button" aria-label="image ${i + 1}"><img src="${a(src)}&amp;wid=80" alt=""></button>`).join('')}</div></section>`,
    '<div class="styles__InfoColumn">',
    c.titleHtml ?? '',
    c.brandHtml ?? '',
    c.ratingHtml ?? '',
    c.priceHtml ?? '',
    c.variations ?? '',
    '<div data-test="fulfillment-section" class="styles__Fulfillment"><button type="button" data-test="orderPickupButton" class="styles__Button">Pick it up</button><button type="button" data-test="scheduledDeliveryButton" class="styles__Button">Deliver it</button><button type="button" data-test="shipItButton" class="styles__Button">Ship it</button><button type="button" data-test="registryListButton" class="styles__Button">Add to registry</button></div>',
    '</div>',
    '</div>',
    c.collectionItems ?? '',
    c.highlights ?? '',
    tabs(c.tabs),
    strip(r, 'Similar items', 12),
    reviewsBlock(r, c.reviews ?? 6),
    strip(r, 'Guests also viewed', 10),
    '</div>',
    '</div>',
    c.decoyModal ?? '',
    footer(),
    '</div>',
    c.behaviour ?? '',
    '</body>',
    '</html>',
    '',
  );
}

export function title(name) {
  return `<h1 data-test="product-title" class="styles__ProductTitle"><span>  ${t(name)}  </span></h1>`;
}

export function brand(name) {
  return `<a data-test="shopAllBrandLink" href="/b/${slug(name)}/-/N-q643le${slug(name).length}" class="styles__BrandLink">Shop all ${t(name)}</a>`;
}

export function rating(value, count) {
  return `<div class="styles__RatingRow"><span data-test="ratings" class="styles__Ratings"><span class="h-sr-only">${value} out of 5 stars with ${count.replace(/,/g, '')} ratings</span><span aria-hidden="true" class="styles__Stars">\u2605\u2605\u2605\u2605\u2605</span></span><a data-test="ratingCount" href="#reviews" class="styles__RatingCount"><span> ${count} </span></a></div>`;
}

export function price(text) {
  return `<div class="styles__PriceRow"><span data-test="product-price" class="styles__CurrentPrice"> ${t(text)} </span><span class="styles__PriceNote">When purchased online</span></div>`;
}

function variations(label, values) {
  return `<div data-test="variationTheme-Size" class="styles__Variation"><span>${t(label)}</span><div class="styles__Swatches">${values
    .map(
      (v, i) =>
        `<button type="button" aria-pressed="${i === 0}" class="styles__Swatch">${t(v)}</button>`,
    )
    .join('')}</div></div>`;
}

function decoyModal(name) {
  return `<div id="modal-root"><div role="dialog" class="styles__QuickView" hidden><h1 data-test="product-title"><span>${t(name)}</span></h1><span data-test="product-price">$1.00</span></div></div>`;
}

export function highlights(items) {
  return `<div data-test="item-details-highlights" class="styles__Highlights"><h3>Highlights</h3><ul>${items.map((x) => `<li>${t(x)}</li>`).join('')}</ul></div>`;
}

export function labelInfo(sections) {
  return sections
    .map(([h, divs]) => `<h4>${t(h)}</h4>${divs.map((d) => `<div>${t(d)}</div>`).join('')}`)
    .join('');
}

export function ldGraph(nodes) {
  return `<script type="application/ld+json">${JSON.stringify({ '@context': 'https://schema.org', '@graph': nodes })}</script>`;
}

export function breadcrumbList(names) {
  return {
    '@type': 'BreadcrumbList',
    itemListElement: names.map((name, i) => ({
      '@type': 'ListItem',
      position: i + 1,
      item: {
        '@id': i === 0 ? 'https://www.target.com/' : `https://www.target.com/c/${slug(name)}`,
        name,
      },
    })),
  };
}

function categoriesExpected({ url, attempt = 1, category, productName, record }) {
  return {
    categories: {
      attempt,
      messages: [{ type: 'c_categories', categoryMessage: category, productName, lang: 'en' }],
      clicked: [],
    },
    archive: {
      host: HOST,
      layout: 'mobile',
      record: { host: HOST, ...record, productUrl: url, event: 'ingredients' },
    },
  };
}

function structuredData() {
  const url = 'https://www.target.com/p/tidewell-ultra-dish-soap-lemon-22-fl-oz/-/A-88123456';
  const name = 'Ultra Dish Soap Lemon - 22 fl oz - Tidewell\u2122';
  const images = [
    'https://target.scene7.com/is/image/Target/GUEST_1a2b3c4d-0001?wid=600&hei=600',
    'https://target.scene7.com/is/image/Target/GUEST_1a2b3c4d-0002?wid=600&hei=600',
  ];
  const ldImages = [
    'https://target.scene7.com/is/image/Target/GUEST_1a2b3c4d-0001',
    'https://target.scene7.com/is/image/Target/GUEST_1a2b3c4d-0002',
  ];
  const html = page({
    seed: 'target/structured-data',
    url,
    title: 'Ultra Dish Soap Lemon - 22 fl oz - Tidewell\u2122 : Target',
    tcin: '88123456',
    ld:
      ldGraph([
        {
          '@type': 'Product',
          name: 'Tidewell Ultra Dish Soap, Lemon, 22 fl oz',
          brand: { '@type': 'Brand', name: 'Tidewell' },
          sku: '88123456',
          gtin13: '0085239123456',
          image: ldImages,
          offers: {
            '@type': 'Offer',
            price: 3.49,
            priceCurrency: 'USD',
            availability: 'https://schema.org/InStock',
          },
          aggregateRating: { '@type': 'AggregateRating', ratingValue: 4.7, reviewCount: 1204 },
        },
        breadcrumbList([
          'Target',
          'Household Essentials',
          'Cleaning Supplies',
          'Kitchen Cleaning',
          'Dish Soap',
        ]),
      ]) +
      '\n<script type="application/ld+json">{"@context":"https://schema.org","@type":"Organization","name":"Target","url":"https://www.target.com/"}</script>',
    crumbs: crumbSpans([
      'Target',
      'Household Essentials',
      'Cleaning Supplies',
      'Kitchen Cleaning',
      'Dish Soap',
    ]),
    images,
    titleHtml: title(name),
    brandHtml: brand('Tidewell'),
    ratingHtml: rating('4.7', '1,204'),
    priceHtml: price('$3.49'),
    variations: variations('Size', ['22 fl oz', '40 fl oz', '90 fl oz']),
    highlights: highlights(['Cuts grease fast', 'Concentrated formula', 'Phosphate free']),
    tabs: {
      labelInfo: {
        open: true,
        body: labelInfo([
          [
            'Ingredients:',
            [
              'Water, Sodium Laureth Sulfate, Lauramine Oxide, Sodium Chloride, Fragrance, Citric Acid, Methylisothiazolinone',
            ],
          ],
        ]),
      },
      details: detailsSection([
        ['Contains', 'Sodium Laureth Sulfate'],
        ['Net weight', '22 Fluid ounces'],
        ['TCIN', '88123456'],
        ['UPC', '085239123456'],
        ['Item Number (DPCI)', '245-03-1234'],
        ['Origin', 'Made in the USA'],
      ]),
    },
    decoyModal: decoyModal('Brightfold Wool Dryer Balls, 6 Pack'),
  });
  return {
    name: 'structured-data',
    kind: 'cleaning',
    url,
    layout: 'mobile',
    summary:
      'Product page whose first JSON-LD element holds an @graph with a Product (brand as a record, numeric price, rating and count, list of pictures) and a BreadcrumbList: the record comes from the structured data ("ld"), categories from the page breadcrumb at the first attempt.',
    html,
    expected: {
      ...categoriesExpected({
        url,
        category: {
          categoryBreadcrumbs: 'Household Essentials/Cleaning Supplies/Kitchen Cleaning/Dish Soap',
        },
        productName: name,
        record: {
          type: 'ld',
          productName: 'Tidewell Ultra Dish Soap, Lemon, 22 fl oz',
          brand: { '@type': 'Brand', name: 'Tidewell' },
          productPrice: '3.49 USD',
          productUPC: ['0085239123456'],
          hostProductId: '88123456',
          productAverageRating: 4.7,
          productNumberOfReviews: 1204,
          productImage: ldImages,
          productCategory: 'Household Essentials/Cleaning Supplies/Kitchen Cleaning/Dish Soap',
        },
      }),
      cart: cartRun({
        clicks: ['button[data-test="orderPickupButton"]', 'button[data-test="orderPickupButton"]'],
        cartType: 'orderPickupButton',
        archive: {
          host: HOST,
          type: 'ld',
          productName: 'Tidewell Ultra Dish Soap, Lemon, 22 fl oz',
          productUrl: url,
        },
      }),
    },
  };
}

function departmentOnly() {
  const url = 'https://www.target.com/p/lumiere-atelier-satin-lipstick-0-12oz/-/A-89012345';
  const name = 'Satin Lipstick - 0.12oz - Lumiere Atelier';
  const image = 'https://target.scene7.com/is/image/Target/GUEST_9f8e7d6c-1111?wid=600&hei=600';
  const html = page({
    seed: 'target/department-only-breadcrumb',
    url,
    title: `${name} : Target`,
    tcin: '89012345',
    crumbs: crumbSpans(['Target', 'Beauty']),
    images: [
      image,
      'https://target.scene7.com/is/image/Target/GUEST_9f8e7d6c-2222?wid=600&hei=600',
    ],
    titleHtml: title(name),
    brandHtml: brand('Lumiere Atelier'),
    ratingHtml: rating('4.4', '318'),
    priceHtml: price('$8.99'),
    variations: variations('Color', ['Fig Noir', 'Rosewood', 'Coral Bay', 'Nude Silk']),
    tabs: {
      labelInfo: { open: false },
      details: detailsSection([
        ['Beauty Purpose', 'Long-Wearing'],
        ['Net weight', '0.12 Ounces'],
        ['TCIN', '89012345'],
        ['UPC', '812345670035'],
        ['Item Number (DPCI)', '037-04-5521'],
      ]),
    },
  });
  return {
    name: 'department-only-breadcrumb',
    kind: 'beauty',
    url,
    layout: 'mobile',
    summary:
      'Product page whose breadcrumb stops at the Beauty department (Target / Beauty): not reported before the 6th (last) attempt, then reported with the category path "Beauty"; no structured data, so the record comes from the page ("dom").',
    html,
    expected: {
      ...categoriesExpected({
        url,
        attempt: 6,
        category: { categoryBreadcrumbs: 'Beauty' },
        productName: name,
        record: {
          type: 'dom',
          productName: name,
          productCategory: 'Beauty',
          productPrice: '$8.99',
          hostProductId: '89012345',
          productUPC: ['812345670035'],
          productAverageRating: '4.4',
          productNumberOfReviews: '318',
          brand: 'Lumiere Atelier',
          productImage: image,
        },
      }),
      // The Label info tab has a button but no content ever appears: clicked, given up at 5000 ms,
      // then the Details tab is clicked back.
      ingredients: ingredientsRun({
        seconds: 6,
        ingredients: '',
        archive: { host: HOST, type: 'dom', productName: name, productUrl: url },
        extra: { ingredientsScrolledValue: '', scrollDownTime: 0 },
        clicked: ['#tab-Labelinfo', '#tab-Details'],
      }),
    },
  };
}

function completesLater() {
  const url =
    'https://www.target.com/p/brightfold-free-clear-laundry-detergent-64-loads/-/A-87654321';
  const name = 'Free & Clear Liquid Laundry Detergent - 64 loads - 92 fl oz - Brightfold\u2122';
  const image = 'https://target.scene7.com/is/image/Target/GUEST_44aa55bb-0001?wid=600&hei=600';
  const full = crumbSpans(['Target', 'Household Essentials', 'Laundry Care', 'Laundry Detergents']);
  const html = page({
    seed: 'target/breadcrumb-completes-later',
    url,
    title: `${name} : Target`,
    tcin: '87654321',
    crumbs: crumbSpans(['Target', 'Household Essentials']),
    images: [image],
    titleHtml: title(name),
    brandHtml: brand('Brightfold'),
    ratingHtml: rating('4.6', '2,087'),
    priceHtml: price('$11.99'),
    tabs: {
      labelInfo: { open: false },
      details: detailsSection([
        ['Scent', 'Unscented'],
        ['Net weight', '92 Fluid ounces'],
        ['TCIN', '87654321'],
        ['UPC', '850012399001'],
        ['Origin', 'Made in the USA'],
      ]),
    },
    behaviour: `<script>\n  // The rest of the breadcrumb arrives 2.5 s after the page loaded, as it does when the shop fills it in late.\n  setTimeout(function () {\n    document.querySelector('#viewport div[data-test="breadcrumb"]').innerHTML = ${JSON.stringify(full)};\n  }, 2500);\n</script>`,
  });
  return {
    name: 'breadcrumb-completes-later',
    kind: 'cleaning',
    url,
    layout: 'mobile',
    summary:
      'Product page whose breadcrumb first stops at Household Essentials and is completed by an inline script 2.5 s after load (the one page here that changes over time): the 3rd attempt reports the full path; the record, built right after load, still has only the department.',
    html,
    expected: categoriesExpected({
      url,
      attempt: 3,
      category: { categoryBreadcrumbs: 'Household Essentials/Laundry Care/Laundry Detergents' },
      productName: name,
      record: {
        type: 'dom',
        productName: name,
        productCategory: 'Household Essentials',
        productPrice: '$11.99',
        hostProductId: '87654321',
        productUPC: ['850012399001'],
        productAverageRating: '4.6',
        productNumberOfReviews: '2,087',
        brand: 'Brightfold',
        productImage: image,
      },
    }),
  };
}

function oneSpan() {
  const url = 'https://www.target.com/p/little-fern-sensitive-baby-wipes-72ct/-/A-85550123';
  const name = 'Sensitive Baby Wipes - 72ct - Little Fern';
  const image = 'https://target.scene7.com/is/image/Target/GUEST_0c0c0c0c-7272?wid=600&hei=600';
  const html = page({
    seed: 'target/one-span-breadcrumb',
    url,
    block: 'pageBodyContainer',
    crumbTest: '@web/Breadcrumbs/BreadcrumbNav',
    title: `${name} : Target`,
    tcin: '85550123',
    crumbs: `<span class="h-text-sm"><a href="/">Target</a>/<a href="/c/baby/-/N-5xtly">Baby</a>/<a href="/c/diapering/-/N-5xtkd">Diapering</a>/<a href="/c/baby-wipes/-/N-5xtk6">${LRM}Baby Wipes</a></span>`,
    images: [image],
    titleHtml: title(name),
    brandHtml: brand('Little Fern'),
    ratingHtml: rating('4.8', '6,530'),
    priceHtml: price('$3.29'),
    tabs: {
      labelInfo: {
        open: true,
        body: labelInfo([['Ingredients:', ['Water, Citrus Grandis (Grapefruit) Seed Extract']]]),
      },
      details: detailsSection([
        ['Count', '72'],
        ['TCIN', '85550123'],
        ['UPC', '084561209399'],
      ]),
    },
    decoyModal: decoyModal('Overnight Diapers, Size 4'),
  });
  return {
    name: 'one-span-breadcrumb',
    kind: 'baby care',
    url,
    layout: 'mobile',
    summary:
      'Product page without #viewport (block #pageBodyContainer) whose breadcrumb is one span holding the whole trail: it never counts as complete, so the 6th (last) attempt reports an empty record; the record still reads the trail as its category.',
    html,
    expected: {
      ...categoriesExpected({
        url,
        attempt: 6,
        category: {},
        productName: name,
        record: {
          type: 'dom',
          productName: name,
          productCategory: 'Baby/Diapering/Baby Wipes',
          productPrice: '$3.29',
          hostProductId: '85550123',
          productUPC: ['084561209399'],
          productAverageRating: '4.8',
          productNumberOfReviews: '6,530',
          brand: 'Little Fern',
          productImage: image,
        },
      }),
      // Label info content already open: read at the first parse tick, nothing clicked.
      ingredients: ingredientsRun({
        seconds: 2,
        ingredients: joined('Ingredients:', 'Water, Citrus Grandis (Grapefruit) Seed Extract'),
        archive: { host: HOST, type: 'dom', productName: name, productUrl: url },
      }),
    },
  };
}

function collection() {
  const url = 'https://www.target.com/p/pebblebee-baby-bath-time-collection/-/A-86420001';
  const heading = 'Pebblebee Baby Bath Time Collection';
  const image = 'https://target.scene7.com/is/image/Target/GUEST_be11be11-0001?wid=600&hei=600';
  const items = [
    ['Calendula Baby Wash & Shampoo - 12 fl oz', '$7.99'],
    ['Gentle Baby Lotion - 8 fl oz', '$6.49'],
    ['Hooded Baby Towel', '$12.99'],
    ['Tear-Free Bubble Bath - 16 fl oz', '$4.99'],
  ];
  const html = page({
    seed: 'target/collection-page',
    url,
    title: `${heading} : Target`,
    crumbs: crumbSpans(['Target', 'Baby', 'Bath & Potty', 'Baby Bath Time']),
    collectionTitle: heading,
    images: [image],
    brandHtml: brand('Pebblebee Baby'),
    priceHtml: price('$4.99 - $12.99'),
    collectionItems: `<section data-test="collection-items" class="styles__Collection"><h2>Shop the collection (${items.length} items)</h2><ul>${items
      .map(
        ([n, p], i) =>
          `<li data-test="collection-item"><img src="https://target.scene7.com/is/image/Target/GUEST_be11be11-00${i + 2}?wid=200" alt=""><h3 data-test="collection-item-title">${t(n)}</h3><span data-test="current-price">${t(p)}</span><button type="button" data-test="chooseOptionsButton">Choose options</button></li>`,
      )
      .join('')}</ul></section>`,
    tabs: {
      details:
        '<div class="styles__Description">Everything for a calm bath time, from wash to towel.</div>',
    },
  });
  return {
    name: 'collection-page',
    kind: 'baby care',
    url,
    layout: 'mobile',
    summary:
      'Collection page at a product address: a complete breadcrumb and a collection heading, so the category path is "target collection" and the name is the heading; the record has no product title, details section or rating, and keeps the price range.',
    html,
    expected: categoriesExpected({
      url,
      category: { categoryBreadcrumbs: 'target collection' },
      productName: heading,
      record: {
        type: 'dom',
        productName: '',
        productCategory: 'Baby/Bath & Potty/Baby Bath Time',
        productPrice: '$4.99 - $12.99',
        productUPC: [],
        productNumberOfReviews: '',
        brand: 'Pebblebee Baby',
        productImage: image,
      },
    }),
  };
}

function domNoStructuredData() {
  const url =
    'https://www.target.com/p/coralie-naturals-argan-repair-shampoo-16-fl-oz/-/A-84512398';
  const name = 'Argan Oil Repair Shampoo - 16 fl oz - Coralie Naturals';
  const image = 'https://target.scene7.com/is/image/Target/GUEST_c0ra1e00-0001?wid=600&hei=600';
  const html = page({
    seed: 'target/dom-no-structured-data',
    url,
    title: `${name} : Target`,
    tcin: '84512398',
    crumbs: crumbSpans([
      'Target',
      'Personal Care',
      'Hair Care',
      'Shampoo & Conditioner',
      'Shampoo',
    ]),
    images: [
      image,
      'https://target.scene7.com/is/image/Target/GUEST_c0ra1e00-0002?wid=600&hei=600',
    ],
    titleHtml: title(name),
    brandHtml: brand('Coralie Naturals'),
    ratingHtml: rating('4.5', '742'),
    priceHtml: price('$9.99'),
    highlights: highlights(['Sulfate free', 'Safe for color-treated hair', 'Cruelty free']),
    tabs: {
      labelInfo: { open: false },
      details: detailsSection([
        ['Hair Type', 'Dry, Damaged'],
        ['Product Form', 'Liquid'],
        ['Net weight', '16 Fluid ounces'],
        ['TCIN', '84512398'],
        ['Item Number (DPCI)', '049-00-7712'],
        ['Origin', 'Imported'],
      ]),
    },
    decoyModal: decoyModal('Tea Tree Clarifying Conditioner'),
  });
  return {
    name: 'dom-no-structured-data',
    kind: 'personal care',
    url,
    layout: 'mobile',
    summary:
      'Product page without any JSON-LD: categories from the breadcrumb at the first attempt; the record comes from the page ("dom") and has an empty UPC list because the details section shows no UPC.',
    html,
    expected: categoriesExpected({
      url,
      category: { categoryBreadcrumbs: 'Personal Care/Hair Care/Shampoo & Conditioner/Shampoo' },
      productName: name,
      record: {
        type: 'dom',
        productName: name,
        productCategory: 'Personal Care/Hair Care/Shampoo & Conditioner/Shampoo',
        productPrice: '$9.99',
        hostProductId: '84512398',
        productUPC: [],
        productAverageRating: '4.5',
        productNumberOfReviews: '742',
        brand: 'Coralie Naturals',
        productImage: image,
      },
    }),
  };
}

function firstLdWithoutGraph() {
  const url =
    'https://www.target.com/p/clearbrook-unscented-all-purpose-cleaner-32-fl-oz/-/A-83219876';
  const name = 'Unscented All Purpose Cleaner - 32 fl oz - Clearbrook';
  const image = 'https://target.scene7.com/is/image/Target/GUEST_c1ea4b00-0001?wid=600&hei=600';
  const html = page({
    seed: 'target/first-ld-without-graph',
    url,
    title: `${name} : Target`,
    tcin: '83219876',
    ld:
      '<script type="application/ld+json">{"@context":"https://schema.org","@type":"WebSite","name":"Target","url":"https://www.target.com/","potentialAction":{"@type":"SearchAction","target":"https://www.target.com/s?searchTerm={search_term_string}","query-input":"required name=search_term_string"}}</script>\n' +
      ldGraph([
        {
          '@type': 'Product',
          name: 'Clearbrook All Purpose Cleaner',
          sku: '83219876',
          gtin13: '0041167011112',
          offers: { '@type': 'Offer', price: '4.79', priceCurrency: 'USD' },
        },
      ]),
    crumbs: crumbSpans(['Target', 'Household Essentials', 'Cleaning Supplies']),
    images: [image],
    titleHtml: title(name),
    brandHtml: brand('Clearbrook'),
    ratingHtml: rating('4.2', '95'),
    priceHtml: price('$4.79'),
    tabs: {
      labelInfo: {
        open: true,
        body: labelInfo([
          [
            'Ingredients:',
            [
              'Water, Decyl Glucoside, Sodium Citrate, Caprylyl/Myristyl Glucoside, Citric Acid, Benzisothiazolinone',
            ],
          ],
        ]),
      },
      details: detailsSection([
        ['Surface', 'Multi-Surface'],
        ['TCIN', '83219876'],
        ['UPC', '041167011112'],
        ['Origin', 'Made in the USA'],
      ]),
    },
  });
  return {
    name: 'first-ld-without-graph',
    kind: 'cleaning',
    url,
    layout: 'mobile',
    summary:
      'Product page whose first JSON-LD element is a site record without @graph (the product graph comes second, and is not read), so the record comes from the page; the breadcrumb stops at Household Essentials / Cleaning Supplies and is reported only on the 6th (last) attempt.',
    html,
    expected: categoriesExpected({
      url,
      attempt: 6,
      category: { categoryBreadcrumbs: 'Household Essentials/Cleaning Supplies' },
      productName: name,
      record: {
        type: 'dom',
        productName: name,
        productCategory: 'Household Essentials/Cleaning Supplies',
        productPrice: '$4.79',
        hostProductId: '83219876',
        productUPC: ['041167011112'],
        productAverageRating: '4.2',
        productNumberOfReviews: '95',
        brand: 'Clearbrook',
        productImage: image,
      },
    }),
  };
}

// ------------------------------------------------------------------ ingredient and cart cases

/** A colour choice whose label the page re-renders when another swatch is pressed. */
function colourVariations(values) {
  return `<div data-test="variationTheme-Color" class="styles__Variation"><span>Color: ${t(values[0])}</span><div class="styles__Swatches">${values
    .map(
      (v, i) =>
        `<button type="button" aria-pressed="${i === 0}" data-test="colorSwatch" class="styles__Swatch">${t(v)}</button>`,
    )
    .join('')}</div></div>`;
}

const COLOUR_SCRIPT = `<script>
  // Pressing a swatch re-renders the colour label, as the shop does when the variant changes.
  document.querySelectorAll('[data-test="colorSwatch"]').forEach(function (swatch) {
    swatch.addEventListener('click', function () {
      document.querySelector('[data-test="variationTheme-Color"] span').textContent =
        'Color: ' + swatch.textContent;
    });
  });
</script>`;

export function drugFacts(sections) {
  return sections
    .map(([h, divs]) => `<h4>${t(h)}</h4>${divs.map((d) => `<div>${t(d)}</div>`).join('')}`)
    .join('');
}

/** A page built for the ingredients run: record from the page ("dom"), tabs as given. */
function tabsCase({
  name: caseName,
  url,
  name,
  brandName,
  tcin,
  crumbs,
  tabs: tabSet,
  extra = {},
}) {
  const image = `https://target.scene7.com/is/image/Target/GUEST_${tcin}-0001?wid=600&hei=600`;
  const templated = [tabSet.labelInfo, tabSet.drugFacts].some(
    (tab) => tab && !tab.open && tab.body !== undefined,
  );
  const html = page({
    seed: `target/${caseName}`,
    url,
    title: `${name} : Target`,
    tcin,
    crumbs: crumbSpans(['Target', ...crumbs]),
    images: [image],
    titleHtml: title(name),
    brandHtml: brand(brandName),
    ratingHtml: rating('4.5', '377'),
    priceHtml: price('$9.49'),
    variations: extra.variations,
    tabs: {
      ...tabSet,
      details: detailsSection([
        ['Net weight', '8 Fluid ounces'],
        ['TCIN', tcin],
        ['UPC', `0${tcin}0`],
      ]),
    },
    behaviour: lines(templated ? TAB_SCRIPT : '', extra.behaviour ?? ''),
  });
  return { html, archive: { host: HOST, type: 'dom', productName: name, productUrl: url } };
}

function noTabs() {
  const url = 'https://www.target.com/p/dapplewood-bamboo-cotton-swabs-500ct/-/A-86011223';
  const name = 'Bamboo Cotton Swabs - 500ct - Dapplewood';
  const { html, archive } = tabsCase({
    caseName: 'no-tabs',
    url,
    name,
    brandName: 'Dapplewood',
    tcin: '86011223',
    crumbs: ['Beauty', 'Tools & Accessories', 'Cotton Swabs'],
    tabs: {},
  });
  return {
    name: 'no-tabs',
    kind: 'personal care',
    url,
    layout: 'mobile',
    summary:
      'Product page with neither a Drug facts nor a Label info tab (only Details, Shipping & Returns and Q&A): the ingredients run attempts until its 6th (last) attempt and reports an empty list without scroll values; nothing is clicked.',
    html,
    expected: { ingredients: ingredientsRun({ seconds: 6, ingredients: '', archive }) },
  };
}

function labelInfoClosedTab() {
  const url = 'https://www.target.com/p/lumiere-atelier-tinted-lip-oil-0-14-fl-oz/-/A-89120456';
  const name = 'Tinted Lip Oil - 0.14 fl oz - Lumiere Atelier';
  const { html, archive } = tabsCase({
    caseName: 'label-info-closed-tab',
    url,
    name,
    brandName: 'Lumiere Atelier',
    tcin: '89120456',
    crumbs: ['Beauty', 'Makeup', 'Lips', 'Lip Gloss'],
    tabs: {
      labelInfo: {
        body: labelInfo([
          [
            'Ingredients:',
            [
              'Polyisobutene, Ricinus Communis (Castor) Seed Oil, Simmondsia Chinensis (Jojoba) Seed Oil, Tocopherol, Flavor',
            ],
          ],
        ]),
      },
    },
    extra: {
      variations: colourVariations(['Rosewood', 'Fig Noir', 'Coral Bay']),
      behaviour: COLOUR_SCRIPT,
    },
  });
  return {
    name: 'label-info-closed-tab',
    kind: 'beauty',
    url,
    layout: 'mobile',
    summary:
      'Product page whose Label info tab is closed: its panel is rendered by a tiny inline script on the first click. The run clicks the tab, reads the Ingredients heading and its div at the first parse tick, then clicks the Details tab; another inline script re-renders the colour label when a swatch is pressed (a variant change, for the demo); the pickup button reports "orderPickupButton".',
    html,
    expected: {
      ingredients: ingredientsRun({
        seconds: 2,
        ingredients: joined(
          'Ingredients:',
          'Polyisobutene, Ricinus Communis (Castor) Seed Oil, Simmondsia Chinensis (Jojoba) Seed Oil, Tocopherol, Flavor',
        ),
        archive,
        clicked: ['#tab-Labelinfo', '#tab-Details'],
      }),
      cart: cartRun({
        clicks: ['button[data-test="orderPickupButton"]', 'button[data-test="shipItButton"]'],
        cartType: 'orderPickupButton',
        archive: { ...archive, productName: name },
      }),
    },
  };
}

const SANITIZER_FACTS = [
  ['Active ingredient', ['Ethyl Alcohol 70% v/v']],
  ['Purpose', ['Antiseptic']],
  ['Uses', ['Hand sanitizer to help reduce bacteria on the skin.']],
  ['Warnings', ['For external use only. Flammable. Keep away from heat or flame.']],
  [
    'Directions',
    ['Place enough product on hands to cover all surfaces. Rub hands together until dry.'],
  ],
];

function drugFactsInactiveTwoDivs() {
  const url = 'https://www.target.com/p/clearbrook-aloe-hand-sanitizer-gel-8-fl-oz/-/A-87330412';
  const name = 'Aloe Hand Sanitizer Gel - 8 fl oz - Clearbrook';
  const { html, archive } = tabsCase({
    caseName: 'drug-facts-inactive-two-divs',
    url,
    name,
    brandName: 'Clearbrook',
    tcin: '87330412',
    crumbs: ['Personal Care', 'Hand Soap & Sanitizer', 'Hand Sanitizer'],
    tabs: {
      drugFacts: {
        body: drugFacts([
          ...SANITIZER_FACTS,
          [
            'Inactive Ingredients',
            [
              'Purified Water, Glycerin,',
              ' Carbomer, Aloe Barbadensis Leaf Juice, Tocopheryl Acetate',
            ],
          ],
        ]),
      },
    },
  });
  return {
    name: 'drug-facts-inactive-two-divs',
    kind: 'personal care',
    url,
    layout: 'mobile',
    summary:
      'Product page whose Drug facts tab is closed (panel rendered on the first click by a tiny inline script); its only heading naming ingredients is the last, "Inactive Ingredients", followed by two divs ("Active ingredient" in the singular does not match): one heading, the two divs\' text together, then the Details tab is clicked.',
    html,
    expected: {
      ingredients: ingredientsRun({
        seconds: 2,
        ingredients: joined(
          'Inactive Ingredients',
          'Purified Water, Glycerin, Carbomer, Aloe Barbadensis Leaf Juice, Tocopheryl Acetate',
        ),
        archive,
        clicked: ['#tab-Drugfacts', '#tab-Details'],
      }),
    },
  };
}

function drugFactsActiveAndInactive() {
  const url = 'https://www.target.com/p/sunvera-kids-mineral-sunscreen-stick-spf-50/-/A-88540077';
  const name = 'Kids Mineral Sunscreen Stick - SPF 50 - 0.5oz - Sunvera';
  const { html, archive } = tabsCase({
    caseName: 'drug-facts-active-and-inactive',
    url,
    name,
    brandName: 'Sunvera',
    tcin: '88540077',
    crumbs: ['Beauty', 'Sun Care', 'Sunscreen'],
    tabs: {
      drugFacts: {
        open: true,
        body: drugFacts([
          ['Active ingredients', ['Zinc Oxide 12%, Titanium Dioxide 4%']],
          ['Purpose', ['Sunscreen']],
          [
            'Inactive ingredients',
            ['Caprylic/Capric Triglyceride, Cera Alba, Butyrospermum Parkii Butter, Tocopherol'],
          ],
        ]),
      },
    },
  });
  return {
    name: 'drug-facts-active-and-inactive',
    kind: 'personal care',
    url,
    layout: 'mobile',
    summary:
      'Product page whose Drug facts content is already open, with the headings "Active ingredients", "Purpose" and "Inactive ingredients": each matching heading takes the text of all the divs that follow it as siblings, so the first one also takes the Purpose and inactive divs; no tab is clicked and no Details click follows.',
    html,
    expected: {
      ingredients: ingredientsRun({
        seconds: 2,
        ingredients: joined(
          'Active ingredients',
          'Zinc Oxide 12%, Titanium Dioxide 4%SunscreenCaprylic/Capric Triglyceride, Cera Alba, Butyrospermum Parkii Butter, Tocopherol',
          'Inactive ingredients',
          'Caprylic/Capric Triglyceride, Cera Alba, Butyrospermum Parkii Butter, Tocopherol',
        ),
        archive,
      }),
    },
  };
}

function drugFactsWithoutIngredientsLabelInfo() {
  const url = 'https://www.target.com/p/fennwick-anticavity-fluoride-rinse-16-9-fl-oz/-/A-87710095';
  const name = 'Anticavity Fluoride Rinse - Mint - 16.9 fl oz - Fennwick';
  const { html, archive } = tabsCase({
    caseName: 'drug-facts-without-ingredients-label-info',
    url,
    name,
    brandName: 'Fennwick',
    tcin: '87710095',
    crumbs: ['Personal Care', 'Oral Care', 'Mouthwash'],
    tabs: {
      drugFacts: {
        body: drugFacts([
          ['Uses', ['Aids in the prevention of dental cavities.']],
          ['Warnings', ['Keep out of reach of children under 6 years of age.']],
        ]),
      },
      labelInfo: {
        open: true,
        body: labelInfo([
          [
            'Ingredients:',
            ['Water, Glycerin, Sorbitol, Poloxamer 407, Sodium Fluoride, Flavor, Sodium Saccharin'],
          ],
        ]),
      },
    },
  });
  return {
    name: 'drug-facts-without-ingredients-label-info',
    kind: 'personal care',
    url,
    layout: 'mobile',
    summary:
      'Product page with a closed Drug facts tab (panel rendered on click by a tiny inline script) whose headings name no ingredients, and an open Label info content: the run clicks Drug facts, finds nothing there, reads the Label info content, then clicks the Details tab.',
    html,
    expected: {
      ingredients: ingredientsRun({
        seconds: 2,
        ingredients: joined(
          'Ingredients:',
          'Water, Glycerin, Sorbitol, Poloxamer 407, Sodium Fluoride, Flavor, Sodium Saccharin',
        ),
        archive,
        clicked: ['#tab-Drugfacts', '#tab-Details'],
      }),
    },
  };
}

const LOTION_LABEL = labelInfo([
  [
    'Ingredients:',
    [
      'Water, Glycerin, Cetearyl Alcohol, Avena Sativa (Oat) Kernel Flour, Dimethicone, Phenoxyethanol',
    ],
  ],
]);

function labelInfoLoadingUntilScrolled() {
  const url = 'https://www.target.com/p/oatbloom-daily-oat-body-lotion-18-fl-oz/-/A-85630918';
  const name = 'Colloidal Oat Daily Body Lotion - 18 fl oz - Oatbloom';
  const { html, archive } = tabsCase({
    caseName: 'label-info-loading-until-scrolled',
    url,
    name,
    brandName: 'Oatbloom',
    tcin: '85630918',
    crumbs: ['Beauty', 'Skin Care', 'Body Lotions'],
    tabs: { labelInfo: { body: LOTION_LABEL, lazy: 'scroll' } },
  });
  return {
    name: 'label-info-loading-until-scrolled',
    kind: 'personal care',
    url,
    layout: 'mobile',
    summary:
      'Product page whose closed Label info tab, once clicked, shows "Loading\u2026" until the page has been scrolled down (a tiny inline script looks every 50 ms): the parse timer nudges the page by scrolling at its 1000 ms tick, the content arrives, the next tick reports it and the Details tab is clicked.',
    html,
    expected: {
      ingredients: ingredientsRun({
        seconds: 3,
        ingredients: joined(
          'Ingredients:',
          'Water, Glycerin, Cetearyl Alcohol, Avena Sativa (Oat) Kernel Flour, Dimethicone, Phenoxyethanol',
        ),
        archive,
        clicked: ['#tab-Labelinfo', '#tab-Details'],
      }),
    },
  };
}

function labelInfoLoadingNever() {
  const url = 'https://www.target.com/p/oatbloom-daily-oat-hand-cream-3-oz/-/A-85630920';
  const name = 'Colloidal Oat Hand Cream - 3oz - Oatbloom';
  const { html, archive } = tabsCase({
    caseName: 'label-info-loading-never',
    url,
    name,
    brandName: 'Oatbloom',
    tcin: '85630920',
    crumbs: ['Beauty', 'Skin Care', 'Hand Cream'],
    tabs: { labelInfo: { body: LOTION_LABEL, lazy: 'never' } },
  });
  return {
    name: 'label-info-loading-never',
    kind: 'personal care',
    url,
    layout: 'mobile',
    summary:
      'Product page whose closed Label info tab, once clicked (tiny inline script), keeps showing "Loading\u2026": the parse timer scrolls in every tick from 1000 ms on and gives up at 5000 ms with an empty list carrying the last depth (1200 px: the page has no #pageBodyContainer) and the count of the last scroll; the Details tab is clicked.',
    html,
    expected: {
      ingredients: ingredientsRun({
        seconds: 6,
        ingredients: '',
        archive,
        extra: { ingredientsScrolledValue: 1200, scrollDownTime: 5000 },
        clicked: ['#tab-Labelinfo', '#tab-Details'],
      }),
    },
  };
}

export const TARGET_CASES = [
  structuredData,
  departmentOnly,
  completesLater,
  oneSpan,
  collection,
  domNoStructuredData,
  firstLdWithoutGraph,
  noTabs,
  labelInfoClosedTab,
  drugFactsInactiveTwoDivs,
  drugFactsActiveAndInactive,
  drugFactsWithoutIngredientsLabelInfo,
  labelInfoLoadingUntilScrolled,
  labelInfoLoadingNever,
].map((build) => ({ shop: 'target', ...build() }));
