// Product-page building blocks of the Amazon replicas, phone and tablet layouts. Each block holds
// exactly the markup a case passes in; the cases choose which blocks a page has.

import { t, a, lines, times, seeded } from './lib/html.mjs';
import {
  LABELS,
  STYLE,
  stateScripts,
  desktopHeader,
  departmentMenu,
  carousel,
  reviews,
  questions,
  desktopFooter,
  comparisonTable,
  slug,
} from './amazon-noise.mjs';
import { DEPARTMENTS } from './lib/words.mjs';

/**
 * Root classes phonePage puts on the html element. The a-touch and a-mobile entries appear here
 * and not in DESKTOP_ROOT_CLASS, so code that tells the layouts apart by root class depends on
 * them.
 */
const PHONE_ROOT_CLASS =
  'a-touch a-mobile a-js a-audio a-video a-canvas a-svg a-drag-drop a-geolocation a-history a-webworker a-autofocus a-input-placeholder a-textarea-placeholder a-local-storage a-orientation a-touch-scrolling a-text-shadow a-text-stroke a-box-shadow a-border-radius a-border-image a-opacity a-transform a-transition a-ember';
/**
 * Root classes for desktopPage, which serves the tablet layout too. It has a-ws where the phone
 * list has a-touch and a-mobile, and adds entries such as a-gradients, a-hires and a-transform3d.
 */
const DESKTOP_ROOT_CLASS =
  'a-ws a-js a-audio a-video a-canvas a-svg a-drag-drop a-geolocation a-history a-webworker a-autofocus a-input-placeholder a-textarea-placeholder a-local-storage a-gradients a-hires a-transform3d a-touch-scrolling a-text-shadow a-text-stroke a-box-shadow a-border-radius a-border-image a-opacity a-transform a-transition a-ember';

/**
 * Opens the element that wraps the product, in one of three shapes. Leaving dp out gives id
 * dp-page, passing null gives a bare id dp, and a string gives id dp with that string as its
 * class. The strict comparisons matter because undefined and null mean different things here; a ??
 * or a truthiness test would merge them. Each shape opens exactly one div, which the page function
 * must close after the product content.
 */
function productBlockOpen(dp) {
  if (dp === undefined) return '<div id="dp-page" class="a-container">';
  if (dp === null) return '<div id="dp">';
  return `<div id="dp" class="${a(dp)}">`;
}

// ---------------------------------------------------------------- tablet (desktop) layout

export function wayfinding(links) {
  // The index drives both the ref suffix and the node number, so each link gets its own target:
  // the first has C_1 and node 3760911, the second C_2 and node 3765022 (3760911 + 4111). The link
  // text is padded with a newline and spaces, so a reader has to trim it. The divider is a list
  // item of its own placed by join, so three links give five li elements, two of which are not
  // categories.
  const items = links
    .map(
      (x, i) =>
        `<li><span class="a-list-item"><a class="a-link-normal a-color-tertiary" href="/b/ref=dp_bc_aui_C_${i + 1}?ie=UTF8&amp;node=${3760911 + i * 4111}">\n                ${t(x)}\n            </a></span></li>`,
    )
    .join(
      '<li class="a-breadcrumb-divider"><span class="a-list-item a-color-tertiary">\u203a</span></li>',
    );
  // An empty links array still yields the full container with an empty list, which differs from a
  // page that passes no wayfinding at all.
  return `<div id="wayfinding-breadcrumbs_feature_div" class="celwidget"><div id="wayfinding-breadcrumbs_container" class="a-section a-spacing-none a-padding-medium"><ul class="a-unordered-list a-horizontal a-size-small">${items}</ul></div></div>`;
}

/**
 * Uses the same two container ids as wayfinding but holds a single link back to a search instead
 * of a category path. A page should take one or the other, since both together would repeat the
 * ids. Finding the container therefore does not prove that categories are present.
 */
export function wayfindingBack() {
  return '<div id="wayfinding-breadcrumbs_feature_div" class="celwidget"><div id="wayfinding-breadcrumbs_container" class="a-section a-spacing-none a-padding-medium"><ul class="a-unordered-list a-horizontal a-size-small"><li><span class="a-list-item"><a class="a-link-normal a-color-tertiary" href="/s?k=body+lotion&amp;ref=nb_sb_noss">\u2039 Back to search results</a></span></li></ul></div></div>';
}

/**
 * The name sits in span productTitle inside h1 title, with runs of spaces on both sides, so its
 * raw text content equals the name only after trimming.
 */
export function desktopTitle(name) {
  return `<div id="title_feature_div" class="celwidget"><div id="titleSection" class="a-section a-spacing-none"><h1 id="title" class="a-size-large a-spacing-none"><span id="productTitle" class="a-size-large product-title-word-break">        ${t(name)}       </span></h1></div></div>`;
}

/**
 * Writes the stars text twice, as the title of acrPopover and as the hidden icon text, while count
 * appears once in the review link. The icon class stays a-star-4-5 whatever stars says, so the
 * rating has to be read from the text and not from the class.
 */
export function desktopRating(stars, count) {
  return `<div id="averageCustomerReviews_feature_div" class="celwidget"><div id="averageCustomerReviews" data-asin=""><span class="a-declarative"><span id="acrPopover" class="reviewCountTextLinkedHistogram noUnderline" title="${a(stars)}"><span class="a-declarative"><a href="#histogram" role="button" class="a-popover-trigger a-declarative"><i class="a-icon a-icon-star a-star-4-5 cm-cr-review-stars-spacing-big"><span class="a-icon-alt">${t(stars)}</span></i><i class="a-icon a-icon-popover"></i></a></span></span></span><span class="a-letter-space"></span><span class="a-declarative"><a id="acrCustomerReviewLink" class="a-link-normal" href="#customerReviews"><span id="acrCustomerReviewText" class="a-size-base">${t(count)}</span></a></span></div></div>`;
}

