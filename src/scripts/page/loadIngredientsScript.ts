/*
 * Ingredients script. The shop web view injects it after the archive script once the server
 * accepted the product's category (at once on Sephora's Swedish site). It finds the ingredient
 * list, joins its fragments with ",║," and posts `c_ingredients` once, with the product record
 * built at that moment (once per variant on Target, which also posts `c_tg_variation`); on the
 * way it posts `c_debug` progress lines. Built into a string by `npm run build:page-scripts`;
 * the token injectionId is replaced before injection.
 */
import type { IngredientsMessage } from '../protocol/pageMessages';
import type { IngredientsRun, IngredientsStep } from './ingredients/ingredientsRun';
import { INGREDIENTS_STEPS } from './ingredients/ingredientsSteps';
import { resetObservers, watchVariations } from './ingredients/variationWatcher';
import { handledElsewhere } from './profiles/pageProfile';
import { PAGE_PROFILES } from './profiles/pageProfiles';
import { INGREDIENTS_INTERVAL_MS } from './runtime/attemptIntervals';
import { debug, post } from './runtime/channel';
import { listenForLastInterval } from './runtime/lastInterval';
import { marks } from './runtime/runMarks';
import { withoutTrailingSeparator } from './runtime/separator';
import { detectShop, shopHostOf } from './runtime/shopDetection';

const INJECTION_ID: string = 'injectionId';

function run(): void {
  if (marks.c_ingredients_running === INJECTION_ID) {
    debug('[Error] * Webview script: blocked ingredients reinjection');
    return;
  }
  marks.c_ingredients_running = INJECTION_ID;

  const shop = detectShop(location.hostname);
  const profile = shop && PAGE_PROFILES[shop];
  const observers = resetObservers(profile?.ingredients.watchesVariants ?? false);
  if (shop === undefined || profile === undefined) return;
  const timings = profile.ingredients;
  const state: IngredientsRun['state'] = {
    MAX_INGREDIENTS_DURATION: timings.giveUpMs,
    ingredients_duration: 0,
    INGREDIENTS_INTERVAL: INGREDIENTS_INTERVAL_MS,
    lastIngredientsInterval: false,
    HOST_NAME: shopHostOf(shop),
    device: profile.layout(),
    PARSE_INGREDIENTS_ASYNC_INTERVAL_TIME: timings.parseTickMs,
    PARSE_INGREDIENTS_ASYNC_DURATION_MAX: timings.parseGiveUpMs,
    ingredientsParsed: false,
    parseIngredientsAsyncInterval: undefined,
    parseIngredientsAsyncDuration: 0,
    ingredientsMaximumScrollValue: '',
    scrollDownTime: 0,
    tabsClicked: false,
  };
  if (handledElsewhere(profile, state.device)) return;
  let pendingAttempt: ReturnType<typeof setTimeout> | undefined;
  let reported = false;

  const report: IngredientsRun['report'] = (ingredients, extra) => {
    if (reported) return;
    reported = true;
    const build = marks.c_generateArchive;
    const message: IngredientsMessage = {
      type: 'c_ingredients',
      ingredients: withoutTrailingSeparator(ingredients),
      archive:
        typeof build === 'function'
          ? (build(state.HOST_NAME, 'ingredients', state.device) as IngredientsMessage['archive'])
          : undefined,
      dislocated: false,
      ...extra,
    };
    post(message);
  };

  const ingredientsRun: IngredientsRun = {
    shop,
    state,
    report,
    reportEmpty: (extra) => {
      if (reported) return;
      debug('* WebView script sending empty ingredients');
      report('', extra);
    },
    startParseTimer: (tick) => {
      if (
        state.parseIngredientsAsyncInterval !== undefined ||
        state.parseIngredientsAsyncDuration !== 0
      )
        return;
      state.parseIngredientsAsyncInterval = setInterval(
        tick,
        state.PARSE_INGREDIENTS_ASYNC_INTERVAL_TIME,
      );
    },
    stopParseTimer: () => {
      clearInterval(state.parseIngredientsAsyncInterval);
      state.parseIngredientsAsyncInterval = undefined;
    },
    restart: (delay) => {
      clearTimeout(pendingAttempt);
      ingredientsRun.stopParseTimer();
      Object.assign(state, {
        ingredients_duration: 0,
        lastIngredientsInterval: false,
        ingredientsParsed: false,
        parseIngredientsAsyncDuration: 0,
      });
      reported = false;
      pendingAttempt = setTimeout(attempt, delay);
    },
  };

  const attempt = () => {
    pendingAttempt = undefined;
    state.ingredients_duration += state.INGREDIENTS_INTERVAL;
    if (state.ingredients_duration > state.MAX_INGREDIENTS_DURATION) {
      debug(
        `* Webview script: ingredients timeout clearance: ${state.ingredients_duration}>${state.MAX_INGREDIENTS_DURATION} on: ${location.href}`,
      );
      state.lastIngredientsInterval = true;
    }
    const last = state.lastIngredientsInterval;
    debug(
      `* Webview script: trying to parse ingredients${last ? ' (last interval)' : ''} on: ${location.href}`,
    );
    let outcome: ReturnType<IngredientsStep>;
    try {
      outcome = INGREDIENTS_STEPS[shop](ingredientsRun);
    } catch (error) {
      // A page the query facility cannot read counts as a page where nothing was found yet.
      debug(`[Error] * Webview script: ingredients parsing failed: ${String(error)}`);
      outcome = 'notFound';
    }
    if (typeof outcome === 'object') report(outcome.found);
    else if (outcome === 'notFound' && last) ingredientsRun.reportEmpty();
    else if (outcome === 'notFound')
      pendingAttempt = setTimeout(attempt, state.INGREDIENTS_INTERVAL);
  };

  listenForLastInterval(() => {
    state.lastIngredientsInterval = true;
  });
  if (timings.watchesVariants) watchVariations(ingredientsRun, observers);
  pendingAttempt = setTimeout(attempt, state.INGREDIENTS_INTERVAL);
}

run();
