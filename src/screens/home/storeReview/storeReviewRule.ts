import { getDaysDifferenceBetweenTwoDates } from '../../../scripts/textUtilities';

export const DISCOVER_CLICKS_FOR_1ST_STORE_REVIEW = 10;
export const DISCOVER_CLICKS_FOR_2ND_STORE_REVIEW = 11;
export const DAYS_UNTIL_SECOND_STORE_REVIEW_REQUEST = 31;

export const STORE_REVIEW_RATING_SUCCESS_MESSAGE = { FIRST_PART: 'Store Review requested' };
export const STORE_REVIEW_RATING_ERROR = 'Error in Store Review: ';

export type ReviewKind = 'first' | 'second';

/** Which request a discovery click at `count` may make, by the requests made so far. */
export function reviewKind(count: number, displayCount: string): ReviewKind | undefined {
  if (count >= DISCOVER_CLICKS_FOR_1ST_STORE_REVIEW && displayCount === '0') return 'first';
  if (count >= DISCOVER_CLICKS_FOR_2ND_STORE_REVIEW && displayCount === '1') return 'second';
  return undefined;
}

/** The second request is due from the 32nd whole day after the first. */
export function secondReviewDue(firstDate: string, now: Date): boolean {
  const first = new Date(firstDate).getTime();
  if (Number.isNaN(first)) throw new Error(`the first review date is unreadable: ${firstDate}`);
  return (
    getDaysDifferenceBetweenTwoDates(now.getTime(), first) > DAYS_UNTIL_SECOND_STORE_REVIEW_REQUEST
  );
}
