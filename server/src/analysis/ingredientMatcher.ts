import type { KnowledgeBase, Substance } from '../knowledge/knowledgeBase.ts';
import { casNumbersIn, nameKey } from '../knowledge/nameKey.ts';
import { LabelSpellings } from './labelSpellings.ts';
import { nameIndexOf, PLANT_PRODUCTS, SLIP_WORD_LETTERS } from './nameIndex.ts';
import type { NearWords } from './nearWords.ts';
import { isAsciiLetter } from './asciiCharacters.ts';

export interface Recognition {
  substance: Substance;
  /** How the ingredient was found: by one of the substance's names, or by a CAS number only. */
  via: 'name' | 'cas';
}

/**
 * What the fragments of one list were recognised as, so that each is recognised once: null for
 * one that names nothing, which one lookup then tells from a fragment not asked yet.
 */
export type Recognitions = Map<string, Recognition | null>;

/** The fragment's recognition, from the list's own when it was asked before. */
export function recognisedIn(
  recognitions: Recognitions,
  fragment: string,
  kb: KnowledgeBase,
): Recognition | undefined {
  const known = recognitions.get(fragment);
  if (known !== undefined) return known ?? undefined;
  const recognition = recognise(fragment, kb);
  recognitions.set(fragment, recognition ?? null);
  return recognition;
}

// Starts only where a number starts, so that a long run of digits is read once, not once per digit.
const AMOUNT =
  /(?<!\d)\d+(?:[.,]\d+)?\s*(?:%|percent|ppm|mg|mcg|µg|iu)(?:\s*(?:w\/w|w\/v|v\/v|wt|\/\s*(?:g|ml)))?(?![\p{L}])/giu;
const MARK_CHARACTERS = '*†‡§°^~®™©✝★◊¹²³⁴⁵⁶⁷⁸⁹⁰';
const MARKS = new RegExp(`[${MARK_CHARACTERS}]+`, 'gu');
/** A word broken over two lines by a hyphen: "Sodium Laur-\neth Sulfate". */
const HYPHENATED = /(\p{L})-\s*(?:\r\n|\r|\n|<br\s*\/?>)\s*(?=\p{L})/giu;
/** What every line break that `HYPHENATED` reads begins with. */
const LINE_BREAK_CHARACTERS = '\\r\\n<';
const LINE_BREAK_MARK = new RegExp(`[${LINE_BREAK_CHARACTERS}]`);
// No opener inside, so that a run of unclosed brackets is read once, not once per bracket.
const BRACKETED = /\(([^()]*)\)|\[([^[\]]*)\]/g;
/** "Vit" before a vitamin's letter. */
const VIT = /\bvit (?=\p{L}\b|\p{L} \d)/gu;
/** Words that say how an ingredient was grown or made, before or after its name. */
const LEADING_QUALIFIER =
  /^(?:(?:certified|usda|100|cert)\s+)?(?:(?:plant|organic|naturally|natural) derived|organic|natural|pure|wildcrafted|nano|non nano|non gmo|cold pressed|virgin|extra virgin|unrefined|refined|raw|fair trade|vegan|kosher|food grade|micronized|steam distilled|premium|purified)\s+/;
const TRAILING_QUALIFIER =
  /\s+(?:usp|nf|bp|ep|fcc|jp|organic|natural|certified organic|unrefined|virgin|extra virgin|cold pressed|(?:veggie|vegetable|vegetarian) capsules?|(?:naturally|natural|organic|plant) derived|(?:(?:naturally|natural|organic|plant|vegetable) derived |mineral )?(?:emulsifier|preservative|ph regulator|ph adjuster|skin conditioner|humectant|emollient|thickener|surfactant|antioxidant|solvent|opacifier|film former|exfoliant|(?:hydrating|conditioning|chelating|bulking|soothing) agent))$/;

function qualifierFree(text: string): string[] {
  // "Vit. E" and "Vitamin E" are one name.
  const key = text.includes('vit ') ? text.replace(VIT, 'vitamin ') : text;
  const forms = [key];
  let stripped = key;
  for (let i = 0; i < 3; i += 1) {
    const next = replacedIn(replacedIn(stripped, LEADING_QUALIFIER, ''), TRAILING_QUALIFIER, '');
    if (next === stripped || next === '') break;
    stripped = next;
    forms.push(stripped);
  }
  return forms;
}