/**
 * Only the main picture, landingImage, takes src and alt. The thumbnails and the second main item
 * use fixed sources and an empty alt, so they act as surroundings that must not be mistaken for
 * the product image. The thumbs argument changes only the length of the side list.
 */
export function desktopImage(src, alt, thumbs = 6) {
  // The thumbnail index is used three times per entry: in the input's aria-labelledby, in the id
  // of the span it points to, and in the picture name. The first two must stay equal or the button
  // loses its label.
  return `<div id="imageBlock_feature_div" class="celwidget"><div id="imageBlock" class="a-section imageBlockRearch"><div id="altImages"><ul class="a-unordered-list a-nostyle a-button-list a-vertical a-spacing-top-extra-large regularAltImageViewLayout">${times(
    thumbs,
    (i) =>
      `<li class="a-spacing-small item imageThumbnail a-declarative"><span class="a-list-item"><span class="a-button a-button-thumbnail a-button-toggle"><span class="a-button-inner"><input class="a-button-input" type="button" aria-labelledby="a-autoid-${i}-announce"><span class="a-button-text" id="a-autoid-${i}-announce"><img alt="" src="https://m.media-amazon.com/images/I/41thumb${i}._SS40_.jpg"></span></span></span></span></li>`,
  )}</ul></div><div id="main-image-container" class="a-dynamic-image-container"><ul class="a-unordered-list a-nostyle a-horizontal list maintain-height"><li class="image item itemNo0 maintain-height selected"><span class="a-list-item"><span class="a-declarative"><div id="imgTagWrapperId" class="imgTagWrapper"><img alt="${a(alt)}" src="${a(src)}" data-old-hires="" class="a-dynamic-image a-stretch-vertical" id="landingImage" style="max-width:500px;max-height:500px"></div></span></span></li><li class="image item itemNo1 maintain-height"><span class="a-list-item"><div class="imgTagWrapper"><img alt="" src="https://m.media-amazon.com/images/I/71second._SL1500_.jpg" class="a-dynamic-image"></div></span></li></ul></div></div></div>`;
}

/**
 * Builds the linked byline. The visible text and the brand are separate arguments, so the wording
 * can be anything while the store path still comes from the brand.
 */
export function bylineStore(text, brand) {
  // The last group of the page id is the length of the brand's slug, padded to 12 digits: a slug
  // of 7 characters ends in 000000000007. This keeps the id the same on every run without drawing
  // a random value, but two brands with slugs of equal length share it; the slug earlier in the
  // path is what separates them.
  return `<div id="bylineInfo_feature_div" class="celwidget"><div class="a-section a-spacing-none"><a id="bylineInfo" class="a-link-normal" href="/stores/${a(slug(brand))}/page/4E1B2C3D-0000-4000-8000-${slug(brand).length.toString().padStart(12, '0')}?ref_=ast_bln">${t(text)}</a></div></div>`;
}

/**
 * A byline in plain text: no link, and the id bylineInfoUS_feature_div instead of bylineInfo, so a
 * lookup of the linked byline does not match it.
 */
export function bylineUS(text) {
  return `<div id="bylineInfoUS_feature_div" class="celwidget"><div class="a-section a-spacing-none"><span class="a-size-base">${t(text)}</span></div></div>`;
}

/**
 * The brand appears only in the image's alt here. There is no text node, so reading the text
 * content of this block gives nothing.
 */
export function brandTeaser(alt) {
  return `<div id="brandBar_feature_div" class="celwidget"><div id="brandteaser" class="a-section a-spacing-none"><a href="#brand-store" class="a-link-normal"><img alt="${a(alt)}" src="https://m.media-amazon.com/images/S/al-na-9d5791cf-3faf/brandlogo._CB1198675309_.png" height="32"></a></div></div>`;
}

/** A price row as the shop shows it beside the title, for the sources that are plain texts. */
export function priceTable(id, text) {
  // The id argument goes on the span that holds the amount, while the outer div keeps the fixed id
  // price. The shipping note shares the cell with the amount, so the text of the whole cell is
  // more than the price. The id is inserted as it is and must be a valid attribute value.
  return `<div id="price" class="a-section a-spacing-small"><table class="a-lineitem a-align-top"><tbody><tr><td class="a-color-secondary a-size-base a-text-right a-nowrap">Price:</td><td class="a-span12"><span id="${id}" class="a-size-medium a-color-price priceBlockBuyingPriceString">${t(text)}</span><span id="ourprice_shippingmessage"><span class="a-size-base a-color-secondary">&amp; FREE Returns</span></span></td></tr></tbody></table></div>`;
}

/**
 * Writes an amount twice, once in the a-offscreen span as a whole and once in an aria-hidden part
 * for display. Reading the outer element's text therefore gives the amount doubled, while
 * a-offscreen alone gives it once. mobilePrice calls this with its own classes for the current
 * price and for the list price.
 */
export function offscreenPrice(
  amount,
  { cls = 'a-price aok-align-center reinventPricePriceToPayMargin priceToPay' } = {},
) {
  // Matches only a dollar sign, digits, a dot and digits, from start to end. "$12.99" gives "12"
  // and "99"; "$1,234.50" fails because of the comma, and so do "$12" and a price range.
  const m = /^\$(\d+)\.(\d+)$/.exec(amount);
  // A match is split into symbol, whole part and fraction, with the decimal point nested inside
  // the whole part, so for "$12.99" the a-price-whole text reads "12." and not "12". Any other
  // amount is shown in one piece, which keeps unusual formats intact.
  const visible = m
    ? `<span aria-hidden="true"><span class="a-price-symbol">$</span><span class="a-price-whole">${m[1]}<span class="a-price-decimal">.</span></span><span class="a-price-fraction">${m[2]}</span></span>`
    : `<span aria-hidden="true">${t(amount)}</span>`;
  // cls replaces the whole class list, including a-price, so a caller that passes its own has to
  // name a-price again if the element should keep it.
  return `<span class="${cls}" data-a-size="xl" data-a-color="base"><span class="a-offscreen">${t(amount)}</span>${visible}</span>`;
}

