// The search addresses the app asks for: in its hidden web views (the shop's home address and
// search path, as the app's site facts give them) and over HTTP (the count service's own paths),
// on the hosts of .env.example that the replica cases are written for.

import { shopHostOf, sephoraSwedishHostOf } from '../../../src/config/shopHosts.js';
import { domainLabel } from '../../../src/shops/siteAddresses.js';
import { SHOP_SITES } from '../../../src/shops/sites.js';
import { EXAMPLE_DOMAINS } from '../../offline/settings.mjs';

/** @typedef {import('../../../src/shops/sites.js').ShopName} ShopName */

/** @param {string} query */
const q = (query) => encodeURIComponent(query);

/** @param {ShopName} name */
const site = (name) => `https://${shopHostOf(name, EXAMPLE_DOMAINS)}`;

/** By the shop's folder name. @type {Readonly<Record<Lowercase<ShopName>, (query: string) => string>>} */
export const WEB_VIEW_SEARCH =
  /** @type {Record<Lowercase<ShopName>, (query: string) => string>} */ (
    Object.fromEntries(
      SHOP_SITES.map(({ name, searchPath }) => [
        name.toLowerCase(),
        /** @param {string} query */ (query) => `${site(name)}${searchPath}${q(query)}`,
      ]),
    )
  );

export const HTTP_SEARCH = {
  /** @param {string} query */ amazon: (query) => `${site('Amazon')}/s?k=${q(query)}`,
  /** @param {string} query */ iherb: (query) => `${site('iHerb')}/search?kw=${q(query)}`,
  /** @param {string} query */ walmart: (query) => `${site('Walmart')}/search?q=${q(query)}`,
  // The search page on the site's bare domain.
  /** @param {string} query */ sephora: (query) =>
    `https://${domainLabel('Sephora')}.${EXAMPLE_DOMAINS.topLevelSuffix}/search?keyword=${q(query)}`,
  /** @param {string} query */ sephoraCatalog: (query) =>
    `${site('Sephora')}/api/catalog/search?type=keyword&content=true&includeRegionsMap=true` +
    `&page=60&currentPage=1&constructorSessionID=2&targetSearchEngine=nlp&q=${q(query)}`,
};

/** The Swedish site's search page, where the app sends a search redirected there. */
export const SWEDISH_SEARCH = /** @param {string} query */ (query) =>
  `https://${sephoraSwedishHostOf(EXAMPLE_DOMAINS)}/s%C3%B6k?q=${q(query)}`;
