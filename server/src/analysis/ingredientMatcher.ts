import type { KnowledgeBase, Substance } from '../knowledge/knowledgeBase.ts';
import { casNumbersIn, nameKey } from '../knowledge/nameKey.ts';

export interface Recognition {
  substance: Substance;
  /** How the ingredient was found: by one of the substance's names, or by a CAS number only. */
  via: 'name' | 'cas';
}

// Starts only where a number starts, so that a long run of digits is read once, not once per digit.
const AMOUNT =
  /(?<!\d)\d+(?:[.,]\d+)?\s*(?:%|percent|ppm|mg|mcg|µg|iu)(?:\s*(?:w\/w|w\/v|v\/v|wt))?(?![\p{L}])/giu;
const MARKS = /[*†‡§°^~®™©✝★◊¹²³⁴⁵⁶⁷⁸⁹⁰]+/gu;
/** A word broken over two lines by a hyphen: "Sodium Laur-\neth Sulfate". */
const HYPHENATED = /(\p{L})-\s*(?:\r\n|\r|\n|<br\s*\/?>)\s*(?=\p{L})/giu;
// No opener inside, so that a run of unclosed brackets is read once, not once per bracket.
const BRACKETED = /\(([^()]*)\)|\[([^[\]]*)\]/g;
/** Words that say how an ingredient was grown or made, before or after its name. */
const LEADING_QUALIFIER =
  /^(?:(?:certified|usda|100|cert)\s+)?(?:organic|natural|pure|wildcrafted|nano|non nano|non gmo|cold pressed|virgin|extra virgin|unrefined|refined|raw|fair trade|vegan|kosher|food grade|micronized|plant derived|steam distilled|premium|purified)\s+/;
const TRAILING_QUALIFIER =
  /\s+(?:usp|nf|bp|ep|fcc|jp|organic|natural|certified organic|unrefined|virgin|extra virgin|cold pressed)$/;

function* qualifierFree(text: string): Generator<string> {
  // "Vit. E" and "Vitamin E" are one name.
  const key = text.replace(/\bvit (?=\p{L}\b|\p{L} \d)/gu, 'vitamin ');
  yield key;
  let stripped = key;
  for (let i = 0; i < 3; i += 1) {
    const next = stripped.replace(LEADING_QUALIFIER, '').replace(TRAILING_QUALIFIER, '');
    if (next === stripped || next === '') break;
    stripped = next;
    yield stripped;
  }
}

interface Hit {
  substance: Substance;
  /** Whether the key was the substance's canonical name rather than a synonym. */
  canonical: boolean;
}

/** Looks the text up under its key and the key without qualifiers, remembering what it tried. */
function lookup(text: string, kb: KnowledgeBase, seen: Set<string>): Hit | undefined {
  for (const key of qualifierFree(nameKey(text))) {
    if (key === '' || seen.has(key)) continue;
    seen.add(key);
    const substance = kb.findByNameKey(key);
    if (substance) return { substance, canonical: nameKey(substance.name) === key };
  }
  return undefined;
}

/** The text without amounts, footnote marks and line-break hyphens. */
function cleaned(fragment: string): string {
  return fragment.replace(HYPHENATED, '$1').replace(AMOUNT, ' ').replace(MARKS, ' ');
}

function bracketParts(text: string): string[] {
  return [...text.matchAll(BRACKETED)].flatMap((match) =>
    (match[1] ?? match[2] ?? '').split(/[/,;]|\(and\)|\band\b/i),
  );
}

/** A plural's last letter at the end of a word of four letters or more, not after s, u or i. */
const PLURAL_END = /\p{L}{3}[^sui]s$/u;

/**
 * The text without the "s" of a plural last word ("Triglycerides" → "Triglyceride"), or the
 * text itself. The blanks and marks after the word are found by walking back from the end, as
 * an expression anchored at the end would try every starting place of a long text.
 */
