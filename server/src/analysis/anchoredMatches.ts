/**
 * The places in a text where a pattern's matches may begin, in ascending order. Places where
 * none begins cost a try each and change nothing; a place left out loses its match.
 */
export type MatchStarts = (text: string) => number[];

/** A character as an expression's escape, which stands for the character alone, in a class too. */
const escaped = (char: string) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`;

/**
 * The text's start, each of `marks`, and each place where one of `openings` (Latin letters, in
 * the case the text writes them) begins with no Latin letter before it. One expression finds
 * them, which reads past the rest of a long line faster than a look at each of its characters.
 */
export function atWordsAndMarks(openings: readonly string[], marks: string): MatchStarts {
  const places = new RegExp(
    `(?<![A-Za-z])(?:${openings.join('|')})|[${[...marks].map(escaped).join('')}]`,
    'g',
  );
  return (text) => {
    const starts = [0];
    places.lastIndex = 1;
    for (let found = places.exec(text); found !== null; found = places.exec(text)) {
      starts.push(found.index);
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