/** @param {{ priceInside?: string, subscribe?: boolean }} [parts] */
export function desktopBuyBox({ priceInside, subscribe } = {}) {
  // Both options are tested for truth, so an empty priceInside leaves out the price row just as a
  // missing one does. The price row comes first in the box and the subscribe offer sits between
  // the quantity and the buttons. Quantity values are the index plus one, giving 1 to 30 with the
  // first one selected. The default of an empty object lets desktopPage call this with no
  // argument.
  return `<div id="rightCol" class="rightCol"><div id="desktop_buybox" class="celwidget"><div id="buybox" class="a-section a-spacing-none"><form method="post" id="addToCart" action="#add-to-cart" class="a-content" autocomplete="off"><div class="a-box-group"><div class="a-box a-last"><div class="a-box-inner">${
    priceInside
      ? `<div class="a-section a-spacing-micro"><span id="price_inside_buybox" class="a-size-medium a-color-price">${t(priceInside)}</span></div>`
      : ''
  }<div id="deliveryBlockMessage" class="a-spacing-base"><span class="a-text-bold">FREE delivery</span> <span>Tuesday, June 17</span></div><div id="availability" class="a-section a-spacing-base"><span class="a-size-medium a-color-success">In Stock</span></div><div class="a-section a-spacing-mini"><label for="quantity" class="a-native-dropdown">Quantity:</label><select name="quantity" autocomplete="off" id="quantity" class="a-native-dropdown a-declarative">${times(
    30,
    (i) => `<option value="${i + 1}"${i === 0 ? ' selected=""' : ''}>${i + 1}</option>`,
  )}</select></div>${
    subscribe
      ? '<div id="snsAccordionRowMiddle" class="a-box"><span class="a-text-bold">Subscribe &amp; Save:</span> <span class="a-size-small">Save 5% now and up to 15% on repeat deliveries</span></div>'
      : ''
  }<div class="a-button-stack"><span id="submit.add-to-cart" class="a-button a-spacing-small a-button-primary a-button-icon"><span class="a-button-inner"><i class="a-icon a-icon-cart"></i><input id="add-to-cart-button" name="submit.add-to-cart" title="Add to Shopping Cart" class="a-button-input" type="button" value="Add to Cart" aria-labelledby="submit.add-to-cart-announce"><span id="submit.add-to-cart-announce" class="a-button-text" aria-hidden="true">Add to Cart</span></span></span><span id="submit.buy-now" class="a-button a-button-oneclick a-button-icon"><span class="a-button-inner"><input id="buy-now-button" name="submit.buy-now" title="Buy Now" class="a-button-input" type="button" aria-labelledby="submit.buy-now-announce"><span id="submit.buy-now-announce" class="a-button-text" aria-hidden="true">Buy Now</span></span></span></div><div class="a-section a-spacing-small"><table class="a-lineitem"><tbody><tr><td class="a-span3"><span class="a-size-small a-color-secondary">Ships from</span></td><td class="a-span9"><span class="a-size-small">Amazon.com</span></td></tr><tr><td class="a-span3"><span class="a-size-small a-color-secondary">Sold by</span></td><td class="a-span9"><span class="a-size-small">Amazon.com</span></td></tr><tr><td class="a-span3"><span class="a-size-small a-color-secondary">Returns</span></td><td class="a-span9"><span class="a-size-small">Eligible for Return, Refund or Replacement within 30 days of receipt</span></td></tr></tbody></table></div></div></div></div></form><div id="wishlistButtonStack" class="a-button-stack"><span class="a-button a-button-base"><span class="a-button-inner"><input id="add-to-wishlist-button-submit" class="a-button-input" type="button" aria-labelledby="add-to-wishlist-button-announce"><span id="add-to-wishlist-button-announce" class="a-button-text">Add to List</span></span></span></div></div></div></div>`;
}

/**
 * The heading above the bullets is an h1, as is the one in desktopTitle, so a page with both has
 * two h1 elements and the product name cannot be found by tag alone. phoneBullets uses an h2 for
 * the same heading.
 */
export function featureBullets(items) {
  return `<div id="featurebullets_feature_div" class="celwidget"><div id="feature-bullets" class="a-section a-spacing-medium a-spacing-top-small"><h1 class="a-size-base-plus a-text-bold">About this item</h1><ul class="a-unordered-list a-vertical a-spacing-mini">${items
    .map((x) => `<li class="a-spacing-mini"><span class="a-list-item">${t(x)}</span></li>`)
    .join('')}</ul></div></div>`;
}

/** A product-overview table (the short attribute grid under the price). */
export function productOverview(rows) {
  // Takes label and value pairs, both as text. Each row's class is po- plus the label's slug in
  // lower case, so changing a label also changes the class that selects its row. Two rows with the
  // same label get the same class.
  return `<div id="productOverview_feature_div" class="celwidget"><div class="a-section a-spacing-small a-spacing-top-small"><table class="a-normal a-spacing-micro"><tbody>${rows
    .map(
      ([k, v]) =>
        `<tr class="a-spacing-small po-${slug(k).toLowerCase()}"><td class="a-span3"><span class="a-size-base a-text-bold">${t(k)}</span></td><td class="a-span9"><span class="a-size-base po-break-word">${t(v)}</span></td></tr>`,
    )
    .join('')}</tbody></table></div></div>`;
}

