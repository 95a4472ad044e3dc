// Amazon replica cases: phone layout (root class "a-mobile") and tablet layout, one case per
// seller-rank rule and per price source, plus the pages that report late or in another language.

import { t, a } from './lib/html.mjs';
import {
  wayfindingBack,
  bylineUS,
  brandTeaser,
  priceTable,
  offscreenPrice,
  desktopBuyBox,
  productOverview,
  importantInformation,
  importantSections,
  hintBlock,
  relatedSearches,
  detailBullets,
  rankBullet,
  infoTable,
  rankCell,
  mobilePrice,
  phoneTechSpecs,
  phoneRelated,
} from './amazon-parts.mjs';
import { DEFAULT_LANG, amazonPage } from './templates/amazon.mjs';
import { joined, ingredientsRun, cartRun } from './lib/reports.mjs';
import { templatedCases } from './lib/cases.mjs';

/**
 * Goes into the archive host and the record's host through expected(), and into the ingredient and
 * cart reports directly. The page addresses spell the host out themselves, so a change here needs
 * the same change in each url.
 */
const HOST = 'www.amazon.com';
/**
 * Used as the main picture by the sale-price phone case and the buy-box tablet case. Both expect
 * productImage to be an empty string: a data address must not end up in the record.
 */
const DATA_IMAGE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * What the categorization and the archive script find on a page: its address, layout, title and language with what a case adds.
 * @param {{ url: string, layout: string, title: string, lang?: string }} page
 * @param {{ attempt?: number, category: object, clicked?: string[], rank?: string, record: object }} found
 */
function expected(page, { attempt = 1, category, clicked = [], rank, record }) {
  // The language comes from the page object, so a case that sets lang (es-us, de-de) gets it in
  // its message, and the others report DEFAULT_LANG. The message's productName is the document
  // title, while the record's productName is the name the case passes in.
  const { url, layout, title, lang = DEFAULT_LANG } = page;
  // An undefined rank leaves the sellerRankCategory key out altogether, in the archive and in the
  // record, instead of adding it with an undefined value. The rank isn't copied into the category
  // message: a case with a rank has to name it in category as well. Because record is spread after
  // host and before the last keys, a case could replace host, but neither productUrl nor event.
  return {
    categories: {
      attempt,
      messages: [{ type: 'c_categories', categoryMessage: category, productName: title, lang }],
      clicked,
    },
    archive: {
      host: HOST,
      layout,
      ...(rank === undefined ? {} : { sellerRankCategory: rank }),
      record: {
        host: HOST,
        ...record,
        ...(rank === undefined ? {} : { sellerRankCategory: rank }),
        productUrl: url,
        event: 'ingredients',
      },
    },
  };
}

// ------------------------------------------------------------------ shared phone blocks

function phoneDetailBullets(rows, rank) {
  // Between label and colon stand line breaks and the invisible right-to-left and left-to-right
  // marks, all inside the bold span. A comparison with the plain label therefore fails unless it
  // allows for them: the row ['UPC', '084561209375'] gives bold text that starts with UPC and goes
  // on with blanks, marks and a colon.
  const li = rows
    .map(
      ([k, v]) =>
        `<li><span class="a-list-item"><span class="a-text-bold">${t(k)}\n \u200f\n :\n \u200e\n </span><span>${t(v)}</span></span></li>`,
    )
    .join('');
  // rank goes in as it stands, after the rows, so it must be a finished li element. Without one,
  // the ?? keeps the word undefined out of the list.
  return `<div id="detailBulletsWrapper_feature_div" class="celwidget"><h2 class="a-size-base">Product details</h2><ul id="productDetails_detailBullets_sections" class="a-unordered-list a-nostyle a-vertical a-spacing-none detail-bullet-list">${li}${rank ?? ''}</ul></div>`;
}

/**
 * The br is what matters here: it splits the list into two text nodes, active and inactive, and
 * the case that uses it expects those two as separate fragments. The same words are written again
 * in that case's expected ingredients, without the br, so both places have to change together.
 */
const SUNSCREEN_INGREDIENTS =
  'Active Ingredient: Zinc Oxide 20%<br>Inactive Ingredients: Water, Caprylic/Capric Triglyceride, Coco-Caprylate, Glycerin, Polyglyceryl-3 Polyricinoleate, Butyrospermum Parkii (Shea) Butter, Tocopherol, Sodium Chloride, Jojoba Esters, Ethylhexylglycerin';

// ------------------------------------------------------------------ phone cases

function phoneSellerRankTechSpecs() {
  // The code after /dp/ is the expected hostProductId, B0CSV3NR7Q, written again below; the
  // address as a whole is the expected productUrl.
  const url = 'https://www.amazon.com/Sunvera-Mineral-Sunscreen-Lotion-SPF/dp/B0CSV3NR7Q';
  const name =
    'Sunvera Mineral Sunscreen Lotion SPF 50, Zinc Oxide, Water Resistant 80 Minutes, 3 Fl Oz';
  const title = `Amazon.com: ${name} : Beauty & Personal Care`;
  const image = 'https://m.media-amazon.com/images/I/61Qm2xZkP4L._AC_SX425_.jpg';
  // The rank cell lists two sub-categories and the expected rank is the first, Body Sunscreens,
  // not Face Sunscreens and not the overall place. The UPC cell has blanks around and between its
  // codes and must give two entries. One review mentions the Best Sellers Rank in running text,
  // and the second related search has blanks at both ends that the expected text keeps.
  const page = {
    layout: 'mobile',
    name,
    url,
    title,
    dp: 'beauty_mobile en_US',
    topStrip: true,
    byline: ['Visit the Sunvera Store', 'Sunvera'],
    stars: ['4.6 out of 5 stars', '3,412 Reviews'],
    image,
    price: mobilePrice('$16.99', '$19.99'),
    bullets: [
      'BROAD SPECTRUM SPF 50 protection from UVA and UVB rays with 20% non-nano zinc oxide.',
      'WATER RESISTANT for up to 80 minutes while swimming or sweating.',
      'Fragrance free and tested on sensitive skin.',
    ],
    important: [
      [
        'Safety Information',
        'For external use only. Do not use on damaged or broken skin. Stop use and ask a doctor if rash occurs.',
      ],
      ['Ingredients', SUNSCREEN_INGREDIENTS],
      [
        'Directions',
        'Apply liberally 15 minutes before sun exposure. Reapply at least every 2 hours.',
      ],
    ],
    details: phoneTechSpecs([
      ['Brand', 'Sunvera'],
      ['Item Form', 'Lotion'],
      ['Sun Protection Factor', '50 Sun Protection Factor (SPF)'],
      ['Item Volume', '3 Fluid Ounces'],
      ['UPC', ' 860001234517 860001234524 '],
      [
        'Best Sellers Rank',
        rankCell({
          overall: '2,841 in Beauty & Personal Care',
          top: 'beauty',
          subs: [
            ['37', 'Body Sunscreens', '11062031'],
            ['112', 'Face Sunscreens', '11062051'],
          ],
        }),
      ],
      ['Date First Available', 'January 9, 2024'],
    ]),
    breadcrumb: [
      'Beauty & Personal Care',
      'Skin Care',
      'Body',
      'Sunscreens & Tanning',
      'Sunscreens',
    ],
    related:
      '<div id="dpx-mobile-breadcrumb_feature_div" class="celwidget"></div>\n' +
      phoneRelated([
        'mineral sunscreen for face',
        ' zinc oxide sunscreen ',
        'reef friendly sunscreen',
      ]),
    reviewExtras: [
      'Saw it high on the Best Sellers Rank list for body sunscreens and gave it a go.',
    ],
  };
  // The class beauty_mobile en_US is expected as 'beauty  en_US' with two blanks: _mobile gives
  // way to one, and the blank after it stays. related starts with the heading and has a comma and
  // a blank after each search, the last one too. This case adds an ingredients part next to the
  // two that expected() returns.
  return {
    name: 'phone-seller-rank-tech-specs',
    kind: 'personal care',
    summary:
      'Phone product page with related-search links, a breadcrumb, and a technical-details table whose Best Sellers Rank row links a numbered category; price in the phone price block after a sponsored strip with its own prices.',
    page,
    expected: {
      ...expected(page, {
        category: {
          dpClass: 'beauty  en_US',
          related:
            'Pages with related products. mineral sunscreen for face,  zinc oxide sunscreen , reef friendly sunscreen, ',
          breadcrumbs: 'Beauty & Personal Care/Skin Care/Body/Sunscreens & Tanning/Sunscreens/',
          sellerRankCategory: 'Body Sunscreens',
        },
        rank: 'Body Sunscreens',
        record: {
          productName: name,
          productCategory: 'Beauty & Personal Care/Skin Care/Body/Sunscreens & Tanning/Sunscreens/',
          productPrice: '$16.99',
          productUPC: ['860001234517', '860001234524'],
          hostProductId: 'B0CSV3NR7Q',
          productAverageRating: '4.6',
          productNumberOfReviews: '3412',
          brand: 'Sunvera',
          productImage: image,
        },
      }),
      // The span after the Ingredients heading: two text nodes around one line break.
      ingredients: ingredientsRun({
        seconds: 1,
        ingredients: joined(
          'Active Ingredient: Zinc Oxide 20%',
          'Inactive Ingredients: Water, Caprylic/Capric Triglyceride, Coco-Caprylate, Glycerin, Polyglyceryl-3 Polyricinoleate, Butyrospermum Parkii (Shea) Butter, Tocopherol, Sodium Chloride, Jojoba Esters, Ethylhexylglycerin',
        ),
        archive: { host: HOST, productName: name, productUrl: url },
      }),
    },
  };
}

/**
 * Shows that the rank written in the phone bullets isn't read: the page has a Best Sellers Rank
 * item with Baby Wipes at #6, yet no sellerRankCategory is expected anywhere. The block's presence
 * alone is enough for a report on the first attempt, with nothing but dpClass in it.
 */
function phoneDetailBulletsOnly() {
  // This address form has no name part; the product code follows /gp/product/ and must still come
  // out as hostProductId.
  const url = 'https://www.amazon.com/gp/product/B09TQ4WL2M';
  const name =
    'Little Fern Water Wipes, Unscented Baby Wipes for Sensitive Skin, 12 Packs of 60 (720 Wipes)';
  const title = `Amazon.com : ${name} : Baby`;
  const image = 'https://m.media-amazon.com/images/I/71fWp3nR8qL._SX466_.jpg';
  // byline is given as finished markup here, where other cases pass a pair of texts. The link text
  // has line breaks and blanks around Little Fern, which the expected brand lacks. The price block
  // also holds a price per count, $0.03, after the wanted $21.48.
  const page = {
    layout: 'mobile',
    name,
    url,
    title,
    dp: 'baby-products_mobile en_US',
    titleTag: 'h1',
    byline:
      '<div id="brandByline_feature_div" class="celwidget"><div class="a-section a-spacing-none"><a class="a-link-normal" href="/stores/LittleFern/page/0B1C2D3E-4F50-4617-8293-A4B5C6D7E8F9?ref_=ast_bln">\n      Little Fern\n    </a></div></div>',
    stars: ['4.8 out of 5 stars', '15,022 Reviews'],
    image,
    price: `<div id="apex_offerDisplay_mobile" class="celwidget"><div class="a-section a-spacing-none">${offscreenPrice('$21.48', { cls: 'a-price apexPriceToPay' })}<span class="a-size-mini a-color-secondary"> ($0.03 / Count)</span></div></div>`,
    bullets: [
      'Made with 99.9% water and a drop of fruit extract.',
      'Suitable for newborns and sensitive skin.',
      'Free from plastic fibres, fragrance and alcohol.',
    ],
    important: [
      ['Ingredients', 'Water, Citrus Grandis (Grapefruit) Seed Extract'],
      [
        'Legal Disclaimer',
        'Statements regarding dietary supplements have not been evaluated by the FDA.',
      ],
    ],
    details: phoneDetailBullets(
      [
        ['Is Discontinued By Manufacturer', 'No'],
        ['Product Dimensions', '7.8 x 4.5 x 3.1 inches; 5.6 Pounds'],
        ['Item model number', 'LF-720'],
        ['Date First Available', 'March 2, 2022'],
        ['Manufacturer', 'Little Fern Baby Co.'],
        ['UPC', '084561209375'],
        ['ASIN', 'B09TQ4WL2M'],
      ],
      '<li><span class="a-list-item"><span class="a-text-bold">Best Sellers Rank:</span> #211 in Baby (<a href="/gp/bestsellers/baby-products/ref=pd_zg_ts_baby-products">See Top 100 in Baby</a>) <ul class="a-unordered-list a-nostyle a-vertical zg_hrsr"><li><span class="a-list-item">#6 in <a href="/gp/bestsellers/baby-products/166772011/ref=pd_zg_hrsr_baby-products">Baby Wipes</a></span></li></ul></span></li>',
    ),
  };
  return {
    name: 'phone-detail-bullets-only',
    kind: 'baby care',
    summary:
      'Phone product page at a /gp/product/ address whose only category source is the detail-bullets block (no related links, breadcrumb or technical table); apex price, brand from the brand byline, UPC from the detail-bullet spans.',
    page,
    expected: expected(page, {
      category: { dpClass: 'baby-products  en_US' },
      record: {
        productName: name,
        productCategory: '',
        productPrice: '$21.48',
        productUPC: ['084561209375'],
        hostProductId: 'B09TQ4WL2M',
        productAverageRating: '4.8',
        productNumberOfReviews: '15022',
        brand: 'Little Fern',
        productImage: image,
      },
    }),
  };
}

