// @ts-check
const { escapeDomain, linkPattern, shopDomainOf } = require('../siteAddresses');

/** @type {import('../shopSite').ShopSite<'iHerb'>} */
const iherbSite = {
  name: 'iHerb',
  searchPath: '/search?kw=',
  countrySuffixes: () => [],
  linkDomains: (domains) => domains.iherbShortLinkDomains,
  patterns(domains) {
    const domain = shopDomainOf('iHerb', domains);
    return {
      // Country sites are hosts of two or three letters under the one domain.
      path: `https:\\/\\/\\w{2,3}\\.${escapeDomain(domain)}\\/pr\\/`,
      shortLinks: linkPattern('w{2,3}', [...domains.iherbShortLinkDomains, domain]),
    };
  },
  permittedRank: 4,
};

module.exports = { iherbSite };
