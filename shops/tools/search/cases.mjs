// The replica search cases: for each shop, result pages with 0, 7, 99 and 1,234 results, a page
// without a result block, and the shop's own turns (Amazon's and iHerb's two designs, Sephora's
// redirects and catalog service). Each case lists every address it answers; `expected` holds
// `count`, what the HTTP count gives, and `found`, what the web view's search script posts.

import { amazonSearchPage } from './amazon.mjs';
import { iherbSearchPage } from './iherb.mjs';
import {
  sephoraBrandAddress,
  sephoraBrandPage,
  sephoraCatalogSearch,
  sephoraProductAddress,
  sephoraProductPage,
  sephoraSearchPage,
  sephoraSwedishSearchPage,
} from './sephora.mjs';
import { targetSearchPage } from './target.mjs';
import { walmartSearchPage } from './walmart.mjs';
import { HTTP_SEARCH, SWEDISH_SEARCH, WEB_VIEW_SEARCH } from './addresses.mjs';

/** The four result counts every shop is tried with, each with its own query. */
const COUNTS = [
  { name: 'no-results', query: 'zq unicorn dust', count: 0 },
  { name: 'seven-results', query: 'eye cream', count: 7 },
  { name: 'ninety-nine-results', query: 'lip balm', count: 99 },
  { name: 'thousands-of-results', query: 'shampoo', count: 1234 },
];

/** What the HTTP count gives for a total read from the page. @param {number} count */
const capped = (count) => (count > 99 ? '99+' : String(count));

/**
 * A replica search case, written under shops/search/<shop>/<name>/.
 * @typedef {ReturnType<typeof searchCase>} SearchCase
 */

/**
 * @param {keyof typeof WEB_VIEW_SEARCH} shop the shop's folder
 * @param {string} name
 * @param {string} summary
 * @param {string} query
 * @param {{ address: string, file: string, answer: import('./answers.mjs').Answer }[]} answers
 * @param {{ count?: string, found?: string | number | null, foundOnLoadStart?: string }} expected
 */
function searchCase(shop, name, summary, query, answers, expected) {
  return { shop, name, summary, query, url: WEB_VIEW_SEARCH[shop](query), answers, expected };
}

export function amazonSearchCases() {
  const counted = COUNTS.map(({ name, query, count }) =>
    searchCase(
      'amazon',
      `tablet-${name}`,
      count
        ? `Desktop design listing ${count} results, with the total in the block's metadata.`
        : 'Desktop design saying "No results for", without metadata.',
      query,
      [
        {
          address: WEB_VIEW_SEARCH.amazon(query),
          file: 'page.html',
          answer: amazonSearchPage({ query, count }),
        },
      ],
      count ? { count: capped(count), found: String(count) } : { count: '?', found: 0 },
    ),
  );
  /** @type {{ name: string, summary: string, query: string, page: Omit<import('./amazon.mjs').AmazonSearch, 'query'>, found: string | number }[]} */
  const designs = [
    {
      name: 'phone-without-metadata',
      summary: 'Phone design whose results container reads 48 results, without metadata.',
      query: 'hand soap',
      page: { count: 48, layout: 'mobile', embeddedCount: false },
      found: '48',
    },
    {
      name: 'phone-no-results',
      summary: 'Phone design saying "No results for".',
      query: 'zq moon salt',
      page: { count: 0, layout: 'mobile' },
      found: 0,
    },
    {
      name: 'tablet-without-metadata',
      summary:
        'Desktop design whose result bar reads "1-48 of over 1,234 results for", without metadata.',
      query: 'body wash',
      page: { count: 1234, embeddedCount: false },
      found: '1234',
    },
    {
      name: 'robot-check',
      summary: 'A robot check instead of the search page: no result block at all.',
      query: 'lotion',
      page: { count: 50, variant: 'no-result-block' },
      found: '?',
    },
  ];
  const layouts = designs.map(({ name, summary, query, page, found }) =>
    searchCase(
      'amazon',
      name,
      summary,
      query,
      [
        {
          address: WEB_VIEW_SEARCH.amazon(query),
          file: 'page.html',
          answer: amazonSearchPage({ query, ...page }),
        },
      ],
      { count: '?', found },
    ),
  );
  return [...counted, ...layouts];
}

