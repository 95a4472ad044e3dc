import type { ShopDomainSettings } from './settings';

export type ShopName = 'Amazon' | 'iHerb' | 'Sephora' | 'Target' | 'Walmart';

export const SHOP_NAMES: readonly ShopName[] = ['Amazon', 'iHerb', 'Sephora', 'Target', 'Walmart'];

/** A shop's name as it appears in its domain: lower case, no white space. */
export function domainLabel(name: ShopName): string {
  return name.toLowerCase().replace(/\s+/g, '');
}

/** The host of a shop's US site: "www." + the name in lower case + the top-level suffix. */
export function shopHostOf(name: ShopName, domains: ShopDomainSettings): string {
  return `www.${domainLabel(name)}.${domains.topLevelSuffix}`;
}

/** The host of Sephora's Swedish site. */
export function sephoraSwedishHostOf(domains: ShopDomainSettings): string {
  return `www.${domainLabel('Sephora')}.${domains.sephoraSwedishSuffix}`;
}
