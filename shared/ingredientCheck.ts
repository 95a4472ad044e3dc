/**
 * Checking an ingredient list that no shop page stands behind (pasted, or copied from a photo
 * of a label): the request the app sends and the answer it reads. The server analyses the list
 * as it does a product's and keeps nothing of it. No imports but types, like `wire.ts`.
 */
import type { IngredientsAnswer } from './wire.ts';

export const CHECK_INGREDIENTS_ACTION = 'checkIngredients';

export interface CheckIngredientsRequest {
  action: typeof CHECK_INGREDIENTS_ACTION;
  userid: string;
  mobile?: boolean;
  deviceType?: string;
  deviceOs?: string;
  /** The list as the user gave it; "" is answered as an empty list. */
  ingredients: string;
}

/** An ingredients answer without what ties one to a product: no reference, no address. */
export type CheckIngredientsAnswer = Omit<IngredientsAnswer, 'peRef' | 'contentTabUrl'>;
