import type { ShopPatterns } from '../shops/shopSite';
import { SHOP_SITES } from '../shops/sites';
import { SETTINGS } from './config';
import { isOwnShopAddress, isShopPictureAddress } from './shopDomains';
import { shopHostOf, type ShopName } from './shopHosts';

export type { ShopName };

/** Each shop's product-page and link patterns. */
export const PERMITTED_PATH_BY_SHOP: Readonly<Record<ShopName, ShopPatterns>> = Object.fromEntries(
  SHOP_SITES.map((site) => [site.name, site.patterns(SETTINGS.shopDomains)]),
) as Record<ShopName, ShopPatterns>;

/** The product-page patterns in the order their ranks give. */
export const PERMITTED_PATH = new RegExp(
  `^(${[...SHOP_SITES]
    .sort((a, b) => a.permittedRank - b.permittedRank)
    .map(({ name }) => PERMITTED_PATH_BY_SHOP[name].path)
    .join('|')})`,
  'i',
);

/**
 * The shop an address belongs to: the first shop, in list order, whose product-page or
 * short-link pattern matches at the start of the address, ignoring case.
 */
export const validateProductUrl = (address: string): ShopName | undefined =>
  SHOP_SITES.find(({ name }) => {
    const { path, shortLinks } = PERMITTED_PATH_BY_SHOP[name];
    return (
      new RegExp(`^(${path})`, 'i').test(address) ||
      new RegExp(`^(${shortLinks})`, 'i').test(address)
    );
  })?.name;

export const shopHost = (name: ShopName): string => shopHostOf(name, SETTINGS.shopDomains);

/**
 * Whether an address, as the server gives it, may be opened as a page of the shop: https, and
 * a parsed host on one of the shop's own domains or short-link domains. The product-page
 * patterns decide which pages are product pages; this decides whose page an address is.
 */
export const isShopAddress = (shopName: ShopName, address: string): boolean =>
  isOwnShopAddress(shopName, address, SETTINGS.shopDomains);

/**
 * Whether a related product's picture may be loaded: https on the shop's own or picture domains,
 * so that no picture makes the phone call a host that one client chose.
 */
export const isShopPicture = (shopName: ShopName, address: string): boolean =>
  isShopPictureAddress(shopName, address, SETTINGS.shopDomains);
