// Walmart's offline shop: its own products, pages and search page, and its replica cases.

import { walmartSite } from '../../src/shops/walmart/walmartSite.js';
import { WALMART_PRODUCTS } from '../offline/products/walmart.mjs';
import { WALMART_CASES } from '../tools/walmart.mjs';
import { walmartSearchCases } from '../tools/search/cases.mjs';
import { walmartSearchPage } from '../tools/search/walmart.mjs';
import { walmartProductPage } from '../tools/templates/walmart.mjs';

/** @type {import('../offline/offlineSite.mjs').OfflineSite<'Walmart'>} */
export const walmartOfflineSite = {
  site: walmartSite,
  products: WALMART_PRODUCTS,
  productPage: walmartProductPage,
  searchPage: walmartSearchPage,
  otherSearches: [
    // The count service asks "/search?q=".
    { action: '/search', field: 'q', render: walmartSearchPage },
  ],
  look: { background: '#0071dc', color: '#fff' },
  behaviour: () => '',
  cases: WALMART_CASES,
  searchCases: walmartSearchCases(),
};