export function iherbSearchCases() {
  /** @param {'iPad' | 'mobile'} layout */
  const byLayout = (layout) =>
    COUNTS.map(({ name, query, count }) =>
      searchCase(
        'iherb',
        `${layout === 'iPad' ? 'tablet' : 'phone'}-${name}`,
        layout === 'iPad'
          ? `Desktop design listing ${count} results, with the hidden product count.`
          : `Phone design listing ${count} results, "Showing N results for:" only.`,
        query,
        [
          {
            address: WEB_VIEW_SEARCH.iherb(query),
            file: 'page.html',
            answer: iherbSearchPage({ query, count, layout }),
          },
        ],
        {
          count: count === 0 ? '0' : layout === 'iPad' ? capped(count) : '?',
          found: count === 0 ? 0 : String(count),
        },
      ),
    );
  const query = 'vitamin c serum';
  return [
    ...byLayout('iPad'),
    ...byLayout('mobile'),
    searchCase(
      'iherb',
      'maintenance-page',
      'A maintenance notice instead of the search page: no result block at all.',
      query,
      [
        {
          address: WEB_VIEW_SEARCH.iherb(query),
          file: 'page.html',
          answer: iherbSearchPage({
            query,
            count: 20,
            layout: 'mobile',
            variant: 'no-result-block',
          }),
        },
      ],
      { count: '?', found: '?' },
    ),
  ];
}

/** The Sephora search page as both paths ask for it: on the bare domain and on www. */
function sephoraSearchAnswers(query, answer) {
  return [
    { address: WEB_VIEW_SEARCH.sephora(query), file: 'page.html', answer },
    { address: HTTP_SEARCH.sephora(query), file: 'page.html', answer },
  ];
}

export function sephoraSearchCases() {
  /** @param {'iPad' | 'mobile'} layout */
  const byLayout = (layout) =>
    COUNTS.map(({ name, query, count }) =>
      searchCase(
        'sephora',
        `${layout === 'iPad' ? 'tablet' : 'phone'}-${name}`,
        count
          ? `${layout === 'iPad' ? 'Tablet' : 'Phone'} design listing ${count} results, with the total in the page state.`
          : `${layout === 'iPad' ? 'Tablet' : 'Phone'} design showing its zero-results block.`,
        query,
        sephoraSearchAnswers(query, sephoraSearchPage({ query, count, layout })),
        { count: capped(count), found: String(count) },
      ),
    );
  const shell = (query) =>
    sephoraSearchAnswers(query, sephoraSearchPage({ query, count: 0, variant: 'no-result-block' }));
  const catalog = (query, answer) => ({
    address: HTTP_SEARCH.sephoraCatalog(query),
    file: answer.contentType === 'application/json' ? 'catalog.json' : 'catalog.html',
    answer,
  });
  const productQuery = 'velvet lip stain';
  const brandQuery = 'kelpwise';
  return [
    ...byLayout('mobile'),
    ...byLayout('iPad'),
    searchCase(
      'sephora',
      'product-redirect',
      'A search naming one product is sent to its product page.',
      productQuery,
      [
        ...sephoraSearchAnswers(
          productQuery,
          sephoraSearchPage({ query: productQuery, count: 1, variant: 'product-redirect' }),
        ),
        {
          address: sephoraProductAddress(productQuery),
          file: 'product.html',
          answer: sephoraProductPage({ query: productQuery }),
        },
      ],
      { count: '1', found: '1' },
    ),
    searchCase(
      'sephora',
      'country-redirect',
      'The search is sent to the French site, which the app does not read.',
      'mascara',
      sephoraSearchAnswers(
        'mascara',
        sephoraSearchPage({ query: 'mascara', count: 0, variant: 'country-redirect' }),
      ),
      { count: '?', foundOnLoadStart: '?' },
    ),
    searchCase(
      'sephora',
      'swedish-redirect',
      'The search is sent to the Swedish site, whose search page lists 1,234 results.',
      'parfym',
      [
        ...sephoraSearchAnswers(
          'parfym',
          sephoraSearchPage({ query: 'parfym', count: 0, variant: 'swedish-redirect' }),
        ),
        {
          address: SWEDISH_SEARCH('parfym'),
          file: 'swedish.html',
          answer: sephoraSwedishSearchPage({ query: 'parfym', count: 1234 }),
        },
      ],
      { count: '?', found: '1234' },
    ),
    searchCase(
      'sephora',
      'swedish-no-results',
      'The search is sent to the Swedish site, whose search page finds nothing.',
      'zq ljus',
      [
        ...sephoraSearchAnswers(
          'zq ljus',
          sephoraSearchPage({ query: 'zq ljus', count: 0, variant: 'swedish-redirect' }),
        ),
        {
          address: SWEDISH_SEARCH('zq ljus'),
          file: 'swedish.html',
          answer: sephoraSwedishSearchPage({ query: 'zq ljus', count: 0 }),
        },
      ],
      { count: '?', found: '0' },
    ),
    searchCase(
      'sephora',
      'catalog-results',
      'The page names no total; the catalog service answers 7 products.',
      'toner',
      [...shell('toner'), catalog('toner', sephoraCatalogSearch({ query: 'toner', count: 7 }))],
      { count: '7', found: '?' },
    ),
    searchCase(
      'sephora',
      'catalog-thousands',
      'The page names no total; the catalog service answers 1,234 products.',
      'serum',
      [...shell('serum'), catalog('serum', sephoraCatalogSearch({ query: 'serum', count: 1234 }))],
      { count: '99+', found: '?' },
    ),
    searchCase(
      'sephora',
      'catalog-no-results',
      'The page names no total; the catalog service answers that nothing was found.',
      'zq glitter',
      [
        ...shell('zq glitter'),
        catalog('zq glitter', sephoraCatalogSearch({ query: 'zq glitter', count: 0 })),
      ],
      { count: '0', found: '?' },
    ),
    searchCase(
      'sephora',
      'catalog-product',
      'The page names no total; the catalog service sends the search to one product.',
      productQuery,
      [
        ...shell(productQuery),
        catalog(
          productQuery,
          sephoraCatalogSearch({ query: productQuery, count: 1, variant: 'product-redirect' }),
        ),
      ],
      { count: '1', found: '?' },
    ),
    searchCase(
      'sephora',
      'catalog-brand',
      'The page names no total; the catalog service sends the search to a brand page of 99 products.',
      brandQuery,
      [
        ...shell(brandQuery),
        catalog(
          brandQuery,
          sephoraCatalogSearch({ query: brandQuery, count: 99, variant: 'brand-redirect' }),
        ),
        {
          address: sephoraBrandAddress(brandQuery),
          file: 'brand.html',
          answer: sephoraBrandPage({ query: brandQuery, count: 99 }),
        },
      ],
      { count: '99', found: '?' },
    ),
    searchCase(
      'sephora',
      'catalog-failing',
      'The page names no total; the catalog service fails with 503.',
      'primer',
      [
        ...shell('primer'),
        catalog('primer', sephoraCatalogSearch({ query: 'primer', count: 3, variant: 'failing' })),
      ],
      { count: '?', found: '?' },
    ),
    searchCase(
      'sephora',
      'catalog-not-found',
      'The page names no total; the catalog service answers 404, which means no results.',
      'blush',
      [
        ...shell('blush'),
        catalog('blush', sephoraCatalogSearch({ query: 'blush', count: 3, variant: 'not-found' })),
      ],
      { count: '0', found: '?' },
    ),
  ];
}

