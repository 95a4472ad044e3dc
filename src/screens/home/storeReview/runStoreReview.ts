import { logAnalyticsEvent } from '../../../components/logging/logAnalyticsEvent';
import { logDebug } from '../../../components/logging/logDebug';
import { deviceFacts } from '../../../platform/deviceFacts';
import { storeReview } from '../../../platform/storeReview';
import { reportError } from '../../../services/errorReport';
import {
  storeDiscoverProductsClickedCount,
  storeReviewPopupDate,
  storeReviewPopUpDisplayCount,
} from '../../../services/storedValues';
import { homeSession } from '../homeSession';
import {
  reviewKind,
  secondReviewDue,
  STORE_REVIEW_RATING_ERROR,
  STORE_REVIEW_RATING_SUCCESS_MESSAGE,
} from './storeReviewRule';

const isAndroidEmulator = () => deviceFacts.osName === 'Android' && !deviceFacts.isDevice;

async function isReviewAvailable(): Promise<boolean> {
  try {
    return await storeReview.isAvailableAsync();
  } catch {
    // A facility that cannot answer offers no prompt.
    return false;
  }
}

/**
 * The store-review rule, run when the discovery-click count changes: the count is stored, and
 * a click from the discovery list that reaches a threshold asks the platform for its prompt.
 * `clearClicked` is called whenever the rule got as far as choosing.
 */
export async function runStoreReview(
  count: number,
  isDiscoverProductClicked: boolean,
  clearClicked: () => void,
  now: () => Date = () => new Date(),
): Promise<void> {
  if (count <= 0) return;
  const available = await isReviewAvailable();
  await storeDiscoverProductsClickedCount(String(count));
  if (isAndroidEmulator() || !available || !isDiscoverProductClicked) return;
  try {
    const kind = reviewKind(count, homeSession.storeReviewDisplayCount);
    let due = false;
    if (kind === 'first') {
      const moment = now();
      homeSession.storeReviewFirstDate = moment.toString();
      await storeReviewPopupDate(homeSession.storeReviewFirstDate);
      due = true;
    } else if (kind === 'second') {
      due = secondReviewDue(homeSession.storeReviewFirstDate, now());
    }
    if (kind && due) {
      const request = kind === 'first' ? '1' : '2';
      logAnalyticsEvent('StoreReview', { request }, '[Analytics] log event: StoreReview');
      logDebug(
        `${STORE_REVIEW_RATING_SUCCESS_MESSAGE.FIRST_PART} (${kind}). Discover clicks: ${count}`,
        'green',
      );
      await storeReview.requestReview();
      await storeReviewPopUpDisplayCount(request);
      homeSession.storeReviewDisplayCount = request;
    }
  } catch (error) {
    logDebug(`${STORE_REVIEW_RATING_ERROR}${String(error)}`, 'red');
    reportError(
      'error',
      { action: 'store review flow', screen: 'HomeScreen', location: 'storeReview' },
      error,
    );
  }
  clearClicked();
}
