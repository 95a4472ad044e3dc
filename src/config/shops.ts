import type { ImageSourcePropType } from 'react-native';

import { SETTINGS } from './config';
import type { ShopDomainSettings } from './settings';
import { isOwnShopAddress, isShopPictureAddress } from './shopDomains';
import { domainLabel, SHOP_SEARCH_PATHS, shopHostOf, type ShopName } from './shopHosts';

export type { ShopName };

export interface Shop {
  name: ShopName;
  logo: ImageSourcePropType;
  /** The shop's US home page: https, www host, no path. */
  url: string;
  /** Search path; the encoded query follows it. */
  search: string;
}

export interface ShopPatterns {
  /** A product page of the shop. */
  path: string;
  /** Any link into the shop, its short-link domains included. */
  shortLinks: string;
}

export interface ShopTables {
  SHOP_LIST: readonly Shop[];
  PERMITTED_PATH_BY_SHOP: Readonly<Record<ShopName, ShopPatterns>>;
  PERMITTED_PATH: RegExp;
}

const SHOP_ROWS: readonly Pick<Shop, 'name' | 'logo'>[] = [
  { name: 'Amazon', logo: require('../../assets/amazon_logo.png') },
  { name: 'iHerb', logo: require('../../assets/iherb_logo.png') },
  { name: 'Sephora', logo: require('../../assets/sephora_logo.png') },
  { name: 'Target', logo: require('../../assets/target_logo.png') },
  { name: 'Walmart', logo: require('../../assets/walmart_logo.png') },
];

/** A domain as a pattern: its dots escaped, nothing else special. */
function escapeDomain(domain: string): string {
  return domain.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

function alternation(domains: readonly string[]): string {
  return domains.map(escapeDomain).join('|');
}

function linkPattern(hostPrefix: string, domains: readonly string[]): string {
  return `(https?:\\/\\/(${hostPrefix}\\.)?|${hostPrefix}\\.)(${alternation(domains)})\\/.+`;
}

export function buildShopPatterns(domains: ShopDomainSettings): Record<ShopName, ShopPatterns> {
  const domainOf = (name: ShopName) => `${domainLabel(name)}.${domains.topLevelSuffix}`;
  const amazon = escapeDomain(domainOf('Amazon'));
  const sephoraName = escapeDomain(domainLabel('Sephora'));
  const us = escapeDomain(domains.topLevelSuffix);
  const swedish = escapeDomain(domains.sephoraSwedishSuffix);
  const swedishSections =
    'nyheter|makeup|hudvard|kropp-and-bad|parfym|har|beauty-outlet|marken|ansikte|lappar';
  return {
    Amazon: {
      path: `https:\\/\\/(www|smile|us)\\.${amazon}.*(\\/dp?\\/|\\/gp\\/product\\/(?!handle-buy-box))`,
      shortLinks: linkPattern('www', [...domains.amazonShortLinkDomains, domainOf('Amazon')]),
    },
    iHerb: {
      path: `https:\\/\\/\\w{2,3}\\.${escapeDomain(domainOf('iHerb'))}\\/pr\\/`,
      shortLinks: linkPattern('w{2,3}', [...domains.iherbShortLinkDomains, domainOf('iHerb')]),
    },
    Sephora: {
      path:
        `https:\\/\\/(m|www)\\.${sephoraName}\\.(` +
        `${us}\\/(ca\\/(en|fr)\\/)?product\\/` +
        `|${swedish}\\/(${swedishSections})(-1)?\\/.*html)`,
      shortLinks: linkPattern('www', [...domains.sephoraShortLinkDomains, domainOf('Sephora')]),
    },
    Target: {
      path: `https:\\/\\/www\\.${escapeDomain(domainOf('Target'))}\\/p`,
      shortLinks: linkPattern('www', [...domains.targetLinkRedirectDomains, domainOf('Target')]),
    },
    Walmart: {
      path: `https:\\/\\/www\\.${escapeDomain(domainOf('Walmart'))}\\/ip`,
      shortLinks: linkPattern('www', [domainOf('Walmart')]),
    },
  };
}

/** The order in which the product-page patterns are tried. */
const PERMITTED_ORDER: readonly ShopName[] = ['Amazon', 'Sephora', 'Target', 'iHerb', 'Walmart'];

export function buildShopTables(domains: ShopDomainSettings): ShopTables {
  const patterns = buildShopPatterns(domains);
  return {
    SHOP_LIST: SHOP_ROWS.map((row) => ({
      ...row,
      url: `https://${shopHostOf(row.name, domains)}`,
      search: SHOP_SEARCH_PATHS[row.name],
    })),
    PERMITTED_PATH_BY_SHOP: patterns,
    PERMITTED_PATH: new RegExp(
      `^(${PERMITTED_ORDER.map((name) => patterns[name].path).join('|')})`,
      'i',
    ),
  };
}

/**
 * The shop an address belongs to: the first shop, in list order, whose product-page or
 * short-link pattern matches at the start of the address, ignoring case.
 */
export function findShopOfAddress(address: string, tables: ShopTables): ShopName | undefined {
  return tables.SHOP_LIST.find(({ name }) => {
    const { path, shortLinks } = tables.PERMITTED_PATH_BY_SHOP[name];
    return (
      new RegExp(`^(${path})`, 'i').test(address) ||
      new RegExp(`^(${shortLinks})`, 'i').test(address)
    );
  })?.name;
}

export const { SHOP_LIST, PERMITTED_PATH_BY_SHOP, PERMITTED_PATH } = buildShopTables(
  SETTINGS.shopDomains,
);

export const validateProductUrl = (address: string): ShopName | undefined =>
  findShopOfAddress(address, { SHOP_LIST, PERMITTED_PATH_BY_SHOP, PERMITTED_PATH });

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