/** The "Important information" section in its tablet design with headed paragraphs. */
export function importantInformation(sections) {
  // Each section is a heading with an array of paragraphs, and all of them are treated as text.
  // The br stands only between sections: two sections give one br, one section gives none. Unlike
  // importantSections, all sections share a single content div, so only the h5 headings mark where
  // one ends and the next begins.
  return `<div id="importantInformation_feature_div" class="celwidget"><div id="importantInformation" class="a-section a-spacing-extra-large bucket"><h2>Important information</h2><div class="a-section content">${sections
    .map(
      ([head, paragraphs]) =>
        `<h5>${t(head)}</h5>${paragraphs.map((p) => `<p>${t(p)}</p>`).join('')}`,
    )
    .join('<br>')}</div></div></div>`;
}

/**
 * The first argument is text, but spanHtml goes in as markup without conversion. That lets it
 * carry links, such as the list relatedSearches returns, and means a caller with plain text must
 * pass it through t first.
 */
export function hintBlock(bold, spanHtml) {
  return `<div class="a-section a-spacing-small a-spacing-top-small"><span class="a-text-bold">${t(bold)}</span> <span>${spanHtml}</span></div>`;
}

export function relatedSearches(terms) {
  // Returns bare links joined by commas with no element around them, so the caller supplies the
  // container. Each term is URL-encoded before it goes into the attribute: "baby wipes" becomes
  // baby%20wipes in the href while the label stays as given.
  return terms
    .map(
      (x) =>
        `<a class="a-link-normal" href="/s?k=${a(encodeURIComponent(x))}&amp;ref=dp_rel">${t(x)}</a>`,
    )
    .join(', ');
}

/** Detail bullets (tablet): label/value rows, then the ranking list. */
export function detailBullets(rows, rank) {
  // Between label and value come line breaks, long runs of spaces, a colon and two invisible
  // direction marks, U+200F before the colon and U+200E after it. They are all inside the bold
  // span, so a label compared as "Brand:" does not match until these characters are removed.
  // Trimming whitespace alone leaves the marks behind.
  const li = rows
    .map(
      ([k, v]) =>
        `<li><span class="a-list-item"><span class="a-text-bold">${t(k)}\n                                    \u200f\n                                        :\n                                    \u200e\n                                </span> <span>${t(v)}</span></span></li>`,
    )
    .join('');
  // rank is ready markup, normally what rankBullet returns, and is left out when null or
  // undefined. It lands after the inner detailBullets_feature_div but inside the wrapper, so a
  // search limited to the inner div sees the rows and not the ranking.
  return `<div id="detailBulletsWrapper_feature_div" class="celwidget"><h2>Product details</h2><div id="detailBullets_feature_div"><ul class="a-unordered-list a-nostyle a-vertical a-spacing-none detail-bullet-list">${li}</ul></div>${rank ?? ''}</div>`;
}

/**
 * Builds the ranking as a list for detailBullets; rankCell takes the same object and builds it for
 * a table cell. Each entry of subs is a triple of rank, category name and node.
 */
