/*
 * Archive script. The shop web view injects it after a supported categorization (and on
 * Sephora's Swedish site without one), before the ingredients and cart scripts. It posts
 * nothing: it defines `c_generateArchive(host, event, layout)` on the page, which those scripts
 * call to build the product record at the moment they report. Built into a string by
 * `npm run build:page-scripts`; the token sellerRankCategoryValue is replaced before injection.
 */
import type { ArchiveEvent, ProductArchive } from '../protocol/productArchive';
import { buildAmazonArchive } from './archive/amazonArchive';
import { buildIherbTabletArchive } from './archive/iherbArchive';
import { buildSephoraArchive, buildSephoraSwedishArchive } from './archive/sephoraArchive';
import { buildTargetArchive } from './archive/targetArchive';
import { withStructuredData } from './archive/structuredDataFallback';
import { buildWalmartArchive } from './archive/walmartArchive';
import { marks } from './runtime/runMarks';
import { shopOfHost, type Layout } from './runtime/shopDetection';

// The app replaces the first copy; the second, left as it is, tells an untouched token apart.
const SELLER_RANK_INPUT: string = 'sellerRankCategoryValue';
const UNTOUCHED: string = 'sellerRankCategoryValue';
const sellerRank =
  SELLER_RANK_INPUT === UNTOUCHED || SELLER_RANK_INPUT === 'undefined'
    ? undefined
    : SELLER_RANK_INPUT;

function shopFields(host: string, layout: Layout | undefined): ProductArchive {
  switch (shopOfHost(host)) {
    case 'sephoraSwedish':
      return buildSephoraSwedishArchive();
    case 'sephora':
      return buildSephoraArchive(layout);
    case 'target':
      return buildTargetArchive();
    case 'amazon':
      return buildAmazonArchive(layout ?? '', sellerRank);
    case 'walmart':
      return buildWalmartArchive();
    case 'iherb':
      return layout === 'iPad' ? buildIherbTabletArchive() : {};
    default:
      return {};
  }
}

/** A new product record, read from the page as it is now; missing parts leave fields out. */
function generateArchive(host: string, event: ArchiveEvent, layout?: Layout): ProductArchive {
  let fields: ProductArchive;
  try {
    fields = shopFields(host, layout);
    if (Object.keys(fields).length > 0) fields = withStructuredData(fields);
  } catch {
    // A report is never lost because the page could not be read.
    fields = {};
  }
  const known =
    shopOfHost(host) !== undefined && !(shopOfHost(host) === 'iherb' && layout !== 'iPad');
  return { ...(known && { host }), ...fields, productUrl: location.href, event };
}

marks.c_generateArchive = generateArchive as (
  host: string,
  event: string,
  layout?: string,
) => unknown;
