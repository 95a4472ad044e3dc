// @ts-check
const { escapeDomain, linkPattern, shopDomainOf } = require('../siteAddresses');

/** @type {import('../shopSite').ShopSite<'Walmart'>} */
const walmartSite = {
  name: 'Walmart',
  searchPath: '/search/?query=',
  countrySuffixes: () => [],
  linkDomains: () => [],
  // The product pattern demands the www host, so a tracking address on another host, such as wrd,
  // does not match until the navigation policy has unwrapped it.
  patterns(domains) {
    const domain = shopDomainOf('Walmart', domains);
    return {
      path: `https:\\/\\/www\\.${escapeDomain(domain)}\\/ip`,
      shortLinks: linkPattern('www', [domain]),
    };
  },
  permittedRank: 5,
};

module.exports = { walmartSite };
