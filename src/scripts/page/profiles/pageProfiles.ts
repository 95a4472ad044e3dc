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

export type PageShop = keyof typeof PAGE_PROFILES;

export const PAGE_SHOPS = Object.keys(PAGE_PROFILES) as PageShop[];
