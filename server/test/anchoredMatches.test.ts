import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { AnchoredPattern, type MatchStarts } from '../src/analysis/anchoredMatches.ts';

const WORDS = /\b(?:ab|b)c|(?<![\p{L}-])d:|^\s*e|\(\+\)|(?<=\s)±/gu;
const STARTS: MatchStarts = { marks: '(±', wordStarts: 'abde' };

describe('a pattern tried only where its matches may begin', () => {
  const cases: [string, string][] = [
    ['words, one after another', 'abc bc abcbc'],
    ['a word inside another is no match', 'xabc xbc'],
    ['after a digit, an underscore, a hyphen or a letter beyond Latin', '1abc _bc -d: 1d: éd: ωd:'],
    ['at the start, also after blanks', '  e e'],
    ['marks wherever they stand', 'x(+)(+) ± x±'],
    ['overlapping matches: the first one counts', 'abcbc (+)±'],
    ['capitals are no lower-case start', 'ABC Bc D:'],
    ['beyond the first plane', '𝒜abc 𝒜 bc'],
    ['nothing to find', ''],
  ];
  for (const [name, text] of cases) {
    test(name, () => {
      const everywhere = Array.from(text.matchAll(WORDS), (m) => ({ index: m.index, text: m[0] }));
      assert.deepEqual(new AnchoredPattern(WORDS, STARTS).matches(text), everywhere);
    });
  }
});
