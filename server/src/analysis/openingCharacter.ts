import { isAsciiLetterOrDigit } from './asciiCharacters.ts';

/**
 * A test before an anchored pattern: whether a text opens, at `at` or its start, with a Latin
 * letter or digit, or two of them, that no match of the pattern can open with. Most items of a
 * list open with a letter, so that one look at it rules out the pattern, which costs far more
 * even when it fails at once.
 */
export type OpensOutside = (text: string, at?: number) => boolean;

/** How a first character stands to the openings. */
const OUTSIDE = 0;
const LEFT_TO_PATTERN = 1;
const PAIRED = 2;

/**
 * `openings`, separated by blanks, are the Latin letters and digits a match may open with, one
 * or the first two, a letter in either case. Any other first character leaves the text to the
 * pattern, and so does any second character but a Latin letter or digit after the first of a
 * pair: "d" of "du" leaves "d'origine" to it.
 */
export function opensOutside(openings: string): OpensOutside {
  const first = new Uint8Array(128).fill(LEFT_TO_PATTERN);
  const pairs = new Uint8Array(128 * 128);
  for (let code = 0; code < 128; code += 1) {
    if (isAsciiLetterOrDigit(code)) first[code] = OUTSIDE;
  }
  const cases = (char: string) => [
    char.toLowerCase().charCodeAt(0),
    char.toUpperCase().charCodeAt(0),
  ];
  for (const opening of openings.split(' ').filter((opening) => opening !== '')) {
    const [one = '', two] = opening;
    for (const code of cases(one)) {
      if (two === undefined) first[code] = LEFT_TO_PATTERN;
      else if (first[code] === OUTSIDE) first[code] = PAIRED;
      for (const next of two === undefined ? [] : cases(two)) pairs[code * 128 + next] = 1;
    }
  }
  return (text, at = 0) => {
    const code = text.charCodeAt(at);
    if (!(code < 128) || first[code] === LEFT_TO_PATTERN) return false;
    if (first[code] === OUTSIDE) return true;
    const next = text.charCodeAt(at + 1);
    return isAsciiLetterOrDigit(next) && pairs[code * 128 + next] === 0;
  };
}
