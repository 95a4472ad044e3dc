import type { KnowledgeBase, Substance } from '../knowledge/knowledgeBase.ts';
import { casNumbersIn, nameKey } from '../knowledge/nameKey.ts';

export interface Recognition {
  substance: Substance;
  /** How the ingredient was found: by one of the substance's names, or by a CAS number only. */
  via: 'name' | 'cas';
}

const AMOUNT = /\d+(?:[.,]\d+)?\s*(?:%|ppm|mg|mcg|µg|iu)(?![\p{L}])/giu;
const MARKS = /[*†‡°^~®™]+/g;
const QUALIFIER = /^(?:(?:certified|usda)\s+)?(?:organic|natural|pure|wildcrafted|nano|non gmo)\s+/;
const BRACKETED = /\(([^()]*)\)|\[([^\]]*)\]/g;

/**
 * The lookup keys to try for one ingredient, most specific first: the whole text, then without
 * its parenthesised parts ("Fragrance (Parfum)"), then each parenthesised part, then each
 * alternative of a slash list ("Water/Aqua/Eau"); amounts, footnote marks and words such as
 * "organic" are dropped.
 */
export function* candidateKeys(fragment: string): Generator<string> {
  const seen = new Set<string>();
  function* keysOf(text: string): Generator<string> {
    const key = nameKey(text);
    for (const candidate of [key, key.replace(QUALIFIER, '')]) {
      if (candidate !== '' && !seen.has(candidate)) {
        seen.add(candidate);
        yield candidate;
      }
    }
  }
  // Generated lazily: most ingredients are found under their first key.
  const cleaned = fragment.replace(AMOUNT, ' ').replace(MARKS, ' ');
  yield* keysOf(cleaned);
  const outside = cleaned.replace(BRACKETED, ' ');
  yield* keysOf(outside);
  for (const match of cleaned.matchAll(BRACKETED)) {
    for (const part of (match[1] ?? match[2] ?? '').split(/[/,;]/)) yield* keysOf(part);
  }
  if (outside.includes('/')) for (const part of outside.split('/')) yield* keysOf(part);
}

export function recognise(fragment: string, kb: KnowledgeBase): Recognition | undefined {
  for (const key of candidateKeys(fragment)) {
    const substance = kb.findByNameKey(key);
    if (substance) return { substance, via: 'name' };
  }
  for (const cas of casNumbersIn(fragment)) {
    const [substance] = kb.findByCas(cas);
    if (substance) return { substance, via: 'cas' };
  }
  return undefined;
}
