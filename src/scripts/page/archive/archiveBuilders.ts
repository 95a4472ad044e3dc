import type { ProductArchive } from '../../../../shared/wire';
import type { Layout } from '../profiles/pageProfile';
import type { PageShop } from '../profiles/pageProfiles';
import { buildAmazonArchive } from './amazonArchive';
import { buildIherbTabletArchive } from './iherbArchive';
import { buildSephoraArchive, buildSephoraSwedishArchive } from './sephoraArchive';
import { buildTargetArchive } from './targetArchive';
import { buildWalmartArchive } from './walmartArchive';

/** Reads a site's own fields of the product record from the page as it is now. */
type ArchiveBuilder = (
  layout: Layout | undefined,
  sellerRank: string | undefined,
) => ProductArchive;

export const ARCHIVE_BUILDERS: Record<PageShop, ArchiveBuilder> = {
  sephoraSwedish: buildSephoraSwedishArchive,
  sephora: buildSephoraArchive,
  target: buildTargetArchive,
  amazon: (layout, sellerRank) => buildAmazonArchive(layout ?? '', sellerRank),
  walmart: buildWalmartArchive,
  iherb: buildIherbTabletArchive,
};
