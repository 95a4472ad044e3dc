import type { KnowledgeBase } from '../knowledge/knowledgeBase.ts';
import { NearWords } from './nearWords.ts';

/** What a plant's name ends with in an INCI name: "Salvia Hispanica Seed Oil". */
export const PLANT_PRODUCTS: ReadonlySet<string> = new Set([
  'oil',
  'extract',
  'butter',
  'wax',
  'water',
]);

/** Lookups derived from every name key of a knowledge base, built on first use. */
export interface NameIndex {
  /** The name key whose letters and digits, without the blanks, are the given text's. */
  gluedKey(key: string): string | undefined;
  /**
   * A name key of each substance a plant's product stands for once parts are put in: "pinus
   * pinaster oil" gives its seed oil and its leaf and twig oils.
   */
  plantProductKeys(plant: string, product: string): string[];
  /** The words of the names, of letters only and long enough for a slip to be told apart. */
  words: NearWords;
}

/** Shorter words are too close to each other for one slip to say which was meant. */
export const SLIP_WORD_LETTERS = 6;
const LETTERS = /^\p{L}+$/u;

const indexes = new WeakMap<KnowledgeBase, NameIndex>();

const unglued = (key: string) => key.replaceAll(' ', '');

/**
 * A number from the key's characters but its blanks, the same for keys that are the same glued:
 * most keys looked up glued have no name's number, and need no glued form made and looked up.
 */
function gluedNumber(key: string): number {
  let number = 0;
  for (let i = 0; i < key.length; i += 1) {
    const code = key.charCodeAt(i);
    if (code !== 32) number = (Math.imul(number, 31) + code) | 0;
  }
  return number;
}

function build(kb: KnowledgeBase): NameIndex {
  // A glued form that two substances share tells neither apart, and is kept as null.
  const glued = new Map<string, { key: string; id: number } | null>();
  const gluedNumbers = new Set<number>();
  const products = new Map<string, Map<number, string>>();
  const words = new Set<string>();
  for (const [key, id] of kb.nameKeys()) {
    const form = unglued(key);
    const held = glued.get(form);
    if (held === undefined) glued.set(form, { key, id });
    else if (held !== null && held.id !== id) glued.set(form, null);
    gluedNumbers.add(gluedNumber(key));
    const parts = key.split(' ');
    // A slip may also turn a word into a known one a letter shorter.
    for (const word of parts) {
      if (word.length >= SLIP_WORD_LETTERS - 1 && LETTERS.test(word)) words.add(word);
    }
    const product = parts[parts.length - 1] as string;
    if (!PLANT_PRODUCTS.has(product)) continue;
    // The plant's name is its first two or three words; at least one part follows it.
    for (const length of [2, 3]) {
      if (parts.length < length + 2) continue;
      const family = `${parts.slice(0, length).join(' ')} ${product}`;
      const keys = products.get(family);
      if (!keys) products.set(family, new Map([[id, key]]));
      else if (!keys.has(id)) keys.set(id, key);
    }
  }
  return {
    gluedKey: (key) =>
      gluedNumbers.has(gluedNumber(key)) ? glued.get(unglued(key))?.key : undefined,
    plantProductKeys: (plant, product) => [
      ...(products.get(`${plant} ${product}`)?.values() ?? []),
    ],
    words: new NearWords(words),
  };
}

export function nameIndexOf(kb: KnowledgeBase): NameIndex {
  let index = indexes.get(kb);
  if (!index) {
    index = build(kb);
    indexes.set(kb, index);
  }
  return index;
}
