import {
  CHECK_INGREDIENTS_ACTION,
  type CheckIngredientsAnswer,
} from '../../../shared/ingredientCheck.ts';
import { analyzeIngredients } from '../analysis/ingredientsAnalysis.ts';
import { defineAction } from './action.ts';
import { productTip } from './ingredients.ts';

/**
 * A list with no product behind it, analysed as a product's list is. Nothing of it is stored or
 * logged: it makes no evaluation, so it has no reference for later reports to name.
 */
export const checkIngredients = defineAction({
  name: CHECK_INGREDIENTS_ACTION,
  server: 'main',
  handle(body, { knowledgeBase, websiteUrl }): CheckIngredientsAnswer {
    const analysis = analyzeIngredients(body.ingredients, knowledgeBase);
    return {
      highlightedIngredientsArray: analysis.highlighted,
      alertDataArray: analysis.alerts,
      ...(analysis.listStatus === undefined ? {} : { listStatus: analysis.listStatus }),
      extList: false,
      ...(analysis.tip === undefined ? {} : { productTip: productTip(analysis.tip, websiteUrl) }),
      alertedCounter: analysis.alerts.length,
    };
  },
});
