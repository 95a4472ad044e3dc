/*
 * Categorization script. The shop web view injects it, right after the DOM query facility,
 * into a product page when the analysis of that page starts, and again (attempt n + 1) after a
 * `c_retryCategories`. It posts `c_categories` once, with the category record, product name
 * and page language the server needs to decide whether the product is supported; on the way it
 * posts `c_debug` progress lines. Built into a string by `npm run build:page-scripts`; the
 * tokens attemptsCounterValue, verifyCategorizationUrl and injectionId are replaced before
 * injection.
 */
import { amazonCategories } from './categories/amazonCategories';
import type { CategoriesStep, StepResult } from './categories/categoriesStep';
import { iherbCategories } from './categories/iherbCategories';
import { sephoraCategories } from './categories/sephoraCategories';
import { targetCategories } from './categories/targetCategories';
import { walmartCategories } from './categories/walmartCategories';
import { debug, post } from './runtime/channel';
import { listenForLastInterval } from './runtime/lastInterval';
import { PAGE_SETTINGS } from './runtime/pageSettings';
import { marks } from './runtime/runMarks';
import { CATEGORIES_INTERVAL_MS } from './runtime/attemptIntervals';
import { detectLayout, detectShop, shopHostOf, type PageShop } from './runtime/shopDetection';

const ATTEMPT: string = 'attemptsCounterValue';
const VERIFY_URL: string = 'verifyCategorizationUrl';
const INJECTION_ID: string = 'injectionId';

const MAX_CATEGORIES_DURATION_AZ_MOBILE = 3000;

const GIVE_UP_MS: Partial<Record<PageShop, number>> = { target: 5000, walmart: 7000 };

const STEPS: Record<Exclude<PageShop, 'sephoraSwedish'>, CategoriesStep> = {
  sephora: sephoraCategories,
  target: targetCategories,
  amazon: amazonCategories,
  walmart: walmartCategories,
  iherb: iherbCategories,
};

function run(): void {
  const currentUrl = location.href.replace(/#$/, '');
  if (currentUrl !== VERIFY_URL) {
    post({
      type: 'c_retryCategories',
      currentUrl,
      verifyUrl: VERIFY_URL,
      attemptsCounter: ATTEMPT,
    });
    return;
  }
  if (marks.c_categories_running === INJECTION_ID) {
    debug('[Error] * Webview script: blocked categories reinjection');
    return;
  }
  marks.c_categories_running = INJECTION_ID;

  const shop = detectShop(location.hostname);
  const state = {
    MAX_CATEGORIES_DURATION: (shop && GIVE_UP_MS[shop]) ?? 10000,
    categories_duration: 0,
    lastCategoriesInterval: false,
    HOST_NAME: shopHostOf(shop),
    device: detectLayout(shop),
  };
  if (state.HOST_NAME === '' || shop === undefined) return;
  listenForLastInterval(() => {
    state.lastCategoriesInterval = true;
  });

  const attempt = () => {
    // Phone pages of iHerb are analysed from the shop's catalog service instead.
    if (shop === 'iherb' && state.device === 'mobile') return;
    state.categories_duration += CATEGORIES_INTERVAL_MS;
    const limit =
      shop === 'amazon' && state.device === 'mobile'
        ? MAX_CATEGORIES_DURATION_AZ_MOBILE
        : state.MAX_CATEGORIES_DURATION;
    if (state.categories_duration > limit) {
      debug(
        `* Webview script: categorization timeout clearance: ${state.categories_duration}>${limit} on: ${location.href}`,
      );
      state.lastCategoriesInterval = true;
    }
    const last = state.lastCategoriesInterval;
    debug(
      `* Webview script: trying to categorize${last ? ' (last interval)' : ''} on: ${location.href}`,
    );

    if (shop === 'sephoraSwedish') {
      post({ type: 'c_categories', categoryMessage: PAGE_SETTINGS?.swedishSiteMarker ?? '' });
      return;
    }
    let result: StepResult;
    try {
      result = STEPS[shop]({ layout: state.device, last });
    } catch (error) {
      // A page the query facility cannot read counts as a page where nothing was found yet.
      debug(`[Error] * Webview script: categorization failed: ${String(error)}`);
      result = { empty: { categoryMessage: {} } };
    }
    if ('found' in result) {
      post({ type: 'c_categories', ...result.found });
      result.after?.();
    } else if (last) {
      debug('* WebView script sending empty categories');
      post({ type: 'c_categories', ...result.empty });
      result.after?.();
    } else {
      setTimeout(attempt, CATEGORIES_INTERVAL_MS);
    }
  };
  setTimeout(attempt, CATEGORIES_INTERVAL_MS);
}

run();