/**
 * The product block is there but gives nothing to categorize by, so the report has to wait for
 * attempt 4 and then carries an empty category. Even dpClass is left out, although the page has
 * the class hpc_mobile en_US. The price, brand and UPC are still found, which shows that the
 * archive record doesn't depend on the category sources.
 */
function phoneNothingFound() {
  const url = 'https://www.amazon.com/Tidewell-Ultra-Concentrated-Dish-Soap/dp/B0BX7HQ2ND';
  const name = 'Tidewell Ultra Concentrated Dish Soap, Lemon Verbena, 22 fl oz, Pack of 3';
  const title = `Amazon.com: ${name} : Health & Household`;
  const image = 'https://m.media-amazon.com/images/I/71tdw3LmQ9L._AC_SX679_.jpg';
  // The offer link has two spans of class a-color-base: the first reads New (4) from, the second
  // holds the price with blanks around it, so taking the first match would give no price. The
  // details list has the id detailBullets_secondary_view_div, unlike the
  // detailBulletsWrapper_feature_div that phoneDetailBullets writes, so it doesn't count as a
  // category source but still gives the UPC.
  const page = {
    layout: 'mobile',
    name,
    url,
    title,
    dp: 'hpc_mobile en_US',
    byline: ['Brand: Tidewell', 'Tidewell'],
    stars: ['4.7 out of 5 stars', '982 Reviews'],
    image,
    price:
      '<div id="olpLinkWidget_feature_div" class="celwidget"><div class="a-section a-spacing-none"><a class="olp-touch-link a-link-normal" href="#aod-mobile"><span class="a-color-base">New (4) from </span><span class="a-color-base">  $7.49 </span><span class="a-color-secondary"> &amp; FREE Shipping</span></a></div></div>',
    bullets: [
      'Cuts through grease with a few drops.',
      'Gentle on hands, tough on baked-on food.',
      'Bottle made from 100% recycled plastic.',
    ],
    important: [
      [
        'Ingredients',
        'Water, Sodium Lauryl Sulfate, Lauramine Oxide, Alcohol Denat., Sodium Chloride, Fragrance, Citric Acid, Methylisothiazolinone',
      ],
      ['Safety Information', 'Keep out of reach of children. Avoid contact with eyes.'],
    ],
    details:
      '<div id="detailBullets_secondary_view_div" class="a-section a-spacing-small"><h2 class="a-size-base">Additional details</h2><ul class="a-unordered-list a-nostyle a-vertical a-spacing-none"><li><span class="a-list-item"><span class="a-text-bold">Item Weight \u200f : \u200e</span><span>4.6 Pounds</span></span></li><li><span class="a-list-item"><span class="a-text-bold">UPC \u200f : \u200e</span><span> 037000912345 </span></span></li><li><span class="a-list-item"><span class="a-text-bold">Manufacturer \u200f : \u200e</span><span>Tidewell Home Products</span></span></li></ul></div>',
  };
  // The brand stays the whole byline, Brand: Tidewell, whereas Visit the Sunvera Store in another
  // phone case is cut down to the name. The UPC is kept as a string; as a number this one would
  // lose its leading zero.
  return {
    name: 'phone-nothing-found',
    kind: 'cleaning',
    summary:
      'Phone product page with the product block but none of the four category sources: the 4th attempt reports an empty category record with the document title; price from the second offer-link span.',
    page,
    expected: expected(page, {
      attempt: 4,
      category: {},
      record: {
        productName: name,
        productCategory: '',
        productPrice: '$7.49',
        productUPC: ['037000912345'],
        hostProductId: 'B0BX7HQ2ND',
        productAverageRating: '4.7',
        productNumberOfReviews: '982',
        brand: 'Brand: Tidewell',
        productImage: image,
      },
    }),
  };
}

/**
 * Covers the difference between what a page shows and what counts as found. The page has a trail
 * and a rank but no product block, so the category message waits until attempt 4 and then holds
 * the rank alone, while the archive record still gets the full trail as productCategory.
 */
function phoneNoProductBlockRankOnly() {
  const url =
    'https://www.amazon.com/Coralie-Naturals-Rosemary-Strengthening-Shampoo/dp/B0C1MZ8W4T';
  const name =
    'Coralie Naturals Rosemary Mint Strengthening Shampoo, Biotin, Sulfate Free, 16 fl oz';
  const title = `Amazon.com : ${name} : Beauty & Personal Care`;
  const image = 'https://m.media-amazon.com/images/I/61crlRmSh8L._SX425_.jpg';
  // An undefined dp stands for a page without the product block; null, in the buy-box tablet case,
  // stands for a block without a class. The two must not be swapped. In the price, everything from
  // the slash on is dropped: $11.37/each becomes $11.37.
  const page = {
    layout: 'mobile',
    name,
    url,
    title,
    dp: undefined,
    byline: ['Visit the Coralie Naturals Store', 'Coralie Naturals'],
    stars: ['4.5 out of 5 stars', '27,556 Reviews'],
    image,
    price:
      '<div id="sndboxPricingInfo_feature_div" class="celwidget"><div class="a-section a-spacing-none"><span class="a-size-base">Subscribe &amp; Save: </span><span class="a-size-base a-color-price">$11.37/each</span><span class="a-size-mini"> (save 5%)</span></div></div>',
    important: [
      [
        'Ingredients',
        'Water (Aqua), Sodium Cocoyl Isethionate, Cocamidopropyl Betaine, Glycerin, Rosmarinus Officinalis (Rosemary) Leaf Oil, Mentha Piperita (Peppermint) Oil, Biotin, Panthenol, Citric Acid, Sodium Benzoate',
      ],
    ],
    details: phoneTechSpecs([
      ['Brand', 'Coralie Naturals'],
      ['Hair Type', 'All'],
      ['Liquid Volume', '16 Fluid Ounces'],
      ['UPC', '810047230015'],
      [
        'Best Sellers Rank',
        rankCell({
          overall: '8,902 in Beauty & Personal Care',
          top: 'beauty',
          subs: [['14', 'Hair Shampoos', '11057651']],
        }),
      ],
    ]),
    breadcrumb: ['Beauty & Personal Care', 'Hair Care', 'Shampoo & Conditioner', 'Shampoos'],
  };
  return {
    name: 'phone-no-product-block-rank-only',
    kind: 'personal care',
    summary:
      'Phone product page whose content sits in a container without the product block id: nothing counts as found, and the 4th attempt reports only the seller rank from the technical-details table; subscribe-and-save price cut at its "/".',
    page,
    expected: expected(page, {
      attempt: 4,
      category: { sellerRankCategory: 'Hair Shampoos' },
      rank: 'Hair Shampoos',
      record: {
        productName: name,
        productCategory: 'Beauty & Personal Care/Hair Care/Shampoo & Conditioner/Shampoos/',
        productPrice: '$11.37',
        productUPC: ['810047230015'],
        hostProductId: 'B0C1MZ8W4T',
        productAverageRating: '4.5',
        productNumberOfReviews: '27556',
        brand: 'Coralie Naturals',
        productImage: image,
      },
    }),
  };
}

/**
 * Checks which parts of the reading hang on English words. The trail and the UPC row are found
 * without them; the related heading and the rank label are not, so neither related nor
 * sellerRankCategory is expected. The click on the language link comes on top of the report, not
 * instead of it.
 */
function phoneOtherLanguage() {
  const url = 'https://www.amazon.com/-/es/Oatbloom-Crema-Hidratante-Facial-Avena/dp/B0B5TJ3QXW';
  const name = 'Oatbloom Crema Hidratante Facial con Avena Coloidal, Sin Fragancia, 1.7 oz';
  const title = `Amazon.com: ${name} : Belleza y Cuidado Personal`;
  const image = 'https://m.media-amazon.com/images/I/61oatCrm2aL._AC_SX425_.jpg';
  // The replace call turns the helper's English heading into Spanish. If the heading in
  // phoneRelated is ever reworded, replace finds nothing and returns the markup unchanged, and the
  // page would keep an English heading without any error.
  const page = {
    layout: 'mobile',
    name,
    url,
    lang: 'es-us',
    labels: 'es',
    title,
    dp: 'beauty_mobile es_US',
    byline: ['Visita la tienda de Oatbloom', 'Oatbloom'],
    stars: ['4.4 de 5 estrellas', '1,207 calificaciones'],
    image,
    price: `<div id="corePrice_feature_div" class="celwidget"><div class="a-section a-spacing-micro">${offscreenPrice('US$14.99', { cls: 'a-price a-text-price a-size-medium' })}</div></div>`,
    important: [
      [
        'Ingredientes',
        'Agua, Glicerina, Avena Sativa (Avena) Harina de Grano, Dimeticona, Alcohol Cet\u00edlico, Fenoxietanol',
      ],
    ],
    details: phoneTechSpecs([
      ['Marca', 'Oatbloom'],
      ['Forma del producto', 'Crema'],
      ['Tipo de piel', 'Sensible'],
      ['UPC', '850019283746'],
      [
        'Clasificaci\u00f3n en los m\u00e1s vendidos de Amazon',
        '<span>n.\u00ba 4,118 en Belleza y Cuidado Personal (<a href="/gp/bestsellers/beauty/ref=pd_zg_ts_beauty">Ver el Top 100</a>)</span><br><span>n.\u00ba 57 en <a href="/gp/bestsellers/beauty/11060711/ref=pd_zg_hrsr_beauty">Cremas hidratantes faciales</a></span>',
      ],
    ]),
    breadcrumb: [
      'Belleza y Cuidado Personal',
      'Cuidado de la Piel',
      'Rostro',
      'Cremas Hidratantes',
    ],
    related: phoneRelated(['crema facial sin fragancia', 'crema de avena']).replace(
      'Pages with related products',
      'P\u00e1ginas con productos relacionados',
    ),
  };
  // The count is an empty string: 1,207 calificaciones isn't taken on the phone, while the star
  // text 4.4 de 5 estrellas still gives 4.4. The brand is the whole Spanish byline, and the price
  // keeps its US prefix.
  return {
    name: 'phone-other-language',
    kind: 'beauty',
    summary:
      'Phone product page shown in Spanish (root lang "es-us"): categories are reported from the breadcrumb (the Spanish rank and related headings are not recognised), then the language link is clicked; price from the core price block.',
    page,
    expected: expected(page, {
      category: {
        dpClass: 'beauty  es_US',
        breadcrumbs: 'Belleza y Cuidado Personal/Cuidado de la Piel/Rostro/Cremas Hidratantes/',
      },
      clicked: ['#icp-touch-link-language'],
      record: {
        productName: name,
        productCategory: 'Belleza y Cuidado Personal/Cuidado de la Piel/Rostro/Cremas Hidratantes/',
        productPrice: 'US$14.99',
        productUPC: ['850019283746'],
        hostProductId: 'B0B5TJ3QXW',
        productAverageRating: '4.4',
        productNumberOfReviews: '',
        brand: 'Visita la tienda de Oatbloom',
        productImage: image,
      },
    }),
  };
}

/**
 * Covers a third address form: the code stands after /gp/aw/d/, followed by a ref part and a query
 * string. hostProductId must be B08KWN77XJ alone, while productUrl keeps the address in full,
 * query included.
 */
