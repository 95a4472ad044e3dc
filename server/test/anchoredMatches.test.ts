import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  afterMarks,
  AnchoredPattern,
  atWordsAndMarks,
  type MatchStarts,
} from '../src/analysis/anchoredMatches.ts';

const WORDS = /\b(?:ab|b)c|(?<![\p{L}-])d:|^\s*e|\(\+\)|(?<=\s)±/gu;
const AFTER_STOPS = /(?<=^|^ {1,2}|[.:] {0,2})[A-Z]\w*(?: \w+)?:/gu;

describe('a pattern tried only where its matches may begin', () => {
  const cases: [string, RegExp, MatchStarts, string][] = [
    [
      'words, one after another',
      WORDS,
      atWordsAndMarks(['a', 'b', 'd', 'e'], '(±'),
      'abc bc abcbc',
    ],
    [
      'a word inside another is no match',
      WORDS,
      atWordsAndMarks(['a', 'b', 'd', 'e'], '(±'),
      'xabc xbc',
    ],
    [
      'after a digit, an underscore, a hyphen or a letter beyond Latin',
      WORDS,
      atWordsAndMarks(['a', 'b', 'd', 'e'], '(±'),
      '1abc _bc -d: 1d: éd: ωd:',
    ],
    [
      'at the start, also after blanks',
      WORDS,
      atWordsAndMarks(['a', 'b', 'd', 'e'], '(±'),
      '  e e',
    ],
    [
      'marks wherever they stand',
      WORDS,
      atWordsAndMarks(['a', 'b', 'd', 'e'], '(±'),
      'x(+)(+) ± x±',
    ],
    [
      'overlapping matches: the first one counts',
      WORDS,
      atWordsAndMarks(['a', 'b', 'd', 'e'], '(±'),
      'abcbc (+)',
    ],
    ['openings of two letters', WORDS, atWordsAndMarks(['ab', 'bc', 'd', 'e'], '(±'), 'abc bc xbc'],
    [
      'capitals are no lower-case start',
      WORDS,
      atWordsAndMarks(['a', 'b', 'd', 'e'], '(±'),
      'ABC Bc D:',
    ],
    ['beyond the first plane', WORDS, atWordsAndMarks(['a', 'b', 'd', 'e'], '(±'), '𝒜abc 𝒜 bc'],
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
