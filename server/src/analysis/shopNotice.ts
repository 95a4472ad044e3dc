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
const WEB_ADDRESS = /https?:\/\/|\bwww\.|\.com\b/iu;

/**
 * Whether a text holds one of the words as a whole word, or a web address: most hold neither,
 * and one look tells before any word is counted. A word is sought at the text's start and after
 * a character of no word apart, and the address apart too: in one alternation the engine cannot
 * skip to where a word may begin, which on a long text costs twice the time. A text without any
 * holds none in a part that no letter, digit or underscore borders, so one look at a segment of
 * the list tells for the items cut from it.
 */
const ANY_WORD = `(?:${SENTENCE_WORD_LIST.join('|')})\\b`;
const WORD_AT_START = new RegExp(`^${ANY_WORD}`, 'i');
const WORD_AFTER_OTHERS = new RegExp(`\\W${ANY_WORD}`, 'i');
const ANY_WEB_ADDRESS = new RegExp(WEB_ADDRESS.source, 'i');
export const holdsSentenceWord = (text: string): boolean =>
  WORD_AFTER_OTHERS.test(text) || WORD_AT_START.test(text) || ANY_WEB_ADDRESS.test(text);

/** A bracketed part of a name, without brackets inside: what `withoutBrackets` blanks. */
const BRACKETED = /\([^()]*\)|\[[^[\]]*\]/g;

/** The text with its bracketed parts blanked, so that only what stands outside them is read. */
export const withoutBrackets = (text: string): string => text.replace(BRACKETED, ' ');
const WORD = /\p{L}+/gu;

function isSentence(text: string): boolean {
  if (!holdsSentenceWord(text)) return false;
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
const NO_SENTENCE_OPENING = opensOutside('in on fo to by fr wi an th is ar');

/**
 * Where a notice begins in an item's text: 0 when the whole text is one, the start of a notice
 * glued after an ingredient, or -1. `sentenceWords`: whether the text it was cut from holds any
 * of the words of a sentence (`holdsSentenceWord`).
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
