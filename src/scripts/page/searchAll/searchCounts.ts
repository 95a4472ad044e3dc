import type { Layout } from '../profiles/pageProfile';
import type { PageShop } from '../profiles/pageProfiles';
import {
  amazonCount,
  iherbCount,
  sephoraCount,
  sephoraSwedishCount,
  targetCount,
  walmartCount,
  type SearchCount,
} from './searchCount';

/** Each site's reading of its search page's result count, in one attempt. */
export const SEARCH_COUNTS: Record<PageShop, (layout: Layout) => SearchCount> = {
  sephoraSwedish: sephoraSwedishCount,
  sephora: sephoraCount,
  target: targetCount,
  amazon: amazonCount,
  walmart: walmartCount,
  iherb: iherbCount,
};
