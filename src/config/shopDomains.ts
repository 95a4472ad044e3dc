import type { ShopDomainSettings } from './settings';
import { domainLabel, type ShopName } from './shopHosts';

/** The domains of a shop's own sites; Sephora's Swedish site belongs to Sephora. */
export function shopSiteDomains(shop: ShopName, domains: ShopDomainSettings): string[] {
  const main = `${domainLabel(shop)}.${domains.topLevelSuffix}`;
  return shop === 'Sephora'
    ? [main, `${domainLabel(shop)}.${domains.sephoraSwedishSuffix}`]
    : [main];
}

/** The domains of a shop's own short links and link redirects. */
export function shopLinkDomains(shop: ShopName, domains: ShopDomainSettings): string[] {
  const byShop: Record<ShopName, readonly string[]> = {
    Amazon: domains.amazonShortLinkDomains,
    iHerb: domains.iherbShortLinkDomains,
    Sephora: domains.sephoraShortLinkDomains,
    Target: domains.targetLinkRedirectDomains,
    Walmart: [],
  };
  return [...byShop[shop]];
}
