const BRAND_INDEX = ['Brands A-Z', 'מותגים A-Z'];
const CATEGORIES = ['Categories', 'קטגוריות'];

/**
 * iHerb's breadcrumb from its link texts, each kept text followed by "/" and "Categories" with a
 * "/" before it. The brand index link and the brand after it are dropped; `markDroppedBrand`
 * writes one "/" in their place.
 */
export function iherbBreadcrumb(links: JQuery, markDroppedBrand: boolean): string {
  const texts = links.toArray().map((link) => link.textContent ?? '');
  let breadcrumb = '';
  for (let index = 0; index < texts.length; index += 1) {
    const text = texts[index]!;
    if (BRAND_INDEX.includes(text)) {
      if (markDroppedBrand) breadcrumb += '/';
      index += 1;
    } else {
      breadcrumb += `${CATEGORIES.includes(text) ? '/' : ''}${text}/`;
    }
  }
  return breadcrumb;
}
