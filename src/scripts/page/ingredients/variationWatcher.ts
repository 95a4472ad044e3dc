import { post } from '../runtime/channel';
import { query } from '../runtime/query';
import type { IngredientsRun } from './ingredientsRun';

export interface VariationObservers {
  variationObserver: MutationObserver | undefined;
  bindVariationObserverInterval: ReturnType<typeof setInterval> | undefined;
  bindVariationObserverDuration: number;
  BIND_VARIATION_OBSERVER_INTERVAL_TIME: number;
  BIND_VARIATION_OBSERVER_DURATION_MAX: number;
}

const RESTART_DELAY_MS = 2000;

const page = window as unknown as { c_observers?: VariationObservers };

/** A fresh watcher record; on Target the observer an earlier run left is disconnected first. */
export function resetObservers(disconnectOld: boolean): VariationObservers {
  if (disconnectOld) {
    page.c_observers?.variationObserver?.disconnect();
    clearInterval(page.c_observers?.bindVariationObserverInterval);
  }
  page.c_observers = {
    variationObserver: undefined,
    bindVariationObserverInterval: undefined,
    bindVariationObserverDuration: 0,
    BIND_VARIATION_OBSERVER_INTERVAL_TIME: 500,
    BIND_VARIATION_OBSERVER_DURATION_MAX: 10000,
  };
  return page.c_observers;
}

function variationElement(): Element | undefined {
  const $ = query();
  return [
    'div[class*="CellVariationHeaderWrapper"]',
    'button[data-test="SelectVariationSelector-Color"] span',
    'div[data-test="variationTheme-Color"] span',
    'div[data-test="variationTheme-Size"] span',
  ]
    .map((selector) => $(selector).get(0))
    .find((element) => element !== undefined);
}

/** Watches Target's colour and size choice: a new variant starts the run over. */
export function watchVariations(run: IngredientsRun, observers: VariationObservers): void {
  const look = () => {
    observers.bindVariationObserverDuration += observers.BIND_VARIATION_OBSERVER_INTERVAL_TIME;
    const element = variationElement();
    if (element) {
      clearInterval(observers.bindVariationObserverInterval);
      observers.variationObserver = new MutationObserver(() => {
        post({ type: 'c_tg_variation', url: location.href });
        run.restart(RESTART_DELAY_MS);
      });
      observers.variationObserver.observe(element, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    } else if (
      observers.bindVariationObserverDuration >= observers.BIND_VARIATION_OBSERVER_DURATION_MAX
    ) {
      clearInterval(observers.bindVariationObserverInterval);
    }
  };
  observers.bindVariationObserverInterval = setInterval(
    look,
    observers.BIND_VARIATION_OBSERVER_INTERVAL_TIME,
  );
}
