import type { KnowledgeBase } from '../knowledge/knowledgeBase.ts';
import { nameKey } from '../knowledge/nameKey.ts';
import { recognisedIn, type Recognition, type Recognitions } from './ingredientMatcher.ts';
import { withoutBrackets } from './shopNotice.ts';
import type { Piece } from './ingredientParser.ts';

/** A plain separator between two pieces: one comma, bar or semicolon and blanks. */
const PLAIN_SEPARATOR = /^\s*[,;|]\s*$/;
/** Most separators are a comma and a blank, which a comparison tells faster than the pattern. */
const isPlainSeparator = (text: string) => text === ', ' || PLAIN_SEPARATOR.test(text);

/**
 * The substance whose own name, or synonym, the text is, brackets aside: a joined name must be
 * a name as it stands, never one that the matcher's guesses reach.
 */
function exactly(text: string, kb: KnowledgeBase): Recognition | undefined {
  const substance =
    kb.findByNameKey(nameKey(text)) ??
    (text.includes('(') || text.includes('[')
      ? kb.findByNameKey(nameKey(withoutBrackets(text)))
      : undefined);
  return substance && { substance, via: 'name' };
}

/** A part that a stray separator cut off a name is a word or two: "Hexylene", "Seed Oil". */
const MAX_PART_WORDS = 2;
/** More words than a part holds: a search that stops at them costs less than a split. */
const LONGER_THAN_PART = new RegExp(`\\S(?:\\s+\\S+){${MAX_PART_WORDS}}`);
const isShortUnknown = (text: string, known: boolean) => !known && !LONGER_THAN_PART.test(text);

/**
 * Rejoins the names that a stray separator broke in two ("Hexylene, Glycol", "Moringa
 * Oleifera | Seed Oil", "Sodium, Lauroyl Lactylate"): two neighbouring pieces, one of them a
 * short unknown part, whose words together are a known name.
 */
export function joinBrokenNames(
  pieces: Piece[],
  kb: KnowledgeBase,
  recognitions: Recognitions,
): Piece[] {
  const known = (text: string) => recognisedIn(recognitions, text, kb) !== undefined;
  const joined: Piece[] = [];
  for (let i = 0; i < pieces.length; i += 1) {
    const piece = pieces[i] as Piece;
    const gap = pieces[i + 1];
    const next = pieces[i + 2];
    if (
      piece.ingredient &&
      next?.ingredient &&
      gap !== undefined &&
      isPlainSeparator(gap.text) &&
      (isShortUnknown(piece.text, known(piece.text)) || isShortUnknown(next.text, known(next.text)))
    ) {
      const whole = exactly(`${piece.text} ${next.text}`, kb);
      if (whole) {
        const text = `${piece.text}${gap.text}${next.text}`;
        recognitions.set(text, whole);
        joined.push({ text, ingredient: true });
        i += 2;
        continue;
      }
    }
    joined.push(piece);
  }
  return joined;
}

const VITAMIN = /^vitamins?\s+(?:[a-k]|b\d{1,2})$/iu;
/** A vitamin's letter on its own. */
const VITAMIN_LETTER = /^(?:[a-k]|b\d{1,2})$/iu;
/** Longer than "Vitamins B12": a longer piece is read no further here. */
const VITAMIN_MAX_LENGTH = 12;
const LETTER = /^\p{L}$/u;
/** The B vitamins together, which name no one substance. */
const B_COMPLEX = /^b[\s-]complex$/iu;

/**
 * Reads the letters that follow a vitamin as vitamins of their own ("Vitamin A | C | E" is
 * vitamin C and vitamin E), and the B vitamins together ("Vitamin A, D, B Complex") as text. A
 * letter anywhere else is what is left of a cut word or a mark, and names nothing.
 */
export function readVitaminLetters(
  pieces: Piece[],
  kb: KnowledgeBase,
  recognitions: Recognitions,
): Piece[] {
  let afterVitamin = false;
  return pieces.map((piece) => {
    if (!piece.ingredient) {
      afterVitamin &&= isPlainSeparator(piece.text);
      return piece;
    }
    const text = piece.text.trim();
    if (text.length > VITAMIN_MAX_LENGTH) {
      afterVitamin = false;
      return piece;
    }
    if (afterVitamin && B_COMPLEX.test(text)) return { ...piece, ingredient: false };
    if (afterVitamin && VITAMIN_LETTER.test(text)) {
      const vitamin = exactly(`vitamin ${text}`, kb);
      if (vitamin) recognitions.set(piece.text, vitamin);
      return piece;
    }
    if (LETTER.test(text)) return { ...piece, ingredient: false };
    afterVitamin = VITAMIN.test(text);
    return piece;
  });
}

/** At most this many words before a closing bracket are tried as what it held. */
const MAX_HELD_WORDS = 4;
const WORDS_BEFORE_CLOSER = new RegExp(
  `^([^()]*?)((?:\\s+[^\\s()]+){1,${MAX_HELD_WORDS}})\\)\\s*([^()]*)$`,
  'u',
);

/** A bracket cut off after a word or two, at the end of a name: "(Vit", "(Castor Oil". */
const CUT_BRACKET = /\([\p{L}\p{N} .-]{1,24}$/u;

/**
 * The known name of a text whose bracket lost its other half: "Betula Alba White Birch) Bark
 * Extract" is Betula Alba Bark Extract, with "White Birch" the bracket's lost content, and
 * "Tocopheryl Acetate (Vit" a name whose bracket the shop cut off. Only an exact name counts, as
 * the place of a lost opener is a guess.
 */
function withLostBracket(text: string, kb: KnowledgeBase): Recognition | undefined {
  const opened = text.includes('(');
  if (opened && !text.includes(')')) {
    return CUT_BRACKET.test(text) ? exactly(`${text})`, kb) : undefined;
  }
  const parts = opened ? null : WORDS_BEFORE_CLOSER.exec(text);
  if (!parts) return undefined;
  const [, head = '', held = '', tail] = parts;
  const words = held.trim().split(/\s+/);
  for (let count = 1; count <= words.length; count += 1) {
    const kept = [head, ...words.slice(0, words.length - count), tail].join(' ');
    const found = exactly(kept, kb);
    if (found) return found;
  }
  return undefined;
}

/** Records the known names of the unknown pieces whose bracket lost its opener or its closer. */
export function readLostBrackets(
  pieces: Piece[],
  kb: KnowledgeBase,
  recognitions: Recognitions,
): Piece[] {
  for (const { text, ingredient } of pieces) {
    if (!ingredient || !(text.includes('(') || text.includes(')'))) continue;
    if (recognisedIn(recognitions, text, kb)) continue;
    const found = withLostBracket(text, kb);
    if (found) recognitions.set(text, found);
  }
  return pieces;
}
