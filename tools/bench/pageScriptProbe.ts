// Exposes one categorization attempt's work to the benchmark, built from the same modules as
// the injected script.
import { amazonCategories } from '../../src/scripts/page/categories/amazonCategories';
import { iherbCategories } from '../../src/scripts/page/categories/iherbCategories';
import { sephoraCategories } from '../../src/scripts/page/categories/sephoraCategories';
import { targetCategories } from '../../src/scripts/page/categories/targetCategories';
import { walmartCategories } from '../../src/scripts/page/categories/walmartCategories';
import { detectLayout, detectShop } from '../../src/scripts/page/runtime/shopDetection';

const steps = {
  amazon: amazonCategories,
  iherb: iherbCategories,
  sephora: sephoraCategories,
  target: targetCategories,
  walmart: walmartCategories,
};

(window as unknown as Record<string, unknown>).__nuvexiaBench = {
  categorizationAttempt() {
    const shop = detectShop(location.hostname);
    if (!shop || shop === 'sephoraSwedish') return undefined;
    // `after` (a language click) is left out: it changes the page.
    return steps[shop]({ layout: detectLayout(shop), last: false });
  },
};
