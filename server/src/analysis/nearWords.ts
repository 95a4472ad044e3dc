/**
 * Known words one typing slip away from a word that is not known: a letter left out, added or
 * changed, or two letters swapped. Every such pair shares a form with one letter deleted, so
 * each known word is filed under its deletions once, and a word is looked up under its own.
 */
export class NearWords {
  private readonly words = new Set<string>();
  private readonly byDeletion = new Map<string, string[]>();
  /** The words of each length, and beside each the letters it holds (see `lettersOf`). */
  private readonly byLength = new Map<number, { words: string[]; letters: number[] }>();

  constructor(words: Iterable<string>) {
    for (const word of words) {
      if (this.words.has(word)) continue;
      this.words.add(word);
      const sameLength = this.byLength.get(word.length);
      if (sameLength) {
        sameLength.words.push(word);
        sameLength.letters.push(lettersOf(word));
      } else this.byLength.set(word.length, { words: [word], letters: [lettersOf(word)] });
      for (const form of [word, ...deletions(word)]) {
        const filed = this.byDeletion.get(form);
        if (!filed) this.byDeletion.set(form, [word]);
        else if (filed[filed.length - 1] !== word) filed.push(word);
      }
    }
  }

  has(word: string): boolean {
    return this.words.has(word);
  }

  /**
   * The known words one slip from the word, none of which changes its first letter or a vowel
   * of its ending: "-ane" and "-ene", "sulfate" and "sulfite" are other compounds.
   */
  near(word: string): string[] {
    const found = new Set<string>();
    for (const form of [word, ...deletions(word)]) {
      for (const known of this.byDeletion.get(form) ?? []) {
        if (known[0] !== word[0] || editDistance(word, known, 1) !== 1) continue;
        if (!changesEndingVowel(word, known)) found.add(known);
      }
    }
    return [...found];
  }

  /**
   * The known words at most two slips from the word, for the rare sure guess: a scan of the
   * words of near lengths, most of which the letters they hold rule out before they are compared.
   */
  withinTwo(word: string): string[] {
    const found: string[] = [];
    const letters = lettersOf(word);
    for (let length = word.length - 2; length <= word.length + 2; length += 1) {
      const { words, letters: held } = this.byLength.get(length) ?? { words: [], letters: [] };
      for (let i = 0; i < words.length; i += 1) {
        // Two slips make or take away at most four of the letters a word holds.
        if (bitCount(letters ^ (held[i] as number)) > 4) continue;
        const known = words[i] as string;
        if (editDistance(word, known, 2) <= 2) found.push(known);
      }
    }
    return found;
  }
}

/**
 * The letters a word holds, as one bit each (letters that share a bit pass for each other): a
 * slip puts in or takes out at most one letter, or changes one into another, so it changes at
 * most two bits.
 */
function lettersOf(word: string): number {
  let bits = 0;
  for (let i = 0; i < word.length; i += 1) bits |= 1 << (word.charCodeAt(i) & 31);
  return bits;
}

/**
 * The number of bits set, summed in pairs, fours and bytes at once: a scan counts them for
 * thousands of words, and a loop over the bits took as many turns as most of them differ in.
 */
function bitCount(bits: number): number {
  const pairs = bits - ((bits >>> 1) & 0x55555555);
  const fours = (pairs & 0x33333333) + ((pairs >>> 2) & 0x33333333);
  return Math.imul((fours + (fours >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24;
}

const VOWELS = /[aeiouy]/;
/** How far from a word's end its ending reaches. */
const ENDING_LETTERS = 4;

/** Whether one word is the other with a vowel of its ending changed into another vowel. */
function changesEndingVowel(word: string, known: string): boolean {
  if (word.length !== known.length) return false;
  for (let i = word.length - ENDING_LETTERS; i < word.length; i += 1) {
    const [a, b] = [word[i] ?? '', known[i] ?? ''];
    if (a !== b) return VOWELS.test(a) && VOWELS.test(b);
  }
  return false;
}

function deletions(word: string): string[] {
  const forms: string[] = [];
  for (let i = 0; i < word.length; i += 1) {
    // A doubled letter gives one form, whichever of the two is left out.
    if (word[i] !== word[i - 1]) forms.push(word.slice(0, i) + word.slice(i + 1));
  }
  return forms;
}

/** Three rows of the distance table, kept between calls: a scan compares thousands of words. */
let rows = [new Int32Array(64), new Int32Array(64), new Int32Array(64)] as const;

/**
 * The number of slips between two words (a swap of neighbours counts as one), or `max + 1`
 * as soon as it exceeds `max`. Only the cells within `max` of the table's diagonal are filled:
 * a path through any other takes more slips than that, and the cells beside them stand for it.
 */
export function editDistance(a: string, b: string, max: number): number {
  if (Math.abs(a.length - b.length) > max) return max + 1;
  const width = b.length + 1;
  if (rows[0].length < width) {
    rows = [new Int32Array(width), new Int32Array(width), new Int32Array(width)];
  }
  // The rows before the last one and the last one, and the row being filled.
  let [beforeLast, last, row] = rows;
  for (let j = 0; j < width; j += 1) last[j] = j;
  for (let i = 1; i <= a.length; i += 1) {
    const char = a.charCodeAt(i - 1);
    const [from, to] = [Math.max(1, i - max), Math.min(b.length, i + max)];
    row[from - 1] = from === 1 ? i : max + 1;
    if (to < b.length) row[to + 1] = max + 1;
    let best = row[from - 1] as number;
    for (let j = from; j <= to; j += 1) {
      const cost = char === b.charCodeAt(j - 1) ? 0 : 1;
      let value = Math.min(
        (last[j] as number) + 1,
        (row[j - 1] as number) + 1,
        (last[j - 1] as number) + cost,
      );
      if (
        i > 1 &&
        j > 1 &&
        char === b.charCodeAt(j - 2) &&
        a.charCodeAt(i - 2) === b.charCodeAt(j - 1)
      ) {
        value = Math.min(value, (beforeLast[j - 2] as number) + 1);
      }
      row[j] = value;
      best = Math.min(best, value);
    }
    if (best > max) return max + 1;
    const free = beforeLast;
    beforeLast = last;
    last = row;
    row = free;
  }
  return Math.min(last[b.length] as number, max + 1);
}
