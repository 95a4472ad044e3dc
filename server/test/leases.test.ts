import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Charge, LeaseAsk } from '../src/limits/leaseTerms.ts';
import { Leases } from '../src/limits/leases.ts';
import { limitLedger } from '../src/limits/limitLedger.ts';

/** One request against a rate limit of `limit` per second, from `address`. */
const request = (limit: number, address = 'a'): Charge => ({
  counter: 'requests',
  windowMs: 1000,
  amount: 1,
  address,
  addressLimit: limit,
});

/**
 * A primary and `workers` workers over one clock, the primary's asks written down, each
 * answered on a later turn as over the process channel.
 */
function server(workers: number, keys?: number) {
  const clock = { now: 1000 };
  const now = () => clock.now;
  const grants = limitLedger(now);
  const asks: LeaseAsk[][][] = [];
  const ask = async (groups: LeaseAsk[][]) => {
    asks.push(groups);
    await new Promise((resolve) => setImmediate(resolve));
    return grants(groups);
  };
  const leases = Array.from({ length: workers }, () => new Leases(ask, workers, now, keys));
  return { clock, asks, leases };
}

/** Whether each charge, taken one after the other on the given workers, fitted. */
async function takeEach(pairs: [Leases, Charge][]): Promise<boolean[]> {
  const fitted = [];
  for (const [leases, charge] of pairs) fitted.push((await leases.take([[charge]])).fits);
  return fitted;
}

const accepted = (fitted: boolean[]) => fitted.filter(Boolean).length;

