// @ts-check
const { escapeDomain, linkPattern, shopDomainOf } = require('../siteAddresses');

/** @type {import('../shopSite').ShopSite<'Target'>} */
const targetSite = {
  name: 'Target',
  searchPath: '/s?searchTerm=',
  countrySuffixes: () => [],
  linkDomains: (domains) => domains.targetLinkRedirectDomains,
  // One domain serves both patterns: a product page needs https and www, while a link may also use
  // http or begin at www, and may lie on a redirect domain.
  patterns(domains) {
    const domain = shopDomainOf('Target', domains);
    return {
      path: `https:\\/\\/www\\.${escapeDomain(domain)}\\/p`,
      shortLinks: linkPattern('www', [...domains.targetLinkRedirectDomains, domain]),
    };
  },
  permittedRank: 3,
};

module.exports = { targetSite };
