import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { NONE, fits, type Charge, type LeaseAsk } from '../src/limits/leaseTerms.ts';
import { limitLedger } from '../src/limits/limitLedger.ts';
import { WindowCounts } from '../src/limits/windowCounts.ts';

/** A charge of `amount` against an address limit of 100 and an installation limit of 10. */
function charge(amount: number, address: string, id?: string | null): Charge {
  return {
    counter: 'test',
    windowMs: 1000,
    amount,
    address,
    addressLimit: 100,
    ...(id === null ? {} : { installation: { id, limit: 10 } }),
  };
}

/** An ask for `one` with nothing held and no extra: what a worker without leases sends. */
const bare = (one: Charge): LeaseAsk => ({ ...one, held: NONE, endsAt: 0, extra: NONE });

/** Takes each charge in turn as the counts would for one request, and says which fitted. */
function run(counts: WindowCounts, charges: Charge[]): boolean[] {
  return charges.map((one) => {
    const { grant, granted } = counts.plan(bare(one));
    if (fits(grant)) counts.add(bare(one), granted);
    return fits(grant);
  });
}

/** What is left of the address's limit, as the extra the counts would grant beyond nothing. */
const room = (counts: WindowCounts, address: string) =>
  counts.plan({ ...bare(charge(0, address, null)), extra: { address: 1000, installation: 0 } })
    .grant.extra.address;

describe('counts in windows', () => {
  test('count an address up to its limit, refuse without counting, and start again each window', () => {
    let now = 5000;
    const counts = new WindowCounts(1000, () => now);
    assert.deepEqual(
      run(
        counts,
        [60, 40, 1].map((n) => charge(n, 'a', null)),
      ),
      [true, true, false],
    );
    assert.equal(room(counts, 'a'), 0, 'the refused charge was not counted');
    assert.deepEqual(run(counts, [charge(100, 'b', null)]), [true], 'another address');
    now = 5999;
    assert.deepEqual(counts.plan(bare(charge(1, 'a', null))).grant, {
      extra: NONE,
      short: { address: 1, installation: 0 },
      endsAt: 6000,
    });
    now = 6000;
    assert.equal(room(counts, 'a'), 100, 'a new window');
    assert.equal(
      fits(counts.plan(bare(charge(101, 'c', null))).grant),
      false,
      'more than the limit never fits',
    );
  });

  test('keep windows aligned to the clock, whenever the counts were made', () => {
    let now = 5300;
    const early = new WindowCounts(1000, () => now);
    now = 5800;
    const late = new WindowCounts(1000, () => now);
    assert.deepEqual([early.endsAt(), late.endsAt()], [6000, 6000]);
    for (const counts of [early, late]) run(counts, [charge(100, 'a', null)]);
    now = 6000;
    assert.deepEqual([room(early, 'a'), room(late, 'a')], [100, 100], 'both start again at once');
  });

  test('tell installations apart within the address that bounds them all', () => {
    const cases: [string, [number, string, string | undefined][], boolean[]][] = [
      [
        'one installation spends its budget, another at the address still fits',
        [
          [10, 'a', 'one'],
          [1, 'a', 'one'],
          [10, 'a', 'two'],
        ],
        [true, false, true],
      ],
      [
        'requests that name no installation share one budget',
        [
          [6, 'a', undefined],
          [6, 'a', undefined],
          [6, 'a', 'one'],
        ],
        [true, false, true],
      ],
      [
        'the same id at another address is another installation',
        [
          [10, 'a', 'one'],
          [10, 'b', 'one'],
        ],
        [true, true],
      ],
      [
        'new ids do not pass the address',
        Array.from({ length: 11 }, (_, i) => [10, 'a', `id-${i}`] as [number, string, string]),
        [...Array<boolean>(10).fill(true), false],
      ],
    ];
    for (const [name, charges, fitted] of cases) {
      const counts = new WindowCounts(1000);
      assert.deepEqual(
        run(
          counts,
          charges.map(([n, address, id]) => charge(n, address, id)),
        ),
        fitted,
        name,
      );
    }
  });

  test('stay bounded: further installations of an address share one count, further addresses are refused', () => {
    const counts = new WindowCounts(1000, Date.now, { keys: 6, installationsPerAddress: 2 });
    assert.deepEqual(
      run(counts, [
        charge(10, 'a', 'one'),
        charge(10, 'a', 'two'),
        // Beyond two installations, all the others of the address share one budget.
        charge(6, 'a', 'three'),
        charge(6, 'a', 'four'),
        charge(4, 'a', 'five'),
        charge(1, 'b', 'one'),
        // Three keys so far for "a", two for "b": one more key fits in all.
        charge(1, 'c', null),
        charge(1, 'd', null),
        // With no key left, a new installation goes to its address's shared count.
        charge(1, 'b', 'two'),
        charge(1, 'a', 'one'),
      ]),
      [true, true, true, false, true, true, true, false, true, false],
    );
  });

  test('grant an extra within what is left, and take what a worker held only in its own window', () => {
    let now = 0;
    const counts = new WindowCounts(1000, () => now);
    const ask = (amount: number, held: number, endsAt: number, extra: number): LeaseAsk => ({
      ...charge(amount, 'a', 'one'),
      held: { address: held, installation: held },
      endsAt,
      extra: { address: extra, installation: extra },
    });
    const take = (one: LeaseAsk) => {
      const { grant, granted } = counts.plan(one);
      if (fits(grant)) counts.add(one, granted);
      return grant;
    };
    const cases: [string, LeaseAsk, { extra: number; short: number }][] = [
      ['an extra within the installation limit of 10', ask(2, 0, 0, 3), { extra: 3, short: 0 }],
      ['the extra is cut to what is left', ask(2, 0, 1000, 9), { extra: 3, short: 0 }],
      ['nothing is left for more than was held', ask(2, 1, 1000, 1), { extra: 0, short: 1 }],
      ['what was held pays for the amount', ask(2, 2, 1000, 1), { extra: 0, short: 0 }],
    ];
    for (const [name, one, expected] of cases) {
      const grant = take(one);
      assert.deepEqual(
        { extra: grant.extra.installation, short: grant.short.installation },
        expected,
        name,
      );
    }
    now = 1000;
    assert.deepEqual(
      take(ask(2, 2, 1000, 0)).short,
      NONE,
      'a new window: the amount is counted whole, as what was held is void',
    );
    assert.equal(room(counts, 'a'), 98);
  });
});

describe('the ledger', () => {
  test("grants a request's groups in turn, each together or not at all", async () => {
    const grants = limitLedger();
    const storage = (amount: number) => bare({ ...charge(amount, 'a', null), counter: 'storage' });
    const analysis = (amount: number) =>
      bare({ ...charge(amount, 'a', null), counter: 'analysis' });
    const taken = async (groups: LeaseAsk[][]) =>
      (await grants(groups)).map((group) => group?.map((grant) => fits(grant)) ?? null);
    assert.deepEqual(await taken([[storage(50), analysis(90)]]), [[true, true]]);
    assert.deepEqual(await taken([[storage(50), analysis(20)]]), [[true, false]]);
    assert.deepEqual(
      await taken([[storage(50)]]),
      [[true]],
      'the refused group counted no storage',
    );
    assert.deepEqual(
      await taken([[analysis(20)], [storage(1)]]),
      [[false], null],
      'a group after a refused one is not taken',
    );
    assert.deepEqual(await taken([[analysis(10)], [storage(1)]]), [[true], [false]]);
  });
});