export function rankBullet({ overall, top, subs }) {
  // overall holds the rank and the category without the number sign. For "1,204 in Baby" the line
  // starts "#1,204 in Baby", and the replace strips "1,204 in " so the link reads "See Top 100 in
  // Baby". Text that does not start with digits or commas followed by " in " is kept whole in the
  // link. The sub-rankings form a list nested in the same li, so that li's text contains every
  // category.
  return `<ul class="a-unordered-list a-nostyle a-vertical a-spacing-none detail-bullet-list"><li><span class="a-list-item"><span class="a-text-bold">Best Sellers Rank:</span> #${t(overall)} (<a href="/gp/bestsellers/${top}/ref=pd_zg_ts_${top}">See Top 100 in ${t(overall.replace(/^[\d,]+ in /, ''))}</a>) <ul class="a-unordered-list a-nostyle a-vertical zg_hrsr">${subs
    .map(
      ([rank, name, node]) =>
        `<li><span class="a-list-item">#${rank} in <a href="/gp/bestsellers/${top}/${node}/ref=pd_zg_hrsr_${top}">${t(name)}</a></span></li>`,
    )
    .join(
      '',
    )}</ul></span></li><li><span class="a-list-item"><span class="a-text-bold">Customer Reviews:</span> <span class="a-declarative"><a class="a-link-normal" href="#customerReviews"><i class="a-icon a-icon-star a-star-4-5"></i></a></span></span></li></ul>`;
}

/** A product-information table: header cells and value cells (values are markup). */
export function infoTable(
  id,
  rows,
  { headClass = 'a-color-secondary a-size-base prodDetSectionEntry' } = {},
) {
  // Keys are converted as text, but values, the id and headClass are inserted unchanged. Markup
  // values are needed for cells such as the one rankCell builds, so plain text values must be
  // converted by the caller. Header text has a space on each side and needs trimming.
  return `<table id="${id}" class="a-keyvalue prodDetTable" role="presentation"><tbody>${rows
    .map(
      ([k, v]) =>
        `<tr><th class="${headClass}"> ${t(k)} </th><td class="a-size-base prodDetAttrValue">${v}</td></tr>`,
    )
    .join('')}</tbody></table>`;
}

export function rankCell({ overall, top, subs }) {
  // The same overall text and prefix removal as in rankBullet, but with spans and line breaks in
  // place of lists, so it fits as a value in infoTable. Every sub-ranking is followed by a br, the
  // last one included.
  return `<span><span>#${t(overall)} (<a href="/gp/bestsellers/${top}/ref=pd_zg_ts_${top}">See Top 100 in ${t(overall.replace(/^[\d,]+ in /, ''))}</a>)</span><br>${subs
    .map(
      ([rank, name, node]) =>
        `<span>#${rank} in <a href="/gp/bestsellers/${top}/${node}/ref=pd_zg_hrsr_${top}">${t(name)}</a></span><br>`,
    )
    .join('')}</span>`;
}

/**
 * Assembles the tablet page from blocks the case has already rendered. title, url, lang, image and
 * titleBlock have no fallback: a missing url throws, and a missing image prints the word
 * undefined. Most other slots are optional. Those with a ?? fallback to a generated block, such as
 * buyBox, sponsored and aplus, are replaced only when null or undefined, so passing an empty
 * string is the way to leave such a block out.
 */
export function desktopPage(c) {
  // One generator made from the seed is handed to every block that needs varied content. The
  // blocks are built in the order they are listed below, because arguments are evaluated from left
  // to right.
  const r = seeded(c.seed);
  // labels picks the language of the surrounding texts and must be a key of LABELS. It is
  // independent of c.lang, which only sets the lang attribute, so a page can declare one language
  // and show another.
  const L = LABELS[c.labels ?? 'en'];
  // Multiplies the item counts of the surrounding blocks, each rounded: at 0.5 the department menu
  // gets 6 instead of 12 and the default product description 2 modules, since 1.5 rounds up. Above
  // 1.5, and not at 1.5 itself, two more carousels are added after the reviews.
  const scale = c.scale ?? 1;
  // Order and nesting both count here. The product block, dp-container, ppd and centerCol are
  // opened and closed by separate strings, so moving one line can shift a closing div to another
  // element. The two closing divs before the footer end dp-container and the product block, which
  // leaves the footer outside the product but inside a-page. The canonical link drops everything
  // from the first ? or # in the url.
  return lines(
    '<!doctype html>',
    `<html lang="${c.lang}" class="${DESKTOP_ROOT_CLASS}" data-19ax5a9jf="dingo">`,
    '<head>',
    '<meta charset="utf-8">',
    `<title>${t(c.title)}</title>`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta name="description" content="${a(c.description ?? c.title)}">`,
    `<link rel="canonical" href="${a(c.url.replace(/[?#].*$/, ''))}">`,
    STYLE,
    stateScripts(r, 'desktop-dp', 4),
    '</head>',
    `<body class="a-m-us a-aui_72554-c a-aui_a11y_6_837773-c a-aui_killswitch_csa_logger_372963-c a-aui_pci_risk_banner_210084-c a-aui_perf_130093-c a-aui_tnr_v2_180836-c a-aui_ux_145937-c a-meter-animate">`,
    '<div id="a-page">',
    '<a id="skiplink" tabindex="0" class="skip-link" href="#centerCol">Skip to main content</a>',
    desktopHeader(r, L, { lang: c.labels ?? 'en' }),
    departmentMenu(r, Math.round(12 * scale)),
    c.banner ?? '',
    productBlockOpen(c.dp),
    '<div id="dp-container" class="a-container" role="main">',
    c.wayfinding ?? '',
    c.topStrip ? carousel(r, 'Sponsored products related to this item', 6, { id: 'sp_atf' }) : '',
    '<div id="ppd">',
    `<div id="leftCol" class="a-column">${c.image}</div>`,
    '<div id="centerCol" class="centerColAlign">',
    c.titleBlock,
    c.byline ?? '',
    c.rating ?? '',
    '<hr class="a-divider-normal">',
    c.price ?? '',
    c.overview ?? '',
    c.bullets ?? '',
    '</div>',
    c.buyBox ?? desktopBuyBox(),
    '</div>',
    c.sponsored ?? carousel(r, L.related, Math.round(10 * scale), { id: 'sp_detail' }),
    c.important ?? '',
    c.beforeDetails ?? '',
    c.aplus ?? aplus(r, c.brand, Math.round(3 * scale)),
    carousel(r, L.viewed, Math.round(12 * scale), { id: 'sims-consolidated-2_feature_div' }),
    '<div id="productDetails_feature_div" class="celwidget">',
    c.details ?? '',
    '</div>',
    c.afterDetails ?? '',
    comparisonTable(r, ['This item', 'Similar item one', 'Similar item two', 'Similar item three']),
    c.hints ?? '',
    questions(r, L),
    '<div id="customerReviews" class="a-section">',
    reviews(r, L, Math.round(8 * scale), { extra: c.reviewExtras }),
    '</div>',
    scale > 1.5 ? carousel(r, L.bought, Math.round(12 * scale), { id: 'sims-fbt' }) : '',
    scale > 1.5
      ? carousel(r, L.brands, Math.round(10 * scale), {
          id: 'brands-in-category',
          withPrices: false,
        })
      : '',
    '</div>',
    '</div>',
    desktopFooter(r, L, { recent: c.recent ?? ['Sunscreens', 'Face Moisturizers', 'Baby Wipes'] }),
    '</div>',
    '</body>',
    '</html>',
    '',
  );
}

/**
 * The product description used when a case supplies none. The brand goes only into the image alts
 * and falls back to the word Brand when missing.
 */
function aplus(r, brand, modules) {
  // Heading and paragraph are picked with the same i % 5, so the two lists must stay equal in
  // length and order for the pairs to fit. The sixth module, index 5, repeats the first pair but
  // has class module-8 and its own picture code from r.
  return `<div id="aplus_feature_div" class="celwidget"><div id="aplus" class="a-section a-spacing-large bucket"><h2>Product Description</h2><div class="aplus-v2 desktop celwidget">${times(
    modules,
    (i) =>
      `<div class="celwidget aplus-module module-${i + 3}"><div class="aplus-module-wrapper aplus-3p-fixed-width"><div class="apm-hovermodule-slides"><div class="apm-hovermodule-slides-inner"><img alt="${a(brand ?? 'Brand')} feature ${i + 1}" src="https://m.media-amazon.com/images/S/aplus-media-library-service-media/${r.code('0123456789abcdef', 8)}.__CR0,0,970,300_PT0_SX970_V1___.jpg"><h3>${t(['Gentle on every skin type', 'Thoughtfully made', 'Kind to the planet', 'Trusted by families', 'Lab tested'][i % 5])}</h3><p>${t(['Made without parabens, phthalates and dyes.', 'Every batch is checked before it leaves the plant.', 'Bottle made with 50% recycled plastic.', 'Recommended by parents who read labels.', 'Tested for tolerance under supervision.'][i % 5])}</p></div></div></div></div>`,
  )}</div></div></div>`;
}

