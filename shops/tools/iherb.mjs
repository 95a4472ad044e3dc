// iHerb replica cases: the tablet layout (with the branded header) through the brand index, in
// other languages and without a language, and the phone layout.

import { US_PREFERENCE, catalogRecord, iherbPage, reviewSummary } from './templates/iherb.mjs';
import { joined, ingredientsRun, cartRun } from './lib/reports.mjs';
import { templatedCases } from './lib/cases.mjs';

/**
 * Expected host of every archive in these cases, whatever the page's address says: the Hebrew case
 * is on il.iherb.com and still expects this value. It is therefore not to be derived from the url.
 */
const HOST = 'www.iherb.com';

/**
 * What the categorization and the archive script find on a tablet page.
 * @param {{ url: string, attempt?: number, category?: object, name?: string, lang?: string, clicked?: string[], langPage?: boolean, record?: object }} found
 */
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
  /** @type {Record<string, unknown>[]} */
  const messages = [{ type: 'c_categories', categoryMessage: category, productName: name, lang }];
  // The language-page message comes after the categories message, so the array order states the
  // order of posting. This flag and the clicked list are independent parameters; a case that
  // expects the country selector to be clicked has to set both, as withoutLang and hebrewTablet
  // do.
  if (langPage) messages.push({ type: 'c_iHerbLL_LangPage' });
  // The spread sits in the middle on purpose of precedence: a case's record can replace host or
  // productName, but productUrl and event come after it and win. Callers therefore pass just the
  // fields read from the page, such as price and UPC, and leave the address to the url parameter.
  return {
    categories: { attempt, messages, clicked },
    archive: {
      host: HOST,
      layout: 'iPad',
      record: { host: HOST, productName: name, ...record, productUrl: url, event: 'ingredients' },
    },
  };
}

/**
 * Expected click target on tablet pages whose language is not English or is missing. The
 * data-testid part ties the class to the header's selector, which tells it apart from the one in
 * the footer.
 */
const HEADER_SELECTOR = '.selected-country-wrapper[data-testid="header-region-selector"]';

/**
 * Covers several breadcrumb trails at once, and two places to read the review count from. It also
 * carries the wishlist half of the cart check; tabletSupplementFactsWithoutCalories has the
 * opposite click order.
 */
