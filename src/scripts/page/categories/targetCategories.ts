import { pageLanguage, query, trimmedText } from '../runtime/query';
import { targetBreadcrumb, targetTitle } from '../runtime/targetPage';
import type { CategoriesStep } from './categoriesStep';

/** Breadcrumbs that stop at a department wait for a later attempt: the page may still fill them in. */
const DEPARTMENT_ONLY =
  /^Target\/(Baby|Baby\/Diapering|Baby\/Bath & Potty|Beauty|Personal Care|Household Essentials|Household Essentials\/Cleaning Supplies)$/;

function targetProductName(): string {
  const $ = query();
  return (
    trimmedText($('#viewport h1[data-test="product-title"] span')) ||
    trimmedText($('#pageBodyContainer h1[data-test="product-title"] span')) ||
    targetTitle($(document.body))
  );
}

export const targetCategories: CategoriesStep = ({ last }) => {
  const $ = query();
  const lang = pageLanguage();
  const { text: breadcrumb, steps } = targetBreadcrumb([
    '#viewport div[data-test="breadcrumb"]>span',
    '#pageBodyContainer div[data-test*="readcrumb"]>span',
  ]);
  const complete = steps > 1 && (last || !DEPARTMENT_ONLY.test(breadcrumb));
  if (!complete) return { empty: { categoryMessage: {}, productName: targetProductName(), lang } };

  let path = breadcrumb.replace(/^Target\//, '');
  let productName = targetProductName();
  const collection = $('h1[data-test=collection-title]');
  if (path !== '' && collection.length > 0) {
    productName = trimmedText(collection);
    path = 'target collection';
  }
  return { found: { categoryMessage: { categoryBreadcrumbs: path }, productName, lang } };
};
