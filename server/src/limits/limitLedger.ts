import { fits, type LeaseAsk, type LeaseGrant } from './leaseTerms.ts';
import { Leases } from './leases.ts';
import type { SharedBlocks, Want } from './sharedBlocks.ts';
import { COUNT_BOUNDS, WindowCounts } from './windowCounts.ts';

/**
 * Grants what the workers ask for, from counts held in one process: the primary, or the only
 * one. Each group of asks is one request's charges on one check, granted together or not at
 * all; a group is taken only when every group before it was (null: not taken, which a
 * process channel carries as it is).
 */
export type LeaseGrants = (
  groups: readonly (readonly LeaseAsk[])[],
) => Promise<(LeaseGrant[] | null)[]>;

/**
 * The ledger of one machine. With `shared`, the limits hold for all the machines that share
 * its store: the machine grants only what it took of them, and takes more when a request
 * needs it, before deciding.
 */
export function limitLedger(now: () => number = Date.now, shared?: SharedBlocks): LeaseGrants {
  const counts = new Map<string, WindowCounts>();
  const kindOf = ({ counter, windowMs }: LeaseAsk) => `${counter}/${windowMs}`;
  const countsOf = (ask: LeaseAsk) => {
    const kind = kindOf(ask);
    let found = counts.get(kind);
    if (found === undefined) {
      found = new WindowCounts(
        ask.windowMs,
        now,
        COUNT_BOUNDS,
        shared && ((endsAt, address, holder) => shared.held({ kind, endsAt, address, holder })),
      );
      counts.set(kind, found);
    }
    return found;
  };
  const decide = (groups: readonly (readonly LeaseAsk[])[]) => {
    let refused = false;
    return groups.map((asks) => {
      if (refused) return null;
      const planned = asks.map((ask) => ({ ask, ...countsOf(ask).plan(ask) }));
      refused = !planned.every(({ grant }) => fits(grant));
      if (!refused) for (const { ask, granted } of planned) countsOf(ask).add(ask, granted);
      return planned.map(({ grant }) => grant);
    });
  };
  /** What the asks need beyond what the machine holds, where the limit still has room for it. */
  const wants = (groups: readonly (readonly LeaseAsk[])[]): Want[] =>
    groups.flat().flatMap((ask) => {
      const windowCounts = countsOf(ask);
      const endsAt = windowCounts.endsAt();
      return windowCounts.draws(ask).flatMap(({ holder, need, extra, limit, used, held }) => {
        // What the machine must hold in all to grant the ask, less what it holds.
        const short = Math.min(used + need + extra, limit) - held;
        if (used + need > limit || short <= 0) return [];
        return [{ key: { kind: kindOf(ask), endsAt, address: ask.address, holder }, short, limit }];
      });
    });
  if (shared === undefined) return async (groups) => decide(groups);
  return async (groups) => {
    // Decided at once after the last look at what is wanted: others may spend a block between.
    let wanted = wants(groups);
    while (wanted.length > 0 && (await shared.take(wanted))) wanted = wants(groups);
    return decide(groups);
  };
}

/** Leases over counts of this process's own, where no other process shares the limits. */
export function inProcessLeases(now: () => number = Date.now): Leases {
  return new Leases(limitLedger(now), 1, now);
}