interface Hit {
  substance: Substance;
  /** Whether the key was the substance's canonical name rather than a synonym. */
  canonical: boolean;
}

const SPELLINGS = LabelSpellings.load();
/** "HC Yellow 11" for "HC Yellow No. 11": labels leave out the mark before a dye's number. */
const UNNUMBERED_DYE = /(?<![^ ])(yellow|blue|red|orange|violet|brown|green|black) (?=\d)/g;
/** "Cl 42090": a colour index number printed with an "l" for its "I". */
const MISPRINTED_CI = /(?<![^ ])cl (?=\d{5}(?![^ ]))/g;

/** "C10-C30": a chain-length range with its second "C", which INCI names leave out. */
const CARBON_RANGE = /(?<![^ ])c (\d+) c (?=\d+(?![^ ]))/g;

/**
 * The text with the pattern's matches replaced. Most keys hold none, and a replace that finds
 * nothing costs more than a test: several times more when the pattern looks behind or the
 * replacement names a group.
 */
function replacedIn(text: string, pattern: RegExp, replacement: string): string {
  // A test that fails leaves the pattern's place at the start; a replace always does.
  return pattern.test(text) ? text.replace(pattern, replacement) : text;
}

/**
 * The key as written, then with a chain-length range in the INCI's form, in the INCI's spelling
 * and with a dye's number marked.
 */
function spelledForms(key: string): string[] {
  // The range's second "c" follows a blank: without one the key holds no range.
  const ranged = key.includes(' c ') ? key.replace(CARBON_RANGE, 'c $1 ') : key;
  const respelled = SPELLINGS.respelled(ranged);
  const forms = [key, ranged, respelled, replacedIn(respelled, UNNUMBERED_DYE, '$1 no ')];
  if (key.includes('cl ')) forms.push(key.replace(MISPRINTED_CI, 'ci '));
  return forms;
}

/** The words of a key, one blank apart; a split of a key just made costs more. */
function wordsOfKey(key: string): string[] {
  const words: string[] = [];
  let at = 0;
  for (let blank = key.indexOf(' '); blank >= 0; blank = key.indexOf(' ', at)) {
    words.push(key.slice(at, blank));
    at = blank + 1;
  }
  words.push(key.slice(at));
  return words;
}

/** Looks the text up under its key: see `lookupKey`. */
const lookup = (text: string, kb: KnowledgeBase, seen: Set<string>) =>
  lookupKey(nameKey(text), kb, seen);

/**
 * Looks a name up under its key, the key without qualifiers and their INCI spellings, and
 * then the same letters without blanks ("Cetearylalcohol"), remembering what it tried.
 */
function lookupKey(key: string, kb: KnowledgeBase, seen: Set<string>): Hit | undefined {
  // Most names are known as written: they need none of the other forms.
  if (key === '' || seen.has(key)) return lookupForms(key, kb, seen, []);
  seen.add(key);
  return hitUnder(key, kb) ?? lookupForms(key, kb, seen, [key]);
}

/** `lookupKey` past the key as written, which the keys in `tried` were looked up under. */
function lookupForms(
  key: string,
  kb: KnowledgeBase,
  seen: Set<string>,
  tried: string[],
): Hit | undefined {
  for (const bare of qualifierFree(key)) {
    for (const key of spelledForms(bare)) {
      if (key === '' || seen.has(key)) continue;
      seen.add(key);
      tried.push(key);
      const hit = hitUnder(key, kb);
      if (hit) return hit;
    }
  }
  const index = nameIndexOf(kb);
  for (const key of tried) {
    const glued = index.gluedKey(key);
    const hit = glued === undefined ? undefined : hitUnder(glued, kb);
    if (hit) return hit;
  }
  return undefined;
}

/** The substance the key names, itself or as a common name. */
const substanceUnder = (key: string, kb: KnowledgeBase) =>
  kb.findByNameKey(SPELLINGS.inciOfCommonName(key) ?? key);

function hitUnder(key: string, kb: KnowledgeBase): Hit | undefined {
  const substance = substanceUnder(key, kb);
  return substance && { substance, canonical: substance.key === key };
}

/**
 * What `cleaned` takes out begins with a digit, a line break or a mark: most names hold none.
 * One class is searched faster than three alternatives.
 */
