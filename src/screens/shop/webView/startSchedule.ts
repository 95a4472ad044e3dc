/** The start and retry timers, the injection id and the attempt limit: one set for the whole run. */
export interface StartSchedule {
  startTimer: ReturnType<typeof setTimeout> | undefined;
  retryTimer: ReturnType<typeof setTimeout> | undefined;
  /** When the latest start sequence was scheduled, in ms since the epoch. */
  injectionId: number | undefined;
  /** The most categorization injections for one start. */
  attemptLimit: number;
}

export const START_DELAY_MS = 1000;
export const RETRY_DELAY_MS = 1000;
export const ATTEMPT_LIMIT = 10;
/** Target's pages settle slower; once a Target web view is shown the run keeps the lower limit. */
export const TARGET_ATTEMPT_LIMIT = 5;

export function createStartSchedule(): StartSchedule {
  return {
    startTimer: undefined,
    retryTimer: undefined,
    injectionId: undefined,
    attemptLimit: ATTEMPT_LIMIT,
  };
}

/** Shared by every shop web view of the run. */
export const runStartSchedule = createStartSchedule();
