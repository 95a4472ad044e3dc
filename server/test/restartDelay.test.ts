import assert from 'node:assert/strict';
import { test } from 'node:test';
import { restartDelay } from '../src/cluster/restartDelay.ts';

test('a lone death is replaced at once; a run of deaths waits longer each time, up to a cap', () => {
  const cases: [deaths: number, delayMs: number][] = [
    [1, 0],
    [2, 200],
    [3, 400],
    [5, 1600],
    [8, 10000],
    [50, 10000],
  ];
  assert.deepEqual(
    cases.map(([deaths]) => [deaths, restartDelay(deaths)]),
    cases,
  );
});
