import assert from 'node:assert/strict';
import { after, describe, test, type TestContext } from 'node:test';
import pg from 'pg';
import { NONE, fits, type Charge } from '../src/limits/leaseTerms.ts';
import { Leases } from '../src/limits/leases.ts';
import { limitLedger } from '../src/limits/limitLedger.ts';
import { AWAY_RETRY_MS, SWEEP_MS, SharedBlocks } from '../src/limits/sharedBlocks.ts';
import type { BlockAsk } from '../src/limits/sharedCounts.ts';
import { openLimitCounts } from '../src/storage/postgres/limitCounts.ts';
import { openPostgresStorage } from '../src/storage/postgres/postgresStorage.ts';
import { postgresKind } from './storeKinds.ts';

const postgres = postgresKind();
after(() => postgres.close());

/** A new database with the store's schema; its rows as the test reads them. */
async function sharedStore() {
  const url = (await postgres.newDatabaseUrl()) as string;
  await (await openPostgresStorage(url, () => undefined)).close();
  return {
    url,
    async rows() {
      const client = new pg.Client({ connectionString: url });
      await client.connect();
      try {
        const { rows } = await client.query<{ window_end: string; used: string }>(
          'SELECT window_end, used FROM limit_counts ORDER BY window_end',
        );
        return rows.map((row) => [Number(row.window_end), Number(row.used)]);
      } finally {
        await client.end();
      }
    },
  };
}

/**
 * One server machine over the shared store: its primary's ledger and `workers` workers, on a
 * clock of the test's; what it asks the store, and what it reports of it, written down.
 */
function machine(t: TestContext, url: string, clock: { now: number }, workers = 1) {
  const now = () => clock.now;
  const counts = openLimitCounts(url);
  t.after(() => counts.close());
  const asked: BlockAsk[][] = [];
  const reports: string[] = [];
  const blocks = new SharedBlocks(
    {
      take: (asks) => {
        asked.push(asks.map((ask) => ({ ...ask })));
        return counts.take(asks);
      },
      sweep: (before) => counts.sweep(before),
    },
    { away: () => reports.push('away'), back: () => reports.push('back') },
    now,
  );
  const grants = limitLedger(now, blocks);
  const leases = Array.from({ length: workers }, () => new Leases(grants, workers, now));
  return { grants, leases, asked, reports };
}

/** One request from `address` against a rate limit of `limit` per window (a second unless said). */
const request = (limit: number, address = 'a', windowMs = 1000): Charge => ({
  counter: 'requests',
  windowMs,
  amount: 1,
  address,
  addressLimit: limit,
});

/** Whether one request fits, asked as a worker that holds no lease asks its primary. */
async function fitted(
  grants: ReturnType<typeof limitLedger>,
  ...charge: Parameters<typeof request>
): Promise<boolean> {
  const [group] = await grants([[{ ...request(...charge), held: NONE, endsAt: 0, extra: NONE }]]);
  return (group ?? []).every(fits);
}

async function acceptedOf(take: () => Promise<boolean>, times: number): Promise<number> {
  let accepted = 0;
  for (let n = 0; n < times; n += 1) if (await take()) accepted += 1;
  return accepted;
}

