/**
 * A test before an anchored pattern: whether a text opens, at `at` or its start, with a Latin
 * letter or digit that no match of the pattern can open with. Most items of a list open with a
 * letter, so that one look at it rules out the pattern, which costs far more even when it fails
 * at once.
 */
export type OpensOutside = (text: string, at?: number) => boolean;

/**
 * `openers` are the Latin letters and digits a match may open with, a letter in either case;
 * any other character leaves the text to the pattern.
 */
export function opensOutside(openers: string): OpensOutside {
  const outside = new Uint8Array(128);
  for (let code = 0; code < 128; code += 1) {
    if (/[A-Za-z0-9]/.test(String.fromCharCode(code))) outside[code] = 1;
  }
  for (const opener of openers) {
    outside[opener.toLowerCase().charCodeAt(0)] = 0;
    outside[opener.toUpperCase().charCodeAt(0)] = 0;
  }
  return (text, at = 0) => {
    const code = text.charCodeAt(at);
    return code < 128 && outside[code] === 1;
  };
}
