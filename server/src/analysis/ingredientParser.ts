import { INGREDIENTS_SEPARATOR } from '../../../shared/wire.ts';
import {
  FREE_OF_HINT,
  FREE_OF_OPENER,
  FREE_WORD,
  isFreeOfItem,
  isOneName,
  leadInStart,
  sentenceEnd,
  type StatementState,
} from './freeOfStatement.ts';
import { afterMarks, AnchoredPattern, atWordsAndMarks } from './anchoredMatches.ts';
import { descriptionEnd } from './descriptionText.ts';
import { CERTIFIED_WORD, isNote } from './labelNote.ts';
import { opensOutside } from './openingCharacter.ts';
import { holdsSentenceWord, noticeStart } from './shopNotice.ts';
import { isAsciiDigit, isAsciiLetterOrDigit } from './asciiCharacters.ts';

/**
 * Splits an ingredient list text into pieces that, joined, give the text back exactly: the
 * ingredients, and the plain text between them (separators, headings, notes, punctuation). The
 * app shows the pieces one after another, so nothing of the shop's text may be lost.
 */

export interface Piece {
  text: string;
  ingredient: boolean;
}

/**
 * The pieces with neighbouring plain ones joined, as the app shows one plain text between
 * ingredients: the pieces themselves where no two plain ones neighbour, as most often.
 */
export function withPlainJoined(pieces: Piece[]): Piece[] {
  let plainBefore = false;
  let neighbours = false;
  for (const piece of pieces) {
    neighbours ||= plainBefore && !piece.ingredient;
    plainBefore = !piece.ingredient;
  }
  if (!neighbours) return pieces;
  const joined: Piece[] = [];
  for (const piece of pieces) {
    const last = joined.length - 1;
    const before = joined[last];
    if (before && !before.ingredient && !piece.ingredient) {
      joined[last] = { text: before.text + piece.text, ingredient: false };
    } else joined.push(piece);
  }
  return joined;
}

export interface ParsedList {
  pieces: Piece[];
  /** Whether any list separator (comma, semicolon, bullet, full stop, line break) was found. */
  separated: boolean;
  /** Whether the text ends in a "free of" statement, not in the list itself. */
  endsInStatement: boolean;
}

const LIST_WORDS =
  '(?:drug facts|(?:(?:active|inactive|other|main|full|complete)\\s+)?ingredients?(?:\\s+list)?|ingr[ée]dients?|inci|composition|contains|may contain|peut contenir|puede contener)';

/**
 * A trimmed line that is nothing but a heading ("Ingredients", "Active ingredient (in each
 * gram)"). Each run of blanks is followed by a required mark, so that a long run is read once.
 */
const HEADING_ONLY = new RegExp(
  `^(?:${LIST_WORDS}|total|(?:in)?active)(?:\\s*\\([^()]{0,60}\\))?(?:\\s*/\\s*${LIST_WORDS})?(?:\\s*:)?(?:\\s*purpose)?$`,
  'iu',
);

const isHeadingOnly = (line: string) => HEADING_ONLY.test(line.trim());

/** Headings after which the ingredients follow. */
const LIST_HEADING = new RegExp(
  [
    `\\b${LIST_WORDS}\\s*(?:\\([^()]{0,60}\\)\\s*)?(?:/\\s*${LIST_WORDS}\\s*(?:\\([^()]{0,60}\\)\\s*)?)?[:：]`,
    // Sunscreens shorten their headings to "Active:" and "Inactive:".
    '(?<![\\p{L}-])(?:in)?active\\s*[:：]',
    // The header row of a drug-facts table: "Active ingredients    Purpose".
    '\\b(?:active|inactive)\\s+ingredients?\\s*(?:\\([^()]{0,60}\\)\\s*)?purpose\\b',
    // Drug facts print their bold headings without a colon: "Inactive ingredients water, ...".
    '^\\s*(?:in)?active\\s+ingredients?\\b\\s*(?:\\([^()]{0,60}\\)\\s*)?',
    // iHerb ends its headings with a full stop: "Other Ingredients.Modified Cellulose".
    '\\b(?:main|other|active|inactive)\\s+ingredients?\\s*\\.(?=\\s*[\\p{Lu}\\p{Ll}])',
    '\\(\\s*(?:\\+\\/-|±)\\s*\\)\\s*:?',
    '\\[\\s*(?:\\+\\/-|±)\\s*\\]\\s*:?',
    '(?<=^|\\s)(?:\\+\\/-|±)\\s*:?(?=\\s)',
  ].join('|'),
  'giu',
);

/**
 * A heading that lost its blank to the first ingredient: "IngredientsWater". Case matters here,
 * as only the capital of the next word shows where the heading ends.
 */
