import type { PageShop } from '../profiles/pageProfiles';
import { amazonCategories } from './amazonCategories';
import type { CategoriesStep } from './categoriesStep';
import { iherbCategories } from './iherbCategories';
import { sephoraCategories, sephoraSwedishCategories } from './sephoraCategories';
import { targetCategories } from './targetCategories';
import { walmartCategories } from './walmartCategories';

/** Each site's categorization attempt. */
export const CATEGORIES_STEPS: Record<PageShop, CategoriesStep> = {
  sephoraSwedish: sephoraSwedishCategories,
  sephora: sephoraCategories,
  target: targetCategories,
  amazon: amazonCategories,
  walmart: walmartCategories,
  iherb: iherbCategories,
};
