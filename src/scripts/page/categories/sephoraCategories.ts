import { pageLanguage, query, trimmedText } from '../runtime/query';
import { clickFirst } from '../runtime/click';
import { PAGE_SETTINGS } from '../runtime/pageSettings';
import type { CategoriesStep } from './categoriesStep';
import { sephoraBreadcrumb } from './sephoraProductCategories';

export function sephoraProductName(): string {
  const $ = query();
  return (
    trimmedText($('h1[data-comp="DisplayName StyledComponent BaseComponent "]>span')) ||
    trimmedText($('h1[data-comp*="DisplayName Box"]>span'))
  );
}

export function sephoraCategoriesData(): string {
  return query()('script:contains("productCategories")').text();
}

export const sephoraCategories: CategoriesStep = () => {
  const lang = pageLanguage();
  const after = () => {
    if (lang !== undefined && lang.trim().toLowerCase() !== 'en') {
      clickFirst(query()('#HamburgerMenuScrollContainer button[data-at="change_country"]'));
    }
  };
  const data = sephoraCategoriesData();
  const report = { productName: sephoraProductName(), lang };
  if (data) {
    return {
      found: { categoryMessage: { categoryBreadcrumbs: sephoraBreadcrumb(data) }, ...report },
      after,
    };
  }
  return { empty: { categoryMessage: {}, ...report }, after };
};

/** The Swedish site reports its marker text instead of a category record, at once. */
export const sephoraSwedishCategories: CategoriesStep = () => ({
  found: { categoryMessage: PAGE_SETTINGS?.swedishSiteMarker ?? '' },
});
