import assert from 'node:assert/strict';
import { test } from 'node:test';
import { opensOutside } from '../src/analysis/openingCharacter.ts';

test('a text is ruled out only by a Latin letter or digit, or two, that open no match', () => {
  const outside = opensOutside('a 1 du in');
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
    // Of a pair, the second character counts only where it is a Latin letter or digit.
    ['du total', 0, false],
    ['DU TOTAL', 0, false],
    ['Dimethicone', 0, true],
    ['D5 Panthenol', 0, true],
    ["d'origine", 0, false],
    ['dé', 0, false],
    ['d', 0, false],
    ['Inci', 0, false],
    ['Isoleucine', 0, true],
    [' in', 1, false],
  ];
  for (const [text, at, expected] of cases) {
    assert.equal(outside(text, at), expected, `${JSON.stringify(text)} at ${at}`);
  }
});
