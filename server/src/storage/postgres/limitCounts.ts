import type pg from 'pg';
import type { BlockAsk, SharedCounts } from '../../limits/sharedCounts.ts';
import { available, createPool, type PoolLimits } from './pool.ts';

/**
 * Adds to each count what fits of its ask, in one statement. The rows are locked in key order,
 * so that machines asking for the same counts at once wait for each other rather than
 * deadlock; `last_block` keeps what the statement granted, as the row shows only its total.
 */
const TAKE = `
  INSERT INTO limit_counts AS counts (kind, window_end, address, holder, bound, used, last_block)
  SELECT kind, window_end, address, holder, bound, LEAST(amount, bound), LEAST(amount, bound)
  FROM unnest($1::text[], $2::bigint[], $3::text[], $4::text[], $5::bigint[], $6::bigint[])
    AS asked (kind, window_end, address, holder, bound, amount)
  ORDER BY kind, window_end, address, holder
  ON CONFLICT (kind, window_end, address, holder) DO UPDATE SET
    last_block = GREATEST(0, LEAST(excluded.used, excluded.bound - counts.used)),
    used = counts.used + GREATEST(0, LEAST(excluded.used, excluded.bound - counts.used)),
    bound = excluded.bound
  RETURNING kind, window_end AS "endsAt", address, holder, last_block AS granted`;

interface Taken {
  kind: string;
  endsAt: number;
  address: string;
  holder: string;
  granted: number;
}

const keyOf = (row: Omit<Taken, 'granted'>) =>
  JSON.stringify([row.kind, row.endsAt, row.address, row.holder]);

/** The shared counts of the limits in the PostgreSQL store, one row per count and window. */
function postgresLimitCounts(pool: pg.Pool): SharedCounts {
  return {
    async take(asks) {
      const column = <T>(of: (ask: BlockAsk) => T) => asks.map(of);
      const { rows } = await available(() =>
        pool.query<Taken>(TAKE, [
          column((ask) => ask.kind),
          column((ask) => ask.endsAt),
          column((ask) => ask.address),
          column((ask) => ask.holder),
          column((ask) => ask.limit),
          column((ask) => ask.amount),
        ]),
      );
      const granted = new Map(rows.map((row) => [keyOf(row), row.granted]));
      return asks.map((ask) => granted.get(keyOf(ask)) ?? 0);
    },
    async sweep(before) {
      await available(() => pool.query('DELETE FROM limit_counts WHERE window_end < $1', [before]));
    },
  };
}

/**
 * The primary's pool for the limits: a request waits for its answer, so a database that does
 * not answer soon is taken as away, and the machine counts alone until it does.
 */
const LIMITS_POOL: PoolLimits = { connections: 2, connectTimeoutMs: 1000, queryTimeoutMs: 1000 };

/** The shared counts of the store at `url`, on a pool of their own; its schema is up to date. */
export function openLimitCounts(url: string): SharedCounts & { close(): Promise<void> } {
  // A connection lost while idle shows as the next call's failure, which is reported.
  const pool = createPool(url, () => undefined, LIMITS_POOL);
  return { ...postgresLimitCounts(pool), close: () => pool.end() };
}
