// Builders for the expectations of the ingredients, cart, catalog and language-check runs. An
// `archive` given here lists only the record fields a case checks; the event is filled in.

/** The block separator between the fragments of an ingredient list. */
export const SEPARATOR = ',\u2551,';

/** Joins fragments with the block separator. */
export function joined(...fragments) {
  return fragments.flat().join(SEPARATOR);
}

/** The ingredients run: one report at `seconds`, and the elements the run must have clicked. */
export function ingredientsRun({ seconds, ingredients, archive, extra = {}, clicked = [] }) {
  return {
    seconds,
    messages: [
      {
        type: 'c_ingredients',
        ingredients,
        archive: { ...archive, event: 'ingredients' },
        dislocated: false,
        ...extra,
      },
    ],
    clicked,
  };
}

/**
 * The cart run: the clicks made in order, and the one report they cause (none when `cartType` is absent).
 * @param {{ clicks: string[], cartType?: string, archive?: object }} run
 */
export function cartRun({ clicks, cartType, archive }) {
  return {
    clicks,
    messages:
      cartType === undefined
        ? []
        : [{ type: 'c_addedToCart', cartType, archive: { ...archive, event: 'addedToCart' } }],
  };
}