function singularOf(text: string): string {
  let last = text.length - 1;
  while (last >= 0 && !/\w/.test(text[last] as string)) last -= 1;
  // Four letters of two code units each, and the "s".
  const tail = text.slice(Math.max(0, last - 8), last + 1);
  return PLURAL_END.test(tail) ? text.slice(0, last) + text.slice(last + 1) : text;
}

/**
 * Finds the ingredient the fragment names: under the whole text; else under the text without
 * its bracketed parts ("Butyrospermum Parkii (Shea) Butter") or one of those parts ("Tinosorb S
 * (Bis-Ethylhexyloxyphenol Methoxyphenyl Triazine)"), preferring a part that is a canonical
 * name over an outside text that is only a synonym of another substance ("Vitamin E
 * (Tocopheryl Acetate)"); else one alternative of a slash list ("Water/Aqua/Eau"); else the
 * singular of a plural ("Caprylic/Capric Triglycerides"); else a CAS number in the text.
 * Amounts, footnote marks and words such as "organic" are ignored.
 */
export function recognise(fragment: string, kb: KnowledgeBase): Recognition | undefined {
  const seen = new Set<string>();
  const text = cleaned(fragment);
  const whole = lookup(text, kb, seen);
  if (whole) return { substance: whole.substance, via: 'name' };
  const outsideText = text.replace(BRACKETED, ' ');
  const outside = lookup(outsideText, kb, seen);
  const inside = bracketParts(text)
    .map((part) => lookup(part, kb, seen))
    .filter((hit): hit is Hit => hit !== undefined);
  // Several known names in the brackets of an unknown name make a blend, opened elsewhere.
  if (!outside && new Set(inside.map((hit) => hit.substance.id)).size > 1) return undefined;
  const better = inside.find((hit) => hit.canonical && hit.substance.id !== outside?.substance.id);
  const chosen =
    outside && better && !outside.canonical ? better : (outside ?? inside[0] ?? undefined);
  if (chosen) return { substance: chosen.substance, via: 'name' };
  if (outsideText.includes('/')) {
    for (const part of outsideText.split('/')) {
      const hit = lookup(part, kb, seen);
      if (hit) return { substance: hit.substance, via: 'name' };
    }
  }
  const singular = singularOf(outsideText);
  if (singular !== outsideText) {
    const hit = lookup(singular, kb, seen);
    if (hit) return { substance: hit.substance, via: 'name' };
  }
  for (const cas of casNumbersIn(fragment)) {
    const [substance] = kb.findByCas(cas);
    if (substance) return { substance, via: 'cas' };
  }
  return undefined;
}

export interface BlendPart {
  /** Where the part begins and ends in the fragment. */
  start: number;
  end: number;
  recognition: Recognition;
}

/**
 * The parts of a blend sold under a trade name, when the label lists them in brackets after the
 * name ("Sepigel 305 (Polyacrylamide, C13-14 Isoparaffin, Laureth-7)"): each part that is a
 * known ingredient, with its place in the fragment. Empty unless at least two parts are known
 * and the name before the brackets is not.
 */
export function blendParts(fragment: string, kb: KnowledgeBase): BlendPart[] {
  const open = fragment.indexOf('(');
  const close = fragment.lastIndexOf(')');
  if (open <= 0 || close < open) return [];
  if (lookup(cleaned(fragment.slice(0, open)), kb, new Set())) return [];
  const parts: BlendPart[] = [];
  let offset = open + 1;
  fragment
    .slice(open + 1, close)
    .split(/(\s*(?:[,;]|\(\s*and\s*\))\s*)/i)
    .forEach((piece, index) => {
      const start = offset + piece.length - piece.trimStart().length;
      offset += piece.length;
      if (index % 2 === 1 || piece.trim() === '') return;
      const recognition = recognise(piece, kb);
      if (recognition) parts.push({ start, end: start + piece.trim().length, recognition });
    });
  return parts.length >= 2 ? parts : [];
}
