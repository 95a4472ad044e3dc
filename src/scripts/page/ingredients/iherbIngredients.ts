import { iherbBlockWalk } from '../runtime/iherbBlockWalk';
import { query } from '../runtime/query';
import { withoutTrailingSeparator } from '../runtime/separator';
import { ANNOTATION_CLASS } from '../runtime/annotation';
import type { IngredientsStep } from './ingredientsRun';

const WALK = { loose: ['#text', 'STRONG', 'B'], annotationClass: ANNOTATION_CLASS };

/** A supplement-facts panel with nutrition values is not an ingredient list. */
export const NUTRITION_PANEL = /total fat|calories/i;

export const iherbIngredients: IngredientsStep = () => {
  const $ = query();
  let list = withoutTrailingSeparator(iherbBlockWalk($('.prodOverviewIngred').toArray(), '', WALK));
  const facts = $('.supplement-facts-container');
  if (facts.length > 0 && !NUTRITION_PANEL.test(facts.text())) {
    list = withoutTrailingSeparator(iherbBlockWalk(facts.toArray(), list, WALK));
  }
  return list === '' ? 'notFound' : { found: list };
};
