import assert from 'node:assert/strict';
import { test } from 'node:test';
import { holdsSentenceWord } from '../src/analysis/shopNotice.ts';

test('a word of a sentence counts only as a whole word, wherever it stands', () => {
  const cases: [string, boolean][] = [
    ['These', true],
    ['Water. the', true],
    ['Water,the', true],
    ['Water (𝒜the)', true],
    ['Soothe', false],
    ['Thesis', false],
    ['Vitamin 1the', false],
    ['Water_the', false],
    ['www.example.org', true],
    ['Refer to https://example.org', true],
    ['example.com', true],
    ['Lauryl Glucoside', false],
    ['', false],
  ];
  for (const [text, expected] of cases) {
    assert.equal(holdsSentenceWord(text), expected, JSON.stringify(text));
  }
});
