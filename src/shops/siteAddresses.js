// @ts-check
// How a shop's addresses are formed from its name and the build's domain settings.

/** @typedef {import('../config/settings').ShopDomainSettings} ShopDomainSettings */

/**
 * A shop's name as it appears in its domain: lower case, no white space.
 * @param {string} name
 * @returns {string}
 */
function domainLabel(name) {
  return name.toLowerCase().replace(/\s+/g, '');
}

/**
 * The domain of a shop's US site.
 * @param {string} name
 * @param {ShopDomainSettings} domains
 * @returns {string}
 */
function shopDomainOf(name, domains) {
  return `${domainLabel(name)}.${domains.topLevelSuffix}`;
}

/**
 * A domain as a pattern: its dots escaped, nothing else special.
 * @param {string} domain
 * @returns {string}
 */
function escapeDomain(domain) {
  return domain.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * Any address on one of the domains, with or without a scheme and the host prefix.
 * @param {string} hostPrefix
 * @param {readonly string[]} domains
 * @returns {string}
 */
function linkPattern(hostPrefix, domains) {
  const alternation = domains.map(escapeDomain).join('|');
  return `(https?:\\/\\/(${hostPrefix}\\.)?|${hostPrefix}\\.)(${alternation})\\/.+`;
}

module.exports = { domainLabel, shopDomainOf, escapeDomain, linkPattern };
