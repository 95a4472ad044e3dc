import { opensOutside } from './openingCharacter.ts';

/**
 * Shop boilerplate and label sentences in the place of an ingredient: "For the latest
 * information, it is recommended to review the ingredient list on the packaging", "Please refer
 * to the product packaging", "The list of ingredients is subject to change", a web address.
 * Ingredient names hold no pronouns, articles or modal verbs, so two such words outside brackets
 * tell a sentence from a name; inside brackets a label may describe its ingredient.
 */

const SENTENCE_WORD_LIST = (
  'the is are be been was were it its you your we our us they their please this that these ' +
  'those which will would should can could may might must not do does has have had if than ' +
  'latest information subject change changes vary varies refer review recommended consult ' +
  'ensure packaging purchased receive binding visit website note customers listings updated periodically'
).split(' ');
const SENTENCE_WORDS = new Set(SENTENCE_WORD_LIST);
/**
 * Most texts hold none of the words: one test tells, before any word is counted. A text without
 * one holds none in any part whose neighbours are no letters, digits or underscores, so one search
 * of a segment of the list tells for the items cut from it.
 */
export const ANY_SENTENCE_WORD = new RegExp(
  `\\b(?:${SENTENCE_WORD_LIST.join('|')})\\b|https?:\\/\\/|\\bwww\\.|\\.com\\b`,
  'i',
);

/** A bracketed part of a name, without brackets inside: what `withoutBrackets` blanks. */
const BRACKETED = /\([^()]*\)|\[[^[\]]*\]/g;

/** The text with its bracketed parts blanked, so that only what stands outside them is read. */
export const withoutBrackets = (text: string): string => text.replace(BRACKETED, ' ');
const WORD = /\p{L}+/gu;
const WEB_ADDRESS = /https?:\/\/|\bwww\.|\.com\b/iu;

function isSentence(text: string): boolean {
  if (!ANY_SENTENCE_WORD.test(text)) return false;
  if (WEB_ADDRESS.test(text)) return true;
  let found = 0;
  for (const [word] of withoutBrackets(text).matchAll(WORD)) {
    if (SENTENCE_WORDS.has(word.toLowerCase())) found += 1;
    if (found === 2) return true;
  }
  return false;
}

/**
 * The words that open a notice glued to the last ingredient with no full stop between them
 * ("Potassium Sorbate For the latest information"), capitalised or in capitals.
 */
const OPENING_WORDS = [
  'for',
  'it',
  'we',
  'our',
  'you',
  'your',
  'please',
  'this',
  'these',
  'the',
  'customers',
  'subject',
  'ingredient',
  'ingredients',
  'product',
  'products',
  'visit',
  'see',
];
const NOTICE_OPENER = new RegExp(
  `(?<=^|[\\s.])[*†‡§]*(?:${OPENING_WORDS.flatMap((word) => [word[0]?.toUpperCase() + word.slice(1), word.toUpperCase()]).join('|')})\\b`,
  'gu',
);

/** A name never begins with a preposition or an article: "and in recyclable packaging". */
const SENTENCE_OPENING = /^(?:in|on|for|to|by|from|with|a|an|the|is|are)\s/iu;
const NO_SENTENCE_OPENING = opensOutside('abfiotw');

/**
 * Where a notice begins in an item's text: 0 when the whole text is one, the start of a notice
 * glued after an ingredient, or -1. `sentenceWords`: whether the text it was cut from holds any
 * of the words of a sentence (`ANY_SENTENCE_WORD`).
 */
export function noticeStart(text: string, sentenceWords: boolean): number {
  if (!NO_SENTENCE_OPENING(text) && SENTENCE_OPENING.test(text)) return 0;
  if (!sentenceWords || !isSentence(text)) return -1;
  for (const match of text.matchAll(NOTICE_OPENER)) {
    if (isSentence(text.slice(match.index))) {
      // The name before keeps its own alerts; only when nothing of a name is left is all text.
      return isSentence(text.slice(0, match.index)) ? 0 : match.index;
    }
  }
  return 0;
}
