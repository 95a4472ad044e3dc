// How a product's ingredient label reads as text, in the forms the shops print it.

import { t } from '../lib/html.mjs';

/** One line per label section: "Heading: list", or the list alone. */
export function labelLines(label) {
  return label.map(({ heading, text }) => (heading ? `${heading}: ${text}` : text));
}

/** The label as escaped markup, its sections split by `between`. */
export function labelMarkup(label, between = '<br>') {
  return labelLines(label).map(t).join(between);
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
