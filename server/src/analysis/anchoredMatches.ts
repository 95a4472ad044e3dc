/**
 * Where a pattern's matches may begin. Besides these, a match may begin where the text begins.
 */
export interface MatchStarts {
  /** Characters a match may begin with wherever they stand. */
  marks: string;
  /** Latin letters a match may begin with where no Latin letter stands before them. */
  wordStarts: string;
}

const MARK = 1;
const WORD_START = 2;

const isLatinLetter = (code: number) => (code | 32) >= 97 && (code | 32) <= 122;

/**
 * A global pattern's matches, as `matchAll` finds them, with the pattern tried only where a
 * match may begin. A long alternation of words behind lookbehinds keeps the engine from
 * skipping ahead to a likely first character, and then costs most of a long line's reading.
 */
export class AnchoredPattern {
  private readonly sticky: RegExp;
  private readonly starts = new Uint8Array(0x10000);

  constructor(pattern: RegExp, starts: MatchStarts) {
    this.sticky = new RegExp(pattern.source, `${pattern.flags.replace('g', '')}y`);
    for (const mark of starts.marks) this.starts[mark.charCodeAt(0)] = MARK;
    for (const letter of starts.wordStarts) {
      this.starts[letter.toLowerCase().charCodeAt(0)] = WORD_START;
      this.starts[letter.toUpperCase().charCodeAt(0)] = WORD_START;
    }
  }

  /** Each match's index and text, in order and without overlaps. */
  matches(text: string): { index: number; text: string }[] {
    const found: { index: number; text: string }[] = [];
    for (let i = 0; i < text.length; i += 1) {
      const start = this.starts[text.charCodeAt(i)];
      if (i > 0 && (start === 0 || (start === WORD_START && isLatinLetter(text.charCodeAt(i - 1)))))
        continue;
      this.sticky.lastIndex = i;
      const match = this.sticky.exec(text);
      if (match === null) continue;
      found.push({ index: i, text: match[0] });
      if (match[0].length > 0) i += match[0].length - 1;
    }
    return found;
  }
}
