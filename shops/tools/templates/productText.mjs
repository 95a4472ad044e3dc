// How a product's texts read in its pages: the ingredient label in the forms the shops print it,
// the words of its address, and the digits of its price.

import { t } from '../lib/html.mjs';

/**
 * The label as escaped markup: one line per section, "Heading: list" or the list alone, the
 * sections split by `between`.
 */
export function labelMarkup(label, between = '<br>') {
  return label.map(({ heading, text }) => t(heading ? `${heading}: ${text}` : text)).join(between);
}

/** A slug for addresses: words joined by "-", nothing else. */
export function slugOf(text, { lower = false } = {}) {
  const slug = text.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '');
  return lower ? slug.toLowerCase() : slug;
}

/** The price's digits as the structured data gives them ("$21.99" gives "21.99"). */
export function priceDigits(price) {
  return price.replace(/[^\d.]/g, '');
}
