import { iherbBlockWalk } from '../runtime/iherbBlockWalk';
import { selectAll, textOf } from '../runtime/nativeSelect';
import { withoutTrailingSeparator } from '../runtime/separator';
import { ANNOTATION_CLASS } from '../runtime/annotation';
import type { IngredientsStep } from './ingredientsRun';

const WALK = { loose: ['#text', 'STRONG', 'B'], annotationClass: ANNOTATION_CLASS };

/**
 * A supplement-facts panel with nutrition values is not an ingredient list. Plain text checks:
 * a pattern would be compiled on the page's first attempt.
 */
export function isNutritionPanel(text: string): boolean {
  const lower = text.toLowerCase();
  return lower.includes('total fat') || lower.includes('calories');
}

export const iherbIngredients: IngredientsStep = () => {
  let list = withoutTrailingSeparator(iherbBlockWalk(selectAll('.prodOverviewIngred'), '', WALK));
  const facts = selectAll('.supplement-facts-container');
  if (facts.length > 0 && !isNutritionPanel(textOf(facts))) {
    list = withoutTrailingSeparator(iherbBlockWalk(facts, list, WALK));
  }
  return list === '' ? 'notFound' : { found: list };
};
