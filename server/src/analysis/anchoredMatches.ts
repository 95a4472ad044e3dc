/**
 * The places in a text where a pattern's matches may begin, in ascending order. Places where
 * none begins cost a try each and change nothing; a place left out loses its match.
 */
export type MatchStarts = (text: string) => number[];

const isLatinLetter = (code: number) => (code | 32) >= 97 && (code | 32) <= 122;

/**
 * The text's start, each of `marks`, and each of the Latin letters `wordStarts` where no Latin
 * letter stands before it.
 */
export function atWordsAndMarks(wordStarts: string, marks: string): MatchStarts {
  const MARK = 1;
  const WORD_START = 2;
  const kinds = new Uint8Array(0x10000);
  for (const mark of marks) kinds[mark.charCodeAt(0)] = MARK;
  for (const letter of wordStarts) {
    kinds[letter.toLowerCase().charCodeAt(0)] = WORD_START;
    kinds[letter.toUpperCase().charCodeAt(0)] = WORD_START;
  }
  return (text) => {
    const starts = [0];
    for (let i = 1; i < text.length; i += 1) {
      const kind = kinds[text.charCodeAt(i)];
      if (kind === MARK || (kind === WORD_START && !isLatinLetter(text.charCodeAt(i - 1)))) {
        starts.push(i);
      }
    }
    return starts;
  };
}

/** The text's first `reach` places, and the `reach` places after each of `marks`. */
export function afterMarks(marks: string, reach: number): MatchStarts {
  return (text) => {
    const found = new Set<number>();
    for (let i = 0; i < Math.min(reach, text.length); i += 1) found.add(i);
    for (const mark of marks) {
      for (let at = text.indexOf(mark); at >= 0; at = text.indexOf(mark, at + 1)) {
        for (let next = at + 1; next <= Math.min(at + reach, text.length - 1); next += 1) {
          found.add(next);
        }
      }
    }
    return [...found].sort((a, b) => a - b);
  };
}

/**
 * A global pattern's matches, as `matchAll` finds them, with the pattern tried only where a
 * match may begin. A long alternation of words, or a pattern behind a lookbehind, keeps the
 * engine from skipping ahead to a likely first character, and then costs most of a long
 * line's reading.
 */
export class AnchoredPattern {
  private readonly sticky: RegExp;

  constructor(
    pattern: RegExp,
    private readonly starts: MatchStarts,
  ) {
    this.sticky = new RegExp(pattern.source, `${pattern.flags.replace('g', '')}y`);
  }

  /** Each match's index and text, in order and without overlaps. */
  matches(text: string): { index: number; text: string }[] {
    const found: { index: number; text: string }[] = [];
    let from = 0;
    for (const start of this.starts(text)) {
      if (start < from) continue;
      this.sticky.lastIndex = start;
      const match = this.sticky.exec(text);
      from = start + Math.max(1, match?.[0].length ?? 0);
      if (match !== null) found.push({ index: start, text: match[0] });
    }
    return found;
  }
}
