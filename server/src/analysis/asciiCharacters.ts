/**
 * Tests of one character code for the Latin letters and digits of ASCII, which most of a list
 * is made of: a look at the code is far cheaper than a pattern, which is left the rest.
 */
export const isAsciiLetter = (code: number): boolean => (code | 32) >= 97 && (code | 32) <= 122;

export const isAsciiDigit = (code: number): boolean => code >= 48 && code <= 57;

export const isAsciiLetterOrDigit = (code: number): boolean =>
  isAsciiLetter(code) || isAsciiDigit(code);