function brandIndexBreadcrumb() {
  const url =
    'https://www.iherb.com/pr/coralie-naturals-rosemary-mint-strengthening-shampoo-16-fl-oz-473-ml/104233';
  const name = 'Coralie Naturals, Rosemary Mint Strengthening Shampoo, 16 fl oz (473 ml)';
  const image =
    'https://cloudinary.images-iherb.com/image/upload/f_auto,q_auto:eco/images/cor/cor10423/v/12.jpg';
  // The "<br>" entries divide the breadcrumb into its three trails. The count appears as "2318" in
  // stars and as "2,318" in summaryRating, so the expected "2318" shows that the stars value is
  // the one taken. Of the two codes the first is the UPC and the second repeats the sku, which the
  // expected UPC list leaves out.
  const page = {
    layout: 'iPad',
    url,
    lang: 'en',
    name,
    brand: 'Coralie Naturals',
    productId: '104233',
    sku: 'COR-10423',
    price: '$12.49',
    perUnit: '$0.78/fl oz',
    image,
    breadcrumb: [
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
    stars: ['4.7', '2318'],
    summaryRating:
      '<div class="rating-count"><a href="#product-reviews"><span>2,318</span> Reviews</a></div>',
    codes: ['898220019427', 'COR-10423'],
    description: 'A strengthening shampoo with rosemary and peppermint oils and biotin.',
    ingredients:
      '<p>Water (Aqua), Sodium Cocoyl Isethionate, Cocamidopropyl Betaine, Glycerin, Rosmarinus Officinalis (Rosemary) Leaf Oil, Mentha Piperita (Peppermint) Oil, Biotin, Panthenol, Citric Acid, Sodium Benzoate.</p>',
  };
  // The two category strings differ on purpose. The message starts with "//Categories", one slash
  // standing for the dropped brand trail, while the archive record starts with "/Categories"; both
  // keep the double slash between "Shampoo" and the second "Categories". In the cart run the
  // wishlist button is clicked first and the expected type is "Add to Lists", although the
  // add-to-cart button is clicked as well.
  return {
    name: 'tablet-brand-index-breadcrumb',
    kind: 'personal care',
    summary:
      'Tablet product page (branded header) whose breadcrumb has three trails: one through the brand index (the brand link is dropped, a "/" written in its place) and two through Categories; English, so nothing is clicked.',
    page,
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

/**
 * Covers the fallbacks for a missing language and missing rating tags. The page object leaves out
 * lang and stars altogether, and adding either would turn this into a different case.
 */
function withoutLang() {
  const url =
    'https://www.iherb.com/pr/plumeria-lane-coconut-milk-body-lotion-16-fl-oz-473-ml/118902';
  const name = 'Plumeria Lane, Coconut Milk Body Lotion, 16 fl oz (473 ml)';
  const image =
    'https://cloudinary.images-iherb.com/image/upload/f_auto,q_auto:eco/images/plm/plm11890/v/3.jpg';
  // Without stars, the review count can come only from summaryRating, which is why the record
  // expects "1,024" with its comma, unlike the "2318" of brandIndexBreadcrumb. That markup holds
  // no rating figure, so the expected average is an empty string.
  const page = {
    layout: 'iPad',
    url,
    name,
    brand: 'Plumeria Lane',
    productId: '118902',
    sku: 'PLM-11890',
    price: '$9.99',
    image,
    breadcrumb: ['Categories', 'Bath & Personal Care', 'Body Care', 'Lotions'],
    summaryRating:
      '<div class="rating-count"><a href="#product-reviews"><span>1,024</span> Reviews</a></div>',
    codes: ['850031770012', 'PLM-11890'],
    description: 'A light daily body lotion with coconut milk and shea butter.',
    ingredients:
      '<p>Aqua, Cocos Nucifera (Coconut) Oil, Glycerin, Cetearyl Alcohol, Butyrospermum Parkii (Shea) Butter, Coconut Milk, Parfum, Phenoxyethanol, Ethylhexylglycerin.</p>',
  };
  // "missing" is the reported word and stands nowhere in the page. The message and the record have
  // the same category string here, because the single trail begins at "Categories" and leaves no
  // dropped brand trail to mark with an extra slash.
  return {
    name: 'tablet-without-lang',
    kind: 'personal care',
    summary:
      'Tablet product page whose root element has no lang attribute: categories are reported with lang "missing", then the header country selector (not the footer one) is clicked and the language-page message follows; rating and count only in the summary, not in meta tags.',
    page,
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

/**
 * Checks that breadcrumb handling does not depend on English labels, and that a language other
 * than English leads to the click on the country selector.
 */
function hebrewTablet() {
  const url =
    'https://il.iherb.com/pr/sunvera-mineral-sunscreen-lotion-spf-50-3-fl-oz-89-ml/121877';
  const name =
    'Sunvera, \u05e7\u05e8\u05dd \u05d4\u05d2\u05e0\u05d4 \u05de\u05d9\u05e0\u05e8\u05dc\u05d9, SPF 50, 89 \u05de\u05f4\u05dc';
  const image =
    'https://cloudinary.images-iherb.com/image/upload/f_auto,q_auto:eco/images/snv/snv12187/v/7.jpg';
  // Goes into the page but into no expected string, since the trail through the brand index is
  // dropped. The four labels after it are used on both sides.
  const brands = '\u05de\u05d5\u05ea\u05d2\u05d9\u05dd A-Z';
  const categories = '\u05e7\u05d8\u05d2\u05d5\u05e8\u05d9\u05d5\u05ea';
  const beauty = '\u05d9\u05d5\u05e4\u05d9';
  const face = '\u05d8\u05d9\u05e4\u05d5\u05d7 \u05d4\u05e4\u05e0\u05d9\u05dd';
  const sun = '\u05e7\u05e8\u05dd \u05d4\u05d2\u05e0\u05d4';
  const page = {
    layout: 'iPad',
    url,
    lang: 'he-IL',
    dir: 'rtl',
    cc: 'il',
    langClass: 'he',
    country: 'IL | \u05e2\u05d1 | ILS',
    name,
    brand: 'Sunvera',
    productId: '121877',
    sku: 'SNV-12187',
    price: '\u20aa52.30',
    currency: 'ILS',
    image,
    breadcrumb: [brands, 'Sunvera', '<br>', categories, beauty, face, sun],
    stars: ['4.6', '731'],
    codes: ['860001234517', 'SNV-12187'],
    description:
      '\u05e7\u05e8\u05dd \u05d4\u05d2\u05e0\u05d4 \u05de\u05d9\u05e0\u05e8\u05dc\u05d9 \u05e2\u05dd \u05ea\u05d7\u05de\u05d5\u05e6\u05ea \u05d0\u05d1\u05e5.',
    ingredients:
      '<p>Active: Zinc Oxide 20%</p><p>Inactive: Water, Caprylic/Capric Triglyceride, Glycerin, Tocopherol.</p>',
    stripTitle: '\u05dc\u05e7\u05d5\u05d7\u05d5\u05ea \u05e6\u05e4\u05d5 \u05d2\u05dd',
  };
  // The expected lang is the full attribute "he-IL", not shortened to "he". Each of the two
  // ingredient paragraphs becomes its own fragment and keeps its "Active:" or "Inactive:" prefix,
  // because the text goes on after the colon. The category message again has one slash more at its
  // start than the record.
  return {
    name: 'hebrew-tablet',
    kind: 'personal care',
    summary:
      'Tablet product page on the Israeli host in Hebrew (lang "he-IL", right to left) whose breadcrumb uses the Hebrew names of the brand index and of Categories: reported, then the country selector is clicked and the language-page message follows.',
    page,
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

/**
 * Covers the search for categories giving up. Everything but the breadcrumb is filled in, so the
 * empty category result can be traced to the missing links alone.
 */
function noBreadcrumb() {
  const url = 'https://www.iherb.com/pr/tidewell-free-clear-dish-soap-25-fl-oz-739-ml/115530';
  const name = 'Tidewell, Free & Clear Dish Soap, Unscented, 25 fl oz (739 ml)';
  const image =
    'https://cloudinary.images-iherb.com/image/upload/f_auto,q_auto:eco/images/tdw/tdw11553/v/5.jpg';
  const page = {
    layout: 'iPad',
    url,
    lang: 'en',
    name,
    brand: 'Tidewell',
    productId: '115530',
    sku: 'TDW-11553',
    price: '$4.29',
    image,
    breadcrumb: [],
    stars: ['4.8', '96'],
    codes: ['850077901248', 'TDW-11553'],
    description: 'A plant-based dish soap without dyes or fragrance.',
    ingredients:
      '<p>Water, Sodium Lauryl Sulfate, Lauryl Glucoside, Sodium Chloride, Citric Acid, Sodium Benzoate.</p>',
  };
  // An empty category object means that the message carries neither breadcrumbs nor UPC, although
  // the page has a UPC and the archive record expects it. The two results are thus checked
  // separately. The language is "en", so clicked and langPage keep their defaults even after
  // eleven attempts.
  return {
    name: 'tablet-no-breadcrumb',
    kind: 'cleaning',
    summary:
      'Tablet product page whose breadcrumb block holds no links: nothing is found before the 11th (last) attempt, which reports an empty record with the product name and language; the record category is empty.',
    page,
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

/**
 * Phone page without service answers, written out directly because phoneCase would add catalog
 * expectations. It shows what the tablet scripts do when they meet the phone layout.
 */
function phoneLayout() {
  const url =
    'https://www.iherb.com/pr/little-fern-baby-wash-shampoo-fragrance-free-12-fl-oz-355-ml/109876';
  const name = 'Little Fern, Baby Wash & Shampoo, Fragrance Free, 12 fl oz (355 ml)';
  // The phone layout takes other fields than the tablet one: crumbs without the leading
  // "Categories", and an imageCode in place of a full image address. No lang is given, and the
  // preference element is what makes the page count as complete for the language check.
  const page = {
    layout: 'mobile',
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
  };
  // tabletExpected does not fit here, since it begins with a categories message and puts host and
  // name into the record. The cart run clicks "#pdp-addToCart" but names neither a cartType nor an
  // archive, as the click has no handler to answer it. A null navigatesTo means that the page
  // stays where it is.
  return {
    name: 'phone-layout',
    kind: 'baby care',
    summary:
      'Phone-layout product page (new design, no branded header, with the regional preference element): the categorization script posts nothing, and the record holds only the address and the event; the ordinary cart script binds no handler here, and the language check leaves the complete page alone.',
    page,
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

/**
 * Covers the walk through mixed markup in the ingredients block. Its expectations hold just an
 * ingredients run and a cart run, so breadcrumb, stars and codes merely complete the page.
 */
function tabletSupplementFactsWithoutCalories() {
  const url =
    'https://www.iherb.com/pr/halcyon-grove-biotin-hair-skin-nails-5000-mcg-120-veggie-capsules/125510';
  const name = 'Halcyon Grove, Biotin for Hair, Skin & Nails, 5,000 mcg, 120 Veggie Capsules';
  const image =
    'https://cloudinary.images-iherb.com/image/upload/f_auto,q_auto:eco/images/hgv/hgv12551/v/4.jpg';
  // The pieces are joined with no separator, so the closing "<br>" of the first one is what parts
  // its loose line from the "Free of" line. The bar from BOX sits inside that line. In the table
  // the biotin row repeats an ingredient already named in the paragraph, which is why it adds
  // nothing to the result.
  const page = {
    layout: 'iPad',
    url,
    lang: 'en',
    name,
    brand: 'Halcyon Grove',
    productId: '125510',
    sku: 'HGV-12551',
    price: '$11.20',
    image,
    breadcrumb: ['Categories', 'Bath & Personal Care', 'Hair Care', 'Hair, Skin & Nails'],
    stars: ['4.7', '3840'],
    codes: ['850062810347', 'HGV-12551'],
    description: 'Biotin capsules for hair, skin and nails.',
    ingredients: [
      '<strong>Other Ingredients:</strong><br>Rice flour, vegetable cellulose (capsule)<br>',
      `Free of ${BOX} gluten, soy and dairy.`,
      '<p>Ingredients: Biotin (as d-Biotin), rice flour.</p>',
      '<ul><li>Vegan</li><li>Gluten Free<br>Non-GMO</li></ul>',
    ].join(''),
    supplementFacts:
      '<table class="supplement-facts-table"><tbody><tr><th colspan="3">Supplement Facts</th></tr><tr><td>Serving Size: 1 Veggie Capsule</td></tr><tr><th></th><th>Amount Per Serving</th><th>% Daily Value</th></tr><tr><td>Biotin (as d-Biotin)</td><td>5,000 mcg</td><td>16,667%</td></tr></tbody></table><p>\u2020 Daily Value not established.</p>',
  };
  // Two fragments remain. "Other Ingredients:" is a bold heading of its own and is dropped, while
  // "Ingredients:" stays because its paragraph continues after the colon. The cart button is
  // clicked before the wishlist button, and the expected type is "Add to Cart", the reverse of
  // brandIndexBreadcrumb.
  return {
    name: 'tablet-supplement-facts-without-calories',
    kind: 'unsupported',
    summary:
      'Tablet page whose "Other ingredients" block holds a bold heading, loose text lines, a paragraph that goes on after "Ingredients:" and a list with a line break, beside a supplement-facts table without calories: the heading skipped, loose lines made paragraphs, the box-drawing bar removed, the line break made a full stop, the free-of statement and the claims left out, and none of the facts table kept (its serving row and footnote are no ingredients, its one row repeats the list); the add-to-cart button reports "Add to Cart".',
    page,
    expected: {
      ingredients: ingredientsRun({
        seconds: 1,
        ingredients: joined(
          'Rice flour, vegetable cellulose (capsule)',
          'Ingredients: Biotin (as d-Biotin), rice flour.',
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

/**
 * Counterpart of the case above: here the table has a Calories row, and the whole table is left
 * out. "Protein" and "Collagen Peptides" are therefore not expected, although neither row is
 * worded like the ingredient line.
 */
function tabletSupplementFactsWithCalories() {
  const url =
    'https://www.iherb.com/pr/juniper-vale-collagen-beauty-drink-mix-mixed-berry-10-6-oz-300-g/126874';
  const name = 'Juniper & Vale, Collagen Beauty Drink Mix, Mixed Berry, 10.6 oz (300 g)';
  const image =
    'https://cloudinary.images-iherb.com/image/upload/f_auto,q_auto:eco/images/jnv/jnv12687/v/2.jpg';
  // The ingredients have no paragraph element at all: a bold heading, a line break and bare text.
  // A walk that looked at paragraphs alone would find nothing.
  const page = {
    layout: 'iPad',
    url,
    lang: 'en',
    name,
    brand: 'Juniper & Vale',
    productId: '126874',
    sku: 'JNV-12687',
    price: '$27.99',
    image,
    breadcrumb: ['Categories', 'Beauty', 'Beauty Supplements', 'Collagen'],
    stars: ['4.5', '612'],
    codes: ['850070441288', 'JNV-12687'],
    description: 'A berry drink mix with collagen peptides and hyaluronic acid.',
    ingredients:
      '<b>Ingredients:</b><br>Hydrolyzed Bovine Collagen Peptides, Sodium Hyaluronate, Ascorbic Acid, Natural Berry Flavor.',
    supplementFacts:
      '<table class="supplement-facts-table"><tbody><tr><th colspan="3">Supplement Facts</th></tr><tr><td>Serving Size: 1 Scoop (10 g)</td></tr><tr><td>Calories</td><td>35</td><td></td></tr><tr><td>Protein</td><td>9 g</td><td>18%</td></tr><tr><td>Collagen Peptides</td><td>10 g</td><td>\u2020</td></tr></tbody></table>',
  };
  return {
    name: 'tablet-supplement-facts-with-calories',
    kind: 'unsupported',
    summary:
      'Tablet page whose ingredients block is a bold "Ingredients:" heading and one loose line, beside a supplement-facts table that lists Calories: the heading skipped, the line taken, the facts left out.',
    page,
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

const CATALOG = 'https://catalog.app.iherb.com/product/';
const REVIEWS = 'https://www.iherb.com/ugc/api/product/';

/** One phone case: the page, the service answers (overridable), and its expectations. */
function phoneCase(c) {
  // The product id goes into this address and into both service links, so a case that copies a
  // product under a new id moves all three together.
  const url = `https://${c.host}/pr/${c.product.slug}/${c.product.id}`;
  // slice(1) drops the first label of the first path: BABY_LOTION gives "Babies & Kids", "Baby
  // Care", "Baby Lotion". For COLLAGEN_DRINK the first path is the brand trail, which leaves just
  // "Juniper & Vale". At least one path is required. Rating and count are numbers in the product
  // and become text here, so 4.8 turns into "4.8".
  const page = {
    layout: 'mobile',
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
  };
  // The same two objects serve as the default answer bodies and as obj and obj2 in the expected
  // message, so the catalog script has to pass the answers on unchanged.
  const obj = catalogRecord(c.product);
  const obj2 = reviewSummary(c.product);
  // An override replaces the whole map and is not merged with the defaults, so a case that changes
  // one service must list the other again. Because ?? falls back only on null or undefined, an
  // empty object is kept and means that neither service has an answer.
  const services = c.services ?? {
    [`${CATALOG}${c.product.id}`]: { file: 'catalog.json', body: obj },
    [`${REVIEWS}${c.product.id}`]: { file: 'review-summary.json', body: obj2 },
  };
  // This is the text of the region element, not the page's lang attribute. The case on the Korean
  // host has lang "ko-KR" and a null preference, and so expects "missing".
  const lang = c.preference ?? 'missing';
  // Leaving out ingredients is how a case says that the script posts nothing, and langPage then
  // has no effect either. Otherwise the language-page message, if wanted, precedes the data
  // message. Both links are expected even where a service fails, and the language check defaults
  // to no message and no navigation.
  return {
    name: c.name,
    kind: c.kind,
    summary: c.summary,
    services,
    page,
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

/**
 * The upc has a space at each end, and the product is handed to catalogRecord with them in place.
 * The space after the closing strong tag matters too: it is the leading space of the ingredient
 * text that phoneCountryHostWithoutPreference expects.
 */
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
      'Phone-layout page delivered on the Korean country host without its region and language element (partly loaded): the language check posts the "kr" label and sends the page to the same address on the www host; the catalog script reports lang "missing" with the catalog markup walked (bold heading skipped, loose text and span made items, the text after the heading keeping its leading space, the free-of statement left out).',
    ingredients: joined(
      ' Water (Aqua), Glycerin, Calendula Officinalis Flower Extract, Cetearyl Alcohol.',
    ),
    languageCheck: {
      messages: [{ type: 'c_partialLoading', subdomain: 'kr' }],
      navigatesTo: `https://www.iherb.com/pr/${BABY_LOTION.slug}/${BABY_LOTION.id}`,
    },
  });
}

/**
 * The brand trail comes before the category trail, so phoneCase takes the page's crumbs from the
 * brand trail. The ingredient heading is a paragraph of its own with nothing after the colon,
 * which is what marks it as a heading to skip.
 */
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

/**
 * No lang is passed, so the page gets none; the expected message still has a language, because
 * that comes from US_PREFERENCE. The Calories row keeps "Collagen Peptides" out of the result, as
 * in the tablet case with calories.
 */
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

/**
 * The ingredients paragraph does not name biotin, unlike that of the tablet page for the same
 * product id, so the table's biotin row is new information here and is kept. There is no Calories
 * row that would rule the table out.
 */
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

/**
 * Of the four table rows, two are expected: the title and "Serving Size" rows are dropped, and
 * from the biotin and horsetail rows just the first cell is taken, without amount or percentage.
 * They follow the paragraph's fragment, so the order of the joined parts matters.
 */
function phoneCatalogSupplementFacts() {
  return phoneCase({
    name: 'phone-catalog-supplement-facts',
    kind: 'unsupported',
    host: 'www.iherb.com',
    preference: US_PREFERENCE,
    product: BIOTIN,
    summary:
      'Phone-layout page whose catalog record has an ingredients paragraph that goes on after its colon, a list with a line break, and supplement facts without calories or fat: all walked, the facts after the ingredients (first cells of the rows), with the claims, the serving row and the footnote left out.',
    ingredients: joined(
      'Other ingredients: rice flour, hypromellose (capsule).',
      'Biotin (as d-Biotin)',
      'Horsetail (Equisetum arvense) Extract',
    ),
  });
}

/**
 * A single paragraph with no heading, claims or facts table, so the cases built on it turn on
 * language and service answers and not on how the markup is walked.
 */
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

/**
 * The preference must not contain the letters "en" anywhere, since that is what the script looks
 * for; even a word that merely includes them would make the page pass as English. langPage puts
 * the language-page message ahead of the data message.
 */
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

/**
 * The copy gets its own id, which gives the case its own page address and service links. One good
 * answer is not enough: the catalog body is complete, yet ingredients is left out and no message
 * is expected.
 */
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

/**
 * The body is a string, which build.mjs writes to catalog.txt as it stands, whereas an object
 * would be turned into JSON text. No status is given, so what sets this answer apart is its
 * content type and its HTML body, not an error code.
 */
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

/**
 * The empty map is deliberate input: leaving services out would bring back the two default
 * answers. Both links are still expected, so the case shows that the requests are attempted and
 * that their failure ends in silence.
 */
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

/**
 * A case function takes effect only when it is listed here; the functions are passed uncalled,
 * together with the template for their page objects. Each case's name becomes its folder under the
 * shop in build.mjs, so renaming one writes a new folder and leaves the old one in place.
 */
export const IHERB_CASES = templatedCases({ shop: 'iherb', template: iherbPage }, [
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
]);