const CLEANED_START = new RegExp(`[\\d${LINE_BREAK_CHARACTERS}${MARK_CHARACTERS}]`, 'u');

/** The text without amounts, footnote marks and line-break hyphens. */
function cleaned(fragment: string): string {
  if (!CLEANED_START.test(fragment)) return fragment;
  // Reading each letter as the start of a hyphenated word costs more than the search for a break.
  const broken = LINE_BREAK_MARK.test(fragment) ? fragment.replace(HYPHENATED, '$1') : fragment;
  return broken.replace(AMOUNT, ' ').replace(MARKS, ' ');
}

const hasOpener = (text: string) => text.includes('(') || text.includes('[');

/** What separates the names in one pair of brackets. */
const BRACKET_PART_BREAK = /[/,;]|\(and\)|\band\b/i;

function bracketParts(text: string): string[] {
  const parts: string[] = [];
  // A search that fails leaves the pattern's place at the start for the next.
  for (let match = BRACKETED.exec(text); match; match = BRACKETED.exec(text)) {
    const inside = match[1] ?? match[2] ?? '';
    parts.push(...replacedIn(inside, FORM, '').split(BRACKET_PART_BREAK));
  }
  return parts;
}

/** "Vitamin B12 (as Methylcobalamin)": the bracket names the form the product holds. */
const FORM = /^\s*as\s+/i;
const FORM_BRACKET = /\(\s*as\s+[^()]*\)/i;

/** Parts of a plant that INCI names write and labels often leave out. */
const PLANT_PARTS = [
  'seed',
  'flower',
  'leaf',
  'root',
  'fruit',
  'peel',
  'kernel',
  'nut',
  'herb',
  'bark',
  'wood',
];
const PLANT_PRODUCT = /^(\p{L}+ \p{L}+(?: \p{L}+)?) (oil|extract|butter|wax|water)$/u;

/**
 * "Argania Spinosa Oil" for "Argania Spinosa Kernel Oil": the one substance the plant's name,
 * with one of its parts put in, stands for. Nothing when no part or more than one fits, or when
 * the product of another of the plant's parts would be alerted otherwise ("Pinus Pinaster Oil"
 * may be its seed oil or its restricted leaf and twig oil): the guess must not change what the
 * label is alerted on.
 */
function plantPartHit(key: string, kb: KnowledgeBase, seen: Set<string>): Hit | undefined {
  const match = PLANT_PRODUCT.exec(SPELLINGS.respelled(key));
  if (!match) return undefined;
  const [, plant = '', product = ''] = match;
  const alerts = nameIndexOf(kb)
    .plantProductKeys(plant, product)
    .map((key) => alertsOf(kb.findByNameKey(key)));
  if (new Set(alerts).size !== 1) return undefined;
  const hits = new Map<number, Hit>();
  for (const part of PLANT_PARTS) {
    const hit = lookupKey(`${plant} ${part} ${product}`, kb, seen);
    if (hit) hits.set(hit.substance.id, hit);
  }
  return hits.size === 1 ? [...hits.values()][0] : undefined;
}

/** A plant's common name is at most this many words ("sugar maple"). */
const COMMON_PLANT_WORDS = 2;

/**
 * The key with a plant's common name read as its INCI genus and species: at the start
 * ("Apricot Kernel Oil"), or written again after them ("Curcuma Longa Turmeric Root Extract").
 */
function plantNamed(words: readonly string[]): string | undefined {
  for (let length = 1; length <= COMMON_PLANT_WORDS && length < words.length; length += 1) {
    const plant = SPELLINGS.startsPlantName(words[0])
      ? SPELLINGS.plantOfCommonName(words.slice(0, length).join(' '))
      : undefined;
    if (plant) return [plant, ...words.slice(length)].join(' ');
    for (const binomial of [2, 3]) {
      if (!SPELLINGS.startsPlantName(words[binomial])) continue;
      const common = words.slice(binomial, binomial + length).join(' ');
      if (SPELLINGS.plantOfCommonName(common) === words.slice(0, binomial).join(' ')) {
        return [...words.slice(0, binomial), ...words.slice(binomial + length)].join(' ');
      }
    }
  }
  return undefined;
}

