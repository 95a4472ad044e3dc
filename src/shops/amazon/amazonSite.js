// @ts-check
const { escapeDomain, linkPattern, shopDomainOf } = require('../siteAddresses');

/** @type {import('../shopSite').ShopSite<'Amazon'>} */
const amazonSite = {
  name: 'Amazon',
  searchPath: '/s?k=',
  countrySuffixes: () => [],
  linkDomains: (domains) => domains.amazonShortLinkDomains,
  // In path, /d/ and /dp/ mark a product page, and so does /gp/product/ unless handle-buy-box
  // follows it. Short links match the configured short domains as well as the shop's own domain.
  patterns(domains) {
    const domain = shopDomainOf('Amazon', domains);
    return {
      path: `https:\\/\\/(www|smile|us)\\.${escapeDomain(domain)}.*(\\/dp?\\/|\\/gp\\/product\\/(?!handle-buy-box))`,
      shortLinks: linkPattern('www', [...domains.amazonShortLinkDomains, domain]),
    };
  },
  permittedRank: 1,
};

module.exports = { amazonSite };