function phonePriceRangeAwAddress() {
  const url =
    'https://www.amazon.com/gp/aw/d/B08KWN77XJ/ref=ox_sc_act_image_1?smid=ATVPDKIKX0DER&psc=1';
  const name = 'Coralie Naturals Argan Oil Repair Shampoo, Sulfate Free';
  // Written out instead of built from name, because it adds the two sizes. This makes the two
  // product names differ: the category message reports this title and the archive record the
  // shorter name.
  const title =
    'Amazon.com: Coralie Naturals Argan Oil Repair Shampoo, Sulfate Free, 12 fl oz and 33.8 fl oz : Beauty & Personal Care';
  const image = 'https://m.media-amazon.com/images/I/71arGnRp0sL._SX425_.jpg';
  // A range such as $12.99 - $15.99 has to be cut at its dash, which leaves $12.99. The UPC cell
  // holds two codes parted by one blank, and both are expected. The doubled br in the ingredients
  // isn't checked here, as the case expects no ingredients report.
  const page = {
    layout: 'mobile',
    name,
    url,
    title,
    dp: 'beauty_mobile en_US',
    byline: ['Visit the Coralie Naturals Store', 'Coralie Naturals'],
    stars: ['4.3 out of 5 stars', '761 Reviews'],
    image,
    price: priceTable('priceblock_ourprice', '$12.99 - $15.99'),
    important: [
      [
        'Ingredients',
        'Aqua, Sodium Lauroyl Methyl Isethionate, Cocamidopropyl Hydroxysultaine, Argania Spinosa Kernel Oil, Glycerin, Panthenol, Guar Hydroxypropyltrimonium Chloride, Parfum, Sodium Benzoate<br><br>Formula may vary by size.',
      ],
    ],
    details: phoneTechSpecs([
      ['Brand', 'Coralie Naturals'],
      ['Scent', 'Argan'],
      ['UPC', '810041235578 810041235585'],
      [
        'Best Sellers Rank',
        rankCell({
          overall: '6,017 in Beauty & Personal Care',
          top: 'beauty',
          subs: [['52', 'Hair Shampoos', '11057651']],
        }),
      ],
    ]),
    breadcrumb: ['Beauty & Personal Care', 'Hair Care', 'Shampoo & Conditioner', 'Shampoos'],
    related: phoneRelated(['argan oil shampoo', 'sulfate free shampoo for color treated hair']),
  };
  // The related text ends with a comma and a blank, as in the first phone case, so it is compared
  // with that ending. The trail and the rank are there too, so the message has dpClass, related,
  // breadcrumbs and sellerRankCategory together.
  return {
    name: 'phone-price-range-aw-address',
    kind: 'personal care',
    summary:
      'Phone product page at a /gp/aw/d/ address with a query string; related links follow the breadcrumb block directly, and the our-price block shows a size range of which only the lower end is kept.',
    page,
    expected: expected(page, {
      category: {
        dpClass: 'beauty  en_US',
        related:
          'Pages with related products. argan oil shampoo, sulfate free shampoo for color treated hair, ',
        breadcrumbs: 'Beauty & Personal Care/Hair Care/Shampoo & Conditioner/Shampoos/',
        sellerRankCategory: 'Hair Shampoos',
      },
      rank: 'Hair Shampoos',
      record: {
        productName: name,
        productCategory: 'Beauty & Personal Care/Hair Care/Shampoo & Conditioner/Shampoos/',
        productPrice: '$12.99',
        productUPC: ['810041235578', '810041235585'],
        hostProductId: 'B08KWN77XJ',
        productAverageRating: '4.3',
        productNumberOfReviews: '761',
        brand: 'Coralie Naturals',
        productImage: image,
      },
    }),
  };
}

/**
 * Three values come from less usual places here: the title from the byline block, the brand from
 * the title attribute of the logo picture, and the price from the sale-price block. The logo's own
 * address is an ordinary one, so it must not be taken for the product picture, which is expected
 * empty.
 */
function phoneSalePriceDataImage() {
  const url = 'https://www.amazon.com/Juniper-Vale-Rosehip-Night-Cream/dp/B07ZQ4R8HL';
  const name = 'Juniper & Vale Rosehip Night Cream with Squalane, 1.7 oz';
  const title = `Amazon.com : ${name} : Beauty & Personal Care`;
  // The logo title has a blank at each end and an escaped ampersand; after parsing and trimming it
  // must read Juniper & Vale. The details table has a Brand row too, but no UPC and no rank.
  const page = {
    layout: 'mobile',
    name,
    url,
    title,
    dp: 'beauty_mobile en_US',
    titleTag: 'byline',
    byline:
      '<div id="brandLogo_feature_div" class="celwidget"><a href="/stores/JuniperVale/page/11AA22BB-33CC-44DD-55EE-66FF77008899" class="a-link-normal"><img id="logoByLine" title=" Juniper &amp; Vale " alt="" src="https://m.media-amazon.com/images/S/al-na-9d5791cf-3faf/jvlogo._CB1198675309_.png" height="24"></a></div>',
    stars: ['4.5 out of 5 stars', '2,046 Reviews'],
    image: DATA_IMAGE,
    price: priceTable('priceblock_saleprice', '$27.20'),
    important: [
      [
        'Ingredients',
        'Aqua, Squalane, Rosa Canina Fruit Oil, Glycerin, Cetearyl Alcohol, Butyrospermum Parkii Butter, Tocopherol, Xanthan Gum, Phenoxyethanol',
      ],
    ],
    details: phoneTechSpecs([
      ['Brand', 'Juniper & Vale'],
      ['Item Form', 'Cream'],
      ['Skin Type', 'Dry'],
      ['Item Volume', '1.7 Fluid Ounces'],
    ]),
    breadcrumb: [
      'Beauty & Personal Care',
      'Skin Care',
      'Face',
      'Creams & Moisturizers',
      'Night Creams',
    ],
  };
  // productUPC is an empty list and productImage an empty string: both keys stay in the record
  // when nothing usable is found. The trail alone is enough to report on the first attempt,
  // without related links or a rank.
  return {
    name: 'phone-sale-price-data-image',
    kind: 'beauty',
    summary:
      'Phone product page whose title sits in the byline block, brand only in the logo title, product picture given as a data address (empty image) and price in the sale-price block; no UPC anywhere.',
    page,
    expected: expected(page, {
      category: {
        dpClass: 'beauty  en_US',
        breadcrumbs: 'Beauty & Personal Care/Skin Care/Face/Creams & Moisturizers/Night Creams/',
      },
      record: {
        productName: name,
        productCategory:
          'Beauty & Personal Care/Skin Care/Face/Creams & Moisturizers/Night Creams/',
        productPrice: '$27.20',
        productUPC: [],
        hostProductId: 'B07ZQ4R8HL',
        productAverageRating: '4.5',
        productNumberOfReviews: '2046',
        brand: 'Juniper & Vale',
        productImage: '',
      },
    }),
  };
}

/**
 * The page doesn't write the price in one piece. The three spans hold a dollar sign, 12 and 99,
 * the first two with blanks around them, and the point is nowhere in the markup: the parts must be
 * trimmed and the point put in between to get $12.99.
 */
function phoneAssembledPrice() {
  const url = 'https://www.amazon.com/Lumiere-Atelier-Velvet-Matte-Lipstick/dp/B0C9W2LQ6S';
  const name = 'Lumiere Atelier Velvet Matte Lipstick, Long Wearing, Shade 114 Fig Noir, 0.12 oz';
  const title = `Amazon.com : ${name} : Beauty & Personal Care`;
  const image = 'https://m.media-amazon.com/images/I/51lmAtLp7vL._SX425_.jpg';
  // An HTML parser turns the character reference in the table id into the letter i, so a selector
  // has to name the id in its parsed spelling. The UPC header and cell both have blanks at the
  // ends, and the cell parts its two codes by a comma, where other tables use a blank.
  const page = {
    layout: 'mobile',
    name,
    url,
    title,
    dp: 'beauty_mobile en_US',
    byline: ['Brand: Lumiere Atelier', 'Lumiere Atelier'],
    stars: ['4.2 out of 5 stars', '318 Reviews'],
    image,
    price:
      '<div id="newPitchPriceWrapper_feature_div" class="celwidget"><div class="a-section a-spacing-none"><span class="a-size-small price-info-superscript"> $ </span><span class="price-large"> 12 </span><span class="a-size-small price-info-superscript">99</span></div></div>',
    important: [
      [
        'Ingredients',
        'Ricinus Communis (Castor) Seed Oil, Isododecane, Silica, Kaolin, Synthetic Wax, Tocopheryl Acetate. May Contain: CI 77491, CI 77492, CI 15850, CI 77891',
      ],
    ],
    details:
      '<div id="tech" class="a-section"><h2 class="a-size-base">Specifications</h2><table id="product-spec&#105;fication-table" class="a-keyvalue"><tbody><tr><th>Brand</th><td>Lumiere Atelier</td></tr><tr><th>Color</th><td>114 Fig Noir</td></tr><tr><th> UPC </th><td> 812345670011, 812345670028 </td></tr><tr><th>Finish Type</th><td>Matte</td></tr></tbody></table></div>',
    breadcrumb: ['Beauty & Personal Care', 'Makeup', 'Lips', 'Lipstick'],
  };
  return {
    name: 'phone-assembled-price',
    kind: 'beauty',
    summary:
      'Phone product page whose price is shown only in parts (currency sign, large whole number, superscript cents) and whose UPC cell in the product-details table holds two comma-separated codes; breadcrumb is the only category source.',
    page,
    expected: expected(page, {
      category: {
        dpClass: 'beauty  en_US',
        breadcrumbs: 'Beauty & Personal Care/Makeup/Lips/Lipstick/',
      },
      record: {
        productName: name,
        productCategory: 'Beauty & Personal Care/Makeup/Lips/Lipstick/',
        productPrice: '$12.99',
        productUPC: ['812345670011', '812345670028'],
        hostProductId: 'B0C9W2LQ6S',
        productAverageRating: '4.2',
        productNumberOfReviews: '318',
        brand: 'Brand: Lumiere Atelier',
        productImage: image,
      },
    }),
  };
}

// ------------------------------------------------------------------ tablet cases

const SEE_AND_DISCOVER = 'See and discover other items: ';

/**
 * Wraps finished tables into the product-information block, one column for each. The closing and
 * opening column tags are the separator of the join, so one table gives one column and two give a
 * second one with the class a-span-last; the outer tags close whichever column is open last. The
 * tables go in as they stand, so they must be complete markup.
 */
function prodDetails(tables) {
  return `<div id="prodDetails" class="a-section"><h2>Product information</h2><div class="a-row a-spacing-top-base"><div class="a-column a-span6">${tables.join('</div><div class="a-column a-span6 a-span-last">')}</div></div></div>`;
}

/**
 * The page repeats look-alikes of wanted values: a banner with an h1 of its own, a price per ounce
 * next to the price, and reviews that speak of the Best Sellers Rank and the UPC. None of them may
 * reach the expected values. scale is set in this case and in no other.
 */