/** The substance a name that gives its plant by the common name stands for. */
function commonPlantHit(words: readonly string[], kb: KnowledgeBase): Hit | undefined {
  const key = plantNamed(words);
  if (key === undefined) return undefined;
  const seen = new Set<string>();
  return lookupKey(key, kb, seen) ?? plantPartHit(key, kb, seen);
}

const alertTexts = new WeakMap<Substance, string>();

/** What the substance is alerted on, as one text that equal alerts share, written once. */
function alertsOf(substance: Substance | undefined): string | undefined {
  if (!substance) return undefined;
  let text = alertTexts.get(substance);
  if (text === undefined) {
    text = JSON.stringify([substance.alerts, substance.manual, substance.sharedCasAlerts]);
    alertTexts.set(substance, text);
  }
  return text;
}

/**
 * "Citrus Aurantium Amara (Neroli) Oil": the common name among the parts in the brackets
 * (`bracketed`) with the words that end the name outside them ("neroli oil", "bergamot fruit oil").
 */
function commonNameHit(
  bracketed: readonly string[],
  words: readonly string[],
  kb: KnowledgeBase,
  seen: Set<string>,
): Hit | undefined {
  if (!PLANT_PRODUCTS.has(words[words.length - 1] ?? '')) return undefined;
  for (const part of bracketed) {
    for (const tail of [words.slice(-1), words.slice(-2)]) {
      const hit = lookup(`${part} ${tail.join(' ')}`, kb, seen);
      if (hit) return hit;
    }
  }
  return undefined;
}

/** Words that name a kind of polymer, never an alternative name of the polymer's first part. */
const POLYMER = /(?:co|cross)?polymer$/i;
/** An EU label's French name beside the INCI's: "Yeast Extract/Extrait de Levure". */
const FRENCH_NAME = /^(?:extrait|huile|cire|eau|beurre|proteine|poudre|sel|jus|vinaigre)\b/;
const COLOUR_INDEX = /^ci \d{5}$/;

/** The names of a substance as keys, each padded with blanks so that words match whole. */
const paddedNames = (substance: Substance) =>
  substance.namesText.split(', ').map((name) => ` ${nameKey(name)} `);

/**
 * Whether the pigment is one of the colorants the broad name stands for: the pigment goes by
 * its colour index number, and a name of the broad one, or its singular, is in one of the
 * pigment's ("Iron Oxides" in "Iron Oxide Black", CI 77499).
 */
function isPigmentOf(pigment: Substance, broad: Substance): boolean {
  if (!COLOUR_INDEX.test(pigment.key)) return false;
  const pigmentNames = paddedNames(pigment);
  return paddedNames(broad).some((name) =>
    [name, singularOf(name)].some((word) => pigmentNames.some((other) => other.includes(word))),
  );
}

const casNumbersOf = (substance: Substance) =>
  substance.casText === '' ? [] : substance.casText.split(', ');

/** Two inventory names of one material, such as its Latin and its English INCI ("Faex Extract", "Yeast Extract"). */
const sharesCas = (one: Substance, other: Substance) =>
  casNumbersOf(one).some((cas) => casNumbersOf(other).includes(cas));

/**
 * The substance that several names of one ingredient stand for: the one they all name, the
 * first of names that share a CAS number, or the pigment whose colour index number stands
 * beside the name of its kind ("CI 77499/Iron Oxides").
 */
function oneIngredient(hits: readonly Hit[]): Hit | undefined {
  return hits.find((hit) =>
    hits.every(
      (other) =>
        other.substance.id === hit.substance.id ||
        isPigmentOf(hit.substance, other.substance) ||
        (!COLOUR_INDEX.test(other.substance.key) && sharesCas(hit.substance, other.substance)),
    ),
  );
}

const lastWord = (text: string) => wordsOfKey(nameKey(text)).pop() ?? '';

/**
 * The substance of a slash list of alternative names ("Water/Aqua/Eau", "CI 77491/Iron Oxides"),
 * where no part names a polymer (in "PPG-12/SMDI Copolymer" the slash joins the parts of one
 * name). A part that is not known may be a French name or a common name that ends like the
 * known one ("Olive Fruit Oil"); any other unknown part needs two known parts that agree.
 */
