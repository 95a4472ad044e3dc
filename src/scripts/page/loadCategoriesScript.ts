/*
 * Categorization script. The shop web view injects it, right after the DOM query facility,
 * into a product page when the analysis of that page starts, and again (attempt n + 1) after a
 * `c_retryCategories`. It posts `c_categories` once, with the category record, product name
 * and page language the server needs to decide whether the product is supported; on the way it
 * posts `c_debug` progress lines. Built into a string by `npm run build:page-scripts`; the
 * tokens attemptsCounterValue, verifyCategorizationUrl and injectionId are replaced before
 * injection.
 */
import type { StepResult } from './categories/categoriesStep';
import { CATEGORIES_STEPS } from './categories/categoriesSteps';
import { handledElsewhere } from './profiles/pageProfile';
import { PAGE_PROFILES } from './profiles/pageProfiles';
import { CATEGORIES_INTERVAL_MS } from './runtime/attemptIntervals';
import { debug, post } from './runtime/channel';
import { listenForLastInterval } from './runtime/lastInterval';
import { marks } from './runtime/runMarks';
import { detectShop, shopHostOf } from './runtime/shopDetection';

const ATTEMPT: string = 'attemptsCounterValue';
const VERIFY_URL: string = 'verifyCategorizationUrl';
const INJECTION_ID: string = 'injectionId';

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
  if (shop === undefined || shopHostOf(shop) === '') return;
  const profile = PAGE_PROFILES[shop];
  const layout = profile.layout();
  if (handledElsewhere(profile, layout)) return;
  const limit = profile.categories.giveUpMs[layout];
  let duration = 0;
  let lastInterval = false;
  listenForLastInterval(() => {
    lastInterval = true;
  });

  const attempt = () => {
    duration += CATEGORIES_INTERVAL_MS;
    if (duration > limit) {
      debug(
        `* Webview script: categorization timeout clearance: ${duration}>${limit} on: ${location.href}`,
      );
      lastInterval = true;
    }
    const last = lastInterval;
    debug(
      `* Webview script: trying to categorize${last ? ' (last interval)' : ''} on: ${location.href}`,
    );
    let result: StepResult;
    try {
      result = CATEGORIES_STEPS[shop]({ layout, last });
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
