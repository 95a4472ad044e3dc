import type { IngredientsMessage } from '../../protocol/pageMessages';
import type { Layout } from '../profiles/pageProfile';
import type { PageShop } from '../profiles/pageProfiles';

/** One run of the ingredients script: its state and what its steps may do. */
export interface IngredientsRun {
  shop: PageShop;
  state: {
    MAX_INGREDIENTS_DURATION: number;
    ingredients_duration: number;
    INGREDIENTS_INTERVAL: number;
    lastIngredientsInterval: boolean;
    HOST_NAME: string;
    device: Layout;
    PARSE_INGREDIENTS_ASYNC_INTERVAL_TIME: number;
    PARSE_INGREDIENTS_ASYNC_DURATION_MAX: number;
    ingredientsParsed: boolean;
    parseIngredientsAsyncInterval: ReturnType<typeof setInterval> | undefined;
    parseIngredientsAsyncDuration: number;
    ingredientsMaximumScrollValue: number | '';
    scrollDownTime: number;
    tabsClicked: boolean;
  };
  /** Reports the list (the trailing separator removed) with the record built now. */
  report(
    ingredients: string,
    extra?: Pick<IngredientsMessage, 'ingredientsScrolledValue' | 'scrollDownTime'>,
  ): void;
  /** Reports an empty list after saying so. */
  reportEmpty(
    extra?: Pick<IngredientsMessage, 'ingredientsScrolledValue' | 'scrollDownTime'>,
  ): void;
  /** Starts the parse timer once; it ticks until the tick stops it. */
  startParseTimer(tick: () => void): void;
  stopParseTimer(): void;
  /** Cancels a scheduled attempt and starts the attempt loop afresh after `delay` ms. */
  restart(delay: number): void;
}

/**
 * What an attempt's shop step did: found a list (possibly empty), handed over to the parse timer,
 * or found nothing yet.
 */
export type StepOutcome = { found: string } | 'handedOver' | 'notFound';

export type IngredientsStep = (run: IngredientsRun) => StepOutcome;
