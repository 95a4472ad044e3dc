// Exposes one categorization attempt's work to the benchmark, built from the same modules as
// the injected script.
import { amazonCategories } from '../../src/scripts/page/categories/amazonCategories';
import { iherbCategories } from '../../src/scripts/page/categories/iherbCategories';
import { sephoraCategories } from '../../src/scripts/page/categories/sephoraCategories';
import { targetCategories } from '../../src/scripts/page/categories/targetCategories';
import { walmartCategories } from '../../src/scripts/page/categories/walmartCategories';
import { amazonIngredients } from '../../src/scripts/page/ingredients/amazonIngredients';
import { iherbIngredients } from '../../src/scripts/page/ingredients/iherbIngredients';
import type { IngredientsRun } from '../../src/scripts/page/ingredients/ingredientsRun';
import { sephoraIngredients } from '../../src/scripts/page/ingredients/sephoraIngredients';
import { detectLayout, detectShop } from '../../src/scripts/page/runtime/shopDetection';

const steps = {
  amazon: amazonCategories,
  iherb: iherbCategories,
  sephora: sephoraCategories,
  target: targetCategories,
  walmart: walmartCategories,
};

/** The shops whose ingredients an attempt reads from the page itself. */
const ingredientSteps = {
  amazon: amazonIngredients,
  iherb: iherbIngredients,
  sephora: sephoraIngredients,
};

(window as unknown as Record<string, unknown>).__nuvexiaBench = {
  categorizationAttempt() {
    const shop = detectShop(location.hostname);
    if (!shop || shop === 'sephoraSwedish') return undefined;
    // `after` (a language click) is left out: it changes the page.
    return steps[shop]({ layout: detectLayout(shop), last: false });
  },
  ingredientsAttempt() {
    const shop = detectShop(location.hostname);
    if (shop !== 'amazon' && shop !== 'iherb' && shop !== 'sephora') return undefined;
    const run = { state: { device: detectLayout(shop) } } as IngredientsRun;
    return ingredientSteps[shop](run);
  },
};
