import type { ShopDomainSettings } from '../../config/settings';
import { domainLabel, shopHostOf } from '../../config/shopHosts';

/** The addresses the count requests go to; the encoded search text follows each. */
export interface SearchAddresses {
  AMAZON_SEARCH_URL: string;
  WALMART_SEARCH_URL: string;
  IHERB_SEARCH_URL: string;
  SEPHORA_SEARCH_URL: string;
  SEPHORA_CATEGORY_SEARCH_URL: string;
  /** Sephora's US site; a redirect target's path follows it. */
  SEPHORA_MAIN_URL: string;
}

const SEPHORA_CATALOG_QUERY =
  '/api/catalog/search?type=keyword&content=true&includeRegionsMap=true&page=60&currentPage=1' +
  '&constructorSessionID=2&targetSearchEngine=nlp&q=';

export function buildSearchAddresses(domains: ShopDomainSettings): SearchAddresses {
  const site = (name: Parameters<typeof shopHostOf>[0]) => `https://${shopHostOf(name, domains)}`;
  return {
    AMAZON_SEARCH_URL: `${site('Amazon')}/s?k=`,
    WALMART_SEARCH_URL: `${site('Walmart')}/search?q=`,
    IHERB_SEARCH_URL: `${site('iHerb')}/search?kw=`,
    // The search page answers on the site's bare domain.
    SEPHORA_SEARCH_URL: `https://${domainLabel('Sephora')}.${domains.topLevelSuffix}/search?keyword=`,
    SEPHORA_CATEGORY_SEARCH_URL: `${site('Sephora')}${SEPHORA_CATALOG_QUERY}`,
    SEPHORA_MAIN_URL: site('Sephora'),
  };
}
