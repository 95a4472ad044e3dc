/**
 * Ingredient lists for the analysis-time benchmark and test: a list as shops write it, and the
 * shapes a hostile client can send instead, each as long as the caller asks.
 */
import { readKnowledgeBase } from '../src/knowledge/knowledgeBaseFile.ts';
import { KNOWLEDGE_BASE_DIR } from '../src/services.ts';

/** A text of exactly `length` characters made of `unit` over and over. */
const repeated = (unit: string, length: number) =>
  unit.repeat(Math.ceil(length / unit.length)).slice(0, length);

let names: string[] | undefined;

/** The knowledge base's names and synonyms, read once. */
function knownNames(): string[] {
  names ??= readKnowledgeBase(KNOWLEDGE_BASE_DIR)
    .flatMap((file) => file.facts)
    .flatMap((fact) => [fact.name, ...fact.synonyms]);
  return names;
}

/** The list's `i`th ingredient: mostly known names and synonyms, one in five unknown. */
function itemAt(i: number): string {
  const known = knownNames();
  return i % 5 === 4 ? `Botanical Extract ${i}` : (known[(i * 7) % known.length] as string);
}

/** A list of `size` ingredients as shops write it. */
export function ingredientList(size: number): string {
  return `Ingredients: ${Array.from({ length: size }, (_, i) => itemAt(i)).join(', ')}.`;
}

/** A list as shops write it, of as many ingredients as fit in `length` characters. */
export function realisticList(length: number): string {
  const items: string[] = [];
  let total = 'Ingredients: .'.length;
  for (let i = 0; total + itemAt(i).length + 2 <= length; i += 1) {
    items.push(itemAt(i));
    total += itemAt(i).length + 2;
  }
  return `Ingredients: ${items.join(', ')}.`;
}

/** Texts of `length` characters that once took time growing with the square of their length. */
export function hostileLists(length: number): Record<string, string> {
  return {
    'Latin letters': repeated('a', length),
    'Hebrew letters': repeated('א', length),
    'Cyrillic letters': repeated('ж', length),
    'CJK ideographs': repeated('水', length),
    'Arabic letters': repeated('ب', length),
    digits: repeated('1', length),
    'digits and decimal commas': repeated('1,', length),
    'opening square brackets': repeated('[', length),
    'opening parentheses': repeated('(', length),
    'spaces between two letters': `a${' '.repeat(length - 2)}b`,
    'footnote marks': repeated('*', length),
    'full stops after words': repeated('a. ', length),
    'one huge item': repeated('Sodium Laureth Sulfate ', length),
    'many tiny items': repeated('a,', length),
    'cut-list marks, then a line': `${repeated('see full ', length - 2)}\nx`,
    'heading, then blanks': `Ingredients${repeated(' ', length - 12)}x`,
    'product code, then blanks': `code 1${repeated(' ', length - 7)}x`,
  };
}
