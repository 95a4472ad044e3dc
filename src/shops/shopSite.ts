import type { ShopDomainSettings } from '../config/settings';

/** Pattern texts, applied case-insensitively from the start of an address. */
export interface ShopPatterns {
  /** A product page of the shop. */
  path: string;
  /** Any link into the shop, its short-link domains included. */
  shortLinks: string;
}

/**
 * The facts of a shop that the app and the offline shops share. Each shop's site module is plain
 * JavaScript, so Node loads it without the app around it.
 */
export interface ShopSite<N extends string = string> {
  /** The shop's name, written exactly so everywhere; its hosts are formed from it. */
  name: N;
  /** The search path of the shop's US site; the encoded query follows it. */
  searchPath: string;
  /** Top-level suffixes of the shop's sites in other countries that the app works on. */
  countrySuffixes(domains: ShopDomainSettings): readonly string[];
  /** The domains of the shop's own short links and link redirects. */
  linkDomains(domains: ShopDomainSettings): readonly string[];
  /** Its product pages and its links, as pattern texts. */
  patterns(domains: ShopDomainSettings): ShopPatterns;
  /** Where its product-page pattern stands in the one pattern of every shop's, from 1. */
  permittedRank: number;
}