// ---------------------------------------------------------------- phone layout

function phoneHeader(L) {
  // The header and its navbar div are opened in the first string and closed in the last, so the
  // search form, the link strip and the location slot all lie inside them. The link strip numbers
  // its nodes from 20000 in steps of 311, and none of its links carries the breadcrumb class.
  return lines(
    `<header id="nav-main" data-nav-language="en_US" class="nav-mobile nav-ftr-batmobile nav-locale-us nav-ssl nav-unrec nav-blueberry"><div id="navbar" class="nav-t-basicNoAuth nav-sprite-v3"><div id="nav-logobar"><div class="nav-left"><a id="nav-hamburger-menu" role="button" href="#hmenu" aria-label="Open Menu"><i class="nav-icon-a11y nav-sprite">Menu</i></a><div id="nav-logo"><a href="/ref=navm_hdr_logo" id="nav-logo-sprites" class="nav-logo-link nav-sprite" aria-label="Amazon.com"><span class="nav-sprite nav-logo-base"></span><span class="nav-logo-locale">.us</span></a></div></div><div class="nav-right"><a href="#signin" id="nav-button-avatar" class="nav-a"><span id="nav-greeting">${t(L.hello)} \u203a</span><i class="nav-icon-a11y nav-sprite"></i></a><a href="#cart" id="nav-button-cart" class="nav-a" aria-label="${a(L.cart)}"><div class="nav-cart-count-container"><span id="nav-cart-count" class="nav-cart-count nav-cart-0">0</span></div><span class="nav-icon-a11y nav-sprite">${t(L.cart)}</span></a></div></div>`,
    `<form class="nav-searchbar" method="get" action="/s/ref=nb_sb_noss" role="search"><div class="nav-fill"><div class="nav-search-field"><input type="search" id="nav-search-keywords" name="k" autocomplete="off" placeholder="${a(L.search)}" aria-label="${a(L.search)}" class="nav-input"></div></div><div class="nav-right"><div class="nav-search-submit"><input type="button" value="Go" class="nav-input" aria-label="Go"></div></div></form>`,
    `<div id="nav-subnav-container"><div id="nav-subnav" class="nav-subnav-list">${[
      'Deals',
      'Beauty',
      'Baby',
      'Household',
      'Buy Again',
      'Grocery',
      'Pharmacy',
      'Subscribe & Save',
      'Gift Cards',
      'Registry',
    ]
      .map(
        (x, i) =>
          `<a href="/b/?node=${20000 + i * 311}&amp;ref_=navm_sn_${i}" class="nav-a nav-subnav-item">${t(x)}</a>`,
      )
      .join('')}</div></div>`,
    '<div id="nav-global-location-slot"><a id="glow-ingress-mobile" href="#location" class="nav-a"><span class="nav-sprite nav-location-icon"></span><span id="glow-ingress-single-line">' +
      t(L.deliver) +
      ' Portland 97205</span></a></div>',
    '</div></header>',
  );
}

function phoneMenu(r, size) {
  // Departments repeat once size exceeds the list, through s % DEPARTMENTS.length, but the menu id
  // and node numbers use s itself, so repeats still get their own links. Section 2, entry 3 has
  // node 17000203; numbers stay distinct as long as a department has at most 100 entries. The
  // container is hidden by style, yet its category names are still in the page's text.
  return `<div id="hmenu-container" class="nav-mobile" style="display:none" aria-hidden="true"><div id="hmenu-canvas"><div id="hmenu-content">${times(
    size,
    (s) => {
      const [name, entries] = DEPARTMENTS[s % DEPARTMENTS.length];
      return `<ul class="hmenu" data-menu-id="${s + 1}"><li><div class="hmenu-item hmenu-title">${t(name)}</div></li>${entries
        .map(
          (e, i) =>
            `<li><a href="/b/?node=${17000000 + s * 100 + i}&amp;ref_=navm_em_${s}_${i}" class="hmenu-item"><div>${t(e)}</div></a></li>`,
        )
        .join('')}</ul>`;
    },
  )}</div></div></div>`;
}

/**
 * Unless decoys is turned off, the footer starts with a block that looks like product data: the
 * same heading phoneRelated uses, and links with the breadcrumb-inline-links class of
 * phoneBreadcrumb. phonePage leaves the option at its default, so a search of the whole phone page
 * by that class also finds Baby and Diapering, which do not belong to the product.
 */
