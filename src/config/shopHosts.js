// @ts-check
// A shop's own addresses: its name as the domain has it, its hosts and its search path. Plain
// JavaScript, because the offline shops (shops/offline) serve the same hosts and paths in Node.

/** @typedef {import('./settings').ShopDomainSettings} ShopDomainSettings */
/** @typedef {'Amazon' | 'iHerb' | 'Sephora' | 'Target' | 'Walmart'} ShopName */

/** @type {readonly ShopName[]} */
const SHOP_NAMES = ['Amazon', 'iHerb', 'Sephora', 'Target', 'Walmart'];

/**
 * Each shop's search path; the encoded query follows it.
 * @type {Readonly<Record<ShopName, string>>}
 */
const SHOP_SEARCH_PATHS = {
  Amazon: '/s?k=',
  iHerb: '/search?kw=',
  Sephora: '/search?keyword=',
  Target: '/s?searchTerm=',
  Walmart: '/search/?query=',
};

/**
 * A shop's name as it appears in its domain: lower case, no white space.
 * @param {ShopName} name
 * @returns {string}
 */
function domainLabel(name) {
  return name.toLowerCase().replace(/\s+/g, '');
}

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
