import type { Timer } from './ownedTimers';

/** The start and retry timers, the injection id and the attempt limit: one set for the whole run. */
export interface StartSchedule {
  /** When the latest start sequence was scheduled, in ms since the epoch. */
  readonly injectionId: number | undefined;
  /** The most categorization injections for one start. */
  readonly attemptLimit: number;
  /** Makes this the one pending start of the run, calling off the one before, whichever view started it. */
  replaceStart(timer: Timer, injectionId: number): void;
  /** Makes this the one pending categorization retry of the run. */
  replaceRetry(timer: Timer): void;
  /** Lowers the limit for the rest of the run; nothing raises it again. */
  lowerAttemptLimit(limit: number): void;
}

export const START_DELAY_MS = 1000;
export const RETRY_DELAY_MS = 1000;
const ATTEMPT_LIMIT = 10;

export function createStartSchedule(): StartSchedule {
  let start: Timer | undefined;
  let retry: Timer | undefined;
  let injectionId: number | undefined;
  let attemptLimit = ATTEMPT_LIMIT;
  return {
    get injectionId() {
      return injectionId;
    },
    get attemptLimit() {
      return attemptLimit;
    },
    replaceStart(timer, id) {
      start?.cancel();
      start = timer;
      injectionId = id;
    },
    replaceRetry(timer) {
      retry?.cancel();
      retry = timer;
    },
    lowerAttemptLimit(limit) {
      attemptLimit = Math.min(attemptLimit, limit);
    },
  };
}

/** Shared by every shop web view of the run. */
export const runStartSchedule = createStartSchedule();
