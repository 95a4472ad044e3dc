import { clickFirst } from '../runtime/click';
import { post } from '../runtime/channel';
import { iherbBreadcrumb, PAGE_CATEGORY_WORDS } from '../runtime/iherbBreadcrumb';
import { query, trimmedText } from '../runtime/query';
import type { CategoriesStep } from './categoriesStep';

/** The untrimmed text of each link. */
export const linkTexts = (links: JQuery): string[] =>
  links.toArray().map((link) => link.textContent ?? '');

export const iherbCategories: CategoriesStep = () => {
  const $ = query();
  const lang = document.documentElement.getAttribute('lang') ?? 'missing';
  const countrySelector = $('.selected-country-wrapper');
  const after = () => {
    if (!lang.toLowerCase().includes('en')) {
      clickFirst(countrySelector);
      post({ type: 'c_iHerbLL_LangPage' });
    }
  };
  const links = $('#breadCrumbs a');
  const productName = trimmedText($('#name'));
  if (links.length > 0) {
    const categoryMessage = {
      categoryBreadcrumbs: iherbBreadcrumb(linkTexts(links), PAGE_CATEGORY_WORDS, true),
      productUPC: trimmedText($('#product-specs-list span[itemprop="gtin12"]')),
    };
    return { found: { categoryMessage, productName, lang }, after };
  }
  return { empty: { categoryMessage: {}, productName, lang }, after };
};
