/**
 * Checking an ingredient list that no shop page stands behind (pasted, or copied from a photo
 * of a label): the action and the answer the app reads (the request is in `requestSchemas.ts`).
 * The server analyses the list as it does a product's and keeps nothing of it.
 */
import type { IngredientsAnswer } from './wire.ts';

export const CHECK_INGREDIENTS_ACTION = 'checkIngredients';

/** An ingredients answer without what ties one to a product: no reference, no address. */
export type CheckIngredientsAnswer = Omit<IngredientsAnswer, 'peRef' | 'contentTabUrl'>;
