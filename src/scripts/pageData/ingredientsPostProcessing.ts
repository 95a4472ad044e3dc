import { shopHost } from '../../config/shops';

/** Sephora cuts long lists with an ellipsis and a "read more" link. */
const SEPHORA_READ_MORE = /(?:\u2026|\.\.\.)read more$/i;

/**
 * The list as the server gets it: a list that came without a shop host has no product to
 * belong to and is dropped.
 */
export function ingredientsPostProcessing(ingredients: string, host: string | undefined): string {
  if (!host) return '';
  if (host === shopHost('Sephora')) return ingredients.replace(SEPHORA_READ_MORE, '');
  return ingredients;
}