function phoneFooter(L, { decoys = true } = {}) {
  return lines(
    decoys
      ? '<div id="rhf-mobile" class="a-section"><h4 class="a-size-base">Pages with related products</h4><ul class="a-unordered-list a-horizontal"><li><a href="/s?k=gift+ideas&amp;ref=rhf">gift ideas</a></li><li><a href="/s?k=stocking+stuffers&amp;ref=rhf">stocking stuffers</a></li></ul><div class="rhf-trail">Recently viewed: <a class="a-link-normal breadcrumb-inline-links" href="/b?node=165796011">Baby</a> \u203a <a class="a-link-normal breadcrumb-inline-links" href="/b?node=166764011">Diapering</a></div></div>'
      : '',
    '<footer id="nav-ftr" class="nav-mobile nav-ftr-batmobile">',
    `<a id="nav-ftr-bttop" href="#top" class="nav-a">${t(L.backToTop)}</a>`,
    `<ul class="nav-ftr-links">${[
      'Your Account',
      'Your Orders',
      'Your Lists',
      'Browsing History',
      'Gift Cards',
      'Registry',
      'Sell',
      'Customer Service',
      'Returns',
      'Amazon App',
    ]
      .map(
        (x, i) =>
          `<li><a href="/gp/help/customer/display.html?ref_=navm_ftr_${i}" class="nav-a">${t(x)}</a></li>`,
      )
      .join('')}</ul>`,
    `<div id="nav-ftr-icp"><a id="icp-touch-link-language" class="nav-a icp-touch-link-language" href="#icp-lang-panel"><span class="icp-touch-globe nav-sprite"></span><span class="icp-touch-link-text">${t(L.language)}</span></a><a id="icp-touch-link-country" class="nav-a" href="#icp-country-panel"><span class="icp-flag-3 icp-flag-3-us"></span><span class="icp-touch-link-text">${t(L.country)}</span></a></div>`,
    `<div id="nav-ftr-auth"><a href="#signin" class="nav-a">Already a customer? Sign in</a></div><ul id="nav-ftr-copyright-links"><li><a href="/gp/help/customer/display.html?nodeId=508088" class="nav-a">${t(L.conditions)}</a></li><li><a href="/gp/help/customer/display.html?nodeId=468496" class="nav-a">${t(L.privacy)}</a></li></ul><div id="nav-ftr-copyright">\u00a9 1996-2025, Amazon.com, Inc. or its affiliates</div>`,
    '</footer>',
  );
}

/**
 * Chooses where the id title sits: "span" puts it on a span inside the h1, "h1" puts it on the
 * heading itself, and any other value, including none, takes the last form. In all three the name
 * is padded with whitespace.
 */
export function phoneTitle(name, how) {
  if (how === 'span') {
    return `<div id="title_feature_div" class="celwidget"><div class="a-section a-spacing-none"><h1 class="a-size-small a-spacing-none a-color-base"><span id="title" class="a-size-small a-color-base a-text-normal">   ${t(name)}  </span></h1></div></div>`;
  }
  if (how === 'h1') {
    // Here the padding is line breaks, while the other two forms use spaces.
    return `<div id="title_feature_div" class="celwidget"><div class="a-section a-spacing-none"><h1 id="title" class="a-size-small a-spacing-none a-color-base a-text-normal">\n  ${t(name)}\n</h1></div></div>`;
  }
  // the title sits inside the byline block
  return `<div id="byline_feature_div" class="celwidget"><div class="a-section a-spacing-none"><h1 class="a-size-small a-spacing-none"><span id="title" class="a-size-small a-color-base">  ${t(name)} </span></h1></div></div>`;
}

/**
 * Shares only the outer container id with desktopRating. There is no acrPopover or
 * acrCustomerReviewText; the stars are in the icon's hidden text and the count in a plain span of
 * the same link.
 */
export function phoneRating(stars, count) {
  return `<div id="averageCustomerReviews_feature_div" class="celwidget"><div id="cmrsSummary-popover-touch" class="a-section a-spacing-none"><a class="a-link-normal" href="#customerReviews"><i class="a-icon a-icon-star-mini a-star-mini-4-5"><span class="a-icon-alt">${t(stars)}</span></i><span class="a-size-small a-color-link">${t(count)}</span></a></div></div>`;
}

/**
 * The product picture has id main-image here and landingImage on the tablet page. The five
 * carousel pictures after it are fixed, carry the same a-dynamic-image class and have an empty
 * alt, so the id is what singles out the product's own image.
 */
export function phoneImage(src, alt) {
  return `<div id="image-block" class="a-section a-spacing-none"><div id="main-image-container" class="a-section"><img id="main-image" class="a-dynamic-image" src="${a(src)}" data-a-hires="" alt="${a(alt)}" style="max-height:300px"></div><ol class="a-carousel" role="list">${times(
    5,
    (i) =>
      `<li class="a-carousel-card" role="listitem"><img class="a-dynamic-image" src="https://m.media-amazon.com/images/I/41mthumb${i}._SS80_.jpg" alt=""></li>`,
  )}</ol></div>`;
}

export function phoneBuyBox() {
  // Holds no price; phonePage places the price block just before it. None of the ten quantity
  // options is marked as selected, so a browser shows the first.
  return `<div id="buybox" class="a-section a-spacing-none"><div id="availability" class="a-section"><span class="a-size-medium a-color-success">In Stock</span></div><div class="a-section"><label for="mobileQuantityDropDown">Qty:</label><select id="mobileQuantityDropDown" name="quantity" class="a-native-dropdown">${times(
    10,
    (i) => `<option value="${i + 1}">${i + 1}</option>`,
  )}</select></div><span class="a-button a-button-primary"><span class="a-button-inner"><input id="add-to-cart-button" class="a-button-input" type="button" value="Add to Cart"><span class="a-button-text">Add to Cart</span></span></span><span class="a-button a-button-oneclick"><span class="a-button-inner"><input id="buy-now-button" class="a-button-input" type="button" value="Buy Now"><span class="a-button-text">Buy Now</span></span></span><span class="a-button a-button-base"><span class="a-button-inner"><input id="add-to-wishlist-button-submit" class="a-button-input" type="button"><span class="a-button-text">Add to List</span></span></span></div>`;
}

/** "Important information" in the phone design: a heading and a span of text after it. */
export function phoneImportant(sections) {
  // The heading is text but the body is inserted as markup, unlike the paragraphs of
  // importantInformation. There is also no overall "Important information" heading, and each body
  // is a sibling that follows its h4, so the pairing rests on order alone.
  return `<div id="importantInformation_feature_div" class="celwidget"><div class="a-section a-spacing-small">${sections
    .map(
      ([head, body]) =>
        `<h4 class="a-size-base a-text-bold">${t(head)}</h4><span class="a-size-base">${body}</span>`,
    )
    .join('')}</div></div>`;
}