function tabletLarge() {
  const url = 'https://www.amazon.com/Sunvera-Sheer-Daily-Mineral-Sunscreen/dp/B0D4KXR27M';
  const name =
    'Sunvera Sheer Daily Mineral Face Sunscreen SPF 45, Zinc Oxide, Fragrance Free, 1.7 Fl Oz';
  const title = `Amazon.com : ${name} : Beauty & Personal Care`;
  const image = 'https://m.media-amazon.com/images/I/61sVfT9kQ2L._SL1500_.jpg';
  // Two hint blocks are placed apart, one before the details and one after, and both texts open
  // with See and discover. The expected related text comes from the later one. The UPC bullet has
  // two codes parted by a blank, and the rank bullet lists two sub-categories, of which Face
  // Sunscreens comes first and is expected.
  const page = {
    layout: 'iPad',
    name,
    url,
    title,
    scale: 3.4,
    brand: 'Sunvera',
    dp: 'beauty en_US',
    topStrip: true,
    banner:
      '<div id="nav-swmslot" class="nav-swm-holiday"><h1 class="nav-swm-title">Sun care essentials, picked for summer</h1><a href="/b?node=11062031&amp;ref=swm" class="nav-a">Shop now</a></div>',
    breadcrumb: ['Beauty & Personal Care', 'Skin Care', 'Sunscreens & Tanning', 'Sunscreens'],
    image,
    byline: ['Visit the Sunvera Store', 'Sunvera'],
    stars: ['4.5 out of 5 stars', '12,408 ratings'],
    price: `<div id="apex_desktop" class="celwidget"><div id="corePriceDisplay_desktop_feature_div" class="celwidget"><div class="a-section a-spacing-none aok-align-center">${offscreenPrice('$24.00', { cls: 'a-price aok-align-center reinventPricePriceToPayMargin priceToPay apexPriceToPay' })}<span class="a-size-small aok-align-center">($14.12 / Fl Oz)</span></div></div></div>`,
    overview: productOverview([
      ['Brand', 'Sunvera'],
      ['Item Form', 'Lotion'],
      ['Sun Protection Factor', '45 Sun Protection Factor (SPF)'],
      ['Skin Type', 'Sensitive'],
      ['Special Feature', 'Fragrance Free, Water Resistant'],
    ]),
    bullets: [
      'SHEER MINERAL PROTECTION: 18% zinc oxide gives broad spectrum SPF 45 coverage.',
      'NO WHITE CAST: a tinted-free sheer formula that blends into every skin tone.',
      'GENTLE: fragrance free, oil free and suitable for sensitive skin.',
      'DAILY WEAR: sits well under makeup.',
      'REEF CONSCIOUS: made without oxybenzone and octinoxate.',
    ],
    important: importantInformation([
      [
        'Safety Information',
        [
          'For external use only. When using this product keep out of eyes. Stop use and ask a doctor if rash occurs.',
        ],
      ],
      [
        'Ingredients',
        [
          'Active Ingredients: Zinc Oxide 18%',
          'Inactive Ingredients: Water, Cyclopentasiloxane, Dimethicone, Butyloctyl Salicylate, Glycerin, Polyhydroxystearic Acid, Sodium Chloride, Tocopheryl Acetate, Ethylhexylglycerin, Phenoxyethanol',
        ],
      ],
      ['Directions', ['Apply liberally 15 minutes before sun exposure.']],
    ]),
    beforeDetails: hintBlock(
      'Brands related to this category',
      'See and discover similar brands on Amazon',
    ),
    details: detailBullets(
      [
        ['Is Discontinued By Manufacturer', 'No'],
        ['Product Dimensions', '1.5 x 1.5 x 5.8 inches; 2.1 ounces'],
        ['Item model number', 'SV-45-17'],
        ['UPC', '850031702211 850031702228'],
        ['Manufacturer', 'Sunvera Skin LLC'],
        ['ASIN', 'B0D4KXR27M'],
        ['Country of Origin', 'USA'],
      ],
      rankBullet({
        overall: '1,024 in Beauty & Personal Care',
        top: 'beauty',
        subs: [
          ['11', 'Face Sunscreens', '11062051'],
          ['23', 'Body Sunscreens', '11062031'],
        ],
      }),
    ),
    hints: hintBlock(
      'Pages with related products.',
      SEE_AND_DISCOVER +
        relatedSearches([
          'face sunscreen spf 50',
          'tinted mineral sunscreen',
          'sunscreen for sensitive skin',
        ]),
    ),
    reviewExtras: [
      'Top of the Best Sellers Rank for face sunscreens when I bought it, and I can see why.',
      'The UPC on my bottle matched the listing, so it is not a knock-off.',
    ],
  };
  // On the tablet the related text has no heading and no comma after the last search, unlike the
  // phone's. dpClass is passed through as written, beauty en_US. The ingredients part expects two
  // fragments, one for each paragraph of the Ingredients section, and neither the safety text
  // before nor the directions after.
  return {
    name: 'tablet-detail-bullets-rank-large',
    kind: 'personal care',
    summary:
      'Large tablet product page (over 5,000 elements: long department menu, many strips, reviews, comparison table) with the rank in the detail-bullets list, apex price after a sponsored strip, two UPC codes in one bullet and two hint spans of which the last says "See and discover".',
    page,
    expected: {
      ...expected(page, {
        category: {
          dpClass: 'beauty en_US',
          related:
            'See and discover other items: face sunscreen spf 50, tinted mineral sunscreen, sunscreen for sensitive skin',
          breadcrumbs: 'Beauty & Personal Care/Skin Care/Sunscreens & Tanning/Sunscreens/',
          sellerRankCategory: 'Face Sunscreens',
        },
        rank: 'Face Sunscreens',
        record: {
          productName: name,
          productCategory: 'Beauty & Personal Care/Skin Care/Sunscreens & Tanning/Sunscreens/',
          productPrice: '$24.00',
          productUPC: ['850031702211', '850031702228'],
          hostProductId: 'B0D4KXR27M',
          productAverageRating: '4.5',
          productNumberOfReviews: '12408',
          brand: 'Sunvera',
          productImage: image,
        },
      }),
      // Heading design: the two paragraphs right after the Ingredients heading; the line break
      // after them ends the section.
      ingredients: ingredientsRun({
        seconds: 1,
        ingredients: joined(
          'Active Ingredients: Zinc Oxide 18%',
          'Inactive Ingredients: Water, Cyclopentasiloxane, Dimethicone, Butyloctyl Salicylate, Glycerin, Polyhydroxystearic Acid, Sodium Chloride, Tocopheryl Acetate, Ethylhexylglycerin, Phenoxyethanol',
        ),
        archive: { host: HOST, productName: name, productUrl: url },
      }),
    },
  };
}

/**
 * Puts the rank in the second of two product-information tables, so a reader that stops at the
 * first finds neither rank nor UPC. One review names the rank in its text as #40-something; the
 * expected value is the sub-category name from the table, Hair Shampoos.
 */
function tabletProdDetailsRank() {
  const url = 'https://www.amazon.com/Coralie-Naturals-Argan-Repair-Shampoo/dp/B08KWQ5M3P';
  const name = 'Coralie Naturals Argan Oil Repair Shampoo, Sulfate Free, 16 fl oz';
  const title = `Amazon.com : ${name} : Beauty & Personal Care`;
  const image = 'https://m.media-amazon.com/images/I/71arGnRp0sL._SL1500_.jpg';
  // dp has a blank at both ends, and the expected dpClass keeps them: the class goes into the
  // message untrimmed. The price block starts with a discount of -15% and ends with a list price
  // of $15.99; the wanted $13.59 stands between them. The UPC cell's own blanks, by contrast, are
  // dropped.
  const page = {
    layout: 'iPad',
    name,
    url,
    title,
    brand: 'Coralie Naturals',
    dp: ' beauty en_US ',
    topStrip: true,
    breadcrumb: ['Beauty & Personal Care', 'Hair Care', 'Shampoo & Conditioner', 'Shampoos'],
    image,
    byline: ['Visit the Coralie Naturals Store', 'Coralie Naturals'],
    stars: ['4.6 out of 5 stars', '8,115 ratings'],
    price: `<div id="corePriceDisplay_desktop_feature_div" class="celwidget"><div class="a-section a-spacing-none aok-align-center"><span class="a-size-large a-color-price savingPriceOverride aok-align-center savingsPercentage">-15%</span>${offscreenPrice('$13.59')}</div><div class="a-section a-spacing-small aok-align-center"><span class="a-size-small a-color-secondary aok-align-center basisPrice">List Price: ${offscreenPrice('$15.99', { cls: 'a-price a-text-price' })}</span></div></div>`,
    bullets: [
      'Repairs dry, damaged hair with cold-pressed argan oil.',
      'Sulfate free and safe for color-treated hair.',
      'Rich lather with a light citrus scent.',
    ],
    important: importantInformation([
      [
        'Ingredients',
        [
          'Aqua, Sodium Lauroyl Methyl Isethionate, Cocamidopropyl Hydroxysultaine, Argania Spinosa Kernel Oil, Glycerin, Panthenol, Parfum, Citric Acid, Sodium Benzoate, Potassium Sorbate',
        ],
      ],
      ['Directions', ['Massage into wet hair, rinse, and follow with conditioner.']],
    ]),
    details: prodDetails([
      infoTable('productDetails_techSpec_section_1', [
        ['Brand', 'Coralie Naturals'],
        ['Hair Type', 'Dry, Damaged'],
        ['Item Volume', '16 Fluid Ounces'],
        ['Scent', 'Citrus'],
      ]),
      infoTable('productDetails_detailBullets_sections1', [
        ['ASIN', 'B08KWQ5M3P'],
        ['UPC', ' 810041235561 '],
        [
          'Customer Reviews',
          '<span class="a-icon-alt">4.6 out of 5 stars</span> <span>8,115 ratings</span>',
        ],
        [
          'Best Sellers Rank',
          rankCell({
            overall: '5,730 in Beauty & Personal Care',
            top: 'beauty',
            subs: [['41', 'Hair Shampoos', '11057651']],
          }),
        ],
        ['Date First Available', 'October 2, 2020'],
        ['Manufacturer', 'Coralie Naturals Inc.'],
      ]),
    ]),
    hints: hintBlock(
      'Pages with related products.',
      SEE_AND_DISCOVER + relatedSearches(['argan oil shampoo', 'shampoo for dry damaged hair']),
    ),
    reviewExtras: [
      'Smells great. Someone in the Q&A asked about the Best Sellers Rank - it was #40-something when I bought it.',
    ],
  };
  return {
    name: 'tablet-prod-details-rank',
    kind: 'personal care',
    summary:
      'Tablet product page with the rank and the UPC in the product-information tables (header cells of class prodDetSectionEntry inside #prodDetails), a product-block class with surrounding spaces, core desktop price after a sponsored strip, and a comparison table outside #prodDetails with its own rank and UPC rows.',
    page,
    expected: expected(page, {
      category: {
        dpClass: ' beauty en_US ',
        related: 'See and discover other items: argan oil shampoo, shampoo for dry damaged hair',
        breadcrumbs: 'Beauty & Personal Care/Hair Care/Shampoo & Conditioner/Shampoos/',
        sellerRankCategory: 'Hair Shampoos',
      },
      rank: 'Hair Shampoos',
      record: {
        productName: name,
        productCategory: 'Beauty & Personal Care/Hair Care/Shampoo & Conditioner/Shampoos/',
        productPrice: '$13.59',
        productUPC: ['810041235561'],
        hostProductId: 'B08KWQ5M3P',
        productAverageRating: '4.6',
        productNumberOfReviews: '8115',
        brand: 'Coralie Naturals',
        productImage: image,
      },
    }),
  };
}

/**
 * Pairs with the case before it: the table has the same id,
 * productDetails_detailBullets_sections1, but other header cells. Rank and UPC must therefore be
 * found through the table id, not through a class on the header.
 */
function tabletDetailSectionsRank() {
  const url = 'https://www.amazon.com/Tidewell-Concentrated-Dish-Soap-Lemon/dp/B0BX7JN4PC';
  const name = 'Tidewell Ultra Concentrated Dish Soap, Lemon Verbena, 22 fl oz, Pack of 3';
  const title = `Amazon.com: ${name} : Health & Household`;
  const image = 'https://m.media-amazon.com/images/I/71tdw3LmQ9L._AC_SL1500_.jpg';
  // Passed to infoTable as its third argument so that the header cells get these classes. Without
  // it this case would have the same header cells as the previous one.
  const plain = { headClass: 'a-color-secondary a-size-base' };
  // The link text holds two dollar amounts: $9.49 in its own span with the price class, and $35.00
  // in the shipping text after it. The span before the price, New (5) from, has no class. The
  // expected price is the first amount.
  const page = {
    layout: 'iPad',
    name,
    url,
    title,
    brand: 'Tidewell',
    dp: 'hpc en_US',
    breadcrumb: [
      'Health & Household',
      'Household Supplies',
      'Dishwashing Supplies',
      'Dishwashing Liquid',
    ],
    image,
    byline: ['Visit the Tidewell Store', 'Tidewell'],
    stars: ['4.8 out of 5 stars', '21,390 ratings'],
    price:
      '<div id="olp_feature_div" class="celwidget"><div class="a-section a-spacing-small a-spacing-top-small"><span data-action="show-all-offers-display" class="a-declarative"><a class="a-link-normal" href="#aod"><span>New (5) from </span><span class="a-size-base a-color-price">$9.49</span><span> &amp; FREE Shipping on orders over $35.00</span></a></span></div></div>',
    bullets: [
      'Concentrated formula: one bottle washes up to 1,200 dishes.',
      'Lemon verbena scent from essential oils.',
      'Biodegradable surfactants.',
    ],
    important: importantInformation([
      [
        'Ingredients',
        [
          'Water, Sodium Laureth Sulfate, Lauramine Oxide, Sodium Chloride, Lemon Peel Oil, Litsea Cubeba Fruit Oil, Citric Acid, Benzisothiazolinone',
        ],
      ],
      ['Safety Information', ['Eye irritant. Keep out of reach of children.']],
    ]),
    details: prodDetails([
      infoTable(
        'productDetails_detailBullets_sections1',
        [
          ['ASIN', 'B0BX7JN4PC'],
          ['Product Dimensions', '2.5 x 4 x 9.5 inches; 1.5 Pounds'],
          ['UPC', '037000877811'],
          [
            'Best Sellers Rank',
            rankCell({
              overall: '1,322 in Health & Household',
              top: 'hpc',
              subs: [['19', 'Dishwashing Liquid', '15342891']],
            }),
          ],
          ['Date First Available', 'February 20, 2023'],
        ],
        plain,
      ),
    ]),
    hints: hintBlock(
      'Pages with related products.',
      SEE_AND_DISCOVER + relatedSearches(['lemon dish soap', 'dish soap refill']),
    ),
  };
  return {
    name: 'tablet-detail-sections-rank',
    kind: 'cleaning',
    summary:
      'Tablet product page whose detail-sections table has plain header cells (no prodDetSectionEntry class), so the rank and the UPC come from that table by its own rule; price from the all-offers link.',
    page,
    expected: expected(page, {
      category: {
        dpClass: 'hpc en_US',
        related: 'See and discover other items: lemon dish soap, dish soap refill',
        breadcrumbs:
          'Health & Household/Household Supplies/Dishwashing Supplies/Dishwashing Liquid/',
        sellerRankCategory: 'Dishwashing Liquid',
      },
      rank: 'Dishwashing Liquid',
      record: {
        productName: name,
        productCategory:
          'Health & Household/Household Supplies/Dishwashing Supplies/Dishwashing Liquid/',
        productPrice: '$9.49',
        productUPC: ['037000877811'],
        hostProductId: 'B0BX7JN4PC',
        productAverageRating: '4.8',
        productNumberOfReviews: '21390',
        brand: 'Tidewell',
        productImage: image,
      },
    }),
  };
}