describe('leases of a limit', () => {
  test('start at one request and double while a client keeps using them, up to 1/16 of the limit', async () => {
    const { asks, leases } = server(1);
    const [worker] = leases as [Leases];
    const askedAt = [];
    for (let n = 1; n <= 200; n += 1) {
      const before = asks.length;
      assert.equal((await worker.take([[request(1000)]])).fits, true);
      if (asks.length > before) askedAt.push(n);
    }
    // Extras of 1, 2, 4, ... 32, then 62 (1000 / 16) each time.
    assert.deepEqual(askedAt, [1, 3, 6, 11, 20, 37, 70, 133, 196]);
  });

  test('never admit more than the limit, and refuse a spread client only within the stated slack', async () => {
    const cases: [string, number, number, (n: number) => number][] = [
      ['round robin over 4 workers, a limit of 100', 4, 100, (n) => n % 4],
      ['round robin over 15 workers, a limit of 1200', 15, 1200, (n) => n % 15],
      ['one worker after the others took a few each', 4, 1600, (n) => (n < 90 ? 1 + (n % 3) : 0)],
    ];
    for (const [name, workers, limit, workerOf] of cases) {
      const { leases } = server(workers);
      const pairs = Array.from(
        { length: 2 * limit },
        (_, n) => [leases[workerOf(n)] as Leases, request(limit)] as [Leases, Charge],
      );
      const fitted = await takeEach(pairs);
      const firstRefused = fitted.indexOf(false);
      assert.ok(accepted(fitted) <= limit, name);
      assert.ok(
        accepted(fitted.slice(0, firstRefused)) >= limit - Math.floor(limit / 16),
        `${name}: refused only within 1/16 of the limit`,
      );
      // The workers that hold the rest still spend it: the limit is reached, not passed.
      const rest = await takeEach(leases.map((one) => [one, request(limit)] as [Leases, Charge]));
      assert.ok(accepted(fitted) + accepted(rest) <= limit, name);
    }
  });

  test('once spent, refuse without asking until the window ends, then grant anew', async () => {
    const { clock, asks, leases } = server(2);
    const [first, second] = leases as [Leases, Leases];
    const fitted = await takeEach(
      Array.from({ length: 12 }, () => [first, request(10)] as [Leases, Charge]),
    );
    assert.deepEqual(fitted, [...Array<boolean>(10).fill(true), false, false]);
    const asked = asks.length;
    assert.equal((await first.take([[request(10)]])).fits, false);
    assert.equal(asks.length, asked, 'the refusal was known');
    const refused = await second.take([[request(10)]]);
    assert.deepEqual(refused, { fits: false, group: 0, charge: 0, resetMs: 1000 });
    clock.now = 2000;
    assert.deepEqual(
      await takeEach(
        Array.from({ length: 11 }, (_, n) => [leases[n % 2], request(10)] as [Leases, Charge]),
      ),
      [...Array<boolean>(10).fill(true), false],
      'a new window, whatever was held at the end of the last',
    );
  });

  test('a worker that dies holding a lease takes it along: the others never get more than the rest', async () => {
    const { clock, leases } = server(2);
    const [dying, staying] = leases as [Leases, Leases];
    // 320 / 32: the dying worker may hold up to 10 beyond what it spent.
    const spent = accepted(
      await takeEach(Array.from({ length: 30 }, () => [dying, request(320)] as [Leases, Charge])),
    );
    const left = accepted(
      await takeEach(
        Array.from({ length: 400 }, () => [staying, request(320)] as [Leases, Charge]),
      ),
    );
    assert.equal(spent, 30);
    assert.ok(left <= 290 && left >= 280, `the staying worker got ${left}`);
    clock.now = 2000;
    assert.equal(
      accepted(
        await takeEach(
          Array.from({ length: 400 }, () => [staying, request(320)] as [Leases, Charge]),
        ),
      ),
      320,
      'the next window is whole',
    );
  });

  test('requests at once on one worker reserve what they take and give back what was refused', async () => {
    const { leases } = server(2);
    const [first, second] = leases as [Leases, Leases];
    const decisions = await Promise.all(
      Array.from({ length: 150 }, (_, n) => (n % 2 === 0 ? first : second).take([[request(100)]])),
    );
    const fittedAtOnce = decisions.filter((one) => one.fits).length;
    assert.ok(fittedAtOnce <= 100 && fittedAtOnce >= 94, `${fittedAtOnce} fitted at once`);
    const after = await takeEach(
      Array.from(
        { length: 20 },
        (_, n) => [n % 2 === 0 ? first : second, request(100)] as [Leases, Charge],
      ),
    );
    assert.equal(fittedAtOnce + accepted(after), 100);
  });

  test("ask once for a request's groups, and take a later group only after the earlier ones", async () => {
    const { asks, leases } = server(1);
    const [worker] = leases as [Leases];
    const storage = (amount: number): Charge => ({
      counter: 'storage',
      windowMs: 1000,
      amount,
      address: 'a',
      addressLimit: 1000,
      installation: { id: 'one', limit: 100 },
    });
    assert.deepEqual(await worker.take([[request(1)], [storage(10)]]), { fits: true });
    assert.equal(asks.length, 1, 'both limits in one ask');
    assert.deepEqual(await worker.take([[request(1)], [storage(10)]]), {
      fits: false,
      group: 0,
      charge: 0,
      resetMs: 1000,
    });
    // The storage refused with the rate limit was not spent: 90 are left of the 100.
    assert.deepEqual(await worker.take([[storage(90)]]), { fits: true });
    assert.equal((await worker.take([[storage(1)]])).fits, false);
  });

  test('keep leases for a bounded number of clients; the others ask each time, as exactly', async () => {
    const { asks, leases } = server(1, 2);
    const [worker] = leases as [Leases];
    const pairs = ['a', 'b', 'c'].flatMap((address) =>
      Array.from({ length: 20 }, () => [worker, request(16, address)] as [Leases, Charge]),
    );
    const fitted = await takeEach(pairs);
    assert.deepEqual(
      [0, 1, 2].map((client) => accepted(fitted.slice(20 * client, 20 * client + 20))),
      [16, 16, 16],
    );
    const third = asks.filter((groups) => groups[0]?.[0]?.address === 'c');
    assert.equal(third.length, 20, 'a client beyond the bound asks for each request');
  });
});
