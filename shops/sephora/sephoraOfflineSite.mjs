// Sephora's offline shop, the Swedish site with it: its own products, pages and search pages, and its
// replica cases.

import { sephoraSite } from '../../src/shops/sephora/sephoraSite.js';
import { SEPHORA_PRODUCTS } from '../offline/products/sephora.mjs';
import { SEPHORA_CASES } from '../tools/sephora.mjs';
import { SEPHORA_TODAY_CASES } from '../tools/sephora-today.mjs';
import { sephoraSearchCases } from '../tools/search/cases.mjs';
import {
  sephoraCatalogSearch,
  sephoraSearchPage,
  sephoraSwedishSearchPage,
} from '../tools/search/sephora.mjs';
import { sephoraProductPage } from '../tools/templates/sephora.mjs';

/** @type {import('../offline/offlineSite.mjs').OfflineSite<'Sephora'>} */
export const sephoraOfflineSite = {
  site: sephoraSite,
  products: SEPHORA_PRODUCTS,
  productPage: sephoraProductPage,
  searchPage: sephoraSearchPage,
  otherSearches: [
    // The count service asks the catalog search service.
    { action: '/api/catalog/search', field: 'q', render: sephoraCatalogSearch },
    { action: '/s\u00f6k', field: 'q', render: sephoraSwedishSearchPage, swedish: true },
  ],
  look: { background: '#000', color: '#fff' },
  behaviour: () => '',
  cases: [...SEPHORA_CASES, ...SEPHORA_TODAY_CASES],
  searchCases: sephoraSearchCases(),
};