/**
 * The case it returns is named tablet-product-table-rank, so a search by case name won't lead to
 * this function's name. It covers a page with neither rank bullets nor #prodDetails, where the
 * rank is read as the whole cell text.
 */
function tabletSpecTableRank() {
  const url = 'https://www.amazon.com/Little-Fern-Sensitive-Baby-Wipes/dp/B09TQ7C1KZ';
  const name =
    'Little Fern Sensitive Baby Wipes, Fragrance Free, 99% Water, 6 Packs of 72 (432 Wipes)';
  const title = `Amazon.com: ${name} : Baby`;
  const image = 'https://m.media-amazon.com/images/I/71fWp3nR8qL._SL1500_.jpg';
  // Two rows have the label Best Sellers Rank, the first with blanks around it. The first has to
  // win: its cell gives #14 in Baby Wipes & Refills, place included and trimmed, whereas the
  // second would give #220 in Baby. The price $18.99 / month is cut at the slash and then loses
  // the blank before it.
  const page = {
    layout: 'iPad',
    name,
    url,
    title,
    brand: 'Little Fern',
    dp: 'baby-products en_US',
    breadcrumb: ['Baby Products', 'Diapering', 'Wipes & Holders', 'Wipes'],
    image,
    byline: ['Visit the Little Fern Store', 'Little Fern'],
    stars: ['4.8 out of 5 stars', '9,870 ratings'],
    price:
      '<div id="sndboxPricingInfo_feature_div" class="celwidget"><div class="a-section a-spacing-none"><span class="a-color-base">Subscribe &amp; Save price: </span><span class="a-size-base a-color-price">$18.99 / month</span></div></div>',
    buyBox: desktopBuyBox({ subscribe: true }),
    important: importantInformation([
      ['Ingredients', ['Water, Citrus Grandis (Grapefruit) Seed Extract']],
    ]),
    details:
      '<div id="tech" class="a-section"><h2>Specifications</h2><table id="product-spec&#105;fication-table" class="a-keyvalue"><tbody><tr><th>Brand</th><td>Little Fern</td></tr><tr><th>Number of Items</th><td>432</td></tr><tr><th>Material</th><td>Spunlace</td></tr><tr><th> UPC </th><td> 840112233445, 840112233452 </td></tr><tr><th> Best Sellers Rank </th><td> #14 in <a href="/gp/bestsellers/baby-products/166772011/ref=pd_zg_hrsr_baby-products">Baby Wipes &amp; Refills</a> </td></tr><tr><th>Best Sellers Rank</th><td>#220 in Baby</td></tr></tbody></table></div>',
    hints: hintBlock(
      'Pages with related products.',
      SEE_AND_DISCOVER + relatedSearches(['water wipes', 'sensitive baby wipes']),
    ),
  };
  return {
    name: 'tablet-product-table-rank',
    kind: 'baby care',
    summary:
      'Tablet product page with only a product-details table: the first Best Sellers Rank cell is taken whole, the UPC cell holds two comma-separated codes, and the price is the subscribe-and-save one cut at its "/".',
    page,
    expected: expected(page, {
      category: {
        dpClass: 'baby-products en_US',
        related: 'See and discover other items: water wipes, sensitive baby wipes',
        breadcrumbs: 'Baby Products/Diapering/Wipes & Holders/Wipes/',
        sellerRankCategory: '#14 in Baby Wipes & Refills',
      },
      rank: '#14 in Baby Wipes & Refills',
      record: {
        productName: name,
        productCategory: 'Baby Products/Diapering/Wipes & Holders/Wipes/',
        productPrice: '$18.99',
        productUPC: ['840112233445', '840112233452'],
        hostProductId: 'B09TQ7C1KZ',
        productAverageRating: '4.8',
        productNumberOfReviews: '9870',
        brand: 'Little Fern',
        productImage: image,
      },
    }),
  };
}

/**
 * Each details row pairs a td of class label with one of class value, so the rank and the UPC have
 * to be looked up by the text of the label cell; this table has no th cells to search.
 */
function tabletLabelValueRank() {
  const url = 'https://www.amazon.com/Clearbrook-Foaming-Hand-Soap-Unscented/dp/B01N7QZK2V';
  const name = 'Clearbrook Foaming Hand Soap, Unscented, 10 fl oz';
  // Adds Pack of 2, which name lacks, so the message's productName and the record's differ by more
  // than the shop and department text around the name.
  const title =
    'Amazon.com: Clearbrook Foaming Hand Soap, Unscented, 10 fl oz, Pack of 2 : Beauty & Personal Care';
  const image = 'https://m.media-amazon.com/images/I/61clbHsp4eL._SL1200_.jpg';
  // The value goes in as it stands, so it can hold links and lists, and plain text in it must
  // already be escaped, as the rank row does with its ampersand.
  const row = (k, v) => `<tr><td class="label">${t(k)}</td><td class="value">${v}</td></tr>`;
  // The rank cell has two links. The first, See top 100, belongs to the overall place; the second,
  // Hand Soaps, sits in the nested list and is the expected rank. Taking the first link of the
  // cell would give the wrong text. The price range $6.49 - $11.99 comes down to $6.49.
  const page = {
    layout: 'iPad',
    name,
    url,
    title,
    brand: 'Clearbrook',
    dp: 'beauty en_US',
    breadcrumb: ['Beauty & Personal Care', 'Skin Care', 'Hands & Nails', 'Hand Soaps'],
    image,
    byline: ['Brand: Clearbrook', 'Clearbrook'],
    stars: ['4.7 out of 5 stars', '3,876 ratings'],
    price: priceTable('priceblock_ourprice', '$6.49 - $11.99'),
    important: importantInformation([
      [
        'Ingredients',
        [
          'Water, Cocamidopropyl Betaine, Decyl Glucoside, Glycerin, Aloe Barbadensis Leaf Juice, Citric Acid, Sodium Benzoate',
        ],
      ],
    ]),
    details: `<div id="prodDetails" class="a-section"><h2>Product details</h2><div class="pdTab"><table><tbody>${[
      row('Brand', 'Clearbrook'),
      row('Scent', 'Unscented'),
      row('Item Weight', '1.4 pounds'),
      row('UPC', '041167066105'),
      row(
        'Best Sellers Rank',
        '#3,208 in Beauty &amp; Personal Care (<a href="/gp/bestsellers/beauty/ref=pd_dp_ts_beauty_1">See top 100</a>)<ul class="zg_hrsr"><li class="zg_hrsr_item"><span class="zg_hrsr_rank">#12</span> <span class="zg_hrsr_ladder">in <a href="/gp/bestsellers/beauty/11056281/ref=pd_zg_hrsr_beauty_1_4_last">Hand Soaps</a></span></li></ul>',
      ),
      row('Date First Available', 'December 14, 2016'),
    ].join('')}</tbody></table></div></div>`,
    hints: hintBlock(
      'Pages with related products.',
      SEE_AND_DISCOVER + relatedSearches(['foaming hand soap refill', 'unscented hand soap']),
    ),
  };
  return {
    name: 'tablet-label-value-rank',
    kind: 'personal care',
    summary:
      'Tablet product page in the older label/value design of #prodDetails (td.label and td.value cells) for the rank and the UPC; our-price block with a price range, of which the lower end is kept.',
    page,
    expected: expected(page, {
      category: {
        dpClass: 'beauty en_US',
        related: 'See and discover other items: foaming hand soap refill, unscented hand soap',
        breadcrumbs: 'Beauty & Personal Care/Skin Care/Hands & Nails/Hand Soaps/',
        sellerRankCategory: 'Hand Soaps',
      },
      rank: 'Hand Soaps',
      record: {
        productName: name,
        productCategory: 'Beauty & Personal Care/Skin Care/Hands & Nails/Hand Soaps/',
        productPrice: '$6.49',
        productUPC: ['041167066105'],
        hostProductId: 'B01N7QZK2V',
        productAverageRating: '4.7',
        productNumberOfReviews: '3876',
        brand: 'Brand: Clearbrook',
        productImage: image,
      },
    }),
  };
}

/**
 * The rank here is the overall place, not a sub-category: the text node after the bold label reads
 * #2,117 in Beauty & Personal Care and ends where the See Top 100 span starts. The nested
 * Deodorants entry is ignored. Reading the whole list item instead would add the label, the link
 * text and that entry.
 */
function tabletOldDetailBulletsRank() {
  const url = 'https://www.amazon.com/Mossgrove-Aluminum-Free-Deodorant-Cedar/dp/B00T2MZ4QY';
  const name = 'Mossgrove Aluminum-Free Deodorant, Cedar & Sage, 2.65 oz, Pack of 2';
  const title = `Amazon.com : ${name} : Beauty & Personal Care`;
  const image = 'https://m.media-amazon.com/images/I/71mgDeo5xQL._SL1500_.jpg';
  // The byline is the bare brand, with nothing to strip. In the UPC and rank items the label is a
  // b element and the value is loose text beside it, so the value has no element of its own to
  // select. The price span is padded with blanks, and the words 2 new from before it aren't part
  // of the price.
  const page = {
    layout: 'iPad',
    name,
    url,
    title,
    brand: 'Mossgrove',
    dp: 'beauty en_US',
    breadcrumb: [
      'Beauty & Personal Care',
      'Personal Care',
      'Deodorants & Antiperspirants',
      'Deodorant',
    ],
    image,
    byline: ['Mossgrove', 'Mossgrove'],
    stars: ['4.4 out of 5 stars', '1,562 ratings'],
    price:
      '<div id="olp_feature_div" class="celwidget"><div class="a-section a-spacing-small"><a href="#aod" class="a-link-normal">2 new from <span class="a-size-base a-color-price"> $5.99 </span></a></div></div>',
    important: importantInformation([
      [
        'Ingredients',
        [
          'Caprylic/Capric Triglyceride, Arrowroot Powder, Sodium Bicarbonate, Cera Alba, Butyrospermum Parkii Butter, Cedrus Atlantica Bark Oil, Salvia Sclarea Oil, Tocopherol',
        ],
      ],
    ]),
    details:
      '<div id="detail-bullets" class="bucket"><h2>Product details</h2><div class="content"><ul><li><b>Product Dimensions:</b> 2.8 x 1.5 x 5.5 inches ; 5.3 ounces</li><li><b>Shipping Weight:</b> 6.1 ounces</li><li><b>ASIN:</b> B00T2MZ4QY</li><li><b>UPC:</b> 071249253218 071249253225</li><li><b>Item model number:</b> MG-265</li><li><b>Average Customer Review:</b> <span class="a-icon-alt">4.4 out of 5 stars</span></li><li id="SalesRank"><b>Best Sellers Rank:</b> #2,117 in Beauty &amp; Personal Care <span class="zg_hrsr_ladder">(<a href="/gp/bestsellers/beauty/ref=pd_dp_ts_beauty_1">See Top 100 in Beauty &amp; Personal Care</a>)</span><ul class="zg_hrsr"><li class="zg_hrsr_item"><span class="zg_hrsr_rank">#31</span> <span class="zg_hrsr_ladder">in <a href="/gp/bestsellers/beauty/3780311/ref=pd_zg_hrsr_beauty_1_3_last">Deodorants</a></span></li></ul></li></ul></div></div>',
    hints: hintBlock(
      'Pages with related products.',
      SEE_AND_DISCOVER + relatedSearches(['natural deodorant', 'aluminum free deodorant for men']),
    ),
  };
  return {
    name: 'tablet-old-detail-bullets-rank',
    kind: 'personal care',
    summary:
      'Tablet product page in the old #detail-bullets design (bold labels in list items): the rank is the text right after the bold label, the UPC item holds two codes, and the price is the first plain offer price.',
    page,
    expected: expected(page, {
      category: {
        dpClass: 'beauty en_US',
        related: 'See and discover other items: natural deodorant, aluminum free deodorant for men',
        breadcrumbs: 'Beauty & Personal Care/Personal Care/Deodorants & Antiperspirants/Deodorant/',
        sellerRankCategory: '#2,117 in Beauty & Personal Care',
      },
      rank: '#2,117 in Beauty & Personal Care',
      record: {
        productName: name,
        productCategory:
          'Beauty & Personal Care/Personal Care/Deodorants & Antiperspirants/Deodorant/',
        productPrice: '$5.99',
        productUPC: ['071249253218', '071249253225'],
        hostProductId: 'B00T2MZ4QY',
        productAverageRating: '4.4',
        productNumberOfReviews: '1562',
        brand: 'Mossgrove',
        productImage: image,
      },
    }),
  };
}

