import type { PageShop } from '../profiles/pageProfiles';
import { amazonIngredients } from './amazonIngredients';
import { iherbIngredients } from './iherbIngredients';
import type { IngredientsStep } from './ingredientsRun';
import { sephoraIngredients, sephoraSwedishIngredients } from './sephoraIngredients';
import { targetIngredients } from './targetIngredients';
import { walmartIngredients } from './walmartIngredients';

/** Each site's ingredients attempt. */
export const INGREDIENTS_STEPS: Record<PageShop, IngredientsStep> = {
  sephoraSwedish: sephoraSwedishIngredients,
  sephora: sephoraIngredients,
  target: targetIngredients,
  amazon: amazonIngredients,
  walmart: walmartIngredients,
  iherb: iherbIngredients,
};
