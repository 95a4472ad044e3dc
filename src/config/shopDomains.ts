import { isHttpsAddressOn } from './addressHost';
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

/**
 * Whether a product picture is https on one of the shop's own domains or the domains it serves
 * its pictures from.
 */
export function isShopPictureAddress(
  shop: ShopName,
  address: string,
  domains: ShopDomainSettings,
): boolean {
  const byShop: Record<ShopName, readonly string[]> = {
    Amazon: domains.amazonImageDomains,
    iHerb: domains.iherbImageDomains,
    Sephora: domains.sephoraImageDomains,
    Target: domains.targetImageDomains,
    Walmart: domains.walmartImageDomains,
  };
  return isHttpsAddressOn(address, [...shopSiteDomains(shop, domains), ...byShop[shop]]);
}

/** Whether an address is an https page on one of the shop's own or short-link domains. */
export function isOwnShopAddress(
  shop: ShopName,
  address: string,
  domains: ShopDomainSettings,
): boolean {
  return isHttpsAddressOn(address, [
    ...shopSiteDomains(shop, domains),
    ...shopLinkDomains(shop, domains),
  ]);
}

/**
 * The https form of a plain-http address of the shop, or undefined for a plain-http address of
 * anyone else; other addresses as they are. The shop's sites all answer over https.
 */
export function secureShopAddress(
  address: string,
  shop: ShopName,
  domains: ShopDomainSettings,
): string | undefined {
  if (!/^http:/i.test(address)) return address;
  const secure = address.replace(/^http:/i, 'https:');
  return isOwnShopAddress(shop, secure, domains) ? secure : undefined;
}
