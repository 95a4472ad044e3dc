// Exposes one categorization attempt's work to the benchmark, built from the same modules as
// the injected script.
import { CATEGORIES_STEPS } from '../../src/scripts/page/categories/categoriesSteps';
import { INGREDIENTS_STEPS } from '../../src/scripts/page/ingredients/ingredientsSteps';
import type { IngredientsRun } from '../../src/scripts/page/ingredients/ingredientsRun';
import { PAGE_PROFILES, type PageShop } from '../../src/scripts/page/profiles/pageProfiles';
import { detectShop } from '../../src/scripts/page/runtime/shopDetection';

/** The sites whose ingredients an attempt reads from the page itself. */
const READ_FROM_PAGE: readonly PageShop[] = ['amazon', 'iherb', 'sephora'];

(window as unknown as Record<string, unknown>).__nuvexiaBench = {
  categorizationAttempt() {
    const shop = detectShop(location.hostname);
    if (!shop || shop === 'sephoraSwedish') return undefined;
    // `after` (a language click) is left out: it changes the page.
    return CATEGORIES_STEPS[shop]({ layout: PAGE_PROFILES[shop].layout(), last: false });
  },
  ingredientsAttempt() {
    const shop = detectShop(location.hostname);
    if (!shop || !READ_FROM_PAGE.includes(shop)) return undefined;
    const run = { state: { device: PAGE_PROFILES[shop].layout() } } as IngredientsRun;
    return INGREDIENTS_STEPS[shop](run);
  },
};
