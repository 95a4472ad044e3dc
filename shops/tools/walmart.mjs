// Walmart replica cases: breadcrumb names, embedded item data, structured data, and pages that
// lack each of them. Each case is a product's data and the page parts it shows differently.

import { t, a, lines } from './lib/html.mjs';
import { joined, ingredientsRun, cartRun } from './lib/reports.mjs';
import { templatedCases } from './lib/cases.mjs';
import {
  ORGANIZATION,
  detailsDialog,
  ld,
  namesBreadcrumb,
  oldBreadcrumb,
  walmartPage,
} from './templates/walmart.mjs';
import { slugOf } from './templates/productText.mjs';

/**
 * The bare host as the expected archives and records hold it. The case addresses below spell the
 * host out themselves, so a change here has to be made there as well.
 */
const HOST = 'www.walmart.com';

/**
 * Bound to the description section on purpose: detailsButtonMissing puts a button of the same
 * class into the specifications, and this selector must not match it. It fits both the template's
 * own description and ABOUT_BEFORE_DIALOG.
 */
const MORE_DETAILS = 'section[data-testid="product-description"] button.more-details';
/**
 * Fits the close button of both dialogs, the hidden one printed with the description and the one
 * detailsDialog makes.
 */
const CLOSE_DIALOG = '.about-info-modal button[aria-label="Close dialog"]';

/** A label of one list, as most pages print it. */
const list = (text) => [{ text }];

/**
 * Gives the categories and archive results that belong to one page load; a case with ingredients
 * or cart results spreads this object and adds them beside it. The category object is passed on as
 * it is, so {} stands for a message whose categoryMessage has no categoryBreadcrumbs.
 */
