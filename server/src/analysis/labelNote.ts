import { opensOutside } from './openingCharacter.ts';
import { isAsciiLetter } from './asciiCharacters.ts';

/**
 * Notes of a label in the place of an ingredient: footnotes ("*Certified organic ingredient"),
 * claims ("Suitable for vegans", "99% of natural origin"), product codes and what a drug-facts
 * table says an ingredient is for. They name no ingredient, so they are plain text.
 */

/** Marks of footnotes and the notes they lead to ("*Certified organic ingredient"). */
const FOOTNOTE_MARK = '^\\s*(?:[*†‡§]+|\\(\\*+\\))\\s*';
const FOOTNOTE = new RegExp(
  [
    `${FOOTNOTE_MARK}(?:(?:certified|usda)\\s+)?(?:organic|natural(?:ly derived)?|(?:of\\s+)?natural origin|fair\\s*trade|wildcrafted|vegan|non-gmo|kosher|sustainably sourced|plant[- ]derived|ecocert(?:ified)?|cosmos)(?:\\s+(?:ingredients?|origin|farming|certified|grown|derived|sourced|by\\s+\\S+))*\\W*$`,
    `${FOOTNOTE_MARK}[^,;]*\\b(?:ingredients?|farming|derived from|of natural origin)\\b[^,;]*$`,
  ].join('|'),
  'iu',
);

/**
 * Words of a footnote that no name holds ("*Naturally occurring in essential oils", "**Allergens",
 * "*Plant extracts may contribute a scent"), and weaker ones, of which it takes two.
 */
const FOOTNOTE_WORDS = new Set(
  'occurring occurs present components allergen allergens origin certified sourced contribute scent biologique naturelle produced grown farming'.split(
    ' ',
  ),
);
const WEAK_FOOTNOTE_WORDS = new Set(
  'natural naturally organic organically derived essential from'.split(' '),
);
const MARKED = new RegExp(FOOTNOTE_MARK, 'u');
const UNMARKED = opensOutside('');

function hasFootnoteWords(core: string): boolean {
  let weak = 0;
  for (const [word] of core.toLowerCase().matchAll(/\p{L}+/gu)) {
    if (FOOTNOTE_WORDS.has(word)) return true;
    if (WEAK_FOOTNOTE_WORDS.has(word) && ++weak === 2) return true;
  }
  return false;
}

/**
 * Claims of a label or a shop, marked or not: shares of natural or organic origin ("Natural
 * origin of total: 99%", "du total est d'origine naturelle"), what the product suits or was not
 * tested on, and a warning of nuts. Certifications are claims too, tried apart below.
 */
const CLAIM = new RegExp(
  [
    // Anchored, as all of these are, so that an item is tried at its start only.
    "^(?:(?:ingredients?\\s+)?(?:of\\s+)?natural origin|organic|bio|d['’]origine\\s+\\p{L}+)?[\\s/*.]*(?:of|sur|du)\\s+(?:the\\s+)?total\\b",
    "^d['’]origine\\b",
    '^(?:ingredients?\\s+)?(?:of\\s+)?natural origin\\b',
    '^(?:suitable|ideal) for\\b',
    '^(?:not|never) tested on\\b',
    '^contains?\\s+(?:tree\\s+)?nuts?\\b',
    // A word of how it was grown or made, or the "may contain" mark, cut off from what it qualifies.
    '^\\W*(?:certified\\s+)?(?:organic|bio|natural|vegan)\\W*$',
    '^\\W*(?:may contain|peut contenir|\\+\\/-|±)\\W*$',
  ].join('|'),
  'iu',
);
/** The first letters of a claim's words, which may follow its marks. */
const NO_CLAIM = opensOutside('in of na or bi du su id no ne co ce ve ma pe');

/**
 * A certification ("Ecocert certified by ..."). Its first word is read to its end at every item,
 * so it is tried only where the text the item was cut from holds the word at all.
 */
const CERTIFICATION = /^(?:\p{Lu}+\s+)?certified\s+(?:(?:organic\s+)?by|and)\b/iu;
export const CERTIFIED_WORD = /certified/iu;

