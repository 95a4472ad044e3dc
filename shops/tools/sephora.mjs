// Sephora replica cases: the US site (phone and tablet layouts, and its Canadian French pages) and
// the Swedish site.

import { t, a } from './lib/html.mjs';
import { joined, ingredientsRun, cartRun } from './lib/reports.mjs';
import { templatedCases } from './lib/cases.mjs';
import { US_LANG, ratingsLink, sephoraPage } from './templates/sephora.mjs';

const US_HOST = 'www.sephora.com';
const SE_HOST = 'www.sephora.se';

const BASKET = 'button[data-comp*="AddToBasketButton Button"]';

const LIPSTICK_INGREDIENTS =
  'Ricinus Communis (Castor) Seed Oil, Isododecane, Silica, Kaolin, Synthetic Wax, Tocopheryl Acetate.<br><br>May Contain: CI 77491, CI 77492, CI 15850, CI 77891.';

/** What the categorization and the archive script find on a US page: its address, layout, language and product name with what a case adds. */
function usExpected(page, { categoryMessage, attempt = 1, clicked = [], record }) {
  const { url, layout, name, lang = US_LANG } = page;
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
  const page = {
    layout: 'mobile',
    url,
    brand: 'LUMIERE ATELIER',
    brandName: 'Lumiere Atelier',
    name,
    productId: 'P512345',
    skuId: '2718281',
    skuName: 'Velvet Fig',
    categoryChain: [
      ['Lipstick', 'Lips', 'Makeup'],
      ['/shop/lipstick', '/shop/lips-makeup', '/shop/makeup-cosmetics'],
    ],
    crumbs: ['Makeup', 'Lips', 'Lipstick'],
    picture: [image, 'LUMIERE ATELIER Velvet Veil Matte Lipstick'],
    stars: ['4.5 stars', '<span data-at="number_of_reviews" class="css-count">1.2K reviews</span>'],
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
  };
  return {
    name: 'us-phone-k-review-count',
    kind: 'beauty',
    summary:
      'US phone-layout product page with the category chain in the page-state script (decoy display names before and after it), a sale price beside a struck-out one, and a review count shown as "1.2K reviews".',
    page,
    expected: {
      ...usExpected(page, {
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
  const page = {
    layout: 'iPad',
    url,
    brand: 'OATBLOOM',
    brandName: 'Oatbloom',
    name,
    productId: 'P504417',
    skuId: '2604417',
    skuName: '1.7 oz/ 50 mL',
    categoryChain: [
      ['Moisturizers', 'Moisturizers', 'Skincare'],
      ['/shop/moisturizer-skincare', '/shop/moisturizing-cream-oils-mists', '/shop/skincare'],
    ],
    crumbs: ['Skincare', 'Moisturizers', 'Moisturizers'],
    picture: [
      '/productimages/sku/s2604417-main-zoom.jpg?imwidth=612',
      'OATBLOOM Barrier Repair Oat Moisturizer',
    ],
    stars: ['4.3 stars', '<div data-at="number_of_reviews" class="css-count">2.7K reviews</div>'],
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
  };
  return {
    name: 'us-tablet-k-review-count-relative-picture',
    kind: 'beauty',
    summary:
      'US tablet-layout product page (bottom navigation hidden) with the review count "2.7K reviews" in a div, the price as a bold span inside the price paragraph, the item number in the size-and-item box, and a relative picture address that gets the site address in front.',
    page,
    expected: usExpected(page, {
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
  const page = {
    layout: 'mobile',
    url,
    nameDesign: 'box',
    brand: 'KELPWISE',
    brandName: 'Kelpwise',
    name,
    productId: 'P513390',
    skuId: '2790017',
    skuName: '8 oz/ 236 mL',
    categoryChain: [
      ['Body Wash & Shower Gel', 'Bath & Body'],
      ['/shop/body-wash-shower-gel', '/shop/bath-body'],
    ],
    crumbs: ['Bath & Body', 'Body Wash & Shower Gel'],
    picture: [image, 'KELPWISE Sea Minerals Body Wash'],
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
  };
  return {
    name: 'us-phone-no-stars',
    kind: 'personal care',
    summary:
      'US phone-layout page of a new product: title in the DisplayName Box heading, "0 reviews" in the ratings grid and a star rating labelled "No Stars", which stays as the rating; price in the price box, struck-out old price skipped.',
    page,
    expected: usExpected(page, {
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
  const page = {
    layout: 'iPad',
    url,
    brand: 'PLUMERIA LANE',
    brandName: 'Plumeria Lane',
    name,
    productId: 'P515020',
    skuId: '2811045',
    skuName: '3 x 1 oz/ 30 mL',
    categoryChain: [
      ['Value & Gift Sets', 'Bath & Body'],
      ['/shop/bath-body-value-gift-sets', '/shop/bath-body'],
    ],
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
  };
  return {
    name: 'us-tablet-no-reviews-value-price',
    kind: 'personal care',
    summary:
      'US tablet-layout page of a gift set with no reviews yet (empty review count and therefore empty rating), a price followed by "($45.00 value)" and the picture only as an SVG image of the hero media list.',
    page,
    expected: {
      ...usExpected(page, {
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
  const page = {
    layout: 'mobile',
    url,
    brand: 'CORALIE NATURALS',
    brandName: 'Coralie Naturals',
    name,
    productId: 'P509912',
    skuId: '2655104',
    skuName: '8.5 oz/ 250 mL',
    categoryChain: [
      ['Shampoo', 'Shampoo & Conditioner', 'Hair'],
      ['/shop/shampoo', '/shop/shampoo-conditioner', '/shop/hair-products'],
    ],
    crumbs: ['Hair', 'Shampoo & Conditioner', 'Shampoo'],
    picture: [
      '/productimages/sku/s2655104-main-zoom.jpg?imwidth=612',
      'CORALIE NATURALS Scalp Renew Clarifying Shampoo',
      'Rcarousel StyledComponent BaseComponent ',
    ],
    stars: ['4.2 stars', '<span data-at="number_of_reviews" class="css-count">87 reviews</span>'],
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
  };
  return {
    name: 'm-site-rcarousel-relative-picture',
    kind: 'personal care',
    summary:
      'US product page on the m. host (phone layout) whose hero images sit in an Rcarousel block with a relative address, so the picture gets the US site address in front; "87 reviews" count.',
    page,
    expected: usExpected(page, {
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
  const page = {
    layout: 'iPad',
    url,
    brand: 'OATBLOOM',
    brandName: 'Oatbloom',
    name,
    productId: 'P510233',
    skuId: '2640015',
    skuName: '6.7 oz/ 200 mL',
    categories:
      '{"categoryId":"cat1230034","seoName":"facial-toners","targetUrl":"/shop/facial-toner-skin-toner"}',
    crumbs: ['Skincare', 'Cleansers', 'Toners'],
    picture: [image, 'OATBLOOM Calming Oat Milk Toner'],
    stars: ['4.6 stars', '<span data-at="number_of_reviews" class="css-count">412 reviews</span>'],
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
  };
  return {
    name: 'us-tablet-no-display-names',
    kind: 'beauty',
    summary:
      'US tablet-layout page whose page-state category data has no display names inside its stretch (only ids and addresses): an empty breadcrumb is reported and the record category is empty, although the visible breadcrumb shows three steps.',
    page,
    expected: usExpected(page, {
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
  const page = {
    layout: 'mobile',
    url,
    brand: 'SUNVERA',
    brandName: 'Sunvera',
    name,
    productId: 'P517703',
    skuId: '2688105',
    skuName: 'Sheer Rose',
    categories: undefined,
    crumbs: ['Skincare', 'Lip Balms & Treatments'],
    picture: [image, 'SUNVERA Mineral Lip Balm SPF 30'],
    stars: ['3.9 stars', '<span data-at="number_of_reviews" class="css-count">56 reviews</span>'],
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
  };
  return {
    name: 'us-phone-no-category-data',
    kind: 'beauty',
    summary:
      'US phone-layout page whose page-state script carries no category data: nothing is found before the 11th (last) attempt, which reports an empty record with the product name and language.',
    page,
    expected: usExpected(page, {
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
  const page = {
    layout: 'mobile',
    url,
    lang: 'fr-CA',
    country: 'Canada - Fran\u00e7ais',
    brand: 'LUMIERE ATELIER',
    brandName: 'Lumiere Atelier',
    name,
    productId: 'P512345',
    skuId: '2718281',
    skuName: 'Figue velours',
    categoryChain: [
      ['Rouge \u00e0 l\u00e8vres', 'L\u00e8vres', 'Maquillage'],
      ['/ca/fr/shop/lipstick', '/ca/fr/shop/lips-makeup', '/ca/fr/shop/makeup-cosmetics'],
    ],
    crumbs: ['Maquillage', 'L\u00e8vres', 'Rouge \u00e0 l\u00e8vres'],
    picture: [image, 'LUMIERE ATELIER Rouge \u00e0 l\u00e8vres mat Velvet Veil'],
    stars: [
      '4,5 \u00e9toiles',
      '<span data-at="number_of_reviews" class="css-count">128 avis</span>',
    ],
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
  };
  return {
    name: 'ca-french-change-country',
    kind: 'beauty',
    summary:
      'Canadian French product page (root lang "fr-CA", /ca/fr/product/ address) in the phone layout: categories are reported from the French category chain, then the change-country button of the menu (not the one in the footer) is clicked; price, count, rating and item number in French formats.',
    page,
    expected: usExpected(page, {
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
  const page = {
    layout: '',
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
  };
  return {
    name: 'swedish-site',
    kind: 'beauty',
    summary:
      'Swedish-site product page: categorization posts only the Swedish-site marker at its first attempt; the record takes the name from the two headings, the category from the address section and the last heading, and the id from the master id.',
    page,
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
  const page = {
    layout: '',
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
  };
  return {
    name: 'swedish-site-single-heading',
    kind: 'beauty',
    summary:
      'Swedish-site product page with one product heading, no master id and no reviews: the marker at the first attempt; the record has the single heading as name and category tail, an empty id, rating and count.',
    page,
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
  const page = {
    layout: 'mobile',
    url,
    brand: 'VELLAMO',
    brandName: 'Vellamo',
    name,
    productId: 'P518204',
    skuId: '2830117',
    skuName: '13.5 oz/ 400 mL',
    categoryChain: [
      ['Face Wash & Cleansers', 'Cleansers', 'Skincare'],
      ['/shop/face-wash-facial-cleanser', '/shop/cleanser', '/shop/skincare'],
    ],
    crumbs: ['Skincare', 'Cleansers', 'Face Wash & Cleansers'],
    picture: [image, 'VELLAMO Micellar Cleansing Water'],
    stars: ['4.4 stars', '<span data-at="number_of_reviews" class="css-count">233 reviews</span>'],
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
  };
  return {
    name: 'us-phone-three-lines-box-drawing',
    kind: 'beauty',
    summary:
      'US phone-layout page whose ingredients block holds three lines separated by line breaks, the first naming water in three languages with the box-drawing bar the list format uses: three fragments, the bars of the page text kept; two presses of the basket button give one cart report.',
    page,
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
  const page = {
    layout: 'iPad',
    url,
    brand: 'JUNIPER & VALE',
    brandName: 'Juniper & Vale',
    name,
    productId: 'P519930',
    skuId: '2851402',
    skuName: '1.7 oz/ 50 mL',
    categoryChain: [
      ['Moisturizers', 'Moisturizers', 'Skincare'],
      ['/shop/moisturizer-skincare', '/shop/moisturizing-cream-oils-mists', '/shop/skincare'],
    ],
    crumbs: ['Skincare', 'Moisturizers', 'Moisturizers'],
    picture: [image, 'JUNIPER & VALE Squalane + Niacinamide Gel Cream'],
    stars: ['4.1 stars', '<span data-at="number_of_reviews" class="css-count">95 reviews</span>'],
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
  };
  return {
    name: 'us-tablet-line-breaks-box-drawing',
    kind: 'beauty',
    summary:
      'US tablet-layout page whose ingredients block mixes a bold label, single and doubled line breaks and a text holding the box-drawing bar: every child with text is a fragment (the bold label too) except the benefit highlights, line breaks only divide, and the bars are removed from the page text.',
    page,
    expected: {
      ingredients: ingredientsRun({
        seconds: 1,
        ingredients: joined(
          'Key Ingredients:',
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
  const page = {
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
    categoryChain: [
      [rendered ? 'Body Scrubs' : 'Hand Cream', 'Bath & Body'],
      [rendered ? '/shop/body-scrub' : '/shop/hand-cream', '/shop/bath-body'],
    ],
    crumbs: ['Bath & Body', rendered ? 'Body Scrubs' : 'Hand Cream'],
    picture: [image, `SALTMARSH ${name}`],
    stars: ['4.7 stars', '<span data-at="number_of_reviews" class="css-count">61 reviews</span>'],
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
  };
  return { url, name, page };
}

function usTabletTabPanel() {
  const { url, name, page } = tabletTabCase({
    name: 'us-tablet-tab-panel',
    rendered: true,
  });
  return {
    name: 'us-tablet-tab-panel',
    kind: 'personal care',
    summary:
      'US tablet-layout page without the ingredients accordion: the Ingredients tab button (id "tab2") names its panel "tabpanel2", whose div holds two lines; found at the first attempt.',
    page,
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
  const { url, name, page } = tabletTabCase({
    name: 'us-tablet-panel-not-rendered',
    rendered: false,
  });
  return {
    name: 'us-tablet-panel-not-rendered',
    kind: 'personal care',
    summary:
      'US tablet-layout page whose Ingredients tab panel is not rendered yet (an empty "tabpanel2") and which has no ingredients accordion: nothing is found until the 11th (last) attempt, which reports an empty list.',
    page,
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
  const page = {
    layout: '',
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
  };
  return {
    name: 'swedish-accordion-untrimmed',
    kind: 'personal care',
    summary:
      'Swedish-site page in the accordion design: the "Inneh\u00e5ll" link is directly followed by its panel, whose text (with the line break and indent around it, untrimmed) is the list at the first attempt; no tab list.',
    page,
    expected: {
      ingredients: ingredientsRun({
        seconds: 1,
        ingredients: `\n  ${ingredients}\n`,
        archive: { host: SE_HOST, productName: 'Mineral Duschkr\u00e4m', productUrl: url },
      }),
    },
  };
}

export const SEPHORA_CASES = templatedCases({ shop: 'sephora', template: sephoraPage }, [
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
]);
