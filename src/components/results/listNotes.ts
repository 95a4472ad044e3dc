export const FILTERED_ALERTS_NOTE = 'Note: Ingredient alerts were filtered by your settings.';

/** The note on an ingredient list that the server could not take whole. */
export function listStatusNote(listStatus: string | null | undefined): string | undefined {
  switch (listStatus) {
    case 'incomplete':
      return 'Note: it looks like the ingredient list of this product may be incomplete.';
    case 'nocommas':
      return 'Note: the ingredient list may not have been fully processed, due to missing commas between the ingredients.';
    case 'hebrewList':
      return 'Note: the ingredient list may not have been fully processed: at this stage we only process English ingredient lists.';
    default:
      return undefined;
  }
}

export interface NoteLine {
  text: string;
  italic: boolean;
}
