/** Link texts of iHerb's brand index; the entry after one is the brand. */
const BRAND_INDEX_WORDS = ['Brands A-Z', 'מותגים A-Z'];

/** Category words of the page's breadcrumb. */
export const PAGE_CATEGORY_WORDS = ['Categories', 'קטגוריות'];

/** Category words of the catalog service's paths. */
export const CATALOG_CATEGORY_WORDS = [...PAGE_CATEGORY_WORDS, 'Categories A-Z', 'קטגוריות א-ת'];

/**
 * An iHerb breadcrumb from its names: each kept name followed by "/", a category word with a
 * "/" before it. The brand index and the brand after it are dropped; `markDroppedBrand` writes
 * one "/" in their place.
 */
export function iherbBreadcrumb(
  names: readonly string[],
  categoryWords: readonly string[],
  markDroppedBrand: boolean,
): string {
  let breadcrumb = '';
  for (let index = 0; index < names.length; index += 1) {
    const name = names[index]!;
    if (BRAND_INDEX_WORDS.includes(name)) {
      if (markDroppedBrand) breadcrumb += '/';
      index += 1;
    } else {
      breadcrumb += `${categoryWords.includes(name) ? '/' : ''}${name}/`;
    }
  }
  return breadcrumb;
}

/** The names of each canonical path of a catalog record, from its last entry to its first. */
export function canonicalPathNames(paths: unknown): string[][] {
  if (!Array.isArray(paths)) return [];
  return paths.map((path) =>
    (Array.isArray(path) ? path : [])
      .map((entry) => {
        const name = (entry as { displayName?: unknown } | null)?.displayName;
        return typeof name === 'string' ? name.trim() : '';
      })
      .reverse(),
  );
}
