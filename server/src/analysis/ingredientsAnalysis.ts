import type { KnowledgeBase } from '../knowledge/knowledgeBase.ts';
import type { TipFact } from '../knowledge/knowledgeBaseFile.ts';
import { nameKey } from '../knowledge/nameKey.ts';
import {
  RESULT_NO_ALERT,
  RESULT_NOT_RECOGNISED,
  RESULT_PLAIN,
  resultForPriority,
  type AlertEntry,
  type HighlightedIngredient,
  type ListStatus,
} from './answerTypes.ts';
import { alertedOf, type Alerted } from './alertEntries.ts';
import { readUnseparated } from './unseparatedList.ts';
import { joinBrokenNames, readLostBrackets, readVitaminLetters } from './brokenNames.ts';
import { blendParts, recognisedIn, type Recognitions } from './ingredientMatcher.ts';
import {
  parseIngredientList,
  withPlainJoined,
  type ParsedList,
  type Piece,
} from './ingredientParser.ts';
import { UNKNOWN_KIND, type KindReading } from './kindReader.ts';

export interface IngredientsAnalysis {
  highlighted: HighlightedIngredient[];
  alerts: AlertEntry[];
  listStatus?: ListStatus;
  tip?: TipFact;
  ingredientCount: number;
  recognisedCount: number;
  /** The most severe priority among the alerts; null without alerts. */
  lowestPriority: number | null;
  /** Whether a text with content gave no ingredient to show: its list status says why. */
  unread: boolean;
}

/** An unseparated text of this many words is a whole list that lacks its commas. */
const NOCOMMAS_MIN_WORDS = 6;
const TRUNCATED = /(?:\.\.|…|\betc\.?|\b(?:read|see|view|show)\s+(?:more|all|full\b.*))\s*$/i;
/** The marks with which a shop cuts a list short in the middle of a word: "propanediol | bi..". */
const CUT_MARK = /^\s*(?:\.{2,}|…)\s*$/u;

const LETTER = /\p{L}/gu;
const letterCount = (pieces: Piece[]) =>
  pieces.reduce((count, piece) => count + (piece.text.match(LETTER)?.length ?? 0), 0);

/**
 * Whether most of the text's letters lie in its plain text: a shop's description in the place of
 * a list, whose leftover pieces ("sehat", "halus dan berkilau") are scraps of its sentences.
 */
const readsAsProse = (pieces: Piece[]) =>
  letterCount(pieces.filter((piece) => !piece.ingredient)) >
  letterCount(pieces.filter((piece) => piece.ingredient));

function isHebrew(text: string): boolean {
  const hebrew = text.match(/[\u05d0-\u05ea]/g)?.length ?? 0;
  return hebrew > 0 && hebrew >= (text.match(/[A-Za-z]/g)?.length ?? 0);
}

/**
 * A mark of a cut list ends the text, so only its last line is read: on the whole text the
 * expression would read the rest of a line once for every "see full" in it.
 */
const lastLine = (text: string) =>
  text
    .trim()
    .split(/[\n\r\u2028\u2029]/)
    .pop() as string;

function listStatusOf(
  text: string,
  fragments: string[],
  { separated, endsInStatement }: ParsedList,
): ListStatus | undefined {
  if (isHebrew(text)) return 'hebrewList';
  if (!separated && fragments.some((f) => f.split(/\s+/).length >= NOCOMMAS_MIN_WORDS)) {
    return 'nocommas';
  }
  // "Free of parabens, phthalates…" cuts short what the product lacks, not its list.
  if (!endsInStatement && TRUNCATED.test(lastLine(text))) return 'incomplete';
  return undefined;
}

const empty = (): IngredientsAnalysis => ({
  highlighted: [],
  alerts: [],
  ingredientCount: 0,
  recognisedCount: 0,
  lowestPriority: null,
  unread: false,
});

/**
 * The pieces with each unknown trade-name blend opened up into its known parts, so that every
 * part is shown and alerted on its own; the trade name and brackets become plain text.
 */
function openBlends(pieces: Piece[], kb: KnowledgeBase, recognitions: Recognitions): Piece[] {
  const opened: Piece[] = [];
  for (const piece of pieces) {
    if (!piece.ingredient) {
      opened.push(piece);
      continue;
    }
    const parts = recognisedIn(recognitions, piece.text, kb) ? [] : blendParts(piece.text, kb);
    if (parts.length === 0) {
      opened.push(piece);
      continue;
    }
    let at = 0;
    for (const { start, end, recognition } of parts) {
      if (start > at) opened.push({ text: piece.text.slice(at, start), ingredient: false });
      const part = piece.text.slice(start, end);
      recognitions.set(part, recognition);
      opened.push({ text: part, ingredient: true });
      at = end;
    }
    if (at < piece.text.length) opened.push({ text: piece.text.slice(at), ingredient: false });
  }
  return withPlainJoined(opened);
}

