import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  afterMarks,
  AnchoredPattern,
  atWordsAndMarks,
  type MatchStarts,
} from '../src/analysis/anchoredMatches.ts';

const WORDS = /\b(?:ab|b)c|(?<![\p{L}-])d:|^\s*e|\(\+\)|(?<=\s)±/gu;
const WORD_STARTS = atWordsAndMarks(['a', 'b', 'd', 'e'], '(±');
const AFTER_STOPS = /(?<=^|^ {1,2}|[.:] {0,2})[A-Z]\w*(?: \w+)?:/gu;

describe('a pattern tried only where its matches may begin', () => {
  const cases: [string, RegExp, MatchStarts, string][] = [
    ['words, one after another', WORDS, WORD_STARTS, 'abc bc abcbc'],
    ['a word inside another is no match', WORDS, WORD_STARTS, 'xabc xbc'],
    [
      'after a digit, an underscore, a hyphen or a letter beyond Latin',
      WORDS,
      WORD_STARTS,
      '1abc _bc -d: 1d: éd: ωd:',
    ],
    ['at the start, also after blanks', WORDS, WORD_STARTS, '  e e'],
    ['marks wherever they stand', WORDS, WORD_STARTS, 'x(+)(+) ± x±'],
    ['overlapping matches: the first one counts', WORDS, WORD_STARTS, 'abcbc (+)'],
    ['openings of two letters', WORDS, atWordsAndMarks(['ab', 'bc', 'd', 'e'], '(±'), 'abc bc xbc'],
    ['capitals are no lower-case start', WORDS, WORD_STARTS, 'ABC Bc D:'],
    ['beyond the first plane', WORDS, WORD_STARTS, '𝒜abc 𝒜 bc'],
    ['after stops and blanks', AFTER_STOPS, afterMarks('.:', 3), 'Kit: A: x. B c:.  C:.   D:'],
    ['at the start, after blanks', AFTER_STOPS, afterMarks('.:', 3), '  Kit one: Kit: x'],
    ['marks that end the text', AFTER_STOPS, afterMarks('.:', 3), 'x.'],
    ['nothing to find', AFTER_STOPS, afterMarks('.:', 3), ''],
  ];
  for (const [name, pattern, starts, text] of cases) {
    test(name, () => {
      const everywhere = Array.from(text.matchAll(pattern), (m) => ({
        index: m.index,
        text: m[0],
      }));
      assert.deepEqual(new AnchoredPattern(pattern, starts).matches(text), everywhere);
    });
  }
});