describe('limits shared by machines through PostgreSQL', () => {
  test('hold for all machines together, within the stated slack', async (t) => {
    const cases: [string, number, number][] = [
      ['a limit of 100, one worker each', 100, 1],
      ['a limit of 100, 15 workers each', 100, 15],
      ['a limit of 1200, 15 workers each', 1200, 15],
    ];
    for (const [name, limit, workers] of cases) {
      const { url } = await sharedStore();
      const clock = { now: 10_000 };
      const machines = [machine(t, url, clock, workers), machine(t, url, clock, workers)];
      const workersInTurn = Array.from({ length: 2 * workers }, (_, n) => {
        const one = machines[n % 2] as ReturnType<typeof machine>;
        return one.leases[Math.floor(n / 2)] as Leases;
      });
      const decisions = [];
      for (let n = 0; n < 2 * limit; n += 1) {
        const worker = workersInTurn[n % workersInTurn.length] as Leases;
        decisions.push((await worker.take([[request(limit)]])).fits);
      }
      const accepted = decisions.filter(Boolean).length;
      // Each machine holds unspent at most 1/32 of the limit, its workers together 1/16.
      const slack = 2 * (Math.floor(limit / 32) + Math.floor(limit / 16));
      assert.ok(accepted <= limit, `${name}: ${accepted} accepted`);
      assert.ok(decisions.indexOf(false) >= limit - slack, `${name}: refused early`);
      const atOnce = await Promise.all(
        workersInTurn.map((worker) => worker.take([[request(limit)]])),
      );
      assert.ok(accepted + atOnce.filter((one) => one.fits).length <= limit, name);
    }
  });

  test('grant requests that come at once while the limit has room', async (t) => {
    const { url } = await sharedStore();
    const clock = { now: 15_000 };
    const { grants } = machine(t, url, clock);
    for (const times of [1, 4, 50]) {
      const decisions = await Promise.all(
        Array.from({ length: times }, () => fitted(grants, 1000)),
      );
      assert.deepEqual(decisions, Array<boolean>(times).fill(true), `${times} at once`);
    }
  });

  test('take blocks that start at what a request needs and double up to 1/32 of the limit, until the count is spent; a new window starts again', async (t) => {
    const { url, rows } = await sharedStore();
    const clock = { now: 20_000 };
    const { grants, asked } = machine(t, url, clock);
    assert.equal(await acceptedOf(() => fitted(grants, 320), 330), 320);
    // 320 / 32 = 10: the blocks grow to 10, and the last one gets the 5 left.
    assert.deepEqual(
      asked.map(([ask]) => ask?.amount),
      [1, 2, 4, 8, ...Array<number>(31).fill(10)],
    );
    assert.deepEqual(await rows(), [[21_000, 320]]);
    assert.equal(asked.length, 35, 'once spent, refused without asking');
    clock.now = 21_000;
    assert.equal(await fitted(grants, 320), true);
    assert.deepEqual(asked.at(-1), [
      {
        kind: 'requests/1000',
        endsAt: 22_000,
        address: 'a',
        holder: 'address',
        amount: 1,
        limit: 320,
      },
    ]);
  });

  test('a machine that finds the limit spent by another refuses, and asks no more until the window ends', async (t) => {
    const { url } = await sharedStore();
    const clock = { now: 30_000 };
    const [first, second] = [machine(t, url, clock), machine(t, url, clock)];
    assert.equal(await acceptedOf(() => fitted(first.grants, 64), 70), 64);
    assert.equal(await acceptedOf(() => fitted(second.grants, 64), 5), 0);
    assert.equal(second.asked.length, 1);
  });

  test('drop the rows of windows ended a while ago', async (t) => {
    const { url, rows } = await sharedStore();
    const clock = { now: 40_000 };
    const { grants } = machine(t, url, clock);
    await fitted(grants, 10);
    clock.now = 40_000 + SWEEP_MS;
    await fitted(grants, 10);
    assert.deepEqual(await rows(), [
      [41_000, 1],
      [101_000, 1],
    ]);
    clock.now = 41_001 + 2 * SWEEP_MS;
    await fitted(grants, 10);
    assert.deepEqual(await rows(), [[162_000, 1]], 'rows ended over a minute ago are gone');
  });

  test('while PostgreSQL is away, a machine counts alone with one warning, and is counted when it is back', async (t) => {
    const cluster = await postgres.cluster();
    const { url } = await sharedStore();
    const clock = { now: 60_000 };
    const [first, second] = [machine(t, url, clock), machine(t, url, clock)];
    const minute = (grants: ReturnType<typeof limitLedger>, address: string) => () =>
      fitted(grants, 100, address, 60_000);
    assert.equal(await acceptedOf(minute(first.grants, 'a'), 10), 10);
    await cluster.stop();
    try {
      // Neither all nor none: the machine's own counts keep the limit.
      assert.equal(await acceptedOf(minute(first.grants, 'a'), 120), 90);
      assert.equal(await acceptedOf(minute(first.grants, 'b'), 20), 20);
      const asks = first.asked.length;
      clock.now += AWAY_RETRY_MS / 2;
      assert.equal(await minute(first.grants, 'b')(), true);
      assert.equal(first.asked.length, asks, 'no ask while the store is taken as away');
      clock.now += AWAY_RETRY_MS;
      assert.equal(await minute(first.grants, 'b')(), true, 'tried again, still away');
      assert.equal(first.asked.length, asks + 1);
      assert.deepEqual(first.reports, ['away']);
    } finally {
      await cluster.start();
    }
    clock.now += AWAY_RETRY_MS;
    assert.equal(await minute(first.grants, 'b')(), true);
    assert.deepEqual(first.reports, ['away', 'back']);
    // The 23 the first machine counted alone are counted for both now.
    const left = await acceptedOf(minute(second.grants, 'b'), 100);
    assert.ok(left <= 100 - 23 && left >= 100 - 23 - 6, `${left} left for the second machine`);
  });
});
