import { fits, type LeaseAsk, type LeaseGrant } from './leaseTerms.ts';
import { Leases } from './leases.ts';
import { WindowCounts } from './windowCounts.ts';

/**
 * Grants what the workers ask for, from counts held in one process: the primary, or the only
 * one. Each group of asks is one request's charges on one check, granted together or not at
 * all; a group is taken only when every group before it was (null: not taken, which a
 * process channel carries as it is).
 */
export type LeaseGrants = (groups: readonly (readonly LeaseAsk[])[]) => (LeaseGrant[] | null)[];

export function limitLedger(now: () => number = Date.now): LeaseGrants {
  const counts = new Map<string, WindowCounts>();
  const countsOf = ({ counter, windowMs }: LeaseAsk) => {
    const name = `${counter}/${windowMs}`;
    let found = counts.get(name);
    if (found === undefined) {
      found = new WindowCounts(windowMs, now);
      counts.set(name, found);
    }
    return found;
  };
  return (groups) => {
    let refused = false;
    return groups.map((asks) => {
      if (refused) return null;
      const planned = asks.map((ask) => ({ ask, ...countsOf(ask).plan(ask) }));
      refused = !planned.every(({ grant }) => fits(grant));
      if (!refused) for (const { ask, granted } of planned) countsOf(ask).add(ask, granted);
      return planned.map(({ grant }) => grant);
    });
  };
}

/** Leases over counts of this process's own, where no other process shares the limits. */
export function inProcessLeases(now: () => number = Date.now): Leases {
  const grants = limitLedger(now);
  return new Leases((groups) => Promise.resolve(grants(groups)), 1, now);
}
