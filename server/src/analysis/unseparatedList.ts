import type { KnowledgeBase } from '../knowledge/knowledgeBase.ts';
import { nameKey } from '../knowledge/nameKey.ts';
import type { Recognitions } from './ingredientMatcher.ts';
import { withPlainJoined, type Piece } from './ingredientParser.ts';

/** The most words of one name that such a list is read for. */
const MAX_NAME_WORDS = 6;
/** A list names several ingredients, and its known names cover nearly all of its words. */
const MIN_NAMES = 4;
const MIN_COVERED = 0.8;
/** Fewer words than this in a piece without separators may be one long name. */
const MIN_WORDS = 6;

const WORD = /\S+/g;

interface Word {
  start: number;
  end: number;
}

/**
 * A list printed without any separator ("Aqua Sodium Laureth Sulfate Sodium Chloride
 * Cocamide DEA ..."), read as the longest known names from the left. Only names known as
 * they stand are taken, and only where they cover nearly all of the text, so that a sentence
 * is never read as a list; the words no name covers stay unknown pieces.
 */
function namesIn(text: string, kb: KnowledgeBase, recognitions: Recognitions): Piece[] | undefined {
  const words: Word[] = [...text.matchAll(WORD)].map((match) => ({
    start: match.index,
    end: match.index + match[0].length,
  }));
  const word = (index: number) => words[index] as Word;
  if (words.length < MIN_WORDS) return undefined;
  const pieces: Piece[] = [];
  let at = 0;
  let unknownFrom: number | undefined;
  let names = 0;
  let covered = 0;
  const closeUnknown = (until: number) => {
    if (unknownFrom === undefined) return;
    const { start } = word(unknownFrom);
    const { end } = word(until - 1);
    pieces.push({ text: text.slice(at, start), ingredient: false });
    pieces.push({ text: text.slice(start, end), ingredient: true });
    at = end;
    unknownFrom = undefined;
  };
  for (let i = 0; i < words.length;) {
    let taken = 0;
    for (let length = Math.min(MAX_NAME_WORDS, words.length - i); length > 0; length -= 1) {
      const { start } = word(i);
      const { end } = word(i + length - 1);
      const substance = kb.findByNameKey(nameKey(text.slice(start, end)));
      if (substance) {
        closeUnknown(i);
        const name = text.slice(start, end);
        recognitions.set(name, { substance, via: 'name' });
        pieces.push({ text: text.slice(at, start), ingredient: false });
        pieces.push({ text: name, ingredient: true });
        at = end;
        taken = length;
        break;
      }
    }
    if (taken === 0) {
      unknownFrom ??= i;
      i += 1;
    } else {
      names += 1;
      covered += taken;
      i += taken;
    }
  }
  closeUnknown(words.length);
  pieces.push({ text: text.slice(at), ingredient: false });
  if (names < MIN_NAMES || covered < MIN_COVERED * words.length) return undefined;
  return pieces.filter((piece) => piece.text !== '');
}

/**
 * The pieces with each long unknown one that is a list without separators read as its names;
 * whether any was. Only a list with no separator at all is looked at.
 */
export function readUnseparated(
  pieces: Piece[],
  kb: KnowledgeBase,
  recognitions: Recognitions,
): { pieces: Piece[]; read: boolean } {
  let read = false;
  const result = pieces.flatMap((piece) => {
    if (!piece.ingredient || recognitions.get(piece.text)) return [piece];
    const names = namesIn(piece.text, kb, recognitions);
    if (!names) return [piece];
    read = true;
    return names;
  });
  return { pieces: read ? withPlainJoined(result) : pieces, read };
}
