import { isHttpsAddressOn } from './addressHost';
import type { ShopDomainSettings } from './settings';
import { shopSite } from '../shops/shopSites';
import { domainLabel, type ShopName } from './shopHosts';

/** The domains of a shop's own sites: its US site and those of the other countries it covers. */
export function shopSiteDomains(shop: ShopName, domains: ShopDomainSettings): string[] {
  return [domains.topLevelSuffix, ...shopSite(shop).countrySuffixes(domains)].map(
    (suffix) => `${domainLabel(shop)}.${suffix}`,
  );
}

/** The domains of a shop's own short links and link redirects. */
export function shopLinkDomains(shop: ShopName, domains: ShopDomainSettings): string[] {
  return [...shopSite(shop).linkDomains(domains)];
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
