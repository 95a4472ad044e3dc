/**
 * Values that live as long as the app process, so that they survive the home screen being
 * built again: first-run facts, the one-time hint, the store-review facts and the search-all
 * start time.
 */
export interface HomeSession {
  /** The first start's time as decimal text, once known. */
  installedDate: string | undefined;
  /** A new installation: handed to the next shop screen opened, then cleared. */
  onboardingPending: boolean;
  tapHintDone: boolean;
  hintTimer: ReturnType<typeof setTimeout> | undefined;
  searchAllStartTime: number;
  /** The first store-review request's long date text, or "" before it. */
  storeReviewFirstDate: string;
  /** "0", "1" or "2": store-review requests made. */
  storeReviewDisplayCount: string;
}

const fresh = (): HomeSession => ({
  installedDate: undefined,
  onboardingPending: false,
  tapHintDone: false,
  hintTimer: undefined,
  searchAllStartTime: 0,
  storeReviewFirstDate: '',
  storeReviewDisplayCount: '0',
});

export const homeSession: HomeSession = fresh();

/** A new process, for tests. */
export function resetHomeSession(): void {
  if (homeSession.hintTimer !== undefined) clearTimeout(homeSession.hintTimer);
  Object.assign(homeSession, fresh());
}