export function phoneBreadcrumb(links) {
  // Unlike wayfinding there is no list: the links and the separator spans are siblings in one div.
  // Nodes rise in steps of 5113, so the second link has 3766024. Link texts are padded with line
  // breaks and spaces.
  return `<div id="breadcrumb_feature_div" class="celwidget"><div class="a-section a-spacing-small">${links
    .map(
      (x, i) =>
        `<a class="a-link-normal breadcrumb-inline-links" href="/b?node=${3760911 + i * 5113}&amp;ref_=dp_bc_${i + 1}">\n    ${t(x)}\n  </a>`,
    )
    .join('<span class="a-color-tertiary"> \u203a </span>')}</div></div>`;
}

export function phoneRelated(links) {
  // The term is trimmed for the query but not for the label, so " baby lotion " links to
  // baby%20lotion while its visible text keeps the spaces.
  return `<div class="a-section a-spacing-small"><h4 class="a-size-base a-text-bold">Pages with related products</h4><ul class="a-unordered-list a-horizontal a-spacing-none">${links
    .map(
      (x) =>
        `<li><a class="a-link-normal" href="/s?k=${a(encodeURIComponent(x.trim()))}&amp;ref=dp_mobile_rel">${t(x)}</a></li>`,
    )
    .join('')}</ul></div>`;
}

/**
 * The phone counterpart of desktopPage, with the same required fields and the same use of seed,
 * labels and scale. It reads fewer slots: description, overview, hints and buyBox, for example,
 * have no effect here, and the buy box is fixed.
 */
export function phonePage(c) {
  const r = seeded(c.seed);
  const L = LABELS[c.labels ?? 'en'];
  const scale = c.scale ?? 1;
  // The breadcrumb and related links come late, after the details, and not at the top as on the
  // tablet page. The two closing divs after the last carousel end the product block and a-page, so
  // the footer stands outside both, unlike in desktopPage.
  return lines(
    '<!doctype html>',
    `<html lang="${c.lang}" class="${PHONE_ROOT_CLASS}">`,
    '<head>',
    '<meta charset="utf-8">',
    `<title>${t(c.title)}</title>`,
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    `<link rel="canonical" href="${a(c.url.replace(/[?#].*$/, ''))}">`,
    STYLE,
    stateScripts(r, 'mobile-dp', 3),
    '</head>',
    '<body class="a-m-us a-aui_72554-c a-aui_mm_desktop_launch_252926-t1 a-aui_killswitch_csa_logger_372963-c a-meter-animate">',
    '<div id="a-page">',
    phoneHeader(L),
    phoneMenu(r, Math.round(8 * scale)),
    c.banner ?? '',
    productBlockOpen(c.dp),
    c.topStrip ? carousel(r, 'Sponsored', 6, { id: 'sp_phone_atf' }) : '',
    c.titleBlock,
    c.byline ?? '',
    c.rating ?? '',
    c.image,
    c.price ?? '',
    phoneBuyBox(),
    c.bullets ?? '',
    c.important ?? '',
    c.details ?? '',
    c.breadcrumb ?? '',
    c.related ?? '',
    carousel(r, L.viewed, Math.round(8 * scale), { id: 'sims-mobile-1' }),
    '<div id="customerReviews" class="a-section">',
    reviews(r, L, Math.round(5 * scale), { extra: c.reviewExtras }),
    '</div>',
    carousel(r, L.bought, Math.round(8 * scale), { id: 'sims-mobile-2' }),
    '</div>',
    '</div>',
    phoneFooter(L),
    '</body>',
    '</html>',
    '',
  );
}

export function phoneTechSpecs(rows) {
  // Uses infoTable with its default header class, so row values must already be markup.
  return `<div id="productDetails_expanderTables_depthRightSections" class="a-section"><h2 class="a-size-base">Technical Details</h2>${infoTable('productDetails_techSpec_sections', rows)}</div>`;
}

export function mobilePrice(amount, list) {
  // The current price comes first and the list price, if given, second, each with its own
  // a-offscreen span. With "$12.99" and "$15.49" the block holds both amounts, told apart by
  // order, by the "List:" text and by the a-text-price class. An empty list leaves the second part
  // out.
  return `<div id="corePriceDisplay_mobile_feature_div" class="celwidget"><div class="a-section a-spacing-none aok-align-center">${offscreenPrice(amount, { cls: 'a-price a-text-normal aok-align-center reinventPriceAccordionT2' })}</div>${
    list
      ? `<div class="a-section a-spacing-none"><span class="a-size-small a-color-secondary">List: ${offscreenPrice(list, { cls: 'a-price a-text-price' })}</span></div>`
      : ''
  }</div>`;
}

/**
 * Has the same container ids as featureBullets, so both can be found the same way, but the heading
 * is an h2 and the items lack the spacing class.
 */
export function phoneBullets(items) {
  return `<div id="featurebullets_feature_div" class="celwidget"><div id="feature-bullets" class="a-section"><h2 class="a-size-base">About this item</h2><ul class="a-unordered-list a-vertical">${items
    .map((x) => `<li><span class="a-list-item">${t(x)}</span></li>`)
    .join('')}</ul></div></div>`;
}

/** The newer tablet "Important information" section: one content block per headed section. */
export function importantSections(sections) {
  // Each section is one string of markup and must bring its own heading. The inner id is
  // important-information, where importantInformation repeats its camel-case name without a
  // hyphen; only the outer container id is common to the two.
  return `<div id="importantInformation_feature_div" class="celwidget"><div id="important-information" class="a-section a-spacing-extra-large bucket"><h2>Important information</h2>${sections
    .map((html) => `<div class="a-section content">${html}</div>`)
    .join('')}</div></div>`;
}

/**
 * Passes these helpers on, so a module that builds a page from the blocks can convert its own text
 * and make a generator with one import.
 */
export { t, a, seeded };