/**
 * The pieces with an unknown last one that the shop's cut mark follows made plain: it is a name
 * cut off in the middle ("magnesium c.."), which would read as another substance or as none.
 */
function withoutCutWord(pieces: Piece[], recognitions: Recognitions): Piece[] {
  const last = pieces.length - 1;
  const cut = pieces[last - 1];
  if (!cut?.ingredient || !CUT_MARK.test(pieces[last]?.text ?? '')) return pieces;
  if (recognitions.get(cut.text)) return pieces;
  return [
    ...pieces.slice(0, last - 1),
    { text: cut.text + (pieces[last] as Piece).text, ingredient: false },
  ];
}

type Mend = (pieces: Piece[], kb: KnowledgeBase, recognitions: Recognitions) => Piece[];

/**
 * What only the knowledge base can mend in the parser's pieces, in this order: names a stray
 * separator broke, vitamins written as letters, brackets that lost a half, blends opened into
 * their parts, and a word the shop cut off.
 */
const MENDS: readonly Mend[] = [
  joinBrokenNames,
  readVitaminLetters,
  readLostBrackets,
  openBlends,
  (pieces, _kb, recognitions) => withoutCutWord(pieces, recognitions),
];

/**
 * Splits the list, recognises each ingredient and gathers one alert entry per alerted
 * substance. A Hebrew list, or a long list without separators that could not be recognised
 * as one ingredient, gives no highlighted list: its status says why. `kinds` is what the
 * product's page tells of its kind, which decides the alerts whose condition names kinds.
 */
export function analyzeIngredients(
  text: string,
  kb: KnowledgeBase,
  kinds: KindReading = UNKNOWN_KIND,
): IngredientsAnalysis {
  if (text.trim() === '') return empty();
  const parsed = parseIngredientList(text);
  const recognitions: Recognitions = new Map();
  const opened = MENDS.reduce((pieces, mend) => mend(pieces, kb, recognitions), parsed.pieces);
  const unseparated = parsed.separated
    ? { pieces: opened, read: false }
    : readUnseparated(opened, kb, recognitions);
  const { pieces } = unseparated;
  const fragments = pieces.filter((piece) => piece.ingredient).map((piece) => piece.text);
  const unrecognised = fragments.filter((fragment) => !recognitions.get(fragment));
  const separated = parsed.separated || unseparated.read;
  // A list read by its known names for want of commas keeps the remark that it may not be
  // read in full, which the app shows beside it.
  const listStatus = unseparated.read ? 'nocommas' : listStatusOf(text, unrecognised, parsed);
  if (!unseparated.read && (listStatus === 'hebrewList' || listStatus === 'nocommas')) {
    return { ...empty(), listStatus, ingredientCount: fragments.length, unread: true };
  }
  // A text in which no ingredient is known is a list that could not be read; answered as a
  // plain list it would show as a product without alerts. A description holds no ingredient
  // to count.
  if (fragments.length === unrecognised.length) {
    return {
      ...empty(),
      listStatus: separated || fragments.length === 0 ? 'incomplete' : 'nocommas',
      ingredientCount: readsAsProse(pieces) ? 0 : fragments.length,
      unread: true,
    };
  }

  const entries = new Map<number, Alerted | undefined>();
  let tip: TipFact | undefined;
  const highlighted = pieces.map((piece): HighlightedIngredient => {
    if (!piece.ingredient) return { ingredient: piece.text, result: RESULT_PLAIN, canonized: '' };
    const recognition = recognitions.get(piece.text);
    if (!recognition) {
      return {
        ingredient: piece.text,
        result: RESULT_NOT_RECOGNISED,
        canonized: nameKey(piece.text),
      };
    }
    const { substance } = recognition;
    if (!entries.has(substance.id)) entries.set(substance.id, alertedOf(recognition, kb, kinds));
    tip ??= substance.tip;
    const alerted = entries.get(substance.id);
    const shown: HighlightedIngredient = {
      ingredient: piece.text,
      result: alerted ? resultForPriority(alerted.lowestPriority) : RESULT_NO_ALERT,
      canonized: substance.name,
    };
    if (substance.functions.length > 0) shown.functions = substance.functions;
    return shown;
  });
  const alerted = [...entries.values()].filter((entry) => entry !== undefined);
  const alerts = alerted.map(({ entry }) => entry);
  return {
    highlighted,
    alerts,
    ...(listStatus === undefined ? {} : { listStatus }),
    ...(tip === undefined ? {} : { tip }),
    ingredientCount: fragments.length,
    recognisedCount: fragments.length - unrecognised.length,
    lowestPriority:
      alerted.length === 0
        ? null
        : Math.min(...alerted.map(({ lowestPriority }) => lowestPriority)),
    unread: false,
  };
}
