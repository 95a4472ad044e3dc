// The Target product page: one responsive page, whose page data names the form factor (its
// scripts see the same markup on a phone and a tablet). `targetPage` builds it from a product's
// data; a replica case gives the parts its page shows differently, an offline product none.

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
import { inPlaceNavigation } from './inPlaceNavigation.mjs';
import { priceDigits, slugOf } from './productText.mjs';

/** The left-to-right mark the shop writes around some breadcrumb steps. */
export const LRM = '\u200e';

/** Breadcrumb spans: each holds a link and, except the last, a "/" mark. */
export function crumbSpans(names) {
  // Names run from the top of the site down to the product's category. The spans are joined by
  // line breaks, so the text of the whole trail has white space between its steps.
  return names
    .map((x, i) => {
      // The first name links to the home page; the others get a made-up node from their position:
      // index 1 gives 5911, which is '4k7' in base 36. The direction mark goes before the name at
      // even positions from 2 on. It is not white space, so trim does not remove it, and code
      // comparing names has to strip it.
      const link = `<a href="${i === 0 ? '/' : `/c/${slugOf(x, { lower: true })}/-/N-${(5000 + i * 911).toString(36)}`}" class="styles__BreadcrumbLink-sc-1ohrbvp-0" data-test="@web/Breadcrumbs/BreadcrumbLink">${i > 0 && i % 2 === 0 ? LRM : ''}${t(x)}</a>`;
      // The last step ends in the direction mark where the others have their slash, so a trail of
      // three holds two slashes.
      return `<span class="h-text-sm" itemprop="itemListElement">${link}${i < names.length - 1 ? '<span class="h-margin-h-tiny" aria-hidden="true">/</span>' : LRM}</span>`;
    })
    .join('\n');
}

/**
 * The header depends on no page data. Its skip link needs the element with id pageBody that page
 * writes.
 */
function header() {
  // The department flyout is complete in the document and kept off screen by its hidden attribute,
  // so its category names can still be found by a DOM query.
  return lines(
    '<a href="#pageBody" class="h-sr-only">skip to main content</a>',
    '<header data-test="@web/SiteTopOfFunnel/Header" class="styles__HeaderWrapper">',
    '<div class="styles__HeaderRow"><a href="/" aria-label="Target home" data-test="@web/Header/TargetLogo" class="styles__Logo"><svg width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="18" fill="#c00"></circle><circle cx="20" cy="20" r="6" fill="#fff"></circle></svg></a>',
    '<nav aria-label="Main" class="styles__MainNav"><ul>' +
      ['Categories', 'Deals', 'New & featured', 'Pickup & delivery']
        .map(
          (x) =>
            `<li><a href="/${slugOf(x, { lower: true })}" class="styles__NavLink" data-test="@web/Header/MainNavLink">${t(x)}</a></li>`,
        )
        .join('') +
      '</ul></nav>',
    '<form role="search" action="/s" method="get" class="styles__Search"><label for="search" class="h-sr-only">What can we help you find?</label><input id="search" name="searchTerm" type="search" placeholder="What can we help you find?" autocomplete="off" data-test="@web/Search/SearchInput"><button type="button" aria-label="search" data-test="@web/Search/SearchButton">Go</button></form>',
    '<a href="#account" data-test="@web/AccountLink" class="styles__Account"><span>Sign in</span></a><a href="/cart" data-test="@web/CartLink" aria-label="cart 0 items" class="styles__Cart"><span>0</span></a></div>',
    `<div id="categories-flyout" hidden><ul>${DEPARTMENTS.map(
      ([d, l]) =>
        `<li><a href="/c/${slugOf(d, { lower: true })}">${t(d)}</a><ul>${l.map((x) => `<li><a href="/c/${slugOf(x, { lower: true })}">${t(x)}</a></li>`).join('')}</ul></li>`,
    ).join('')}</ul></div>`,
    '</header>',
  );
}

function footer() {
  // The footer has a small trail of its own, marked 'footer-breadcrumb'. A selector that matches
  // any data-test containing 'breadcrumb' finds it along with the product's trail.
  return lines(
    '<footer data-test="@web/GlobalFooter" class="styles__Footer">',
    `<div class="styles__FooterColumns">${FOOTER_COLUMNS.map(
      ([h, l]) =>
        `<div class="styles__FooterCol"><h2>${t(h)}</h2><ul>${l.map((x) => `<li><a href="/help/${slugOf(x, { lower: true })}">${t(x)}</a></li>`).join('')}</ul></div>`,
    ).join('')}</div>`,
    '<div class="styles__FooterSitemap" data-test="footer-breadcrumb"><span><a href="/">Target</a></span><span>/</span><span><a href="/c/site-map">Site map</a></span><span>/</span><span>All categories</span></div>',
    '<div class="styles__Legal"><span>\u00a92025 Target Brands, Inc. Target, the Bullseye Design and Bullseye Dog are trademarks of Target Brands, Inc.</span></div>',
    '</footer>',
  );
}

