/**
 * Text that describes or praises what is in a product, in the place of an ingredient: "help calm
 * and soothe skin", "100 percent mineral filter to protect against the sun's rays", "yang
 * menjaga kelembapan rambut", "du total est d'origine naturelle". Names of ingredients hold
 * none of the small words of a sentence, nor the words that say what a product does for skin
 * and hair, so two of them outside brackets in a text of a few words tell a description.
 */

const DESCRIPTION_WORD_LIST = [
  // English
  'a an the to and for with while against into from by on in is are it its this that which',
  'your you our more less than also',
  'skin skins hair scalp look looks appearance visibly hydration moisture radiance complexion',
  'help helps provide provides deliver delivers protect protects soothe soothes calm calms',
  'reduce reduces boost boosts improve improves support supports nourish nourishes restore',
  'restores strengthen strengthens smooth smooths soften softens brighten brightens keep keeps',
  'leaving known rich gently effectively',
  // Indonesian
  'yang dan untuk dengan agar dari pada ini itu tidak lebih serta sehingga juga mampu akan di',
  'ke bagi dalam adalah rambut kulit kepala membantu menjaga memberikan membuat menutrisi',
  'mengurangi terasa kandungan',
  // French
  'est sont du des les et issus total sur dans pour',
]
  .join(' ')
  .split(' ');
const DESCRIPTION_WORDS = new Set(DESCRIPTION_WORD_LIST);
/**
 * Whether a text may hold one of the words, in any case: one expression, before each word is cut
 * out and looked up. It finds no fewer: it takes a long s for an s, which a lookup does not, and
 * the combining iota, a letter to a case-insensitive expression alone, is no letter here either.
 */
const NOT_AFTER_LETTER = '(?<!(?!\\u0345)\\p{L})';
const NOT_BEFORE_LETTER = '(?!(?!\\u0345)\\p{L})';
const ANY_DESCRIPTION_WORD = new RegExp(
  `${NOT_AFTER_LETTER}(?:${DESCRIPTION_WORD_LIST.join('|')})${NOT_BEFORE_LETTER}`,
  'iu',
);
/** A longer word is none of them, in any case, and is not lower-cased to be looked up. */
const LONGEST_DESCRIPTION_WORD = Math.max(...DESCRIPTION_WORD_LIST.map((word) => word.length));
/** Words that lead on to what follows them in the sentence. */
const LEADING_WORDS = new Set(
  'a an the to and for with while against into from by on in of yang dan untuk dengan dari pada di ke du des les et sur dans pour'.split(
    ' ',
  ),
);

/** Fewer words than this are a name, or too little to tell. */
const MIN_WORDS = 4;
/** Whether the text has blanks for `count` words: a plain search, before any expression. */
function hasWords(text: string, count: number): boolean {
  let at = text.indexOf(' ');
  for (let blanks = 1; blanks < count - 1; blanks += 1) {
    if (at < 0) return false;
    at = text.indexOf(' ', at + 1);
  }
  return at >= 0;
}
const WORD = /\p{L}+/gu;

/** The text with what brackets hold, nested or not, blanked, so that places stay. */
function blankBrackets(text: string): string {
  if (!text.includes('(') && !text.includes('[')) return text;
  let depth = 0;
  let blanked = '';
  for (const char of text) {
    if (char === '(' || char === '[') depth += 1;
    blanked += depth > 0 ? ' '.repeat(char.length) : char;
    if ((char === ')' || char === ']') && depth > 0) depth -= 1;
  }
  return blanked;
}

/**
 * Where the name glued after a description begins ("soothes skin Water (Aqua)"): the length of
 * the text when no name follows it, and -1 when the text is no description.
 */
export function descriptionEnd(text: string): number {
  if (!hasWords(text, MIN_WORDS) || !ANY_DESCRIPTION_WORD.test(text)) return -1;
  const unbracketed = blankBrackets(text);
  let words = 0;
  let found = 0;
  let lastEnd = 0;
  let last = '';
  for (const match of unbracketed.matchAll(WORD)) {
    words += 1;
    if (match[0].length > LONGEST_DESCRIPTION_WORD) continue;
    const word = match[0].toLowerCase();
    if (DESCRIPTION_WORDS.has(word)) {
      found += 1;
      lastEnd = match.index + match[0].length;
      last = word;
    }
  }
  if (words < MIN_WORDS || found < 2) return -1;
  const tail = unbracketed.slice(lastEnd);
  // After "from the" a capital begins a proper name of the sentence, not the list's next name.
  if (LEADING_WORDS.has(last) || !isNameTail(tail)) return text.length;
  return lastEnd + (tail.length - tail.trimStart().length);
}

/** Every word of the tail begins with a capital; bracketed text is blank here. */
function isNameTail(tail: string): boolean {
  const words = tail.match(WORD) ?? [];
  return words.length > 0 && /^\s/u.test(tail) && words.every((word) => /^\p{Lu}/u.test(word));
}