const GLUED_HEADING =
  /\b(?:(?:[Mm]ain|[Oo]ther|[Aa]ctive|[Ii]nactive|[Kk]ey)\s+)?(?:[Ii]ngredients?(?=\p{Lu}\p{Ll})|INGREDIENTS(?=\p{Lu}))/gu;

/** Section headings with their colon: "Directions:", "Warnings:". */
const SECTION_HEADING =
  '(?:directions(?: for use)?|how to use|suggested use|to use|uses?|warnings?|cautions?|purpose|other information|storage|questions(?: or comments)?|key ingredients|highlights|benefits|what it is|what else you need to know|keep out of reach of children)\\b\\s*[:?!]';
/** Drug facts print their section headings alone on a line, without a colon. */
const LINE_HEADING =
  '^\\s*(?:uses|warnings?|directions|other information|questions\\??|when using this product|stop use and ask a doctor if|do not use|ask a doctor before use)\\s*$';
/** A product code after the list: "F.I.L. D12345/1", "Fill code D12345/1". */
const PRODUCT_CODE_HEADING = '(?:f\\.\\s?i\\.\\s?l\\.|fill code)(?=\\s*[#:n°]*\\s*[a-z]?\\d)';
/** Sentences of the label or the shop that run on to the end of the line. */
const NOTE_SENTENCE =
  '(?:please be aware that|not manufactured with|produced in an? |manufactured in a facility|supplement facts|nutrition facts|serving size|servings per container|daily value|clean at \\w+|keep out of reach of children|for external use only|made in (?:the )?(?:usa|u\\.s\\.a\\.|[a-z]+)\\b|distributed by|dist\\. by|manufactured (?:for|by)|mfd\\. (?:for|by))';

/** Headings of the label's other sections, and sentences, whose text holds no ingredients. */
const NOTE_HEADING = new RegExp(
  `\\b${SECTION_HEADING}|${LINE_HEADING}|\\b${PRODUCT_CODE_HEADING}|\\b${NOTE_SENTENCE}`,
  'giu',
);

/**
 * The name of one product of a kit, before its own list: "Good Genes:", "Pekee Bar™:", "The
 * Balancing pH Gel for Oily Skin:", "Glow Oil 10ml/0.34 fl oz:", "The Body Wash - Hinoki:", and
 * the shade code and shade of a palette ("D1234/5Warm 52:"). A few capitalised words, their
 * marks, sizes and codes, dashes and the small words of a product name between them, and a
 * colon, where a line or a sentence begins.
 */
const KIT_WORD = "[\\p{L}\\p{N}'’&+-]*(?:/[\\p{L}\\p{N}]*|\\.\\d+)*(?:[ \\u00a0]?[™®])?";
const KIT_HEADING = new RegExp(
  `(?<=^|^[ \\u00a0]{1,2}|[.:][ \\u00a0]{0,2})\\p{Lu}${KIT_WORD}(?:[ \\u00a0]+(?:[\\p{Lu}\\p{N}&+]${KIT_WORD}|[-–]|pH|for|and|with|of|the|in|fl|oz)){0,8}[ \\u00a0]*:(?![^\\s\\p{Lu}-])`,
  'gu',
);

/** A line that describes one ingredient ("-Niacinamide: brightens the look of skin."). */
const DESCRIPTION_LINE = /^\s*[-–—•*✓✔]\s*[^:,()]{2,60}:\s+\S/u;
const LIST_LINE = new RegExp(`^\\s*[-–—•*✓✔]?\\s*${LIST_WORDS}`, 'iu');

const OPENERS = '([{';
const CLOSERS = ')]}';
const LIST_SEPARATORS = ',;•·●▪◦|';
/** A bracket that opens a "may contain" part of the list: "[+/- CI 77491, CI 77891]". */
const MAY_CONTAIN_OPENER =
  /^[([]\s*(?:(?:\+\/-|±)\s*(?:\(\s*(?:may contain|peut contenir|puede contener)\s*\))?|(?:may contain|peut contenir|puede contener)\s*(?:\(\s*(?:\+\/-|±)\s*\))?)\s*:?\s*/iu;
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
  'dist',
  'mfd',
]);

