/**
 * Splits an ingredient list text into pieces that, joined, give the text back exactly: the
 * ingredients, and the plain text between them (separators, headings, punctuation). The app
 * shows the pieces one after another, so nothing of the shop's text may be lost.
 */

/** What the page scripts put between fragments of the shop's text. */
export const BLOCK_SEPARATOR = ',║,';

export interface Piece {
  text: string;
  ingredient: boolean;
}

export interface ParsedList {
  pieces: Piece[];
  /** Whether any list separator (comma, semicolon, bullet, full stop) was found. */
  separated: boolean;
}

const HEADING_ONLY =
  /^\s*(?:drug facts|(?:(?:active|inactive|other|key)\s+)?ingredients?|total|may contain)\s*:?\s*$/i;

const HEADING =
  /\b(?:drug facts|(?:(?:active|inactive|other|key)\s+)?ingredients?|ingr[ée]dients|contains|composition|may contain)\s*(?:\([^()]{0,60}\)\s*)?:|\(\+\/-\)\s*:?|\[\+\/-\]\s*:?/giu;

const OPENERS = '([{';
const CLOSERS = ')]}';
const LIST_SEPARATORS = ',;•·';
/** Words after which a full stop ends an abbreviation, not an ingredient ("FD&C Yellow No. 5"). */
const ABBREVIATIONS = new Set([
  'no',
  'nr',
  'ext',
  'vit',
  'st',
  'sp',
  'spp',
  'ssp',
  'subsp',
  'var',
  'cv',
]);

class PieceList {
  readonly pieces: Piece[] = [];
  separated = false;

  plain(text: string): void {
    if (text === '') return;
    const last = this.pieces[this.pieces.length - 1];
    if (last && !last.ingredient) last.text += text;
    else this.pieces.push({ text, ingredient: false });
  }

  /** One list item: its ingredient without the blanks, joining words and end marks around it. */
  item(text: string): void {
    const match = /^(\s*(?:(?:and|&)\s+)?)(.*?)([\s.:…]*)$/isu.exec(text);
    const [, before = '', core = '', after = ''] = match ?? [];
    if (core === '') {
      this.plain(text);
      return;
    }
    this.plain(before);
    this.pieces.push({ text: core, ingredient: true });
    this.plain(after);
  }
}

function endsAbbreviation(segment: string, dot: number): boolean {
  const word = /(\S+)$/u.exec(segment.slice(0, dot))?.[1];
  if (word === undefined || !/^\p{L}+$/u.test(word)) return false;
  return word.length === 1 || ABBREVIATIONS.has(word.toLowerCase());
}

/** A full stop separates two ingredients when a word follows it after white space. */
function isFullStopSeparator(segment: string, index: number): boolean {
  return /^\.\s+\p{L}/u.test(segment.slice(index, index + 40)) && !endsAbbreviation(segment, index);
}

function splitItems(segment: string, list: PieceList): void {
  let depth = 0;
  let start = 0;
  for (let i = 0; i < segment.length; i += 1) {
    const char = segment[i] as string;
    if (OPENERS.includes(char)) depth += 1;
    else if (CLOSERS.includes(char)) depth = Math.max(0, depth - 1);
    else if (
      depth === 0 &&
      (LIST_SEPARATORS.includes(char) || (char === '.' && isFullStopSeparator(segment, i)))
    ) {
      list.item(segment.slice(start, i));
      list.plain(char);
      list.separated = true;
      start = i + 1;
    }
  }
  list.item(segment.slice(start));
}

function splitBlock(block: string, list: PieceList): void {
  if (HEADING_ONLY.test(block)) {
    list.plain(block);
    return;
  }
  let start = 0;
  for (const heading of block.matchAll(HEADING)) {
    splitItems(block.slice(start, heading.index), list);
    list.plain(heading[0]);
    start = heading.index + heading[0].length;
  }
  splitItems(block.slice(start), list);
}

export function parseIngredientList(text: string): ParsedList {
  const list = new PieceList();
  text.split(BLOCK_SEPARATOR).forEach((block, index) => {
    if (index > 0) list.plain(BLOCK_SEPARATOR);
    splitBlock(block, list);
  });
  return { pieces: list.pieces, separated: list.separated };
}