export function targetSearchCases() {
  const query = 'dish soap';
  return [
    ...COUNTS.map(({ name, query, count }) =>
      searchCase(
        'target',
        name,
        count
          ? `The results heading reads ${count} results.`
          : 'The no-match message inside the main container.',
        query,
        [
          {
            address: WEB_VIEW_SEARCH.target(query),
            file: 'page.html',
            answer: targetSearchPage({ query, count }),
          },
        ],
        { found: count ? String(count) : 0 },
      ),
    ),
    searchCase(
      'target',
      'results-never-shown',
      'The page keeps its loading skeleton: no heading, no no-match message.',
      query,
      [
        {
          address: WEB_VIEW_SEARCH.target(query),
          file: 'page.html',
          answer: targetSearchPage({ query, count: 12, variant: 'no-result-block' }),
        },
      ],
      { found: '?' },
    ),
  ];
}

/** The Walmart search page at both of its search paths. */
function walmartAnswers(query, answer) {
  return [
    { address: WEB_VIEW_SEARCH.walmart(query), file: 'page.html', answer },
    { address: HTTP_SEARCH.walmart(query), file: 'page.html', answer },
  ];
}

export function walmartSearchCases() {
  const query = 'laundry pods';
  return [
    ...COUNTS.map(({ name, query, count }) =>
      searchCase(
        'walmart',
        name,
        count
          ? `The heading with (${count}) beside it, and the aggregated count in the page data.`
          : 'The no-results message, and a zero aggregated count.',
        query,
        walmartAnswers(query, walmartSearchPage({ query, count })),
        { count: capped(count), found: count ? String(count) : 0 },
      ),
    ),
    searchCase(
      'walmart',
      'robot-check',
      'A robot check instead of the search page: no result block and no page data.',
      query,
      walmartAnswers(query, walmartSearchPage({ query, count: 30, variant: 'no-result-block' })),
      { count: '?', found: '?' },
    ),
  ];
}
