import { getFirstIntFromString, getStringBetween, getTwoDigitNumber } from './countText';

/** Where each shop's page text holds its result count: the shops this service has a reader for. */
const COUNT_MARKERS = {
  amazon: ['totalResultCount', 'asinOnPageCount'],
  walmart: ['aggregatedCount', 'breadCrumb'],
  sephora: ['totalProducts', 'apiConfigurationData'],
  // "none" is a real marker: the hidden count element's style.
  iherb: ['product-count', 'none'],
} as const satisfies Record<string, readonly [string, string]>;

export type SearchShopKey = keyof typeof COUNT_MARKERS;

/** Sephora's page state around the template name of the page a search landed on. */
const SEPHORA_ONE_RESULT_MARKERS = ['Sephora.template', 'Sephora.renderedData'] as const;
const SEPHORA_PRODUCT_PAGE = 'Product/ProductPage';

/** iHerb writes this only on a search that found nothing. */
export const IHERB_ZERO_RESULT_MARKER = 'no-results-found-range';

/** The count a shop's page text holds: one or two digits, "99+", or "?" when none is there. */
export function pageCount(shop: SearchShopKey, text: string): string {
  const [start, end]: readonly [string, string] = COUNT_MARKERS[shop];
  const stretch = getStringBetween(text, start, end);
  if (
    shop === 'sephora' &&
    stretch === '' &&
    getStringBetween(text, ...SEPHORA_ONE_RESULT_MARKERS).includes(SEPHORA_PRODUCT_PAGE)
  ) {
    // The search went straight to one product's page.
    return '1';
  }
  return stretch === '' ? '?' : getTwoDigitNumber(getFirstIntFromString(stretch));
}