/**
 * As on the other shop's page, the title's length sets the first filler product, here with steps
 * of eleven: 'Similar items' has 13 characters and takes 13, 24, 35 and so on, wrapped to the
 * list's length. Rewording a title changes its cards.
 */
function strip(r, title, n) {
  return `<section data-test="@web/ProductCarousel" class="styles__Carousel"><h2>${t(title)}</h2><ul class="styles__CarouselList">${times(
    n,
    (i) => {
      const [brand, name] = FILLER_PRODUCTS[(i * 11 + title.length) % FILLER_PRODUCTS.length];
      return `<li class="styles__CarouselItem"><div data-test="@web/ProductCard/ProductCardVariantDefault"><a href="/p/${slugOf(brand + ' ' + name, { lower: true })}/-/A-${r.int(10000000, 99999999)}" data-test="product-title-link"><picture><img src="https://target.scene7.com/is/image/Target/GUEST_${r.code('0123456789abcdef', 8)}?wid=300&amp;hei=300" alt=""></picture><div data-test="product-title-text">${t(name)} - ${t(brand)}</div></a><div data-test="rating-stars" aria-label="${r.pick(['4.3', '4.6', '4.8'])} out of 5 stars"><span class="h-sr-only">rated ${r.pick(['4.3', '4.6', '4.8'])} out of 5 stars</span></div><span data-test="current-price"><span>$${r.int(2, 30)}.${r.pick(['99', '49', '29', '79'])}</span></span><button type="button" data-test="chooseOptionsButton" class="styles__Button">Add to cart</button></div></li>`;
    },
  )}</ul></section>`;
}

/**
 * The section's id is the target of the count link that rating writes. With n at 0 the heading
 * should stand alone, without cards.
 */
function reviewsBlock(r, n) {
  return `<section data-test="reviews-list" id="reviews" class="styles__Reviews"><h2>Guest ratings &amp; reviews</h2>${times(
    n,
    () =>
      `<div data-test="review-card" class="styles__ReviewCard"><div class="styles__ReviewHeader"><span class="h-sr-only">${r.int(1, 5)} out of 5 stars</span><h3>${t(r.pick(REVIEW_TITLES))}</h3></div><p class="h-text-sm">${t(reviewer(r))} - ${dateText(r)}</p><div data-test="review-card--text">${t(reviewText(r, r.int(2, 5)))}</div><button type="button" data-test="review-card--helpful">Helpful</button><button type="button" data-test="review-card--report">Report review</button></div>`,
  )}</section>`;
}

/**
 * The details argument is ready markup, while labelInfo and drugFacts are objects with a body and
 * optional open and lazy fields. Leaving one of them out removes its button as well as its
 * content.
 */
