import type { FromSchema } from 'json-schema-to-ts';
import {
  CHECK_INGREDIENTS_ACTION,
  type CheckIngredientsAnswer,
  type CheckIngredientsRequest,
} from '../../../shared/ingredientCheck.ts';
import { analyzeIngredients } from '../analysis/ingredientsAnalysis.ts';
import { envelope, LIMITS, text } from '../http/schemaParts.ts';
import { defineAction } from './action.ts';
import { productTip } from './ingredients.ts';

const schema = {
  type: 'object',
  required: ['action', 'userid', 'ingredients'],
  additionalProperties: false,
  properties: {
    action: { const: CHECK_INGREDIENTS_ACTION },
    ...envelope,
    ingredients: text(LIMITS.ingredients),
  },
} as const;

type Body = FromSchema<typeof schema>;
// The shared request and the validated body are one shape: neither may drift from the other.
type Same<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : never;
const sameShape: Same<Body, CheckIngredientsRequest> = true;
void sameShape;

/**
 * A list with no product behind it, analysed as a product's list is. Nothing of it is stored or
 * logged: it makes no evaluation, so it has no reference for later reports to name.
 */
export const checkIngredients = defineAction<Body>({
  name: CHECK_INGREDIENTS_ACTION,
  server: 'main',
  schema,
  handle(body, { knowledgeBase, websiteUrl }): CheckIngredientsAnswer {
    const analysis = analyzeIngredients(body.ingredients, knowledgeBase);
    return {
      highlightedIngredientsArray: analysis.highlighted,
      alertDataArray: analysis.alerts,
      ...(analysis.listStatus === undefined ? {} : { listStatus: analysis.listStatus }),
      extList: false,
      ...(analysis.tip === undefined ? {} : { productTip: productTip(analysis.tip, websiteUrl) }),
      alertedCounter: analysis.alerts.length,
    };
  },
});
