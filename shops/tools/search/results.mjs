// The pieces every shop's search page shares: the products listed and the counts written out.

import { FILLER_PRODUCTS } from '../lib/catalog.mjs';
import { seeded } from '../lib/html.mjs';

/** How many products a page lists at most; the count tells the rest. */
const PAGE_SIZE = 8;

/**
 * The products a search page lists for a query, the same on every render.
 * @param {string} query
 * @param {number} count
 * @returns {{ brand: string, title: string, price: string, id: number }[]}
 */
export function listedProducts(query, count) {
  const r = seeded(`search:${query}`);
  return Array.from({ length: Math.min(count, PAGE_SIZE) }, () => {
    const [brand, title] = r.pick(FILLER_PRODUCTS);
    return { brand, title, price: `${r.int(3, 40)}.${r.int(10, 99)}`, id: r.int(100000, 999999) };
  });
}

/** A count as a US page writes it: 1234 as "1,234". @param {number} n */
export function grouped(n) {
  return n.toLocaleString('en-US');
}

/** @param {string} text */
export function slug(text) {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}
