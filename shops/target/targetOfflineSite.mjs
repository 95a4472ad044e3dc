// Target's offline shop: its own products, pages and search page, and its replica cases.

import { targetSite } from '../../src/shops/target/targetSite.js';
import { TARGET_PRODUCTS } from '../offline/products/target.mjs';
import { TARGET_CASES } from '../tools/target.mjs';
import { TARGET_TODAY_CASES } from '../tools/target-today.mjs';
import { targetSearchCases } from '../tools/search/cases.mjs';
import { targetSearchPage } from '../tools/search/target.mjs';
import { IN_PLACE_NAVIGATION, targetProductPage } from '../tools/templates/target.mjs';

/** @type {import('../offline/offlineSite.mjs').OfflineSite<'Target'>} */
export const targetOfflineSite = {
  site: targetSite,
  products: TARGET_PRODUCTS,
  productPage: targetProductPage,
  searchPage: targetSearchPage,
  otherSearches: [],
  look: { background: '#c00', color: '#fff' },
  // Each call gives back the one constant that the product page template's module also exports, so
  // the page markup and the behaviour served with it come from the same place. It takes no
  // argument, so the result cannot vary by product or layout. Sephora's counterpart returns an
  // empty string.
  behaviour: () => IN_PLACE_NAVIGATION,
  cases: [...TARGET_CASES, ...TARGET_TODAY_CASES],
  searchCases: targetSearchCases(),
};
