import { WindowCounts, type Charge, type Taken } from './windowCounts.ts';

/**
 * Counts what requests cost against the limits, for the whole server. A request's charges are
 * counted together or not at all: each `Taken` says whether its charge fits, and nothing is
 * counted unless every one does.
 */
export interface LimitCounter {
  take(charges: readonly Charge[]): Promise<Taken[]>;
}

/** The counts themselves, held by one process: the primary, or the only one. */
export function localLimitCounter(now: () => number = Date.now): LimitCounter {
  const counts = new Map<string, WindowCounts>();
  const countsOf = ({ counter, windowMs }: Charge) => {
    const name = `${counter}/${windowMs}`;
    let found = counts.get(name);
    if (found === undefined) {
      found = new WindowCounts(windowMs, now);
      counts.set(name, found);
    }
    return found;
  };
  return {
    take(charges) {
      const taken = charges.map((charge) => countsOf(charge).check(charge));
      if (taken.every((one) => one.fits))
        for (const charge of charges) countsOf(charge).add(charge);
      return Promise.resolve(taken);
    },
  };
}