function expected({ url, attempt = 1, category, productName, record }) {
  // The record is spread after host but before productUrl and event, so a case can replace the
  // host while the last two are fixed here. The layout is "mobile" even for embeddedItemData,
  // whose page data says otherwise, since that flag belongs to the page and not to the run. No
  // clicks are expected while categories are read.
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

/**
 * The fullest page of the set, where several sources hold the same facts. The form of the expected
 * values shows which was read: the price 14.97 becomes "14.97 USD" and not the page's "$14.97",
 * and rating and review count stay the numbers 4.8 and 2213.
 */
function breadcrumbNamesStructuredData() {
  // The last segment equals the sku in the structured data, and the expected host id is that
  // number with "sku" before it.
  const url =
    'https://www.walmart.com/ip/Little-Fern-Fragrance-Free-Baby-Wipes-6-Flip-Top-Packs-480-Total-Wipes/5549871203';
  // Used for the heading, the Product value and the expected record alike, so these cannot drift
  // apart.
  const name = 'Little Fern Fragrance Free Baby Wipes, 6 Flip-Top Packs (480 Total Wipes)';
  // Needed for the expected category message, which carries the document title. The page data
  // gives no title, so this must stay equal to the default that walmartPage builds from the name.
  const title = `${name} - Walmart.com`;
  // The record is expected to hold this bare address, as the Product value gives it; the picture
  // on the page has a size query after it.
  const image = 'https://i5.walmartimages.com/seo/Little-Fern-Baby-Wipes_5a1b2c3d.jpeg';
  // Feeds both the visible breadcrumb and the BreadcrumbList, whose positions count from 1. The
  // closing slash tells the two apart in the results: "Baby/Diapering/Baby Wipes/" comes from the
  // visible names, "Baby/Diapering/Baby Wipes" from the structured data.
  const breadcrumb = ['Baby', 'Diapering', 'Baby Wipes'];
  // The label has no heading, so the template prints "Ingredients" above it. The expected text
  // shows what reading adds: a ":" after that heading and a "." after the paragraph, neither of
  // which is in the page. The Organization element is placed first, so the Product is not the
  // first JSON-LD element found.
  return {
    name: 'breadcrumb-names-structured-data',
    kind: 'baby care',
    summary:
      'Product page with breadcrumb names (reported with "/" after each and the document title) and JSON-LD elements for the site, the Product (brand as a record, numeric price and rating) and the BreadcrumbList; the record comes from the structured data.',
    page: {
      url,
      name,
      image,
      breadcrumb,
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
          itemListElement: breadcrumb.map((n, i) => ({
            '@type': 'ListItem',
            position: i + 1,
            item: { '@id': `https://www.walmart.com/cp/${slugOf(n, { lower: true })}`, name: n },
          })),
        }),
      brandLink:
        '<a href="/brand/little-fern/10012345" class="brand-link" data-testid="brand-link">Little Fern</a>',
      rating: '<span class="rating-number">(4.8)</span>',
      reviewsLink:
        '<a itemprop="ratingCount" href="#reviews" class="reviews-link">2,213 reviews</a>',
      price: '$14.97',
      about: 'Gentle 99% water wipes for sensitive skin.',
      label: list('Water, Citrus Grandis (Grapefruit) Seed Extract'),
      specs: [
        ['Brand', 'Little Fern'],
        ['Count', '480'],
        ['Scent', 'Unscented'],
      ],
    },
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

/**
 * The item data and the old breadcrumb disagree so that the source can be told: the path "Home
 * Page/Household Essentials/Dish Soap" is expected without its first part, and the breadcrumb's
 * "Kitchen" must not appear in the result.
 */
function embeddedItemData() {
  // The number at the end is also the usItemId and the "Walmart #" text. The expected id is this
  // number without a "sku" prefix, unlike the cases whose page shows no such item number. The
  // item's productId is a different value and is not expected anywhere.
  const url = 'https://www.walmart.com/ip/Tidewell-Ultra-Dish-Soap-Lemon-24-fl-oz/571234567';
  // Serves as heading, picture text and the item data's query. The category message is expected to
  // carry this text and not the document title, which is why the page's title is made to differ
  // from it.
  const query = 'Tidewell Ultra Dish Soap, Lemon, 24 fl oz';
  // The page writes its values in awkward forms, and the record expects them tidied: the price
  // split over four spans becomes "$3.97", "1,284 ratings" becomes "1284", the gtin13 loses the
  // spaces around it, and the picture address that starts with "//" gains "https:" and loses its
  // size query. The UPC is the 13-digit one of the page, not the 12-digit upc of the item data.
  // For the cart the same button is pressed twice.
  return {
    name: 'embedded-item-data',
    kind: 'cleaning',
    summary:
      'Older product page without breadcrumb names but with embedded item data (script#item) holding the category path and the search query: reported at once from the item data; the record comes from the page ("dom", title class prod-ProductTitle so version "1").',
    page: {
      url,
      name: query,
      title: `${query} - Walmart.com - Walmart.com`,
      mobile: false,
      item: {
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
      },
      breadcrumbHtml: oldBreadcrumb(['Household Essentials', 'Kitchen', 'Dish Soap']),
      media:
        '<div class="prod-hero-image"><div class="prod-hero-image-container"><img src="//i5.walmartimages.com/asr/3f1e2d4c-5b6a-4789-9abc-def012345678.jpeg?odnHeight=450&amp;odnWidth=450&amp;odnBg=FFFFFF" alt="Tidewell Ultra Dish Soap" class="prod-hero-image-image"></div></div>',
      info: lines(
        '<a class="prod-brandName" href="/brand/tidewell/10098765"><span>Tidewell</span></a>',
        `<h1 class="prod-ProductTitle prod-productTitle-buyBox font-bold" content="${a(query)}" itemprop="name">${t(query)}</h1>`,
        '<div class="prod-SecondaryInfo"><div class="prod-ratings"><span class="rating-number">(4.6)</span><span class="stars-reviews-count-node">1,284 ratings</span></div><div class="valign-middle secondary-info-margin-right copy-mini display-inline-block other-info"><span itemprop="gtin13" content=" 0068113123456 "></span><span class="wm-item-number" aria-hidden="false">Walmart # 571234567</span></div></div>',
        '<div class="prod-PriceHero"><span class="price-group" role="text" aria-label="$3.97"><span class="price-currency">$</span><span class="price-characteristic">3</span><span class="price-mark">.</span><span class="price-mantissa">97</span></span></div>',
        '<div class="prod-product-cta-add-to-cart"><button type="button" class="button spin-button prod-ProductCTA--primary">Add to cart</button></div>',
      ),
      about: 'Concentrated dish soap with real lemon juice.',
      label: list(
        'Water, Sodium Lauryl Sulfate, Lauramine Oxide, Sodium Chloride, Lemon Juice, Fragrance, Methylisothiazolinone',
      ),
    },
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

/**
 * The item data has no categoryPathName key, so category is {} although the page shows a
 * breadcrumb. The record still gets "Beauty/Skin Care/Face Moisturizers/", with a slash after the
 * last name, from that older list.
 */
function itemDataWithoutCategoryPath() {
  // The sole source of the expected id "sku732145698": the page shows just a model text, "Model
  // 4411-OB", and the item data has a productId but no usItemId.
  const url = 'https://www.walmart.com/ip/Oatbloom-Daily-Face-Cream-1-7-oz/732145698';
  // The item data holds this name with two spaces on each side, and the expected category message
  // holds it without them. It is not the document title either, which would end in " -
  // Walmart.com".
  const name = 'Oatbloom Colloidal Oat Daily Face Cream, 1.7 oz';
  // Rating, count and brand are read from text and stay text: " 4.3 " becomes "4.3", "87 reviews"
  // becomes "87" and " Oatbloom " loses its spaces. The heading's class is prod-title-new, so the
  // expected version is not the "1" of the prod-ProductTitle page. The picture's size query is
  // dropped from the expected address.
  return {
    name: 'item-data-without-category-path',
    kind: 'beauty',
    summary:
      'Product page with embedded item data whose category path is missing: categories are reported at once without categoryBreadcrumbs and with the trimmed query as name; the record takes its category from the old breadcrumb list and its id from the address.',
    page: {
      url,
      name,
      item: {
        item: {
          productId: '5RT2M8QW0L3B',
          product: {
            midasContext: { pageType: 'ItemPage', query: `  ${name}  `, brand: 'Oatbloom' },
          },
        },
      },
      breadcrumbHtml: oldBreadcrumb(['Beauty', 'Skin Care', 'Face Moisturizers']),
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
      about: 'Daily moisturizer with colloidal oat for dry, sensitive skin.',
      label: list(
        'Water, Glycerin, Avena Sativa (Oat) Kernel Flour, Cetearyl Alcohol, Dimethicone, Phenoxyethanol',
      ),
    },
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

/**
 * The broken element is passed to ld as a string, since an object would be serialized to valid
 * JSON. It stands before the good Product value, so a reader that gave up at the first parse error
 * would never reach the good one.
 */
function structuredDataWithoutBrand() {
  // Ends in the same number as the Product's sku, from which "sku6012345789" is expected.
  const url = 'https://www.walmart.com/ip/Kelpwise-Ocean-Mineral-Body-Wash-18-fl-oz/6012345789';
  // Also written out by hand in the broken element, so that text needs the same edit when the name
  // changes. The name alone cannot show which element was read; the price, sku and UPC are in the
  // good one only.
  const name = 'Kelpwise Ocean Mineral Body Wash, 18 fl oz';
  // Expected unchanged in the record, because the Product value holds it without the size query
  // used for the picture.
  const image = 'https://i5.walmartimages.com/seo/Kelpwise-Body-Wash_77aa.jpeg';
  // The price is the text "5.48" here and a number in the first case, and both are expected as
  // digits followed by " USD". The record has no brand and no productAverageRating key at all,
  // while productNumberOfReviews is the number 0; a plain truth test on the count would lose it.
  // The closing slash of the category marks it as taken from the breadcrumb names.
  return {
    name: 'structured-data-without-brand',
    kind: 'personal care',
    summary:
      'Product page with a broken JSON-LD element (skipped) and a Product value without brand and with a zero rating: brand and rating are left out, the review count 0 is kept; no BreadcrumbList, so the record category comes from the breadcrumb names.',
    page: {
      url,
      name,
      image,
      heroQuery: '?odnHeight=640&odnWidth=640',
      breadcrumb: ['Personal Care', 'Bath & Body', 'Body Wash'],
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
      price: '$5.48',
      about: 'Sea mineral body wash with eucalyptus.',
      label: list(
        'Water, Sodium Cocoyl Isethionate, Coco-Glucoside, Sea Salt, Kelp Extract, Eucalyptus Oil',
      ),
    },
    expected: expected({
      url,
      category: { categoryBreadcrumbs: 'Personal Care/Bath & Body/Body Wash/' },
      productName: `${name} - Walmart.com`,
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

/**
 * With no JSON-LD and no item data, the record has to be put together from the markup, so its
 * rating and review count are texts and its price keeps the "$".
 */
function noStructuredDataNoItemNumber() {
  // The digits of the last segment, 5087716234, are expected after "sku". The "50" and "6" earlier
  // in the address belong to the name and must not get into the id.
  const url = 'https://www.walmart.com/ip/Sunvera-Sport-Sunscreen-Spray-SPF-50-6-oz/5087716234';
  // No title is given, so the document title is this name with " - Walmart.com" after it; the
  // category message expects that form and the record the bare name.
  const name = 'Sunvera Sport Sunscreen Spray SPF 50, 6 oz';
  // The page shows this picture with the template's default query, since no heroQuery is set, and
  // the record expects the address cut before the "?".
  const image = 'https://i5.walmartimages.com/seo/Sunvera-Sport-SPF50_1a2b.jpeg';
  // The fragment with data-gtin is added through afterMedia, which works because the case leaves
  // media to the template. Its 14 digits are expected whole, leading zeros included, so the UPC
  // must be handled as text. The review link reads "(2,046 reviews)" and is expected as "2046",
  // without brackets, comma or word.
  return {
    name: 'no-structured-data-no-item-number',
    kind: 'personal care',
    summary:
      'Modern product page without JSON-LD, item data or item number: the record comes from the page, its id is "sku" and the digits of the address\'s last segment, its UPC from the fragment\'s data-gtin and its category from the breadcrumb names.',
    page: {
      url,
      name,
      image,
      breadcrumb: ['Personal Care', 'Sun Care', 'Sunscreen'],
      afterMedia:
        '<div class="wc-fragment" data-gtin="00681131098765" data-fragment="pdp-hero"></div>',
      brandLink: '<div itemprop="brand" class="brand-line">Sunvera</div>',
      rating: '<div class="review-wrapper"><span itemprop="ratingValue">4.5</span></div>',
      reviewsLink: '<a itemprop="ratingCount" href="#reviews">(2,046 reviews)</a>',
      price: '$8.97',
      about: 'Water resistant sport sunscreen spray.',
      label: list(
        'Active Ingredients: Avobenzone 3%, Homosalate 10%, Octisalate 5%, Octocrylene 10%. Inactive Ingredients: Alcohol Denat., Isobutane, Polyester-8, Tocopherol',
      ),
      specs: [
        ['Brand', 'Sunvera'],
        ['Sun Protection Factor', '50'],
        ['Net Content', '6 oz'],
      ],
    },
    expected: expected({
      url,
      category: { categoryBreadcrumbs: 'Personal Care/Sun Care/Sunscreen/' },
      productName: `${name} - Walmart.com`,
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

/**
 * The page data has no name, image, about or label. That is possible because title, media, info
 * and descriptionHtml are all given, so walmartPage never falls back to those values; dropping one
 * of the four would print "undefined" or fail on the missing label.
 */
function nothingFound() {
  // The id is taken from the address even when the page offers nothing else, so the otherwise
  // empty record still has "sku4418820931".
  const url = 'https://www.walmart.com/ip/Brightfold-Lavender-Laundry-Pods-42-Count/4418820931';
  // The template still adds its carousels and reviews, so the page does contain names, prices and
  // ratings of other products; the empty texts in the record show that none of them may be taken
  // for this item. Missing texts are expected as '' but a missing UPC as an empty list. The
  // picture of the unavailable item is reported like any other.
  return {
    name: 'nothing-found',
    kind: 'cleaning',
    summary:
      'Unavailable-item page: the breadcrumb links carry no name spans and there is no item data, so the 8th (last) attempt reports an empty record with an empty product name; the record has no title (version "-").',
    page: {
      url,
      title: 'Brightfold Lavender Laundry Pods, 42 Count - Walmart.com',
      breadcrumbHtml: namesBreadcrumb(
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
      descriptionHtml: '',
    },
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

/**
 * The two category sources differ in their first name so that each result shows its origin: the
 * category message expects "Beauty/Bath & Body/Hand Soap/" from the breadcrumb, the record
 * "Personal Care/Bath & Body/Hand Soap" from the item path without "Home Page/".
 */
function structuredDataBrandTextItemPath() {
  // Its last segment matches the Product's sku; the item data in this case carries no id.
  const url =
    'https://www.walmart.com/ip/Clearbrook-Foaming-Hand-Soap-Unscented-10-fl-oz-2-Pack/2290184455';
  // Also the query in the item data, yet the category message expects the document title: when
  // breadcrumb names are present, the query is not used as the product name.
  const name = 'Clearbrook Foaming Hand Soap, Unscented, 10 fl oz, 2 Pack';
  // The Product value holds the whole list and the record is expected to keep it as a list, in
  // this order. The page itself shows just the first picture.
  const images = [
    'https://i5.walmartimages.com/seo/Clearbrook-Hand-Soap_1.jpeg',
    'https://i5.walmartimages.com/seo/Clearbrook-Hand-Soap_2.jpeg',
  ];
  // Rating and count are texts in the structured data and are expected as the texts "4.7" and
  // "388", whereas the first case has numbers in both places: values are passed on without a
  // change of type. The brand is expected to be the same whether it comes as plain text or as a
  // record with a name.
  return {
    name: 'structured-data-brand-text-item-path',
    kind: 'personal care',
    summary:
      'Product page with breadcrumb names (used by categorization), embedded item data with a different category path (used by the record, which has no BreadcrumbList) and a Product value whose brand is plain text and whose rating and count are texts.',
    page: {
      url,
      name,
      image: images[0],
      heroQuery: '?odnHeight=640',
      breadcrumb: ['Beauty', 'Bath & Body', 'Hand Soap'],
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
      item: {
        item: {
          product: {
            midasContext: {
              pageType: 'ItemPage',
              categoryPathName: 'Home Page/Personal Care/Bath & Body/Hand Soap',
              query: name,
            },
          },
        },
      },
      price: '$6.47',
      rating: '<span class="rating-number">(4.7)</span>',
      reviewsLink: '<a itemprop="ratingCount" href="#reviews">388 reviews</a>',
      about: 'Foaming hand soap without added fragrance.',
      label: list(
        'Water, Cocamidopropyl Betaine, Decyl Glucoside, Glycerin, Aloe Barbadensis Leaf Juice, Citric Acid, Sodium Benzoate',
      ),
    },
    expected: expected({
      url,
      category: { categoryBreadcrumbs: 'Beauty/Bath & Body/Hand Soap/' },
      productName: `${name} - Walmart.com`,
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

/** "About this item" with its "More details" button, as a page shows it before the dialog loads. */
const ABOUT_BEFORE_DIALOG = (about) =>
  `<section data-testid="product-description" class="product-description"><h2>About this item</h2><div class="description-content">${t(about)}</div><button type="button" class="more-details">More details</button></section>`;

/**
 * Uses ABOUT_BEFORE_DIALOG instead of about and label, because the template's own description
 * would put a hidden dialog into the page from the start and there would be nothing to wait for.
 */
function dialogAddedLate() {
  const url =
    'https://www.walmart.com/ip/Sunvera-Kids-Mineral-Sunscreen-Lotion-SPF-50-6-fl-oz/7712043518';
  const name = 'Sunvera Kids Mineral Sunscreen Lotion SPF 50, 6 fl oz';
  // The three sections cover the endings one by one. "Active Ingredients" gains a ":", while
  // "Inactive Ingredients:" and "Contains," stay as they are; "Zinc Oxide 20%" and "Sunflower seed
  // oil" gain a ".", while the long list already ends in one. detailsDialog adds a Directions
  // paragraph after these, and the expected text leaves it out.
  const dialog = detailsDialog([
    ['h3', 'Active Ingredients'],
    ['p', 'Zinc Oxide 20%'],
    ['h3', 'Inactive Ingredients:'],
    ['p', 'Water, Caprylic/Capric Triglyceride, Glycerin, Tocopherol.'],
    ['h3', 'Contains,'],
    ['p', 'Sunflower seed oil'],
  ]);
  // JSON.stringify turns the dialog's markup into a quoted script string, so the double quotes of
  // its attributes do not end the string early. The close handler is attached inside the timer,
  // after the insertion, because the button does not exist before that. Closing hides the dialog
  // and leaves it in the document. The case expects an ingredients result alone, so it says
  // nothing about categories or the product record.
  return {
    name: 'details-dialog-added-late',
    kind: 'personal care',
    summary:
      'Modern product page whose details dialog is not in the page until "More details" is pressed: a tiny inline script adds it 350 ms later. The run clicks the button at its first attempt, finds the dialog at a later 100 ms tick, closes it, and reports the headings with ":" added unless they end in ":" or "," and the paragraphs with "." added unless they end in ".".',
    page: {
      url,
      name,
      image: 'https://i5.walmartimages.com/seo/Sunvera-Kids-SPF50_3c4d.jpeg',
      heroQuery: '?odnHeight=640&odnWidth=640',
      breadcrumb: ['Personal Care', 'Sun Care', 'Kids Sunscreen'],
      price: '$11.97',
      descriptionHtml: ABOUT_BEFORE_DIALOG('Tear-free mineral sunscreen for kids.'),
      behaviour: `<script>\n  // The details dialog is fetched and added 350 ms after "More details" is pressed, and hidden again by\n  // its close button, as the shop does.\n  document.querySelector('section[data-testid="product-description"] button').addEventListener('click', function () {\n    setTimeout(function () {\n      document.body.insertAdjacentHTML('beforeend', ${JSON.stringify(dialog)});\n      document.querySelector('.about-info-modal button').addEventListener('click', function () {\n        document.querySelector('.about-info-modal').hidden = true;\n      });\n    }, 350);\n  });\n</script>`,
    },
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

/**
 * Guards the scope of the button search: a lookup by the class more-details alone would find the
 * button in the specifications and click it.
 */
function detailsButtonMissing() {
  const url =
    'https://www.walmart.com/ip/Halcyon-Grove-Eucalyptus-Shower-Steamers-12-Count/6630917724';
  const name = 'Halcyon Grove Eucalyptus Shower Steamers, 12 Count';
  // The label is an empty list and not left out, because description calls flatMap on it; empty
  // means no button and no dialog. The specifications are given as markup since the template's
  // rows cannot hold a button. The expected run lasts 8 seconds where the runs that find a dialog
  // take 2, and its result is an empty text with no clicked list.
  return {
    name: 'details-button-missing',
    kind: 'personal care',
    summary:
      'Modern product page whose description section has no "More details" button (the only such button sits in the specifications section, outside the description): the run attempts until its 8th (last) attempt and reports an empty list; nothing is clicked.',
    page: {
      url,
      name,
      image: 'https://i5.walmartimages.com/seo/Halcyon-Grove-Steamers_9e8f.jpeg',
      heroQuery: '?odnHeight=640&odnWidth=640',
      breadcrumb: ['Personal Care', 'Bath & Body', 'Bath Bombs'],
      price: '$9.94',
      about: 'Shower steamers with eucalyptus and menthol.',
      label: [],
      specificationsHtml:
        '<section data-testid="product-specifications" class="specifications"><h2>Specifications</h2><div class="specs-row"><h3 class="specs-name">Count</h3><div class="specs-value"><span>12</span></div></div><button type="button" class="more-details">More details</button></section>',
    },
    expected: {
      ingredients: ingredientsRun({
        seconds: 8,
        ingredients: '',
        archive: { host: HOST, type: 'dom', productName: name, productUrl: url },
      }),
    },
  };
}

/**
 * Replaces the info part, because the template's own one has an add-to-cart section from the start
 * and the case needs it to be absent when the cart script is set up.
 */
function addToCartAfterOptions() {
  const url = 'https://www.walmart.com/ip/Nettlebrook-Baby-Laundry-Detergent/5390127764';
  // Contains an ampersand, and the expected archive holds the name with that plain character.
  const name = 'Nettlebrook Baby Laundry Detergent, Free & Clear';
  // The selector for names starting with "variant-" matches the surrounding variant-group as well
  // as the two size buttons, so one press runs the handler on the button and again on the group as
  // the click bubbles up. The check for an existing section makes the second run do nothing;
  // without it, one press would add two sections. It also keeps a later change of size from adding
  // another. The clicks must begin with a size, as the button pressed next does not exist before.
  return {
    name: 'add-to-cart-after-options',
    kind: 'cleaning',
    summary:
      'Modern product page whose add-to-cart section a tiny inline script adds only after a size is chosen: the cart script, bound before, reports the first press of that button as "Add to Cart", and the second press not at all.',
    page: {
      url,
      name,
      image: 'https://i5.walmartimages.com/seo/Nettlebrook-Baby-Detergent_0a1b.jpeg',
      heroQuery: '?odnHeight=640&odnWidth=640',
      breadcrumb: ['Household Essentials', 'Laundry Room', 'Baby Laundry Detergent'],
      info: lines(
        `<h1 itemprop="name" id="main-title" class="prod-title">${t(name)}</h1>`,
        '<div data-testid="price-mobile" class="price-wrap"><span itemprop="price">$12.97</span></div>',
        '<div data-testid="variant-group" class="variants"><span class="variant-label">Size: choose an option</span><button type="button" data-testid="variant-50oz">50 fl oz</button><button type="button" data-testid="variant-100oz">100 fl oz</button></div>',
        '<div class="fulfillment"><span>Pickup today</span> <span>Delivery from store</span></div>',
      ),
      descriptionHtml: '',
      behaviour:
        '<script>\n  // The add-to-cart section appears only once a size is chosen, as the shop\'s page does.\n  document.querySelectorAll(\'[data-testid^="variant-"]\').forEach(function (option) {\n    option.addEventListener(\'click\', function () {\n      if (document.querySelector(\'[data-testid="add-to-cart-section"]\')) return;\n      document.querySelector(\'[data-testid="variant-group"]\').insertAdjacentHTML(\'afterend\', \'<div data-testid="add-to-cart-section" class="atc"><button type="button" class="atc-button">Add to cart</button></div>\');\n    });\n  });\n</script>',
    },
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

/**
 * The list holds the case functions themselves, not their results, and a new case takes part only
 * once it is added here. The layout matches the "mobile" that expected writes into the archive
 * results, so the two have to change together.
 */
export const WALMART_CASES = templatedCases(
  { shop: 'walmart', template: walmartPage, layout: 'mobile' },
  [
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
  ],
);
