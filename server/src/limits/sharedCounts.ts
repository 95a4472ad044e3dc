/** One count of one window, as every machine that shares the limits names it. */
export interface CountKey {
  /** The kind of limit with its window length, such as "main-requests/60000". */
  kind: string;
  /** When the window ends (epoch ms); windows are aligned to the clock, so machines agree. */
  endsAt: number;
  address: string;
  /** The address's own count, or one of its installations' (see `WindowCounts`). */
  holder: string;
}

/** An ask for a block of a shared count: `amount` more for this machine, within `limit`. */
export interface BlockAsk extends CountKey {
  amount: number;
  limit: number;
}

/** Counts of the limits that several machines share, each taking blocks of them. */
export interface SharedCounts {
  /**
   * Grants each ask what fits of it within its limit for all machines together, at once and
   * in order; throws when the store is away.
   */
  take(asks: readonly BlockAsk[]): Promise<number[]>;
  /** Drops the counts of windows that ended before `before`. */
  sweep(before: number): Promise<void>;
}
