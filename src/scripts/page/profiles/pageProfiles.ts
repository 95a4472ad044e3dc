import type { ShopName } from '../../../config/shopHosts';
import { amazon } from './amazon';
import { iherb } from './iherb';
import type { PageProfile } from './pageProfile';
import { sephora } from './sephora';
import { sephoraSwedish } from './sephoraSwedish';
import { target } from './target';
import { walmart } from './walmart';

/**
 * Every site the page scripts know, in the order a page's host is matched against them: the
 * Swedish site before "sephora", whose word its host holds too.
 */
export const PAGE_PROFILES = {
  sephoraSwedish,
  sephora,
  target,
  amazon,
  walmart,
  iherb,
} satisfies Record<string, PageProfile>;

/** The shops of the app that no site above belongs to. */
type ShopsWithoutSite = Exclude<
  ShopName,
  (typeof PAGE_PROFILES)[keyof typeof PAGE_PROFILES]['shopName']
>;

/** Holds nothing: a shop of the app without a site fails this constraint, named. */
type NoShopLeftOut<Missing extends never> = Missing;

export type PageShop =
  keyof typeof PAGE_PROFILES | NoShopLeftOut<`${ShopsWithoutSite} has no site profile`>;

export const PAGE_SHOPS = Object.keys(PAGE_PROFILES) as PageShop[];
