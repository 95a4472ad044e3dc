import type { HighlightedIngredient } from '../../analysis/analysisAnswer';

/**
 * The page script joins the blocks of text it read with this separator; shown, it must read as
 * punctuation.
 */
const SEPARATORS = '(?:,\u2551,)+';

const LEADING = new RegExp(`^${SEPARATORS}`);
const AFTER_PUNCTUATION = new RegExp(`([,.:;-]\\s*)${SEPARATORS}`, 'g');
const REMAINING = new RegExp(SEPARATORS, 'g');

/**
 * A fragment's text as shown: separators at the very start of the list go; after punctuation they
 * become a space; anywhere else they end a sentence. Cleaning a clean text changes nothing.
 */
export function cleanFragmentText(text: string, first: boolean): string {
  const start = first ? text.replace(LEADING, '') : text;
  return start.replace(AFTER_PUNCTUATION, '$1 ').replace(REMAINING, '. ');
}

export function cleanFragments(
  fragments: readonly HighlightedIngredient[],
): HighlightedIngredient[] {
  return fragments.map((fragment, index) => ({
    ...fragment,
    ingredient: cleanFragmentText(fragment.ingredient, index === 0),
  }));
}
