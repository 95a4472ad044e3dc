/**
 * Lines that shops put in or beside their ingredient blocks and that are not ingredients: benefit
 * highlights ("-Salicylic Acid: Helps clear…"), notices about lists changing, allergen and
 * facility statements, and the header and footnote rows of a supplement-facts table. Headings
 * and a kit component's name ("Good Genes:") are labels, not noise.
 */
// Plain text tests rather than patterns: a dozen patterns cost milliseconds to compile on the
// page's first attempt, more than reading the whole list.
const DASHES = '-\u2013\u2014\u2022';

/** A highlight: a dash, an ingredient's name, a colon and what it does. */
function isHighlight(text: string): boolean {
  const colon = text.indexOf(':');
  return DASHES.includes(text.charAt(0)) && colon > 1 && text.slice(colon + 1).trim() !== '';
}

const STATEMENT_STARTS = [
  'not manufactured with',
  'not made with',
  'not produced with',
  'not processed with',
  'free of',
  'free from',
  'contains no',
  'does not contain',
  'made without',
  'serving size',
  'servings per container',
  'amount per serving',
  '%dv',
  '% dv',
  '%daily value',
  '% daily value',
];
const MAKING = ['manufactured', 'produced', 'processed', 'made', 'packaged', 'packed'];
const WHOLE = ['supplement facts', 'nutrition facts', 'none', 'none.', 'n/a', 'n/a.'];

const FREE_OF = ['gluten', 'dairy', 'soy', 'sugar', 'nut', 'cruelty'];
/** Diet and allergen claims ("Vegan", "Gluten Free. Non-GMO") that shops list as lines of their own. */
const CLAIMS = new Set([
  'vegan',
  'vegetarian',
  'kosher',
  'halal',
  'organic',
  'certified organic',
  'non-gmo',
  'non gmo',
  'nongmo',
  ...FREE_OF.flatMap((word) => [`${word}-free`, `${word} free`]),
]);

const has = (text: string, words: readonly string[]) => words.some((word) => text.includes(word));

function isStatement(lower: string): boolean {
  return (
    WHOLE.includes(lower) ||
    STATEMENT_STARTS.some((start) => lower.startsWith(start)) ||
    (lower.includes('ingredient list') && has(lower, ['change', 'vary'])) ||
    (lower.includes('refer to the') && has(lower, ['ingredient list', 'label', 'packag'])) ||
    (has(lower, ['facility', 'equipment']) && has(lower, MAKING)) ||
    (lower.includes('daily value') && has(lower, ['not established', 'based on']))
  );
}

/** The text's parts between any of the marks, trimmed, empty ones left out. */
function partsBetween(text: string, marks: string): string[] {
  let parts = [text];
  for (const mark of marks) parts = parts.flatMap((part) => part.split(mark));
  return parts.map((part) => part.trim()).filter(Boolean);
}

export function isListNoise(fragment: string): boolean {
  const text = fragment.trim();
  const lower = text.toLowerCase();
  if (isHighlight(text) || isStatement(lower)) return true;
  const claims = partsBetween(lower, '.,;|');
  return claims.length > 0 && claims.every((part) => CLAIMS.has(part));
}