function tabs({ labelInfo, drugFacts, details }) {
  // Missing tabs become null and are filtered out, which keeps the order fixed: Drug facts stands
  // before Label info if a page has both. Details alone starts out selected.
  const buttons = [
    ['Details', true],
    drugFacts ? ['Drugfacts', false] : null,
    labelInfo ? ['Labelinfo', false] : null,
    ['ShippingReturns', false],
    ['QA', false],
  ].filter(Boolean);
  // The keys go into element ids and so have no spaces or signs; the values are what the buttons
  // show.
  const names = {
    Details: 'Details',
    Labelinfo: 'Label info',
    Drugfacts: 'Drug facts',
    ShippingReturns: 'Shipping & Returns',
    QA: 'Q&A',
  };
  // A tab has four outcomes: no tab gives nothing, an open one a finished panel, one without a
  // body a button only, and any other a template. The ids must keep the forms 'tabContent-' and
  // 'tabTemplate-' followed by the button's id, because TAB_SCRIPT builds both from the clicked
  // button.
  const content = (id, tab) => {
    if (!tab) return '';
    // An open panel already has the id that TAB_SCRIPT looks for, so a click on its button does
    // not render it again.
    if (tab.open)
      return `<div id="tabContent-tab-${id}" role="tabpanel" aria-labelledby="tab-${id}">${tab.body}</div>`;
    if (tab.body === undefined) return '';
    // Template content is inert: a query on the document does not reach the ingredients until the
    // first click copies them into a panel. For lazy, 'scroll' waits for the page to be scrolled,
    // and any other non-empty value stays on the loading text.
    return `<template id="tabTemplate-tab-${id}"${tab.lazy ? ` data-lazy="${tab.lazy}"` : ''}>${tab.body}</template>`;
  };
  // Shipping and Q&A have buttons but no template, so TAB_SCRIPT leaves a click on them without
  // effect.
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

/** Target opens its products in place. Offline site pages only, not the replica cases. */
export const IN_PLACE_NAVIGATION = inPlaceNavigation('/p/');

export function detailsSection(rows) {
  return `<div id="specAndDescript" class="styles__Specifications"><h3>Specifications</h3>${rows
    .map(([k, v]) => `<div><b>${t(k)}</b>: ${t(v)}</div><hr>`)
    .join(
      '',
    )}<div class="styles__Disclaimer">Content on this site is for reference purposes only.</div></div>`;
}

/**
 * The title, address and collection title arrive as text; the fields ending in Html and the
 * crumbs, variations, highlights and behaviour arrive as markup. Images and tabs have no fallback
 * and must be given.
 */
function page(c) {
  // The two strips and the reviews between them share this generator, so their calls draw in page
  // order.
  const r = seeded(c.seed);
  const blockId = c.block ?? 'viewport';
  // Thumbnails append '&wid=80' to the image address, so that address must already contain a
  // query. The behaviour scripts have to stay in the body and carry no type attribute, because
  // inPlaceNavigation runs again only the untyped scripts it finds there after a swap.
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

/**
 * The two spaces on each side of the name are part of the heading's text, so a reader of it has to
 * trim.
 */
function title(name) {
  return `<h1 data-test="product-title" class="styles__ProductTitle"><span>  ${t(name)}  </span></h1>`;
}

function brand(name) {
  // The number at the end of the node is the length of the slug: 'Day & Co' becomes 'day-co' and
  // ends in 6.
  return `<a data-test="shopAllBrandLink" href="/b/${slugOf(name, { lower: true })}/-/N-q643le${slugOf(name, { lower: true }).length}" class="styles__BrandLink">Shop all ${t(name)}</a>`;
}

/**
 * The count is a text with thousands separators. '1,204' is shown as it is, but the screen-reader
 * line drops the commas and says 1204 ratings. The star signs are fixed and do not follow the
 * value.
 */
function rating(value, count) {
  return `<div class="styles__RatingRow"><span data-test="ratings" class="styles__Ratings"><span class="h-sr-only">${value} out of 5 stars with ${count.replace(/,/g, '')} ratings</span><span aria-hidden="true" class="styles__Stars">\u2605\u2605\u2605\u2605\u2605</span></span><a data-test="ratingCount" href="#reviews" class="styles__RatingCount"><span> ${count} </span></a></div>`;
}

function price(text) {
  return `<div class="styles__PriceRow"><span data-test="product-price" class="styles__CurrentPrice"> ${t(text)} </span><span class="styles__PriceNote">When purchased online</span></div>`;
}

function highlights(items) {
  return `<div data-test="item-details-highlights" class="styles__Highlights"><h3>Highlights</h3><ul>${items.map((x) => `<li>${t(x)}</li>`).join('')}</ul></div>`;
}

/** Tab content in headed sections: a heading and the divs that follow it, as Label info and Drug facts have it. */
export function headedSections(sections) {
  // Headings and divs are written as flat siblings with no wrapper, so a section ends only where
  // the next h4 begins.
  return sections
    .map(([h, divs]) => `<h4>${t(h)}</h4>${divs.map((d) => `<div>${t(d)}</div>`).join('')}`)
    .join('');
}

export function ldGraph(nodes) {
  return `<script type="application/ld+json">${JSON.stringify({ '@context': 'https://schema.org', '@graph': nodes })}</script>`;
}

/**
 * Positions count from 1, and the first name stands for the home page. The category addresses here
 * lack the node part that crumbSpans adds, so the two forms do not match as strings.
 */
export function breadcrumbList(names) {
  return {
    '@type': 'BreadcrumbList',
    itemListElement: names.map((name, i) => ({
      '@type': 'ListItem',
      position: i + 1,
      item: {
        '@id':
          i === 0
            ? 'https://www.target.com/'
            : `https://www.target.com/c/${slugOf(name, { lower: true })}`,
        name,
      },
    })),
  };
}

/**
 * A product page. `p` holds the product's data (`url`, `name`, `brand`, `price`, `stars` as the
 * rating and count texts, `breadcrumb` from "Target" down, `highlights`) and every other part of
 * the page frame (`title`, `tcin`, `ld`, `images`, `tabs`, `behaviour`, …); `crumbs`,
 * `titleHtml`, `brandHtml`, `ratingHtml` and `priceHtml` given as markup are used as they are.
 */
export function targetPage({
  name,
  brand: brandName,
  stars,
  price: priceText,
  breadcrumb,
  ...parts
}) {
  // Precedence differs by field: ready titleHtml wins over name, while breadcrumb, brand, stars
  // and price given as data win over their markup. Brand and price are renamed in the parameters
  // because the functions of those names are called here.
  return page({
    ...parts,
    crumbs: breadcrumb ? crumbSpans(breadcrumb) : parts.crumbs,
    titleHtml: parts.titleHtml ?? (name === undefined ? '' : title(name)),
    brandHtml: brandName === undefined ? parts.brandHtml : brand(brandName),
    ratingHtml: stars ? rating(...stars) : parts.ratingHtml,
    priceHtml: priceText === undefined ? parts.priceHtml : price(priceText),
    highlights: parts.highlights && highlights(parts.highlights),
  });
}

export function targetProductUrl(product, host) {
  // Only the name is slugged, without the brand. The path must keep beginning with /p/, the prefix
  // that IN_PLACE_NAVIGATION looks for in a clicked link.
  return `https://${host}/p/${slugOf(product.name, { lower: true })}/-/A-${product.id}`;
}

/** Drug facts name their sections "Active ingredients" and "Inactive ingredients". */
const isDrugFacts = (label) =>
  label.some(({ heading }) => /^active ingredient/i.test(heading ?? ''));

/**
 * The result is spread into the tabs and holds one key at most: a label is shown either as drug
 * facts or as label info. An empty label gives neither, so no ingredient button appears.
 */
function ingredientTabs(label) {
  if (label.length === 0) return {};
  if (isDrugFacts(label)) {
    // Headings are reduced to two fixed wordings: 'Active Ingredient' becomes 'Active
    // ingredients', and a section with another heading or none becomes 'Inactive ingredients'.
    const facts = label.map(({ heading, text }) => [
      /^active/i.test(heading) ? 'Active ingredients' : 'Inactive ingredients',
      [text],
    ]);
    // With neither open nor lazy set, the body goes into a template and is filled in at once on
    // the first click.
    return { drugFacts: { body: headedSections(facts) } };
  }
  // A heading names the part of the product: 'Shampoo' reads 'Shampoo Ingredients:', and a section
  // without one reads 'Ingredients:'.
  const sections = label.map(({ heading, text }) => [
    heading ? `${heading} Ingredients:` : 'Ingredients:',
    [text],
  ]);
  return { labelInfo: { body: headedSections(sections) } };
}

/** An offline product's page for a layout ("mobile" or "iPad"). */
export function targetProductPage(product, { host, layout }) {
  const url = targetProductUrl(product, host);
  // This address has no query, as the structured data uses it. The gallery adds the size below,
  // which also supplies the query that page's thumbnails extend.
  const image = `https://target.scene7.com/is/image/Target/GUEST_${product.id}-0001`;
  // The shop's own name goes on top, since crumbSpans and breadcrumbList both treat the first
  // entry as the home page. One array feeds both, so the visible trail and the structured one
  // agree.
  const trail = ['Target', ...product.breadcrumb];
  // The price must be a single amount, as Number reads what priceDigits leaves: '$21.99' gives
  // 21.99. Reviews are a number in the structured data and a grouped text such as '1,204' in the
  // stars. The tab script is added only if there is a label, since only the ingredient tabs use
  // templates.
  const html = targetPage({
    seed: `offline/target/${product.id}`,
    url,
    title: `${product.name} : Target`,
    tcin: product.id,
    formFactor: layout === 'mobile' ? 'phone' : 'desktop',
    ld: ldGraph([
      {
        '@type': 'Product',
        name: product.name,
        brand: { '@type': 'Brand', name: product.brand },
        sku: product.id,
        gtin13: `00${product.id}123`,
        image: [image],
        offers: {
          '@type': 'Offer',
          price: Number(priceDigits(product.price)),
          priceCurrency: 'USD',
        },
        aggregateRating: {
          '@type': 'AggregateRating',
          ratingValue: product.rating,
          reviewCount: product.reviews,
        },
      },
      breadcrumbList(trail),
    ]),
    breadcrumb: trail,
    images: [`${image}?wid=600&hei=600`],
    name: product.name,
    brand: product.brand,
    stars: [String(product.rating), product.reviews.toLocaleString('en-US')],
    price: product.price,
    tabs: {
      ...ingredientTabs(product.label),
      details: detailsSection([
        ['TCIN', product.id],
        ['UPC', `0${product.id}123`],
      ]),
    },
    behaviour: lines(product.label.length ? TAB_SCRIPT : '', IN_PLACE_NAVIGATION),
  });
  return { url, html };
}
