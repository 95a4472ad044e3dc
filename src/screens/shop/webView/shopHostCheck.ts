import type { ShopName } from '../../../config/shopHosts';
import type { ShopDomainSettings } from '../../../config/settings';

/** The domains whose pages may speak for a shop; Sephora's Swedish site belongs to Sephora. */
export function shopDomains(shop: ShopName, domains: ShopDomainSettings): string[] {
  const label = shop.toLowerCase().replace(/\s+/g, '');
  const main = `${label}.${domains.topLevelSuffix}`;
  return shop === 'Sephora' ? [main, `${label}.${domains.sephoraSwedishSuffix}`] : [main];
}

/**
 * Whether a page address is on one of the shop's own hosts: the domain itself or a host under
 * it, compared on the parsed host name, so that "amazon.com.evil.test" or a path holding the
 * domain never passes.
 */
export function isShopPage(
  address: string | undefined,
  shop: ShopName,
  domains: ShopDomainSettings,
): boolean {
  let host: string;
  try {
    const url = new URL(address ?? '');
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
    host = url.hostname.toLowerCase();
  } catch {
    return false;
  }
  return shopDomains(shop, domains).some(
    (domain) => host === domain || host.endsWith(`.${domain}`),
  );
}
