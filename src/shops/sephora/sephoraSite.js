// @ts-check
const { domainLabel, escapeDomain, linkPattern, shopDomainOf } = require('../siteAddresses');

/** The sections of the Swedish site that hold product pages. */
const SWEDISH_SECTIONS =
  'nyheter|makeup|hudvard|kropp-and-bad|parfym|har|beauty-outlet|marken|ansikte|lappar';

/** @type {import('../shopSite').ShopSite<'Sephora'>} */
const sephoraSite = {
  name: 'Sephora',
  searchPath: '/search?keyword=',
  countrySuffixes: (domains) => [domains.sephoraSwedishSuffix],
  linkDomains: (domains) => domains.sephoraShortLinkDomains,
  patterns(domains) {
    // Both suffixes are escaped because they go into a pattern text, where a bare dot would match
    // any character.
    const us = escapeDomain(domains.topLevelSuffix);
    const swedish = escapeDomain(domains.sephoraSwedishSuffix);
    // With a US suffix of com, /product/ and /ca/fr/product/ both pass, on the m or www host. A
    // Swedish address needs a listed section, optionally ending in -1, and html later in its path.
    return {
      path:
        `https:\\/\\/(m|www)\\.${escapeDomain(domainLabel('Sephora'))}\\.(` +
        `${us}\\/(ca\\/(en|fr)\\/)?product\\/` +
        `|${swedish}\\/(${SWEDISH_SECTIONS})(-1)?\\/.*html)`,
      shortLinks: linkPattern('www', [
        ...domains.sephoraShortLinkDomains,
        shopDomainOf('Sephora', domains),
      ]),
    };
  },
  permittedRank: 2,
};

module.exports = { sephoraSite };
