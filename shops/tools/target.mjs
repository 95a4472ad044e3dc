// Target replica cases: breadcrumbs that stop at a department, a collection, pages with and
// without structured data.

import { t, lines } from './lib/html.mjs';
import {
  LRM,
  TAB_SCRIPT,
  breadcrumbList,
  crumbSpans,
  detailsSection,
  headedSections,
  ldGraph,
  targetPage,
} from './templates/target.mjs';
import { joined, ingredientsRun, cartRun } from './lib/reports.mjs';
import { templatedCases } from './lib/cases.mjs';

const HOST = 'www.target.com';

/**
 * The tab strip under the product. A tab given as `{ open: true, body }` has its content panel in
 * the page; one given as `{ body }` keeps its body in a template that the tab script renders on the
 * first click (`lazy` "scroll": "Loading…" until the page has been scrolled down; "never":
 * "Loading…" for good); `{ open: false }` is a tab button without any content.
 */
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
  const page = {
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
    breadcrumb: [
      'Target',
      'Household Essentials',
      'Cleaning Supplies',
      'Kitchen Cleaning',
      'Dish Soap',
    ],
    images,
    name,
    brand: 'Tidewell',
    stars: ['4.7', '1,204'],
    price: '$3.49',
    variations: variations('Size', ['22 fl oz', '40 fl oz', '90 fl oz']),
    highlights: ['Cuts grease fast', 'Concentrated formula', 'Phosphate free'],
    tabs: {
      labelInfo: {
        open: true,
        body: headedSections([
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
  };
  return {
    name: 'structured-data',
    kind: 'cleaning',
    summary:
      'Product page whose first JSON-LD element holds an @graph with a Product (brand as a record, numeric price, rating and count, list of pictures) and a BreadcrumbList: the record comes from the structured data ("ld"), categories from the page breadcrumb at the first attempt.',
    page,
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
  const page = {
    url,
    title: `${name} : Target`,
    tcin: '89012345',
    breadcrumb: ['Target', 'Beauty'],
    images: [
      image,
      'https://target.scene7.com/is/image/Target/GUEST_9f8e7d6c-2222?wid=600&hei=600',
    ],
    name,
    brand: 'Lumiere Atelier',
    stars: ['4.4', '318'],
    price: '$8.99',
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
  };
  return {
    name: 'department-only-breadcrumb',
    kind: 'beauty',
    summary:
      'Product page whose breadcrumb stops at the Beauty department (Target / Beauty): not reported before the 6th (last) attempt, then reported with the category path "Beauty"; no structured data, so the record comes from the page ("dom").',
    page,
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
  const page = {
    url,
    title: `${name} : Target`,
    tcin: '87654321',
    breadcrumb: ['Target', 'Household Essentials'],
    images: [image],
    name,
    brand: 'Brightfold',
    stars: ['4.6', '2,087'],
    price: '$11.99',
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
  };
  return {
    name: 'breadcrumb-completes-later',
    kind: 'cleaning',
    summary:
      'Product page whose breadcrumb first stops at Household Essentials and is completed by an inline script 2.5 s after load (the one page here that changes over time): the 3rd attempt reports the full path; the record, built right after load, still has only the department.',
    page,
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
  const page = {
    url,
    block: 'pageBodyContainer',
    crumbTest: '@web/Breadcrumbs/BreadcrumbNav',
    title: `${name} : Target`,
    tcin: '85550123',
    crumbs: `<span class="h-text-sm"><a href="/">Target</a>/<a href="/c/baby/-/N-5xtly">Baby</a>/<a href="/c/diapering/-/N-5xtkd">Diapering</a>/<a href="/c/baby-wipes/-/N-5xtk6">${LRM}Baby Wipes</a></span>`,
    images: [image],
    name,
    brand: 'Little Fern',
    stars: ['4.8', '6,530'],
    price: '$3.29',
    tabs: {
      labelInfo: {
        open: true,
        body: headedSections([
          ['Ingredients:', ['Water, Citrus Grandis (Grapefruit) Seed Extract']],
        ]),
      },
      details: detailsSection([
        ['Count', '72'],
        ['TCIN', '85550123'],
        ['UPC', '084561209399'],
      ]),
    },
    decoyModal: decoyModal('Overnight Diapers, Size 4'),
  };
  return {
    name: 'one-span-breadcrumb',
    kind: 'baby care',
    summary:
      'Product page without #viewport (block #pageBodyContainer) whose breadcrumb is one span holding the whole trail: it never counts as complete, so the 6th (last) attempt reports an empty record; the record still reads the trail as its category.',
    page,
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
  const page = {
    url,
    title: `${heading} : Target`,
    breadcrumb: ['Target', 'Baby', 'Bath & Potty', 'Baby Bath Time'],
    collectionTitle: heading,
    images: [image],
    brand: 'Pebblebee Baby',
    price: '$4.99 - $12.99',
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
  };
  return {
    name: 'collection-page',
    kind: 'baby care',
    summary:
      'Collection page at a product address: a complete breadcrumb and a collection heading, so the category path is "target collection" and the name is the heading; the record has no product title, details section or rating, keeps the price range and takes its id from the address.',
    page,
    expected: categoriesExpected({
      url,
      category: { categoryBreadcrumbs: 'target collection' },
      productName: heading,
      record: {
        type: 'dom',
        productName: '',
        productCategory: 'Baby/Bath & Potty/Baby Bath Time',
        productPrice: '$4.99 - $12.99',
        hostProductId: '86420001',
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
  const page = {
    url,
    title: `${name} : Target`,
    tcin: '84512398',
    breadcrumb: ['Target', 'Personal Care', 'Hair Care', 'Shampoo & Conditioner', 'Shampoo'],
    images: [
      image,
      'https://target.scene7.com/is/image/Target/GUEST_c0ra1e00-0002?wid=600&hei=600',
    ],
    name,
    brand: 'Coralie Naturals',
    stars: ['4.5', '742'],
    price: '$9.99',
    highlights: ['Sulfate free', 'Safe for color-treated hair', 'Cruelty free'],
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
  };
  return {
    name: 'dom-no-structured-data',
    kind: 'personal care',
    summary:
      'Product page without any JSON-LD: categories from the breadcrumb at the first attempt; the record comes from the page ("dom") and has an empty UPC list because the details section shows no UPC.',
    page,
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
  const page = {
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
    breadcrumb: ['Target', 'Household Essentials', 'Cleaning Supplies'],
    images: [image],
    name,
    brand: 'Clearbrook',
    stars: ['4.2', '95'],
    price: '$4.79',
    tabs: {
      labelInfo: {
        open: true,
        body: headedSections([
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
  };
  return {
    name: 'first-ld-without-graph',
    kind: 'cleaning',
    summary:
      'Product page whose first JSON-LD element is a site record without @graph (the product graph comes second, and is not read), so the record comes from the page; the breadcrumb stops at Household Essentials / Cleaning Supplies and is reported only on the 6th (last) attempt.',
    page,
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

/**
 * A page built for the ingredients run: record from the page ("dom"), tabs as given.
 * @param {{ url: string, name: string, brandName: string, tcin: string, crumbs: string[], tabs: Record<string, any>, extra?: { variations?: string, behaviour?: string } }} parts
 */
function tabsCase({ url, name, brandName, tcin, crumbs, tabs: tabSet, extra = {} }) {
  const image = `https://target.scene7.com/is/image/Target/GUEST_${tcin}-0001?wid=600&hei=600`;
  const templated = [tabSet.labelInfo, tabSet.drugFacts].some(
    (tab) => tab && !tab.open && tab.body !== undefined,
  );
  const page = {
    // These pages have always had their filler seeded by the product's name.
    seed: `target/${name}`,
    url,
    title: `${name} : Target`,
    tcin,
    breadcrumb: ['Target', ...crumbs],
    images: [image],
    name,
    brand: brandName,
    stars: ['4.5', '377'],
    price: '$9.49',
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
  };
  return { page, archive: { host: HOST, type: 'dom', productName: name, productUrl: url } };
}

function noTabs() {
  const url = 'https://www.target.com/p/dapplewood-bamboo-cotton-swabs-500ct/-/A-86011223';
  const name = 'Bamboo Cotton Swabs - 500ct - Dapplewood';
  const { page, archive } = tabsCase({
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
    summary:
      'Product page with neither a Drug facts nor a Label info tab (only Details, Shipping & Returns and Q&A): the ingredients run attempts until its 6th (last) attempt and reports an empty list without scroll values; nothing is clicked.',
    page,
    expected: { ingredients: ingredientsRun({ seconds: 6, ingredients: '', archive }) },
  };
}

function labelInfoClosedTab() {
  const url = 'https://www.target.com/p/lumiere-atelier-tinted-lip-oil-0-14-fl-oz/-/A-89120456';
  const name = 'Tinted Lip Oil - 0.14 fl oz - Lumiere Atelier';
  const { page, archive } = tabsCase({
    url,
    name,
    brandName: 'Lumiere Atelier',
    tcin: '89120456',
    crumbs: ['Beauty', 'Makeup', 'Lips', 'Lip Gloss'],
    tabs: {
      labelInfo: {
        body: headedSections([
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
    summary:
      'Product page whose Label info tab is closed: its panel is rendered by a tiny inline script on the first click. The run clicks the tab, reads the Ingredients heading and its div at the first parse tick, then clicks the Details tab; another inline script re-renders the colour label when a swatch is pressed (a variant change, for the demo); the pickup button reports "orderPickupButton".',
    page,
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
  const { page, archive } = tabsCase({
    url,
    name,
    brandName: 'Clearbrook',
    tcin: '87330412',
    crumbs: ['Personal Care', 'Hand Soap & Sanitizer', 'Hand Sanitizer'],
    tabs: {
      drugFacts: {
        body: headedSections([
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
    summary:
      'Product page whose Drug facts tab is closed (panel rendered on the first click by a tiny inline script); its only heading naming ingredients is the last, "Inactive Ingredients", followed by two divs ("Active ingredient" in the singular does not match): one heading, the two divs\' text together, then the Details tab is clicked.',
    page,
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
  const { page, archive } = tabsCase({
    url,
    name,
    brandName: 'Sunvera',
    tcin: '88540077',
    crumbs: ['Beauty', 'Sun Care', 'Sunscreen'],
    tabs: {
      drugFacts: {
        open: true,
        body: headedSections([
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
    summary:
      'Product page whose Drug facts content is already open, with the headings "Active ingredients", "Purpose" and "Inactive ingredients": each matching heading takes the text of all the divs that follow it as siblings, so the first one also takes the Purpose and inactive divs; no tab is clicked and no Details click follows.',
    page,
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
  const { page, archive } = tabsCase({
    url,
    name,
    brandName: 'Fennwick',
    tcin: '87710095',
    crumbs: ['Personal Care', 'Oral Care', 'Mouthwash'],
    tabs: {
      drugFacts: {
        body: headedSections([
          ['Uses', ['Aids in the prevention of dental cavities.']],
          ['Warnings', ['Keep out of reach of children under 6 years of age.']],
        ]),
      },
      labelInfo: {
        open: true,
        body: headedSections([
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
    summary:
      'Product page with a closed Drug facts tab (panel rendered on click by a tiny inline script) whose headings name no ingredients, and an open Label info content: the run clicks Drug facts, finds nothing there, reads the Label info content, then clicks the Details tab.',
    page,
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

const LOTION_LABEL = headedSections([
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
  const { page, archive } = tabsCase({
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
    summary:
      'Product page whose closed Label info tab, once clicked, shows "Loading\u2026" until the page has been scrolled down (a tiny inline script looks every 50 ms): the parse timer nudges the page by scrolling at its 1000 ms tick, the content arrives, the next tick reports it and the Details tab is clicked.',
    page,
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
  const { page, archive } = tabsCase({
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
    summary:
      'Product page whose closed Label info tab, once clicked (tiny inline script), keeps showing "Loading\u2026": the parse timer scrolls in every tick from 1000 ms on and gives up at 5000 ms with an empty list carrying the last depth (1200 px: the page has no #pageBodyContainer) and the count of the last scroll; the Details tab is clicked.',
    page,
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

export const TARGET_CASES = templatedCases(
  { shop: 'target', template: targetPage, layout: 'mobile' },
  [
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
  ],
);