/** The product codes some makers print after the list ("F.I.L. D12345/1", "ILN38321"). */
const PRODUCT_CODE =
  /^\s*(?:\(?\s*(?:f\.?\s?i\.?\s?l\.?|iln|il\s?n[°o]\.?|code)\s*[#:n°.]*\s*[a-z]?\d[\w/.-]*\s*\)?)\s*$/iu;
const NO_PRODUCT_CODE = opensOutside('fi il co');

/** What a drug-facts table says an active ingredient is for. */
const PURPOSES = new Set(
  [
    'sunscreen',
    'skin protectant',
    'antiperspirant',
    'anticavity',
    'antidandruff',
    'anti-dandruff',
    'acne treatment',
    'acne medication',
    'antigingivitis',
    'antiplaque',
    'antiseptic',
    'antibacterial',
    'antimicrobial',
    'anti-itch',
    'antifungal',
    'analgesic',
    'external analgesic',
    'first aid antiseptic',
    'hand sanitizer',
    'diaper rash',
    'purpose',
    'oral anesthetic',
    'cough suppressant',
    'toothpaste',
    'whitening',
    'sensitivity relief',
    'antisensitivity',
    'disinfectant',
    'sanitizer',
  ].map((purpose) => purpose.replace(/[^a-z]+/g, ' ').trim()),
);
/** The first word of each purpose, the word a text must begin with to be one. */
const PURPOSE_FIRST_WORDS = new Set([...PURPOSES].map((purpose) => purpose.split(' ')[0] ?? ''));
/** The first two letters of a first word; a digit or mark may stand before it. */
const NO_PURPOSE = opensOutside(
  [...[...PURPOSE_FIRST_WORDS].map((word) => word.slice(0, 2)), ...'0123456789'].join(' '),
);
/** A first word's first letter, in either case, and its length: told before it is cut out. */
const wordShape = (firstLetter: number, length: number) => (firstLetter | 32) * 0x10000 + length;
const PURPOSE_FIRST_SHAPES = new Set(
  [...PURPOSE_FIRST_WORDS].map((word) => wordShape(word.charCodeAt(0), word.length)),
);

const isAscii = (code: number) => code < 128;

/** Whether the ASCII letters from `start` to `end` are the first word of a purpose. */
const opensPurpose = (core: string, start: number, end: number) =>
  PURPOSE_FIRST_SHAPES.has(wordShape(core.charCodeAt(start), end - start)) &&
  PURPOSE_FIRST_WORDS.has(core.slice(start, end).toLowerCase());

/**
 * Whether the text in lower case, every run of other characters than letters a blank, is a
 * purpose. Its first word is read alone first, which rules out nearly every text; a character
 * outside ASCII may turn into a letter in lower case, so where one comes first the whole text is.
 */
function isPurpose(core: string): boolean {
  if (NO_PURPOSE(core)) return false;
  let start = 0;
  while (start < core.length && !isAsciiLetter(core.charCodeAt(start))) {
    if (!isAscii(core.charCodeAt(start))) break;
    start += 1;
  }
  let end = start;
  while (end < core.length && isAsciiLetter(core.charCodeAt(end))) end += 1;
  const plain = end === core.length || isAscii(core.charCodeAt(end));
  if (plain && !opensPurpose(core, start, end)) return false;
  return PURPOSES.has(
    core
      .toLowerCase()
      .replace(/[^a-z]+/g, ' ')
      .trim(),
  );
}

/**
 * Longer than any footnote or product code. Their expressions may try many ways through a long
 * text; the cap keeps that cost bounded per item.
 */
const NOTE_MAX_LENGTH = 300;

const LETTER = /\p{L}/u;
const CAS_SHAPE = /\d-\d{2}-\d/;

/**
 * Text in the place of an ingredient that is not one: a footnote, a purpose, a product code.
 * `certified`: whether the text it was cut from holds the word "certified".
 */
export function isNote(core: string, certified: boolean): boolean {
  if (core.length > NOTE_MAX_LENGTH) return false;
  // An amount or a mark on its own ("100%", "*0.0375%") names nothing; a CAS number does.
  if (!isAsciiLetter(core.charCodeAt(0)) && !LETTER.test(core)) return !CAS_SHAPE.test(core);
  // Both kinds of footnote open with the mark.
  if (!UNMARKED(core) && MARKED.test(core) && (FOOTNOTE.test(core) || hasFootnoteWords(core))) {
    return true;
  }
  if ((!NO_CLAIM(core) && CLAIM.test(core)) || (certified && CERTIFICATION.test(core))) {
    return true;
  }
  if (!NO_PRODUCT_CODE(core) && PRODUCT_CODE.test(core)) return true;
  if (core.length === 4 && core.toLowerCase() === 'none') return true;
  return isPurpose(core);
}
