/*
 * Archive script. The shop web view injects it after a supported categorization (and on
 * Sephora's Swedish site without one), before the ingredients and cart scripts. It posts
 * nothing: it defines `c_generateArchive(host, event, layout)` on the page, which those scripts
 * call to build the product record at the moment they report. Built into a string by
 * `npm run build:page-scripts`; the token sellerRankCategoryValue is replaced before injection.
 */
import type { ArchiveEvent, ProductArchive } from '../../../shared/wire';
import { ARCHIVE_BUILDERS } from './archive/archiveBuilders';
import { withStructuredData } from './archive/structuredDataFallback';
import { handledElsewhere, type Layout } from './profiles/pageProfile';
import { PAGE_PROFILES } from './profiles/pageProfiles';
import { marks } from './runtime/runMarks';
import { shopOfHost } from './runtime/shopDetection';

// The app replaces the first copy; the second, left as it is, tells an untouched token apart.
const SELLER_RANK_INPUT: string = 'sellerRankCategoryValue';
const UNTOUCHED: string = 'sellerRankCategoryValue';
const sellerRank =
  SELLER_RANK_INPUT === UNTOUCHED || SELLER_RANK_INPUT === 'undefined'
    ? undefined
    : SELLER_RANK_INPUT;

/**
 * A new product record, read from the page as it is now; missing parts leave fields out. Only
 * a site whose pages of this layout these scripts read gets its host and fields.
 */
function generateArchive(host: string, event: ArchiveEvent, layout?: Layout): ProductArchive {
  const shop = shopOfHost(host);
  if (shop === undefined || handledElsewhere(PAGE_PROFILES[shop], layout))
    return { productUrl: location.href, event };
  let fields: ProductArchive;
  try {
    fields = ARCHIVE_BUILDERS[shop](layout, sellerRank);
    if (Object.keys(fields).length > 0) fields = withStructuredData(fields);
  } catch {
    // A report is never lost because the page could not be read.
    fields = {};
  }
  return { host, ...fields, productUrl: location.href, event };
}

marks.c_generateArchive = generateArchive as (
  host: string,
  event: string,
  layout?: string,
) => unknown;