/**
 * Shows that the kind of hint doesn't matter for when the report is sent: the two hints here are
 * about brand and scent, neither is a list of related searches, and the report still comes on the
 * first attempt. In the case without hints it comes on the 11th.
 */
function tabletSalePriceNoRank() {
  const url = 'https://www.amazon.com/Plumeria-Lane-Coconut-Body-Lotion/dp/B07PQ9SZ8N';
  const name = 'Plumeria Lane Coconut Milk Body Lotion, 16 fl oz';
  const title = `Amazon.com : ${name} : Beauty & Personal Care`;
  const image = 'https://m.media-amazon.com/images/I/61plmLtn3wL._SL1500_.jpg';
  // The page gives wayfinding in place of breadcrumb, so its trail slot holds a link back that
  // must not be reported as a category. detailBullets is called without its second argument, the
  // rank bullet, and no UPC row is given. The word by in the byline has to be cut off to get
  // Plumeria Lane.
  const page = {
    layout: 'iPad',
    name,
    url,
    title,
    brand: 'Plumeria Lane',
    dp: 'beauty en_US',
    wayfinding: wayfindingBack(),
    image,
    byline: bylineUS('by Plumeria Lane'),
    stars: ['4.6 out of 5 stars', '640 ratings'],
    price: priceTable('priceblock_saleprice', '$19.95'),
    important: importantInformation([
      [
        'Ingredients',
        [
          'Aqua, Cocos Nucifera (Coconut) Oil, Glycerin, Cetearyl Alcohol, Butyrospermum Parkii (Shea) Butter, Coconut Milk, Parfum, Phenoxyethanol, Ethylhexylglycerin',
        ],
      ],
    ]),
    details: detailBullets([
      ['Product Dimensions', '2.6 x 2.6 x 8 inches; 1.1 Pounds'],
      ['Manufacturer', 'Plumeria Lane'],
      ['ASIN', 'B07PQ9SZ8N'],
    ]),
    hints: hintBlock('Brand:', 'Plumeria Lane') + '\n' + hintBlock('Scent:', 'Coconut Milk'),
  };
  // No rank is passed and category holds nothing but dpClass, so breadcrumbs, related and
  // sellerRankCategory must be missing from the message, not empty. In the record, by contrast,
  // productCategory is there as an empty string.
  return {
    name: 'tablet-sale-price-no-rank',
    kind: 'personal care',
    summary:
      'Tablet product page reached from search: the breadcrumb is only "Back to search results" (no breadcrumbs, empty category), hint spans without "See and discover", no rank and no UPC; sale price, brand from the "by" byline.',
    page,
    expected: expected(page, {
      category: { dpClass: 'beauty en_US' },
      record: {
        productName: name,
        productCategory: '',
        productPrice: '$19.95',
        productUPC: [],
        hostProductId: 'B07PQ9SZ8N',
        productAverageRating: '4.6',
        productNumberOfReviews: '640',
        brand: 'Plumeria Lane',
        productImage: image,
      },
    }),
  };
}

/**
 * Leaves out the price field of the page, so the price inside the buy box, $32.50, is the one to
 * be found. It also separates two states that are easily confused: the product block exists, which
 * allows a report on the first attempt, but it has no class.
 */
function tabletBuyboxPriceBrandLogo() {
  const url = 'https://www.amazon.com/Juniper-Vale-Rosehip-Seed-Facial/dp/B07ZQ6KD3M';
  const name = 'Juniper & Vale Rosehip Seed Facial Oil, Cold Pressed, 1 fl oz';
  const title = `Amazon.com: ${name} : Beauty & Personal Care`;
  // dp is null, not undefined: null asks for a block without a class attribute, undefined for no
  // block. brandTeaser gets the brand with a blank at each end, which the expected brand doesn't
  // have.
  const page = {
    layout: 'iPad',
    name,
    url,
    title,
    brand: 'Juniper & Vale',
    dp: null,
    breadcrumb: ['Beauty & Personal Care', 'Skin Care', 'Face', 'Oils'],
    image: DATA_IMAGE,
    byline: brandTeaser(' Juniper & Vale '),
    stars: ['4.3 out of 5 stars', '977 ratings'],
    buyBox: desktopBuyBox({ priceInside: '$32.50' }),
    important: importantInformation([
      ['Ingredients', ['Rosa Canina (Rosehip) Fruit Oil, Tocopherol']],
    ]),
    details: detailBullets(
      [
        ['Product Dimensions', '1.2 x 1.2 x 4 inches; 3.5 ounces'],
        ['Manufacturer', 'Juniper & Vale Botanicals'],
        ['ASIN', 'B07ZQ6KD3M'],
      ],
      rankBullet({
        overall: '15,440 in Beauty & Personal Care',
        top: 'beauty',
        subs: [['88', 'Face Oils', '11060901']],
      }),
    ),
    hints: hintBlock(
      'Pages with related products.',
      SEE_AND_DISCOVER + relatedSearches(['rosehip oil for face', 'facial oil']),
    ),
  };
  // dpClass is expected as null and the key has to be there; leaving it out would describe a
  // different message. The picture gives an empty productImage, as in the phone case with a data
  // address.
  return {
    name: 'tablet-buybox-price-brand-logo',
    kind: 'beauty',
    summary:
      'Tablet product page whose product block has no class attribute (dpClass null), whose only price is inside the buy box, whose brand is only the brand-bar logo text and whose picture is a data address.',
    page,
    expected: expected(page, {
      category: {
        dpClass: null,
        related: 'See and discover other items: rosehip oil for face, facial oil',
        breadcrumbs: 'Beauty & Personal Care/Skin Care/Face/Oils/',
        sellerRankCategory: 'Face Oils',
      },
      rank: 'Face Oils',
      record: {
        productName: name,
        productCategory: 'Beauty & Personal Care/Skin Care/Face/Oils/',
        productPrice: '$32.50',
        productUPC: [],
        hostProductId: 'B07ZQ6KD3M',
        productAverageRating: '4.3',
        productNumberOfReviews: '977',
        brand: 'Juniper & Vale',
        productImage: '',
      },
    }),
  };
}

/**
 * The trail, rank and block are all there from the start, yet the report waits: on the tablet a
 * hint span has to turn up before the message goes out early. The tablet cases above that have
 * both a product block and hints expect attempt 1, so adding hints here would take away what this
 * case checks.
 */
function tabletNoHintsCorePrice() {
  const url = 'https://www.amazon.com/Pebblebee-Baby-Zinc-Diaper-Cream/dp/B0C4TZP8WQ';
  const name = 'Pebblebee Baby Zinc Oxide Diaper Rash Cream, Fragrance Free, 4 oz';
  const title = `Amazon.com: ${name} : Baby`;
  const image = 'https://m.media-amazon.com/images/I/61pbbDcr4kL._SL1500_.jpg';
  const page = {
    layout: 'iPad',
    name,
    url,
    title,
    brand: 'Pebblebee Baby',
    dp: 'baby-products en_US',
    breadcrumb: ['Baby Products', 'Diapering', 'Diaper Creams & Ointments'],
    image,
    byline: ['Visit the Pebblebee Baby Store', 'Pebblebee Baby'],
    stars: ['4.9 out of 5 stars', '4,402 ratings'],
    price: `<div id="corePrice_feature_div" class="celwidget"><div class="a-section a-spacing-micro">${offscreenPrice('$4.97', { cls: 'a-price a-text-price a-size-medium' })}</div></div>`,
    important: importantInformation([
      [
        'Ingredients',
        [
          'Active Ingredient: Zinc Oxide 40%',
          'Inactive Ingredients: Petrolatum, Lanolin, Calendula Officinalis Flower Extract, Cod Liver Oil, Tocopherol',
        ],
      ],
    ]),
    details: prodDetails([
      infoTable('productDetails_detailBullets_sections1', [
        ['ASIN', 'B0C4TZP8WQ'],
        ['UPC', '850062514403'],
        [
          'Best Sellers Rank',
          rankCell({
            overall: '642 in Baby',
            top: 'baby-products',
            subs: [['5', 'Diaper Creams', '166768011']],
          }),
        ],
        ['Date First Available', 'May 3, 2023'],
      ]),
    ]),
  };
  // attempt is 11, the last one on the tablet, against 4 on the phone. The message then holds what
  // was there all along, with no related key.
  return {
    name: 'tablet-no-hints-core-price',
    kind: 'baby care',
    summary:
      'Tablet product page with the product block but no hint span anywhere: categories wait until the 11th (last) attempt and then report the full record without related; price only in the core price block.',
    page,
    expected: expected(page, {
      attempt: 11,
      category: {
        dpClass: 'baby-products en_US',
        breadcrumbs: 'Baby Products/Diapering/Diaper Creams & Ointments/',
        sellerRankCategory: 'Diaper Creams',
      },
      rank: 'Diaper Creams',
      record: {
        productName: name,
        productCategory: 'Baby Products/Diapering/Diaper Creams & Ointments/',
        productPrice: '$4.97',
        productUPC: ['850062514403'],
        hostProductId: 'B0C4TZP8WQ',
        productAverageRating: '4.9',
        productNumberOfReviews: '4402',
        brand: 'Pebblebee Baby',
        productImage: image,
      },
    }),
  };
}

/**
 * Counterpart of the phone case without a product block: hints and a trail are on the page, but
 * without the block they don't count, so the message waits for attempt 11 and holds the rank
 * alone.
 */
