import assert from 'node:assert/strict';
import { test } from 'node:test';
import { opensOutside } from '../src/analysis/openingCharacter.ts';

test('a text is ruled out only by a Latin letter or digit that opens no match', () => {
  const outside = opensOutside('a1');
  const cases: [string, number, boolean][] = [
    ['Water', 0, true],
    ['water', 0, true],
    ['9 Water', 0, true],
    ['and Water', 0, false],
    ['And Water', 0, false],
    ['1,2-Hexanediol', 0, false],
    [' Water', 0, false],
    [' Water', 1, true],
    [' And', 1, false],
    ['*Water', 0, false],
    ['Éau', 0, false],
    ['水', 0, false],
    ['', 0, false],
    ['W', 1, false],
  ];
  for (const [text, at, expected] of cases) {
    assert.equal(outside(text, at), expected, `${JSON.stringify(text)} at ${at}`);
  }
});
