import {
  CATALOG_CATEGORY_WORDS,
  canonicalPathNames,
  iherbBreadcrumb,
} from '../page/runtime/iherbBreadcrumb';
import type { CategoryRecord } from '../../../shared/wire';

type CatalogRecord = Record<string, unknown>;

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The category record of an iHerb phone page, from the shop's catalog data. A path through the
 * brand index leaves "/" where the brand was.
 */
export function iHerbLoveLetterCategories(
  catalog: CatalogRecord | undefined,
  reviewSummary: CatalogRecord | undefined,
): { categoryMessage: CategoryRecord; productName: string } {
  if (!catalog) return { categoryMessage: {}, productName: '' };
  const paths = canonicalPathNames(catalog.canonicalPaths);
  const breadcrumb = paths
    .map((names) => iherbBreadcrumb(names, CATALOG_CATEGORY_WORDS, true))
    .join('');
  const upc = paths.length > 0 ? trimmed(reviewSummary?.upcCode) : '';
  return {
    categoryMessage: { categoryBreadcrumbs: breadcrumb, productUPC: upc },
    productName: trimmed(catalog.displayName),
  };
}
