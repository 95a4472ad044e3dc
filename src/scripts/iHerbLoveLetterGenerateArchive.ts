import { shopHost } from '../config/shops';
import type { ArchiveEvent, ProductArchive } from './protocol/productArchive';

const BRAND_INDEX = ['Brands A-Z', 'מותגים A-Z'];
const CATEGORIES = ['Categories', 'Categories A-Z', 'קטגוריות', 'קטגוריות א-ת'];

type CatalogRecord = Record<string, unknown>;

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** A count or rating as text; zero means the shop has none. */
const nonZeroText = (value: unknown): string => (Number(value) === 0 ? '' : textOf(value));

/**
 * The category path from the catalog's canonical paths, each walked from its last entry to its
 * first; the brand index and the entry after it are dropped.
 */
function categoryOf(paths: unknown): string {
  if (!Array.isArray(paths)) return '';
  let category = '';
  for (const path of paths) {
    const names = (Array.isArray(path) ? path : [])
      .map((entry) => textOf((entry as { displayName?: unknown } | null)?.displayName))
      .reverse();
    for (let index = 0; index < names.length; index += 1) {
      const name = names[index]!;
      if (BRAND_INDEX.includes(name)) {
        index += 1;
      } else {
        category += `${CATEGORIES.includes(name) ? '/' : ''}${name}/`;
      }
    }
  }
  return category;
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
