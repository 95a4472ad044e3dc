// @ts-check
// A shop's own addresses: its name as the domain has it, its hosts and its search path. Plain
// JavaScript, because the offline shops (shops/offline) serve the same hosts and paths in Node.

const { SHOP_SITES } = require('../shops/sites');
const { domainLabel } = require('../shops/siteAddresses');

/** @typedef {import('./settings').ShopDomainSettings} ShopDomainSettings */
/** @typedef {import('../shops/sites').ShopName} ShopName */

/** @type {readonly ShopName[]} */
const SHOP_NAMES = SHOP_SITES.map(({ name }) => name);

/**
 * Each shop's search path; the encoded query follows it.
 * @type {Readonly<Record<ShopName, string>>}
 */
const SHOP_SEARCH_PATHS = /** @type {Record<ShopName, string>} */ (
  Object.fromEntries(SHOP_SITES.map(({ name, searchPath }) => [name, searchPath]))
);

/**
 * The host of a shop's US site: "www." + the name in lower case + the top-level suffix.
 * @param {ShopName} name
 * @param {ShopDomainSettings} domains
 * @returns {string}
 */
function shopHostOf(name, domains) {
  return `www.${domainLabel(name)}.${domains.topLevelSuffix}`;
}

/**
 * The host of Sephora's Swedish site.
 * @param {ShopDomainSettings} domains
 * @returns {string}
 */
function sephoraSwedishHostOf(domains) {
  return `www.${domainLabel('Sephora')}.${domains.sephoraSwedishSuffix}`;
}

module.exports = { SHOP_NAMES, SHOP_SEARCH_PATHS, domainLabel, shopHostOf, sephoraSwedishHostOf };
