import { isHttpsAddressOn } from '../../../config/addressHost';
import type { ShopDomainSettings } from '../../../config/settings';
import { shopSiteDomains } from '../../../config/shopDomains';
import type { ShopName } from '../../../config/shopHosts';

/**
 * Whether a page address is on one of the shop's own hosts: https, and the domain itself or a
 * host under it, compared on the parsed host name. A plain-http page could be any network's
 * page in the shop's name, so it never speaks for the shop.
 */
export function isShopPage(
  address: string | undefined,
  shop: ShopName,
  domains: ShopDomainSettings,
): boolean {
  return isHttpsAddressOn(address, shopSiteDomains(shop, domains));
}