function slashHit(text: string, kb: KnowledgeBase, seen: Set<string>): Hit | undefined {
  const parts = text.split(/[/\\]/);
  if (parts.some((part) => POLYMER.test(part.trim()))) return undefined;
  const known: { part: string; hit: Hit }[] = [];
  const unknown: string[] = [];
  let french = false;
  for (const part of parts) {
    const hit = lookup(part, kb, seen);
    if (hit) known.push({ part, hit });
    else if (FRENCH_NAME.test(nameKey(part))) french = true;
    else unknown.push(part);
  }
  const hits = known.map(({ hit }) => hit);
  // A French name marks the list as one ingredient's names in each language of the label, so
  // inventory names that are kept apart ("Maris Aqua", "Sea Water") stand for it alike, as long
  // as reading the first does not change the alerts.
  const chosen =
    oneIngredient(hits) ??
    (french && new Set(hits.map((hit) => alertsOf(hit.substance))).size === 1
      ? hits[0]
      : undefined);
  if (!chosen || unknown.length > 1) return undefined;
  const [other] = unknown;
  const endsAlike =
    other === undefined || known.some(({ part }) => lastWord(part) === lastWord(other));
  return endsAlike || known.length + (french ? 1 : 0) >= 2 ? chosen : undefined;
}

const LETTER = /\p{L}/u;

/**
 * Whether the text holds a letter: a name is made of letters. Most texts asked begin with an
 * ASCII one, which a look at the first character finds without the pattern.
 */
const hasLetter = (text: string) => isAsciiLetter(text.charCodeAt(0)) || LETTER.test(text);

/** Two names of a few words each; a longer text is not split, since each split costs lookups. */
const SIDE_BY_SIDE_WORDS = 8;

/**
 * Two names of one ingredient side by side without a mark between them ("Aqua Purified
 * Water", "Iron Oxides CI 77491").
 */
function sideBySideHit(key: string, words: readonly string[], kb: KnowledgeBase): Hit | undefined {
  if (words.length > SIDE_BY_SIDE_WORDS) return undefined;
  // The key's words are one blank apart: each blank splits it.
  for (let blank = key.indexOf(' '); blank > 0; blank = key.indexOf(' ', blank + 1)) {
    // The first name as written: the split is tried for every unknown text, so it must be cheap.
    const right = key.slice(blank + 1);
    // "Botanical Extract 4" is no name beside another: its first name is not looked up.
    if (!hasLetter(right)) continue;
    const leftHit = hitUnder(key.slice(0, blank), kb);
    const rightHit = leftHit && lookupKey(right, kb, new Set());
    if (!leftHit || !rightHit) continue;
    const chosen = oneIngredient([leftHit, rightHit]);
    if (chosen) return chosen;
  }
  return undefined;
}

/** A word long enough for a slip to be told apart, that no name holds (a key's word holds letters only or digits only). */
const isUnknownWord = (word: string, words: NearWords) =>
  word.length >= SLIP_WORD_LETTERS && word.charCodeAt(0) > 57 && !words.has(word);

/** A shorter word is too near other names to be taken for one with alerts. */
const SURE_SLIP_LETTERS = 8;

const hasAlerts = (substance: Substance) =>
  substance.alerts.length + substance.manual.length + substance.sharedCasAlerts.length > 0;

/** Names tried for a text whose unknown words each have near words; more are not worth it. */
const SLIP_COMBINATIONS = 16;

/** The words with each unknown word replaced by one of its near words, every way. */
function respelledWords(parts: readonly string[], nearOf: Map<string, string[]>): string[][] {
  let ways: string[][] = [[]];
  for (const part of parts) {
    const options = nearOf.get(part) ?? [part];
    ways = ways.flatMap((way) => options.map((option) => [...way, option]));
    if (ways.length > SLIP_COMBINATIONS) return [];
  }
  return ways;
}

/**
 * "Phenoxyethano", "Cetrimonium Cholride", "Aleuritas Moulccana": the one substance whose name
 * is one slip away from the text in each of its unknown words. Nothing when two names are that
 * close; a substance with alerts only from one long unknown word that no other name is within
 * two slips of: a guess must never bring alerts that the label did not mean.
 */