function tabletNoProductBlock() {
  const url = 'https://www.amazon.com/Kelpwise-Sea-Mineral-Body-Wash/dp/B0B9RM3V7X';
  const name = 'Kelpwise Sea Mineral Body Wash, Eucalyptus, 18 fl oz';
  const title = `Amazon.com : ${name} : Beauty & Personal Care`;
  const image = 'https://m.media-amazon.com/images/I/61kwBdWs9nL._SL1500_.jpg';
  // The stock notice has the class a-color-price, the same as real prices in other cases, but its
  // text is Currently unavailable. It must not be stored as the price. The breadcrumb is still
  // given, and the archive record takes its category from it without the product block.
  const page = {
    layout: 'iPad',
    name,
    url,
    title,
    brand: 'Kelpwise',
    dp: undefined,
    breadcrumb: ['Beauty & Personal Care', 'Skin Care', 'Body', 'Cleansers', 'Body Washes'],
    image,
    byline: ['Visit the Kelpwise Store', 'Kelpwise'],
    stars: ['4.5 out of 5 stars', '1,093 ratings'],
    price:
      '<div id="outOfStock" class="a-section"><span class="a-size-medium a-color-price">Currently unavailable.</span><br><span class="a-size-base">We don\'t know when or if this item will be back in stock.</span></div>',
    important: importantInformation([
      [
        'Ingredients',
        [
          'Aqua, Sodium Cocoyl Isethionate, Coco-Glucoside, Maris Sal (Sea Salt), Laminaria Digitata Extract, Eucalyptus Globulus Leaf Oil, Glycerin, Citric Acid',
        ],
      ],
    ]),
    details: detailBullets(
      [
        ['Product Dimensions', '2.4 x 2.4 x 8.7 inches; 1.2 Pounds'],
        ['UPC', '850077901224'],
        ['ASIN', 'B0B9RM3V7X'],
      ],
      rankBullet({
        overall: '22,871 in Beauty & Personal Care',
        top: 'beauty',
        subs: [['301', 'Body Washes', '11056261']],
      }),
    ),
    hints: hintBlock(
      'Pages with related products.',
      SEE_AND_DISCOVER + relatedSearches(['sea salt body wash']),
    ),
  };
  return {
    name: 'tablet-no-product-block',
    kind: 'personal care',
    summary:
      'Tablet "currently unavailable" page whose content has no product block id: the 11th (last) attempt reports only the seller rank; no price is shown, so the record price is empty.',
    page,
    expected: expected(page, {
      attempt: 11,
      category: { sellerRankCategory: 'Body Washes' },
      rank: 'Body Washes',
      record: {
        productName: name,
        productCategory: 'Beauty & Personal Care/Skin Care/Body/Cleansers/Body Washes/',
        productPrice: '',
        productUPC: ['850077901224'],
        hostProductId: 'B0B9RM3V7X',
        productAverageRating: '4.5',
        productNumberOfReviews: '1093',
        brand: 'Kelpwise',
        productImage: image,
      },
    }),
  };
}

/**
 * Sets the tablet reading against German words and number forms. The hint opens with Entdecken Sie
 * weitere Artikel, so related is not expected, and the rank label Amazon Bestseller-Rang gives no
 * rank. The hint spans still count as present, which lets the report go out on the first attempt.
 */
function tabletOtherLanguage() {
  const url = 'https://www.amazon.com/-/de/Vellamo-Mizellen-Reinigungswasser/dp/B0CFX2L8TR';
  const name = 'Vellamo Mizellen-Reinigungswasser f\u00fcr empfindliche Haut, 400 ml';
  const title = `Amazon.com: ${name} : Kosmetik & K\u00f6rperpflege`;
  const image = 'https://m.media-amazon.com/images/I/51vlMcWtr2L._SL1200_.jpg';
  // lang goes into the expected message through expected(). The rank list is written by hand with
  // German wording instead of by rankBullet; detailBullets takes it as the same second argument.
  // The ingredient heading is Inhaltsstoffe, but the case expects no ingredients report.
  const page = {
    layout: 'iPad',
    name,
    url,
    lang: 'de-de',
    labels: 'de',
    title,
    brand: 'Vellamo',
    dp: 'beauty de_DE',
    breadcrumb: [
      'Kosmetik & K\u00f6rperpflege',
      'Hautpflege',
      'Gesicht',
      'Reinigung',
      'Mizellenwasser',
    ],
    image,
    byline: ['Besuche den Vellamo-Store', 'Vellamo'],
    stars: ['4,5 von 5 Sternen', '2.318 Sternebewertungen'],
    price: `<div id="apex_desktop" class="celwidget"><div class="a-section a-spacing-none">${offscreenPrice('US$10.99', { cls: 'a-price apexPriceToPay' })}</div></div>`,
    important: importantInformation([
      [
        'Inhaltsstoffe',
        [
          'Aqua, Hexylene Glycol, Glycerin, Poloxamer 184, Disodium Cocoamphodiacetate, Disodium EDTA, Polyaminopropyl Biguanide',
        ],
      ],
    ]),
    details: detailBullets(
      [
        ['Produktabmessungen', '6,5 x 6,5 x 20 cm; 420 Gramm'],
        ['UPC', '850095512340'],
        ['Hersteller', 'Vellamo Oy'],
        ['ASIN', 'B0CFX2L8TR'],
      ],
      '<ul class="a-unordered-list a-nostyle a-vertical a-spacing-none detail-bullet-list"><li><span class="a-list-item"><span class="a-text-bold">Amazon Bestseller-Rang:</span> Nr. 3.212 in Kosmetik &amp; K\u00f6rperpflege <ul class="a-unordered-list a-nostyle a-vertical zg_hrsr"><li><span class="a-list-item">Nr. 17 in <a href="/gp/bestsellers/beauty/11060941/ref=pd_zg_hrsr_beauty">Mizellenwasser</a></span></li></ul></span></li></ul>',
    ),
    hints: hintBlock(
      'Seiten mit verwandten Produkten.',
      'Entdecken Sie weitere Artikel: ' + relatedSearches(['mizellenwasser', 'make-up entferner']),
    ),
  };
  // The rating keeps its decimal comma, 4,5, while the count loses its thousands point: 2.318
  // becomes 2318. The Spanish phone case differs here, with an empty count. The German byline is
  // kept whole as the brand.
  return {
    name: 'tablet-other-language',
    kind: 'beauty',
    summary:
      'Tablet product page shown in German (root lang "de-de"): reported at once from the breadcrumb and the hint spans (German rank and hint texts are not recognised), then the language link is clicked; rating and count in German number format.',
    page,
    expected: expected(page, {
      category: {
        dpClass: 'beauty de_DE',
        breadcrumbs: 'Kosmetik & K\u00f6rperpflege/Hautpflege/Gesicht/Reinigung/Mizellenwasser/',
      },
      clicked: ['#icp-touch-link-language'],
      record: {
        productName: name,
        productCategory:
          'Kosmetik & K\u00f6rperpflege/Hautpflege/Gesicht/Reinigung/Mizellenwasser/',
        productPrice: 'US$10.99',
        productUPC: ['850095512340'],
        hostProductId: 'B0CFX2L8TR',
        productAverageRating: '4,5',
        productNumberOfReviews: '2318',
        brand: 'Besuche den Vellamo-Store',
        productImage: image,
      },
    }),
  };
}

// ------------------------------------------------------------------ ingredient and cart cases

const BOX = '\u2551';

/** The tablet "Important information" section of the heading design, given as its content markup. */
function importantContent(html) {
  // The content goes in as it stands, so callers control each text node, blank and br; the helper
  // adds no white space inside the content box. That matters because the expected fragments
  // include such nodes.
  return `<div id="importantInformation_feature_div" class="celwidget"><div id="importantInformation" class="a-section a-spacing-extra-large bucket"><h2>Important information</h2><div class="a-section content">${html}</div></div></div>`;
}

/**
 * The tablet page of the ingredient cases: the same product frame, the label given.
 * @param {{ url: string, name: string, brand: string, image: string, price: string, important?: string, overview?: string }} product
 */
function tabletIngredientsPage({ url, name, brand, image, price, important, overview }) {
  // brand fills the byline, the manufacturer row and the hint. important and overview may be left
  // undefined, and the callers use that to choose which of the two places holds the ingredients.
  // The details have no rank, UPC or product-code rows; the cases built on this frame check the
  // ingredient report and, in one case, the cart report.
  return {
    layout: 'iPad',
    url,
    name,
    title: `Amazon.com : ${name} : Beauty & Personal Care`,
    brand,
    dp: 'beauty en_US',
    breadcrumb: ['Beauty & Personal Care', 'Skin Care', 'Body', 'Moisturizers'],
    image,
    byline: [`Visit the ${brand} Store`, brand],
    stars: ['4.4 out of 5 stars', '1,207 ratings'],
    price: `<div id="corePrice_feature_div" class="celwidget">${offscreenPrice(price)}</div>`,
    overview,
    bullets: [
      'Gentle enough for daily use on sensitive skin.',
      'Made without parabens and phthalates.',
      'Dermatologist tested.',
    ],
    important,
    details: detailBullets([
      ['Product Dimensions', '2.1 x 2.1 x 7.2 inches; 12 ounces'],
      ['Manufacturer', brand],
    ]),
    hints: hintBlock('Brand:', brand),
  };
}

/**
 * Covers two limits at once: reading stops at the h4 inside the span, so Discontinue use if
 * irritation occurs is left out, and the small-print span is read as a level of its own. It has a
 * cart run too: after buy-now, the click on add-to-cart gives no second report.
 */
function phoneIngredientsLaterHeading() {
  const url = 'https://www.amazon.com/Oatbloom-Gentle-Foaming-Face-Cleanser/dp/B0CT4LQ8ZR';
  const name = 'Oatbloom Gentle Foaming Face Cleanser with Colloidal Oat, 6.7 Fl Oz';
  const title = `Amazon.com: ${name} : Beauty & Personal Care`;
  const image = 'https://m.media-amazon.com/images/I/61oatbCln4L._AC_SX425_.jpg';
  // Traced through: the text up to the first br pair is fragment one; the small-print span is
  // fragment two and splits into two parts at its own br pair; the text after the next br is
  // fragment three; then the h4 ends the run. A br pair has to count as one break, or empty
  // fragments would come between.
  const page = {
    layout: 'mobile',
    name,
    url,
    title,
    dp: 'beauty_mobile en_US',
    byline: ['Visit the Oatbloom Store', 'Oatbloom'],
    stars: ['4.5 out of 5 stars', '2,210 Reviews'],
    image,
    price: mobilePrice('$11.49'),
    bullets: [
      'Foams into a soft lather that rinses clean.',
      'Colloidal oat soothes dry, sensitive skin.',
      'Fragrance free.',
    ],
    important: [
      ['Safety Information', 'For external use only. Avoid contact with eyes.'],
      [
        'Ingredients',
        `Water, Glycerin, Sodium Cocoyl Glutamate<br><br><span class="a-size-small">May contain: Mica (CI 77019)<br><br>Iron Oxides (CI 77491)</span><br>Free from parabens ${BOX} sulfates ${BOX} dyes<h4 class="a-size-base a-text-bold">Warnings</h4>Discontinue use if irritation occurs.`,
      ],
    ],
    details: phoneTechSpecs([
      ['Brand', 'Oatbloom'],
      ['Item Form', 'Foam'],
      ['Item Volume', '6.7 Fluid Ounces'],
    ]),
    breadcrumb: ['Beauty & Personal Care', 'Skin Care', 'Face', 'Cleansers'],
  };
  // The inner joined() call mirrors the nested span: its two texts are joined first and then enter
  // the outer list as one fragment. The bars stay in the phone text, whereas the tablet cases
  // expect them removed. The cart archive names hostProductId, the ingredients archive doesn't.
  return {
    name: 'phone-ingredients-later-heading',
    kind: 'beauty',
    summary:
      'Phone product page whose span after the Ingredients heading holds text, doubled line breaks, a small-print span with its own doubled line breaks, a text with the box-drawing bar, and then a Warnings h4 inside the same span: the fragments before that h4 only, each run of line breaks inside the span counting once, the bars kept; buy-now then add-to-cart gives one "buy-now-button" report.',
    page,
    expected: {
      ingredients: ingredientsRun({
        seconds: 1,
        ingredients: joined(
          'Water, Glycerin, Sodium Cocoyl Glutamate',
          joined('May contain: Mica (CI 77019)', 'Iron Oxides (CI 77491)'),
          `Free from parabens ${BOX} sulfates ${BOX} dyes`,
        ),
        archive: { host: HOST, productName: name, productUrl: url },
      }),
      cart: cartRun({
        clicks: ['#buy-now-button', '#add-to-cart-button'],
        cartType: 'buy-now-button',
        archive: { host: HOST, productName: name, hostProductId: 'B0CT4LQ8ZR', productUrl: url },
      }),
    },
  };
}

/**
 * By the rule noted in tabletLarge, the br after the third paragraph ends the section. The line
 * break after the first paragraph is a text node of white space and must neither end the run nor
 * become a fragment.
 */
