import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { localLimitCounter } from '../src/limits/limitCounter.ts';
import { WindowCounts, type Charge } from '../src/limits/windowCounts.ts';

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

/** Takes each charge in turn as the counts would for one request, and says which fitted. */
function run(counts: WindowCounts, charges: Charge[]): boolean[] {
  return charges.map((one) => {
    const { fits } = counts.check(one);
    if (fits) counts.add(one);
    return fits;
  });
}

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
    assert.equal(
      counts.check(charge(0, 'a', null)).used,
      100,
      'the refused charge was not counted',
    );
    assert.deepEqual(run(counts, [charge(100, 'b', null)]), [true], 'another address');
    now = 5999;
    assert.deepEqual(counts.check(charge(1, 'a', null)), { fits: false, used: 101, resetMs: 1 });
    now = 6000;
    assert.deepEqual(counts.check(charge(100, 'a', null)), {
      fits: true,
      used: 100,
      resetMs: 1000,
    });
    assert.equal(
      counts.check(charge(101, 'c', null)).fits,
      false,
      'more than the limit never fits',
    );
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
    for (const [name, charges, fits] of cases) {
      const counts = new WindowCounts(1000);
      assert.deepEqual(
        run(
          counts,
          charges.map(([n, address, id]) => charge(n, address, id)),
        ),
        fits,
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
});

describe('the local limit counter', () => {
  test("counts a request's charges together or not at all", async () => {
    const counter = localLimitCounter();
    const storage = (amount: number) => ({ ...charge(amount, 'a', null), counter: 'storage' });
    const analysis = (amount: number) => ({ ...charge(amount, 'a', null), counter: 'analysis' });
    const fits = async (charges: Charge[]) => (await counter.take(charges)).map((one) => one.fits);
    assert.deepEqual(await fits([storage(50), analysis(90)]), [true, true]);
    assert.deepEqual(await fits([storage(50), analysis(20)]), [true, false]);
    assert.deepEqual(await fits([storage(50)]), [true], 'the refused request counted no storage');
    assert.deepEqual(await fits([storage(1)]), [false]);
  });
});