/** Blanks, a quote, and a joining word or dash before an item's ingredient. */
const ITEM_OPENING = /^\s*['"‘“]?\s*(?:(?:and|&)\s+|[-–—]\s+)?/iu;
const NO_ITEM_OPENING = opensOutside('an');
const ITEM_END_MARK = /[\s.:…'"’”]/u;

/** Most items open with a blank and a name, which the pattern would only confirm. */
function openingLength(text: string): number {
  let blanks = 0;
  while (text.charCodeAt(blanks) === 32) blanks += 1;
  return NO_ITEM_OPENING(text, blanks) ? blanks : (ITEM_OPENING.exec(text)?.[0].length ?? 0);
}

/**
 * Where the blanks and end marks after an item's ingredient begin. Found by walking back, as an
 * expression anchored at the end would try every starting place of a long item.
 */
function endOfCore(text: string, start: number): number {
  let end = text.length;
  while (
    end > start &&
    !isAsciiLetterOrDigit(text.charCodeAt(end - 1)) &&
    ITEM_END_MARK.test(text[end - 1] as string)
  ) {
    end -= 1;
  }
  return end;
}

/**
 * Whether a segment of the list holds the words that some checks of its items need. A text
 * without a word holds it in none of its parts, so one search of the segment spares one of each
 * item.
 */
interface SegmentWords {
  free: boolean;
  certified: boolean;
  /** Any word of a sentence: an item cut out at marks holds one only where its segment does. */
  sentence: boolean;
}

const wordsIn = (segment: string): SegmentWords => ({
  free: FREE_WORD.test(segment),
  certified: CERTIFIED_WORD.test(segment),
  sentence: holdsSentenceWord(segment),
});

class PieceList {
  readonly pieces: Piece[] = [];
  separated = false;
  endsInStatement = false;

  plain(text: string): void {
    if (text === '') return;
    const last = this.pieces[this.pieces.length - 1];
    if (last && !last.ingredient) last.text += text;
    else this.pieces.push({ text, ingredient: false });
  }

  /** Text of a "free of" statement. */
  statement(text: string): void {
    this.plain(text);
    if (text.trim() !== '') this.endsInStatement = true;
  }

  /** One list item: its ingredient without the blanks, joining words, bullets and end marks. */
  item(text: string, words: SegmentWords): void {
    const opening = openingLength(text);
    const end = endOfCore(text, opening);
    const core = text.slice(opening, end);
    const after = text.slice(end);
    if (isFreeOfItem(core, words.free)) {
      this.statement(text);
      return;
    }
    const notice =
      core === '' || isNote(core, words.certified) ? 0 : noticeStart(core, words.sentence);
    const description = notice < 0 ? descriptionEnd(core) : -1;
    if (notice === 0 || description === core.length) {
      this.plain(text);
      return;
    }
    if (description > 0) {
      this.plain(text.slice(0, opening + description));
      this.item(text.slice(opening + description), words);
      return;
    }
    if (notice > 0) {
      this.item(text.slice(0, opening + notice), words);
      this.plain(text.slice(opening + notice));
      return;
    }
    this.plain(text.slice(0, opening));
    this.pieces.push({ text: core, ingredient: true });
    this.endsInStatement = false;
    this.plain(after);
  }
}

/** Longer than any abbreviation, in code units. */
const ABBREVIATION_MAX = 12;

function endsAbbreviation(segment: string, dot: number): boolean {
  // Only the word before the dot is read, so that a long segment with many dots is read once.
  let start = dot;
  while (start > 0 && dot - start <= ABBREVIATION_MAX && /\S/u.test(segment[start - 1] as string)) {
    start -= 1;
  }
  const word = segment.slice(start, dot);
  if (word === '' || word.length > ABBREVIATION_MAX || !/^\p{L}+$/u.test(word)) return false;
  return word.length === 1 || ABBREVIATIONS.has(word.toLowerCase());
}

// Tests of one character, by its code or as a string, or of none (NaN, ''), each called at every
// comma of a list.
/** N, O or S: the locants of a nitrogen, oxygen or sulfur atom. */
const isAtomLocant = (code: number): boolean => code === 78 || code === 79 || code === 83;
const isOneOf = (chars: string, char: string): boolean => char !== '' && chars.includes(char);
const BAR = 124;
const BLANK = 32;

/**
 * A comma between locants belongs to a chemical name: "1,2-Hexanediol", and the nitrogen,
 * oxygen or sulfur locants of "N,N-Diethyl-p-Phenylenediamine" or "N,N'-Bis(...)". Labels may
 * put a blank after it ("1, 2-Hexanediol", "Toluene-2, 5-Diamine"), and lists that separate
 * with bars put them in its place ("1 | 2-Hexanediol"): then the first locant must open the
 * name or follow its hyphen, and the second lead on to a hyphen, so that an amount before the
 * next ingredient ("Red 40, 2-Hexanediol") still separates.
 */
function isLocantComma(segment: string, index: number): boolean {
  const bar = segment.charCodeAt(index) === BAR;
  let last = index - 1;
  if (bar) while (last >= 0 && segment.charCodeAt(last) === BLANK) last -= 1;
  const before = segment.charCodeAt(last);
  const after = segment.charCodeAt(index + 1);
  if (!bar && isAsciiDigit(before) && isAsciiDigit(after)) return true;
  if (isAsciiDigit(before) && /^ +\d'?-/.test(segment.slice(index + 1, index + 8))) {
    let lead = last - 1;
    if (segment[lead] === '-') return true;
    while (lead >= 0 && /\s/u.test(segment[lead] as string)) lead -= 1;
    return lead < 0 || /[,;([|]/.test(segment[lead] as string);
  }
  return (
    !bar &&
    isAtomLocant(before) &&
    !/\p{L}/u.test(segment[index - 2] ?? '') &&
    isAtomLocant(after) &&
    isOneOf("'′,-", segment[index + 2] ?? '')
  );
}

/**
 * A full stop separates two ingredients when a word follows it after white space, or when a
 * capitalised word is glued to it after a word's end ("Sorbate.For the latest information").
 */
function isFullStopSeparator(segment: string, index: number): boolean {
  const next = segment.slice(index, index + 40);
  const spaced = /^\.\s+[*†‡§]*\p{L}/u.test(next);
  const glued = /^\.\p{Lu}\p{Ll}/u.test(next) && /\p{Ll}/u.test(segment[index - 1] ?? '');
  return (spaced || glued) && !endsAbbreviation(segment, index);
}

/**
 * The length of a separator that starts at `index` outside brackets, or 0: a list separator,
 * a full stop before the next ingredient, a run of dots (the leaders of a drug-facts table), an
 * "(and)" between the parts of a blend, or the blank after an amount that a next ingredient
 * follows without a comma ("Avobenzone 3% Homosalate 10%").
 */
/** Where `separatorAt` may find one. */
const SEPARATOR_STARTS = `${LIST_SEPARATORS}.…(%`;

function separatorAt(segment: string, index: number): number {
  const char = segment[index] as string;
  if ((char === ',' || char === '|') && isLocantComma(segment, index)) return 0;
  if (LIST_SEPARATORS.includes(char)) return 1;
  if (char === '.' || char === '…') {
    const leader = /^(?:\.{2,}|…+)[.…]*/u.exec(segment.slice(index))?.[0];
    if (leader) return leader.length;
    return char === '.' && isFullStopSeparator(segment, index) ? 1 : 0;
  }
  if (char === '(') return /^\(\s*and\s*\)/iu.exec(segment.slice(index))?.[0].length ?? 0;
  // "Octocrylene 2.70%Water": a capital right after the amount begins the next ingredient.
  // "0% alcohol" is no amount but a claim of what the product lacks.
  if (
    char === '%' &&
    /^%(?:\s+(?!w\/|v\/)\p{L}|\p{Lu}\p{Ll})/u.test(segment.slice(index, index + 6)) &&
    !/(?:^|[^\d.,])0\s?$/u.test(segment.slice(Math.max(0, index - 3), index))
  ) {
    return 1;
  }
  return 0;
}

/**
 * Where the next character that a global pattern of one character finds stands, from `from` on,
 * or the text's end. The expression engine skips the characters between faster than a loop.
 */
function nextOf(characters: RegExp, text: string, from: number): number {
  characters.lastIndex = from;
  return characters.test(text) ? characters.lastIndex - 1 : text.length;
}

/** Brackets of every kind. */
const BRACKET = /[()[\]{}]/g;

/**
 * The openers from `from` on that no closer answers. Such a bracket opens nothing, so that the
 * item it stands in ends at the next separator instead of swallowing the rest of the list. An
 * opener before `from` changes none of them: a closer takes it only where it answers no later one.
 */
function unclosedOpeners(segment: string, from: number): Set<number> {
  const open: number[] = [];
  for (
    let at = nextOf(BRACKET, segment, from);
    at < segment.length;
    at = nextOf(BRACKET, segment, at + 1)
  ) {
    if (OPENERS.includes(segment[at] as string)) open.push(at);
    else open.pop();
  }
  return new Set(open);
}

/** Whether a closer in the text answers no opener before it. */
function closesEarly(text: string): boolean {
  let depth = 0;
  for (const char of text) {
    if (OPENERS.includes(char)) depth += 1;
    else if (CLOSERS.includes(char) && --depth < 0) return true;
  }
  return false;
}

/** A whole list inside brackets, as scraped listings write it: "['Water, Glycerin']". */
const BRACKETED_LIST = /^(\s*\[\s*['"]?)([^]*?)(['"]?\s*\][\s.]*)$/u;

/** The brackets of a list written wholly inside them, which are no part of its items. */
function bracketsAround(segment: string): [string, string, string] | undefined {
  const match = BRACKETED_LIST.exec(segment);
  if (!match || MAY_CONTAIN_OPENER.test(segment.trimStart())) return undefined;
  const [, open, inner, close] = match as unknown as [string, string, string, string];
  return closesEarly(inner) ? undefined : [open, inner, close];
}

/** Separators of lists written without commas: "Water / Glycerin / Mica", "Water - Glycerin". */
const FALLBACK_SEPARATORS = [' / ', ' - ', ' – '];
/** So many of one tell a list; fewer may be a name's own ("Aqua / Water"). */
const FALLBACK_MIN = 3;
const ANY_LIST_SEPARATOR = /[,;•·●▪◦|]/u;

/** More words than a name has: a part this long is names that lack their commas. */
const FALLBACK_PART_WORDS = 8;

/**
 * The separator of a segment that has no list separator but many of one spaced mark, each part
 * between them short enough to be one name.
 */
function fallbackSeparator(segment: string): string | undefined {
  if (!segment.includes(' ') || ANY_LIST_SEPARATOR.test(segment)) return undefined;
  return FALLBACK_SEPARATORS.find((mark) => {
    const parts = segment.split(mark);
    return (
      parts.length > FALLBACK_MIN &&
      parts.every((part) => part.trim().split(/\s+/u).length <= FALLBACK_PART_WORDS)
    );
  });
}

/** A pattern of one character out of `characters`, each taken as it is. */
const anyOf = (characters: string) =>
  new RegExp(`[${characters.replace(/[\]\\^-]/g, '\\$&')}]`, 'g');

/**
 * The characters that open or close a bracket or may begin a separator; the rest of a list, most
 * of it, is read past. A blank begins one only where the list is separated by spaced marks.
 */
const NOTABLE = anyOf(OPENERS + CLOSERS + SEPARATOR_STARTS);
const NOTABLE_OR_BLANK = anyOf(OPENERS + CLOSERS + SEPARATOR_STARTS + ' ');

function splitItems(segment: string, list: PieceList): void {
  const bracketed = bracketsAround(segment);
  if (bracketed) {
    list.plain(bracketed[0]);
    splitItems(bracketed[1], list);
    list.plain(bracketed[2]);
    return;
  }
  /** Read at the first opener that may open a bracket, as many segments hold none. */
  let unclosed: Set<number> | undefined;
  const fallback = fallbackSeparator(segment);
  const words = wordsIn(segment);
  let depth = 0;
  let start = 0;
  /** The closer of a "may contain" bracket, whose items are split like the list's own. */
  let sectionCloser: string | undefined;
  const notable = fallback === undefined ? NOTABLE : NOTABLE_OR_BLANK;
  for (
    let i = nextOf(notable, segment, 0);
    i < segment.length;
    i = nextOf(notable, segment, i + 1)
  ) {
    const char = segment[i] as string;
    if (depth === 0 && OPENERS.includes(char)) {
      const opener = MAY_CONTAIN_OPENER.exec(segment.slice(i))?.[0];
      if (opener && sectionCloser === undefined) {
        list.item(segment.slice(start, i), words);
        list.plain(opener);
        sectionCloser = CLOSERS[OPENERS.indexOf(char)];
        start = i + opener.length;
        // "[Peut contenirwww.example.org]": a word glued to the opener is one in the item alone.
        if (isAsciiLetterOrDigit(segment.charCodeAt(start - 1))) {
          words.sentence ||= isAsciiLetterOrDigit(segment.charCodeAt(start));
        }
        i = start - 1;
        continue;
      }
    }
    if (depth === 0 && char === sectionCloser) {
      list.item(segment.slice(start, i), words);
      list.plain(char);
      sectionCloser = undefined;
      start = i + 1;
      continue;
    }
    const separator =
      depth !== 0
        ? 0
        : fallback && segment.startsWith(fallback, i)
          ? fallback.length
          : separatorAt(segment, i);
    if (separator > 0) {
      // The amount stays with its ingredient; only the blank after it separates.
      const cut = char === '%' ? i + 1 : i;
      list.item(segment.slice(start, cut), words);
      list.plain(segment.slice(cut, i + separator));
      list.separated = true;
      start = i + separator;
      i = start - 1;
    } else if (OPENERS.includes(char) && !(unclosed ??= unclosedOpeners(segment, i)).has(i)) {
      depth += 1;
    } else if (CLOSERS.includes(char)) depth = Math.max(0, depth - 1);
  }
  list.item(segment.slice(start), words);
}

type HeadingKind = 'list' | 'note' | 'freeOf';

interface Heading {
  index: number;
  text: string;
  kind: HeadingKind;
}

type Headings = (line: string) => { index: number; text: string }[];

/**
 * Each match of a global pattern, as `matchAll` finds them. It is searched with the pattern
 * itself, as `matchAll` would first copy it: on a short line that costs more than the search.
 */
const everyMatch =
  (expression: RegExp): Headings =>
  (line) => {
    const found: { index: number; text: string }[] = [];
    expression.lastIndex = 0;
    for (let match = expression.exec(line); match !== null; match = expression.exec(line)) {
      found.push({ index: match.index, text: match[0] });
      // An empty match would be found again.
      if (match[0] === '') expression.lastIndex += 1;
    }
    return found;
  };

/**
 * A list heading begins with the first two letters of one of its words, or with a "+/-" mark or
 * the bracket before it.
 */
const LOWER_CASE_LIST_HEADING = new AnchoredPattern(
  new RegExp(LIST_HEADING.source, 'gu'),
  atWordsAndMarks(['ac', 'co', 'dr', 'fu', 'in', 'ma', 'ot', 'pe', 'pu'], '([+±'),
);
/** A kit's product name begins the line, or follows a full stop or colon, after two blanks at most. */
const KIT_HEADINGS = new AnchoredPattern(KIT_HEADING, afterMarks('.:', 3));

/**
 * The note headings of a line in lower case. Their word boundary is tested once for the kinds that
 * begin with one, which lets the engine skip ahead to where a word begins. A heading alone on its
 * line matches the whole line or nowhere, so only where it does is the pattern with it needed.
 */
const LOWER_CASE_NOTE_HEADING = everyMatch(new RegExp(NOTE_HEADING.source, 'gu'));
const LOWER_CASE_NOTE_IN_LINE = everyMatch(
  new RegExp(`\\b(?:${SECTION_HEADING}|${PRODUCT_CODE_HEADING}|${NOTE_SENTENCE})`, 'gu'),
);
const HEADING_LINE = new RegExp(LINE_HEADING, 'u');
const lowerCaseNotes: Headings = (line) =>
  HEADING_LINE.test(line) ? LOWER_CASE_NOTE_HEADING(line) : LOWER_CASE_NOTE_IN_LINE(line);

/**
 * The list and note headings read in a line in lower case, without the case-insensitive flag:
 * on a long line that flag doubles their cost. A line whose lower case has another length (a
 * dotted capital I) is read as it is.
 */
const LOWER_CASE_HEADINGS: [Headings, HeadingKind][] = [
  [(line) => LOWER_CASE_LIST_HEADING.matches(line), 'list'],
  [lowerCaseNotes, 'note'],
];
const ANY_CASE_HEADINGS: [Headings, HeadingKind][] = [
  [everyMatch(LIST_HEADING), 'list'],
  [everyMatch(NOTE_HEADING), 'note'],
];
/** The headings whose case matters, read after the list and note headings. */
/**
 * Each with what all of its headings hold, which one quick search of the line rules out: most
 * lines hold no "free of" word, no heading glued to a capital and no colon.
 */
const CASED_HEADINGS: [Headings, HeadingKind, RegExp][] = [
  [everyMatch(FREE_OF_OPENER), 'freeOf', FREE_OF_HINT],
  [everyMatch(GLUED_HEADING), 'list', /ngredients?\p{Lu}|NGREDIENTS\p{Lu}/u],
  [(line) => KIT_HEADINGS.matches(line), 'list', /:/],
];

function headingsIn(line: string): Heading[] {
  const found: Heading[] = [];
  const lower = line.toLowerCase();
  const sameLength = lower.length === line.length;
  for (const [headings, kind] of sameLength ? LOWER_CASE_HEADINGS : ANY_CASE_HEADINGS) {
    for (const { index, text } of headings(sameLength ? lower : line)) {
      found.push({ index, text: line.slice(index, index + text.length), kind });
    }
  }
  for (const [headings, kind, hint] of CASED_HEADINGS) {
    if (!hint.test(line)) continue;
    for (const { index, text } of headings(line)) found.push({ index, text, kind });
  }
  // Of two headings that overlap, the one that starts first counts ("Key ingredients:").
  return found.sort((a, b) => a.index - b.index);
}

/** Names in a row that tell a list: a sentence of a highlight seldom holds so many. */
const LIST_RUN_ITEMS = 4;
/** More words than a name in such a row has. */
const LIST_RUN_ITEM_WORDS = 6;
/** A name of the row begins with a capital and is a word, not a letter ("vitamin A, C, E, F"). */
const LIST_RUN_ITEM = /^\s*[\p{Lu}\d].*\p{L}{3}/u;

/**
 * Whether the text after a comma goes on as a row of names, each short and capitalised; the
 * row may end at a full stop.
 */
function isListRun(text: string, comma: number): boolean {
  let at = comma;
  for (let items = 1; items <= LIST_RUN_ITEMS; items += 1) {
    const next = text.indexOf(',', at + 1);
    const item = text.slice(at + 1, next < 0 ? text.length : next);
    const stop = item.search(/[:.]/u);
    const name = stop < 0 ? item : item.slice(0, stop);
    if (!LIST_RUN_ITEM.test(name) || name.trim().split(/\s+/u).length > LIST_RUN_ITEM_WORDS) {
      return false;
    }
    if (stop >= 0 || next < 0) return items === LIST_RUN_ITEMS;
    at = next;
  }
  return true;
}

/** A word of the list's first name, or an amount, dash or bracket that goes with it. */
const FIRST_NAME_WORD = /^(?:[\p{Lu}\d]\S*|[-–]|\d[\d.,]*\s?%|\([^()]*\))$/u;

/**
 * Where a list begins inside a highlight's sentence that no full stop ended ("provide lasting
 * moisture Water/Aqua/Eau, Glycerin, ..."): the capitalised words before the first comma that
 * a row of names follows. The sentence's end when no list begins in it.
 */
function listStartIn(line: string, from: number, end: number): number {
  for (let comma = line.indexOf(',', from); comma >= 0 && comma < end;) {
    if (isListRun(line, comma)) {
      const words = line.slice(from, comma).split(/(?<=\s)(?=\S)/u);
      let start = comma;
      for (let w = words.length - 1; w >= 0; w -= 1) {
        const word = words[w] as string;
        if (!FIRST_NAME_WORD.test(word.trim())) break;
        start -= word.length;
      }
      return start;
    }
    comma = line.indexOf(',', comma + 1);
  }
  return end;
}

/** A hyphen, an en or em dash or a bullet. */
const BULLET = /[-–—•]/g;
/** A bullet opens a highlight at the line's start or after a blank or a stop, never in a word. */
const opensHighlight = (line: string, bullet: number): boolean =>
  !isAsciiLetterOrDigit(line.charCodeAt(bullet - 1)) && /^$|[\s.:;]/u.test(line[bullet - 1] ?? '');

/**
 * Where the shop's highlights run inside a line: "-Caffeine, Sucrose and Kola Nut Extract: Help
 * soothe redness." A bullet, the names it praises, a colon and a sentence up to its full stop,
 * or up to the list when the sentence runs on into it. Pages that lose their line breaks glue
 * them to the list and to one another. A sentence begins with a capital, unless the line opens
 * with a highlight. Each start is looked at once and the scan goes on after a run, so the cost
 * stays linear.
 */
function highlightRuns(line: string): [number, number][] {
  const runs: [number, number][] = [];
  const sentenceStart = DESCRIPTION_LINE.test(line)
    ? /^[ \u00a0]+\p{L}/u
    : /^[ \u00a0]+\p{Lu}[ \u00a0]?\p{Ll}/u;
  // A highlight's colon stands two characters after its bullet or further.
  const lastStart = line.lastIndexOf(':') - 2;
  for (let i = nextOf(BULLET, line, 0); i <= lastStart; i = nextOf(BULLET, line, i + 1)) {
    if (!opensHighlight(line, i)) continue;
    // The names before the colon are short; looking no further keeps each start cheap.
    const near = line.slice(i + 2, i + 82).indexOf(':');
    const colon = near < 0 ? -1 : i + 2 + near;
    if (colon < 0 || !sentenceStart.test(line.slice(colon + 1, colon + 7))) continue;
    if (LIST_LINE.test(line.slice(i, colon + 1))) continue;
    let end = line.length;
    for (let j = colon + 1; j < line.length; j += 1) {
      if (
        line[j] === '.' &&
        /^\.[ \u00a0]*(?:[-–—•]|[*†‡§]*\p{Lu}|$)/u.test(line.slice(j, j + 6))
      ) {
        end = j + 1;
        break;
      }
    }
    end = listStartIn(line, colon + 1, end);
    // A heading whose list follows at once ("The Body Wash - Eucalyptus: Aqua, ...") is no highlight.
    if (line.slice(colon + 1, end).trim() === '') continue;
    runs.push([i, end]);
    i = end - 1;
  }
  return runs;
}

/** How the reading stands where a line begins. */
interface ReadState {
  /** In the text after a note heading, up to the next list heading; within a block. */
  note: boolean;
  /** Where a "free of" statement left off; over lines and blocks. */
  statement: StatementState;
}

const NEXT_LIST_HEADING = new RegExp(LIST_HEADING.source, 'giu');

/** A statement ends at the end of its sentence or at a list heading, whichever comes first. */
function statementEnd(text: string, from: number): number {
  NEXT_LIST_HEADING.lastIndex = from;
  const heading = NEXT_LIST_HEADING.exec(text)?.index ?? text.length;
  return Math.min(heading, sentenceEnd(text, from));
}

/** Whether a statement that ends at `end` ended its sentence, not merely its line. */
const endsSentence = (text: string, end: number) => end < text.length || /[.!?]\s*$/u.test(text);

const hasSeparator = (text: string) => [...text].some((char) => LIST_SEPARATORS.includes(char));

/** How a statement that reached the end of its line goes on, from the names it gave there. */
function statementAfter(names: string): StatementState {
  if (/^[\s:：….-]*$/u.test(names)) return 'open';
  return hasSeparator(names) ? 'none' : 'oneNameALine';
}

/**
 * Text of a line after its whole-line checks. Text after a note heading ("Directions:") is
 * plain up to the next list heading, and a "free of" statement up to its end.
 */
function splitText(text: string, list: PieceList, state: ReadState): void {
  let start = 0;
  const read = (part: string) => {
    if (state.note) list.plain(part);
    else splitItems(part, list);
  };
  for (const heading of headingsIn(text)) {
    if (heading.index < start) continue;
    const before = text.slice(start, heading.index);
    start = heading.index + heading.text.length;
    if (heading.kind === 'freeOf') {
      const leadIn = state.note ? 0 : leadInStart(before, LIST_SEPARATORS);
      read(before.slice(0, leadIn));
      const end = statementEnd(text, start);
      list.statement(before.slice(leadIn) + text.slice(heading.index, end));
      state.statement = endsSentence(text, end) ? 'none' : statementAfter(text.slice(start));
      start = end;
      continue;
    }
    read(before);
    list.plain(heading.text);
    state.note = heading.kind === 'note';
  }
  read(text.slice(start));
}

/**
 * The part of a line that a statement begun on an earlier line still holds: the whole next line
 * after its opening words, and then each line of one name.
 */
function statementGoingOn(line: string, list: PieceList, state: ReadState): number {
  if (state.statement === 'none' || line.trim() === '') return 0;
  const goesOn =
    !isHeadingOnly(line) && (state.statement === 'open' || isOneName(line, LIST_SEPARATORS));
  if (!goesOn) {
    state.statement = 'none';
    return 0;
  }
  const end = statementEnd(line, 0);
  list.statement(line.slice(0, end));
  state.statement = endsSentence(line, end) || hasSeparator(line) ? 'none' : 'oneNameALine';
  return end;
}

/**
 * One line of a block: headings, highlights, notes and statements are plain text, the rest is
 * split into items.
 */
function splitLine(whole: string, list: PieceList, state: ReadState): void {
  const line = whole.slice(statementGoingOn(whole, list, state));
  const runs = highlightRuns(line);
  const headingOnly = isHeadingOnly(line);
  if (headingOnly || (runs.length === 0 && DESCRIPTION_LINE.test(line) && !LIST_LINE.test(line))) {
    list.plain(line);
    if (headingOnly) state.note = false;
    return;
  }
  let at = 0;
  for (const [start, end] of runs) {
    splitText(line.slice(at, start), list, state);
    list.plain(line.slice(start, end));
    at = end;
  }
  splitText(line.slice(at), list, state);
}

/** Line breaks, as text or as the markup some pages keep, separate like commas. */
const LINE_BREAK = /(\r\n|\r|\n|<br\s*\/?>)/iu;

/** The lines of a block, a word hyphenated over a line break kept in one line. */
function linesOf(block: string): { line: string; end: string }[] {
  const parts = block.split(LINE_BREAK);
  const lines: { line: string; end: string }[] = [];
  for (let i = 0; i < parts.length; i += 2) {
    const line = parts[i] as string;
    const end = parts[i + 1] ?? '';
    const last = lines[lines.length - 1];
    if (last && /\p{L}-$/u.test(last.line) && /^\p{L}/u.test(line)) {
      last.line += last.end + line;
      last.end = end;
    } else lines.push({ line, end });
  }
  return lines;
}

function splitBlock(block: string, list: PieceList, state: ReadState): void {
  state.note = false;
  const lines = linesOf(block);
  lines.forEach(({ line, end }, index) => {
    splitLine(line, list, state);
    list.plain(end);
    if (end !== '' && line.trim() !== '' && (lines[index + 1]?.line.trim() ?? '') !== '') {
      list.separated = true;
    }
  });
}

/** A facts table (supplement or nutrition facts) runs over the blocks after its heading. */
const FACTS_TABLE = /^\s*(?:supplement|nutrition) facts\b/iu;
const HAS_LIST_HEADING = new RegExp(LIST_HEADING.source, 'iu');

export function parseIngredientList(text: string): ParsedList {
  const list = new PieceList();
  const state: ReadState = { note: false, statement: 'none' };
  let inFacts = false;
  text.split(INGREDIENTS_SEPARATOR).forEach((block, index) => {
    if (index > 0) list.plain(INGREDIENTS_SEPARATOR);
    inFacts = (inFacts || FACTS_TABLE.test(block)) && !HAS_LIST_HEADING.test(block);
    if (inFacts) list.plain(block);
    else splitBlock(block, list, state);
  });
  return { pieces: list.pieces, separated: list.separated, endsInStatement: list.endsInStatement };
}
