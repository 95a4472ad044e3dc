import { shopHost } from '../../config/shops';
import {
  CATALOG_CATEGORY_WORDS,
  canonicalPathNames,
  iherbBreadcrumb,
} from '../page/runtime/iherbBreadcrumb';
import type { ArchiveEvent, ProductArchive } from '../../../shared/wire';

type CatalogRecord = Record<string, unknown>;

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** A count or rating as text; zero means the shop has none. */
const nonZeroText = (value: unknown): string => (Number(value) === 0 ? '' : textOf(value));

/** The category path from the catalog's canonical paths; the brand leaves nothing behind. */
function categoryOf(paths: unknown): string {
  return canonicalPathNames(paths)
    .map((names) => iherbBreadcrumb(names, CATALOG_CATEGORY_WORDS, false))
    .join('');
}

/** The product record of an iHerb phone page, built in the app from the shop's catalog data. */
export function iHerbLoveLetterGenerateArchive(
  catalog: CatalogRecord | undefined,
  reviewSummary: CatalogRecord | undefined,
  event: ArchiveEvent,
): ProductArchive {
  if (!catalog) return {};
  const url = textOf(catalog.url);
  const upc = textOf(reviewSummary?.upcCode);
  return {
    host: url.includes('iherb') ? shopHost('iHerb') : '',
    productName: textOf(catalog.displayName),
    productCategory: categoryOf(catalog.canonicalPaths),
    productPrice: textOf(catalog.discountPrice) || textOf(catalog.listPrice),
    productUPC: upc === '' ? [] : [upc],
    hostProductId: textOf(catalog.id),
    productAverageRating: nonZeroText(catalog.averageRating),
    productNumberOfReviews: nonZeroText(catalog.totalRatingCount),
    brand: textOf(catalog.brandName),
    productImage: textOf(reviewSummary?.productImageUrl),
    productUrl: url,
    event,
  };
}
