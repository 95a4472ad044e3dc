import { opensOutside } from './openingCharacter.ts';

/**
 * Statements of what a product is free of: "Formulated without: Parabens, Phthalates", "Our
 * products do not contain formaldehyde", "Free of:" and the names in the next block, "No
 * parabens, no sulfates", "Paraben-free", "0% alcohol". What they name is not in the product, so
 * it is plain text, never an ingredient to alert on.
 *
 * How far a statement runs: when names follow its opening words on the same line, to the end of
 * that sentence; when the line ends at the opening words, over the next line with content. A
 * list of names, one a line, goes on while each line holds one short name. A list heading ends a
 * statement anywhere, and a line with more than one item after the names ends it too: that is
 * where the product's own list begins.
 */

/** The words that open a statement. */
export const FREE_OF_OPENER = new RegExp(
  [
    '\\b(?:formulated|made|manufactured|produced|crafted|created|developed)\\s+without\\b',
    '\\bfree\\s+(?:of|from)\\b',
    "\\b(?:does|do)(?:\\s+not|n['’]t)\\s+contain\\b",
    '\\bnever\\s+(?:uses?|used|contains?)\\b',
    '\\bcontains?\\s+no\\b',
    // Where a sentence begins, so that "without clogging pores" in a description is left alone.
    // The blanks are matched forward: a look behind over them would read a long run many times.
    '(?:^|[.!?:;])\\s*without\\b',
  ].join('|'),
  'giu',
);

/** A word every opening holds; most lines have none, and one plain test tells. */
export const FREE_OF_HINT = /without|free|contain|never/i;

/**
 * One item that says what is left out: "Paraben-free", "Sulfate Free Formula", "No mineral
 * oil", "0% alcohol". An item only, each "no" of "no parabens, no sulfates" on its own, so that
 * a list glued after them is still read; "Alcohol-Free Witch Hazel" is an ingredient.
 */
const FREE_OF_ITEM =
  /^(?:[\p{L}\p{N}&/' -]{1,40}[- ]free(?:\s+(?:formula|formulation|product))?|no\s+\p{L}[^]{0,60}|0\s?%\s*\p{L}[^]{0,60})$/iu;

/**
 * What every such item holds, tested first as the full expression backtracks on each name: the
 * word "free", which a text without it holds in none of its parts, or an opening "no" or zero.
 */
export const FREE_WORD = /free/i;
const NO_OR_ZERO = /^(?:no\s|0)/i;
const NEITHER_NO_NOR_ZERO = opensOutside('no 0');

/** `free`: whether the text the item was cut from holds the word "free", which one search tells. */
export const isFreeOfItem = (core: string, free: boolean): boolean =>
  ((free && FREE_WORD.test(core)) || (!NEITHER_NO_NOR_ZERO(core) && NO_OR_ZERO.test(core))) &&
  FREE_OF_ITEM.test(core);

/** Where a sentence ends: a full stop before a capital, or at the end of the line. */
const SENTENCE_END = /[.!?](?=\s+[*†‡§]*\p{Lu}|\s*$|\p{Lu}\p{Ll})/gu;

/** The end of the sentence that begins at `from`, after its full stop; the text's end if none. */
export function sentenceEnd(text: string, from: number): number {
  SENTENCE_END.lastIndex = from;
  const match = SENTENCE_END.exec(text);
  return match ? match.index + 1 : text.length;
}

/** As many words as a lead-in may hold before the opening words ("Our products"). */
const LEAD_IN_WORDS = 8;
const SENTENCE_START = /[.!?:;](?=\s)/gu;

/**
 * Where the words that lead in to the opening words begin in the text before them: "Clean
 * products are" in "Clean products are formulated without". Only a short run from where its
 * sentence begins, with no list separator in it; otherwise the text is the list's, as in
 * "Tocopherol Free of parabens", and the statement begins at its opening words.
 */
export function leadInStart(before: string, listSeparators: string): number {
  let start = 0;
  for (const match of before.matchAll(SENTENCE_START)) start = match.index + 1;
  const leadIn = before.slice(start);
  if ([...leadIn].some((char) => listSeparators.includes(char))) return before.length;
  const words = leadIn.trim() === '' ? 0 : leadIn.trim().split(/\s+/u).length;
  return words <= LEAD_IN_WORDS ? start : before.length;
}

/** How a statement left off at the end of a line. */
export type StatementState = 'none' | 'open' | 'oneNameALine';

/** The words of a name given alone on its line, in a list of names one a line. */
const NAME_WORDS = 4;

/** A line that holds one short name and nothing else. */
export function isOneName(line: string, listSeparators: string): boolean {
  const name = line.trim();
  return (
    name !== '' &&
    name.length <= 40 &&
    name.split(/\s+/u).length <= NAME_WORDS &&
    ![...name].some((char) => listSeparators.includes(char))
  );
}