function misspeltHit(keyWords: readonly string[], kb: KnowledgeBase): Hit | undefined {
  const { words } = nameIndexOf(kb);
  // Most unknown texts hold no unknown word: they pay for one look at each of their words.
  if (!keyWords.some((word) => isUnknownWord(word, words))) return undefined;
  for (const bare of qualifierFree(keyWords.join(' '))) {
    const parts = wordsOfKey(bare);
    if (parts.length > SIDE_BY_SIDE_WORDS) return undefined;
    const unknown = parts.filter((part) => isUnknownWord(part, words));
    const [word] = unknown;
    if (word === undefined) continue;
    const namesFor = (nearOf: Map<string, string[]>) =>
      new Map(
        respelledWords(parts, nearOf).flatMap((way) => {
          const hit = hitUnder(way.join(' '), kb);
          return hit ? [[hit.substance.id, hit] as const] : [];
        }),
      );
    const hits = namesFor(new Map(unknown.map((part) => [part, words.near(part)])));
    const [only] = hits.values();
    if (!only || hits.size > 1) continue;
    if (!hasAlerts(only.substance)) return only;
    const sure =
      unknown.length === 1 &&
      word.length >= SURE_SLIP_LETTERS &&
      namesFor(new Map([[word, words.withinTwo(word)]])).size === 1;
    if (sure) return only;
  }
  return undefined;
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
  const text = cleaned(fragment);
  const key = nameKey(text);
  // Most names are known as written.
  const written = key === '' ? undefined : substanceUnder(key, kb);
  if (written) return { substance: written, via: 'name' };
  const seen = new Set<string>(key === '' ? [] : [key]);
  const whole = lookupForms(key, kb, seen, key === '' ? [] : [key]);
  if (whole) return { substance: whole.substance, via: 'name' };
  // Most names hold no opener, and a search for one costs less than the pattern.
  const outsideText = hasOpener(text) ? text.replace(BRACKETED, ' ') : text;
  // Without brackets the outside is the whole text, under every form of which it was looked up.
  const bracketed = outsideText !== text;
  const outsideKey = bracketed ? nameKey(outsideText) : key;
  const outsideWords = wordsOfKey(outsideKey);
  const parts = bracketed ? bracketParts(text) : [];
  const inside = parts
    .map((part) => lookup(part, kb, seen))
    .filter((hit): hit is Hit => hit !== undefined);
  // The form in "(as ...)" is what the product holds, whatever the name outside says.
  if (inside.length === 1 && inside[0] && FORM_BRACKET.test(text)) {
    return { substance: inside[0].substance, via: 'name' };
  }
  const outside = bracketed ? lookupKey(outsideKey, kb, seen) : undefined;
  // Several known names in the brackets of a name that is unknown or only a word for a kind
  // of ingredient ("Botanical Blend [Aqua, ...]") make a blend, opened elsewhere.
  if (
    !outside?.canonical &&
    inside.length > 1 &&
    new Set(inside.map((hit) => hit.substance.id)).size > 1
  ) {
    return undefined;
  }
  const better = inside.find((hit) => hit.canonical && hit.substance.id !== outside?.substance.id);
  // "Iron Oxides (CI 77491)": the bracket names the one pigment of the outside's kind.
  const [narrower] = outside && inside.length === 1 ? inside : [];
  const chosen =
    narrower && outside && oneIngredient([outside, narrower]) === narrower
      ? narrower
      : outside && better && !outside.canonical
        ? better
        : (outside ?? inside[0] ?? undefined);
  if (chosen) return { substance: chosen.substance, via: 'name' };
  const alternative = /[/\\]/.test(outsideText) ? slashHit(outsideText, kb, seen) : undefined;
  if (alternative) return { substance: alternative.substance, via: 'name' };
  const plant = plantPartHit(outsideKey, kb, seen) ?? commonNameHit(parts, outsideWords, kb, seen);
  if (plant) return { substance: plant.substance, via: 'name' };
  const singular = singularOf(outsideText);
  if (singular !== outsideText) {
    const hit = lookup(singular, kb, seen);
    if (hit) return { substance: hit.substance, via: 'name' };
  }
  const sideBySide =
    commonPlantHit(outsideWords, kb) ??
    sideBySideHit(outsideKey, outsideWords, kb) ??
    misspeltHit(outsideWords, kb);
  if (sideBySide) return { substance: sideBySide.substance, via: 'name' };
  // "Sodium AnisateNaturally Derived Preservative": a word ran into the next.
  if (GLUED_CAPITAL.test(fragment)) return recognise(fragment.replace(GLUED_CAPITALS, ' $&'), kb);
  for (const cas of casNumbersIn(fragment)) {
    const [substance] = kb.findByCas(cas);
    if (substance) return { substance, via: 'cas' };
  }
  return undefined;
}

