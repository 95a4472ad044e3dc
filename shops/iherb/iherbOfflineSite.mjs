// iHerb's offline shop: its own products, pages and search page, and its replica cases.

import { iherbSite } from '../../src/shops/iherb/iherbSite.js';
import { IHERB_PRODUCTS } from '../offline/products/iherb.mjs';
import { IHERB_CASES } from '../tools/iherb.mjs';
import { IHERB_TODAY_CASES } from '../tools/iherb-today.mjs';
import { iherbSearchCases } from '../tools/search/cases.mjs';
import { iherbSearchPage } from '../tools/search/iherb.mjs';
import { PHONE_IN_PLACE_NAVIGATION, iherbProductPage } from '../tools/templates/iherb.mjs';

/** @type {import('../offline/offlineSite.mjs').OfflineSite<'iHerb'>} */
export const iherbOfflineSite = {
  site: iherbSite,
  products: IHERB_PRODUCTS,
  productPage: iherbProductPage,
  searchPage: iherbSearchPage,
  otherSearches: [],
  look: { background: '#458500', color: '#fff' },
  behaviour: (layout) => (layout === 'mobile' ? PHONE_IN_PLACE_NAVIGATION : ''),
  cases: [...IHERB_CASES, ...IHERB_TODAY_CASES],
  searchCases: iherbSearchCases(),
};