function tabletDesign1ParagraphsWhitespace() {
  const url = 'https://www.amazon.com/Sunvera-Kids-Mineral-Sunscreen-Lotion/dp/B0CWK3T9PX';
  const name = 'Sunvera Kids Mineral Sunscreen Lotion SPF 50, Tear Free, 6 Fl Oz';
  const image = 'https://m.media-amazon.com/images/I/61snvKids5L._SL1500_.jpg';
  // The pieces are joined without a separator, so the white-space nodes on the page are exactly
  // the line breaks written in the strings: one between the first two ingredient paragraphs and
  // one after the third. The safety section before Ingredients also has a paragraph and a br and
  // must not be read.
  const page = tabletIngredientsPage({
    url,
    name,
    brand: 'Sunvera',
    image,
    price: '$13.99',
    important: importantContent(
      [
        '<h5>Safety Information</h5><p>For external use only. Do not use on damaged or broken skin.</p><br>',
        '<h5>Ingredients</h5><p><b>Active Ingredient:</b> Zinc Oxide 20%</p>\n',
        `<p><b>Inactive Ingredients:</b> Water ${BOX} Aqua, Caprylic/Capric Triglyceride, Glycerin, Tocopherol</p>`,
        '<p>Contains no added fragrance.</p>\n<br>',
        '<h5>Directions</h5><p>Apply liberally 15 minutes before sun exposure.</p>',
      ].join(''),
    ),
  });
  // Leaving out the bold label and keeping the blank after it gives ' Zinc Oxide 20%'. In the
  // second paragraph the bar goes but the blanks on both sides stay, so Water and Aqua are two
  // blanks apart. Don't tidy these blanks: they are part of the compared text. The two clicks on
  // one button give one cart report, of type Add to Cart.
  return {
    name: 'tablet-design1-paragraphs-whitespace',
    kind: 'personal care',
    summary:
      'Tablet product page in the heading design: after the Ingredients heading three paragraphs, the first two separated by a white-space text node and each opening with a bold label, the second holding the box-drawing bar: all three taken, the bold labels left out (the text after each keeps its leading space), the bar removed; two add-to-cart clicks give one "Add to Cart" report.',
    page,
    expected: {
      ingredients: ingredientsRun({
        seconds: 1,
        ingredients: joined(
          ' Zinc Oxide 20%',
          ' Water  Aqua, Caprylic/Capric Triglyceride, Glycerin, Tocopherol',
          'Contains no added fragrance.',
        ),
        archive: { host: HOST, productName: name, productUrl: url },
      }),
      cart: cartRun({
        clicks: ['#add-to-cart-button', '#add-to-cart-button'],
        cartType: 'Add to Cart',
        archive: { host: HOST, productName: name, hostProductId: 'B0CWK3T9PX', productUrl: url },
      }),
    },
  };
}

function tabletDesign1LooseText() {
  const url = 'https://www.amazon.com/Plumeria-Lane-Whipped-Body-Butter/dp/B0BQ7M2KXE';
  const name = 'Plumeria Lane Whipped Coconut Body Butter, 8 oz';
  const image = 'https://m.media-amazon.com/images/I/61plmWhip2L._SL1500_.jpg';
  // The white space counts here: the line break after Tocopherol's br is a text node of its own,
  // directly before the small-print span. Dropping that line break from the string would remove
  // the node and the expected fragment with it.
  const page = tabletIngredientsPage({
    url,
    name,
    brand: 'Plumeria Lane',
    image,
    price: '$15.50',
    important: importantContent(
      [
        '<h5>Ingredients</h5>Butyrospermum Parkii (Shea) Butter, Cocos Nucifera (Coconut) Oil, Glycerin<br>',
        '<strong>May contain:</strong> Tocopherol<br>\n',
        '<span class="a-size-small a-color-secondary">See the package for the most current list.</span><br>',
        '<h5>Directions</h5><p>Massage into skin after bathing.</p>',
      ].join(''),
    ),
  });
  // The third fragment is a bare line break: loose text nodes are taken as they are, even when
  // blank, while white space between paragraphs is skipped in the paragraph case. The second keeps
  // the blank that followed the strong label. The small-print sentence and the directions don't
  // appear, since the span ends the run.
  return {
    name: 'tablet-design1-loose-text',
    kind: 'personal care',
    summary:
      'Tablet product page in the heading design whose Ingredients heading is followed by loose text, not paragraphs: text nodes are taken up to the first element that is not a line break or bold (a small-print span), the strong label passed over, and the white-space node before that span taken as a fragment of its own.',
    page,
    expected: {
      ingredients: ingredientsRun({
        seconds: 1,
        ingredients: joined(
          'Butyrospermum Parkii (Shea) Butter, Cocos Nucifera (Coconut) Oil, Glycerin',
          ' Tocopherol',
          '\n',
        ),
        archive: { host: HOST, productName: name, productUrl: url },
      }),
    },
  };
}

/**
 * The headings here are h4 in blocks from importantSections, where the importantContent cases use
 * h5, so this checks the second container and heading level. Fragments follow text nodes, not
 * paragraphs: one paragraph with a br gives two.
 */
function tabletDesign2HeadedParagraphs() {
  const url = 'https://www.amazon.com/Coralie-Naturals-Tea-Tree-Conditioner/dp/B0C9PWN4TQ';
  const name = 'Coralie Naturals Tea Tree Clarifying Conditioner, 16 fl oz';
  const image = 'https://m.media-amazon.com/images/I/61corTeaT7L._SL1500_.jpg';
  const page = tabletIngredientsPage({
    url,
    name,
    brand: 'Coralie Naturals',
    image,
    price: '$9.79',
    important: importantSections([
      '<h4>Safety Information</h4><p>Avoid contact with eyes. If contact occurs, rinse well with water.</p>',
      `<h4>Ingredients</h4><p>Water, Cetearyl Alcohol, Behentrimonium Chloride<br>Melaleuca Alternifolia (Tea Tree) Leaf Oil ${BOX} Glycerin</p><p><b>Fragrance:</b> Limonene, Linalool</p>`,
      '<h4>Directions</h4><p>Apply to wet hair, leave on for one minute, rinse.</p>',
    ]),
  });
  // Two paragraphs give three fragments, as the br splits the first. Removing the bar between Oil
  // and Glycerin leaves its two blanks, and dropping the label Fragrance: leaves the blank before
  // Limonene; the expected strings hold them exactly.
  return {
    name: 'tablet-design2-headed-paragraphs',
    kind: 'personal care',
    summary:
      'Tablet product page in the newer design (#important-information, one content block per section, h4 headings): the text nodes of the paragraphs after the Ingredients heading, line breaks and the bold label passed over, the box-drawing bar removed.',
    page,
    expected: {
      ingredients: ingredientsRun({
        seconds: 1,
        ingredients: joined(
          'Water, Cetearyl Alcohol, Behentrimonium Chloride',
          'Melaleuca Alternifolia (Tea Tree) Leaf Oil  Glycerin',
          ' Limonene, Linalool',
        ),
        archive: { host: HOST, productName: name, productUrl: url },
      }),
    },
  };
}

/** Product-overview rows; a row given as [label, full, cut] shows its value truncated. */
function overviewRows(rows) {
  // A row with a third entry gets two spans, the full text off screen and the cut text marked
  // aria-hidden; a row without one gets a single span. The row class comes from the label in lower
  // case, with each run of characters other than letters and digits turned into one underscore:
  // Item Form gives po-item_form.
  return `<div id="productOverview_feature_div" class="celwidget"><div class="a-section a-spacing-small a-spacing-top-small"><table class="a-normal a-spacing-micro"><tbody>${rows
    .map(([k, v, cut]) => {
      const value = cut
        ? `<span class="a-truncate" data-a-word-break="normal" data-a-max-rows="2" style="line-height: 1.35em !important;"><span class="a-truncate-full a-offscreen">${t(v)}</span><span class="a-truncate-cut" aria-hidden="true">${t(cut)}</span></span>`
        : `<span class="a-size-base po-break-word">${t(v)}</span>`;
      return `<tr class="a-spacing-small po-${k.toLowerCase().replace(/[^a-z0-9]+/g, '_')}"><td class="a-span3"><span class="a-size-base a-text-bold">${t(k)}</span></td><td class="a-span9">${value}</td></tr>`;
    })
    .join('')}</tbody></table></div></div>`;
}

/**
 * Used both as the full value on the page and as the expected list, so the two can't drift apart.
 * It has no break in it and is expected as one plain string, without joined().
 */
const CLEANSER_INGREDIENTS =
  'Water, Sodium Cocoyl Isethionate, Glycerin, Coco-Glucoside, Avena Sativa (Oat) Kernel Extract, Citric Acid, Sodium Benzoate';

/**
 * Leaves important undefined, so the overview row is the place to read. The case tells the two
 * spans apart: reading the cut one would give a list that breaks off at Glyc…, and reading the
 * cell's whole text would give the start twice.
 */
function tabletDesign3OverviewTruncated() {
  const url = 'https://www.amazon.com/Vellamo-Cream-Cleansing-Bar-Sensitive/dp/B0D1RZ6KMV';
  const name = 'Vellamo Cream Cleansing Bar for Sensitive Skin, 4 Bars';
  const image = 'https://m.media-amazon.com/images/I/61vllBar3L._SL1500_.jpg';
  // The cut text is a typed-out beginning of CLEANSER_INGREDIENTS with an ellipsis; if the
  // constant's first words change, it has to be changed by hand.
  const page = tabletIngredientsPage({
    url,
    name,
    brand: 'Vellamo',
    image,
    price: '$8.99',
    overview: overviewRows([
      ['Brand', 'Vellamo'],
      ['Item Form', 'Bar'],
      ['Ingredients', CLEANSER_INGREDIENTS, 'Water, Sodium Cocoyl Isethionate, Glyc\u2026'],
      ['Scent', 'Unscented'],
    ]),
  });
  return {
    name: 'tablet-design3-overview-truncated',
    kind: 'personal care',
    summary:
      'Tablet product page without an "Important information" section: the Ingredients row of the product overview shows a truncated value, and the full text beside the cut one is the list.',
    page,
    expected: {
      ingredients: ingredientsRun({
        seconds: 1,
        ingredients: CLEANSER_INGREDIENTS,
        archive: { host: HOST, productName: name, productUrl: url },
      }),
    },
  };
}

/**
 * Fixes the order of precedence: an important-information section that is present but has no
 * Ingredients heading still keeps the overview row from being read. Taking away the important
 * field would leave the overview as the place to read, as in the previous case.
 */
function tabletImportantWithoutIngredients() {
  const url = 'https://www.amazon.com/Brightfold-Wool-Dryer-Balls-Pack/dp/B0B8TQ1MZC';
  const name = 'Brightfold Wool Dryer Balls, Lavender Scented, 6 Pack';
  const image = 'https://m.media-amazon.com/images/I/71brtWool6L._SL1500_.jpg';
  const page = tabletIngredientsPage({
    url,
    name,
    brand: 'Brightfold',
    image,
    price: '$16.95',
    important: importantSections([
      '<p>To report an issue with this product, <a href="#report">click here</a>.</p>',
    ]),
    overview: overviewRows([
      ['Brand', 'Brightfold'],
      ['Material', 'Wool'],
      ['Ingredients', '100% New Zealand Wool, Lavandula Angustifolia (Lavender) Oil'],
    ]),
  });
  // An empty list is still reported, with ingredients as an empty string, rather than no report at
  // all. The 11 seconds match the 11 attempts, against one second in the cases that find a list.
  return {
    name: 'tablet-important-without-ingredients',
    kind: 'cleaning',
    summary:
      'Tablet product page whose newer "Important information" section holds only the report-an-issue line: no Ingredients heading, and the overview row that names ingredients is not read while that section exists, so the 11th (last) attempt reports an empty list.',
    page,
    expected: {
      ingredients: ingredientsRun({
        seconds: 11,
        ingredients: '',
        archive: { host: HOST, productName: name, productUrl: url },
      }),
    },
  };
}

/**
 * The functions are handed over uncalled, together with the template for their page objects. A
 * case function that isn't in this list doesn't reach AMAZON_CASES, so a new one has to be added
 * here.
 */
export const AMAZON_CASES = templatedCases({ shop: 'amazon', template: amazonPage }, [
  phoneSellerRankTechSpecs,
  phoneDetailBulletsOnly,
  phoneNothingFound,
  phoneNoProductBlockRankOnly,
  phoneOtherLanguage,
  phonePriceRangeAwAddress,
  phoneSalePriceDataImage,
  phoneAssembledPrice,
  tabletLarge,
  tabletProdDetailsRank,
  tabletDetailSectionsRank,
  tabletSpecTableRank,
  tabletLabelValueRank,
  tabletOldDetailBulletsRank,
  tabletSalePriceNoRank,
  tabletBuyboxPriceBrandLogo,
  tabletNoHintsCorePrice,
  tabletNoProductBlock,
  tabletOtherLanguage,
  phoneIngredientsLaterHeading,
  tabletDesign1ParagraphsWhitespace,
  tabletDesign1LooseText,
  tabletDesign2HeadedParagraphs,
  tabletDesign3OverviewTruncated,
  tabletImportantWithoutIngredients,
]);

/**
 * Hands on the a imported from ./lib/html.mjs unchanged; any module that imports it from this one
 * relies on this line.
 */
export { a };