/**
 * The capital of a word that a word of lower-case letters runs into, without a blank between.
 * The capital is matched first, so that the text is looked behind only where one stands.
 */
const GLUED_CAPITAL = /\p{Lu}(?<=\p{Ll}{3}\p{Lu})(?=\p{Ll})/u;
const GLUED_CAPITALS = new RegExp(GLUED_CAPITAL.source, 'gu');

export interface BlendPart {
  /** Where the part begins and ends in the fragment. */
  start: number;
  end: number;
  recognition: Recognition;
}

/**
 * The parts of a blend sold under a trade name, when the label lists them in brackets after the
 * name ("Sepigel 305 (Polyacrylamide, C13-14 Isoparaffin, Laureth-7)"): each part that is a
 * known ingredient, with its place in the fragment, when at least two parts are known and the
 * name before the brackets is not an ingredient's own name; else two known names run together.
 */
export function blendParts(fragment: string, kb: KnowledgeBase): BlendPart[] {
  // "Botanical Blend [Aqua, Opuntia Tuna Fruit Extract, ...]" lists its parts in square brackets.
  // The first opener of either kind, found by two plain searches.
  const [round, square] = [fragment.indexOf('('), fragment.indexOf('[')];
  const squared = square >= 0 && (round < 0 || square < round);
  const open = squared ? square : round;
  const close = fragment.lastIndexOf(squared ? ']' : ')');
  if (open <= 0 || close < open) return runTogetherParts(fragment, kb);
  if (lookup(cleaned(fragment.slice(0, open)), kb, new Set())?.canonical) return [];
  const parts = bracketedParts(fragment, open, close, kb);
  return parts.length >= 2 ? parts : runTogetherParts(fragment, kb);
}

function bracketedParts(
  fragment: string,
  open: number,
  close: number,
  kb: KnowledgeBase,
): BlendPart[] {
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
  return parts;
}

/**
 * Where a name may end and the next begin: blanks, or a capital that begins a word run into the
 * one before it, which is taken with the break so that no break is empty.
 */
const NAME_BREAK = new RegExp(`(\\s+)|${GLUED_CAPITAL.source}`, 'gu');

/** A break between names: where the name before it ends and the one after it begins. */
interface NameBreak {
  end: number;
  next: number;
}

/**
 * The breaks of the text in order, found in one search that also counts its words: none in a
 * text longer than two names of a few words each.
 */
function nameBreaks(text: string): NameBreak[] {
  const breaks: NameBreak[] = [];
  // The words are one more than the runs of blanks, a leading one included.
  let blanks = 0;
  NAME_BREAK.lastIndex = 0;
  for (let found = NAME_BREAK.exec(text); found; found = NAME_BREAK.exec(text)) {
    const blank = found[1]?.length ?? 0;
    if (blank > 0 && (blanks += 1) >= SIDE_BY_SIDE_WORDS) return [];
    breaks.push({ end: found.index, next: found.index + blank });
  }
  return breaks;
}

/**
 * Two known names whose comma was lost ("Chlorphenesin Glycerin", "GlycolipidsCocos Nucifera
 * Fruit Extract"), as the parts of the fragment; empty when no break leaves a name known as
 * written before it and another known name after it.
 */
function runTogetherParts(fragment: string, kb: KnowledgeBase): BlendPart[] {
  const text = fragment.trimEnd();
  for (const { end, next } of nameBreaks(text)) {
    const [left, right] = [text.slice(0, end), text.slice(next)];
    // The first name as written, as for two names of one ingredient: it must be cheap.
    // A name is made of letters: "Botanical Extract 4" is no name followed by another.
    if (left.trim() === '' || !hasLetter(right) || !substanceUnder(nameKey(left), kb)) continue;
    const [first, second] = [recognise(left, kb), recognise(right, kb)];
    if (first?.via !== 'name' || second?.via !== 'name') continue;
    if (first.substance.id === second.substance.id) continue;
    const start = text.length - text.trimStart().length;
    return [
      { start, end, recognition: first },
      { start: next, end: text.length, recognition: second },
    ];
  }
  return [];
}
