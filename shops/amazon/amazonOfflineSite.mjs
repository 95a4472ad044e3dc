// Amazon's offline shop: its own products, pages and search page, and its replica cases.

import { amazonSite } from '../../src/shops/amazon/amazonSite.js';
import { AMAZON_PRODUCTS } from '../offline/products/amazon.mjs';
import { AMAZON_CASES } from '../tools/amazon.mjs';
import { AMAZON_TODAY_CASES } from '../tools/amazon-today.mjs';
import { amazonSearchCases } from '../tools/search/cases.mjs';
import { amazonSearchPage } from '../tools/search/amazon.mjs';
import { amazonProductPage } from '../tools/templates/amazon.mjs';

/** @type {import('../offline/offlineSite.mjs').OfflineSite<'Amazon'>} */
export const amazonOfflineSite = {
  site: amazonSite,
  products: AMAZON_PRODUCTS,
  productPage: amazonProductPage,
  searchPage: amazonSearchPage,
  otherSearches: [],
  look: { background: '#131921', color: '#fff' },
  behaviour: () => '',
  cases: [...AMAZON_CASES, ...AMAZON_TODAY_CASES],
  searchCases: amazonSearchCases(),
};
