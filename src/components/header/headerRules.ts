import { triangleLook } from '../icons/triangleLook';

/** The badge shows at most this many alerts. */
export const shownAlertCount = (count: number): number => Math.min(count, 99);

/** An open results panel is closed by the back arrow, whatever the screen asked for. */
export const showsBackArrow = (backArrow: boolean, showResults: boolean): boolean =>
  backArrow || showResults;

/** Screens whose header shows a result's title instead of the logotype. */
const TITLED_ROUTES: readonly string[] = ['ShopScreen', 'ListResultScreen'];

export const showsStatusTitle = (routeName: string | undefined): boolean =>
  routeName !== undefined && TITLED_ROUTES.includes(routeName);

/** Phones whose status bar reaches further down than the header's usual margin allows for. */
const DEEP_NOTCH_MODELS: readonly string[] = ['iPhone13,2', 'iPhone13,3', 'iPhone13,4'];

export const headerTopMargin = (modelId: string | null): number =>
  modelId !== null && DEEP_NOTCH_MODELS.includes(modelId) ? 20 : 6;

export interface OnboardingFacts {
  shopScreenOnboarding: boolean;
  alreadyShown: boolean;
  clickable: boolean;
  routeName: string | undefined;
}

/** The guidance bubble waits for the first result a shopper can open on the shop screen. */
export const onboardingDue = (facts: OnboardingFacts): boolean =>
  facts.shopScreenOnboarding &&
  !facts.alreadyShown &&
  facts.clickable &&
  facts.routeName === 'ShopScreen';

export interface StatusFacts {
  status: string | undefined;
  alertPriority: number | undefined;
  alertCounter: number;
  messageStatus: 'info' | 'noAlerts' | undefined;
}

/**
 * What a screen reader says for the header's status icons: the alerts and the most serious
 * category in words, since the triangle tells it only by its colour.
 */
export function statusLabel({ status, alertPriority, alertCounter, messageStatus }: StatusFacts) {
  // The name begins with the badge's number, as the eye reads it.
  const count = shownAlertCount(alertCounter);
  if (messageStatus === 'noAlerts') {
    return count > 0 ? `${count} ${count === 1 ? 'result' : 'results'}, no alerts` : 'No alerts';
  }
  const look = triangleLook(status, alertPriority);
  if (look) {
    const alerts = `${count} ${count === 1 ? 'alert' : 'alerts'}`;
    return look.category === '' ? alerts : `${alerts}, the most serious: ${look.category}`;
  }
  return messageStatus === 'info' ? 'About this result' : 'Results';
}
