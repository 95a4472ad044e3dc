import type { DisplayStatus } from '../analysis/digestResults';
import type { ShopName } from '../config/shopHosts';

/** What the results header showed for a check, and when it was made. */
export interface CheckedResult {
  status: DisplayStatus;
  /** The header's title for that status. */
  title: string;
  /** The header's triangle and badge. */
  alertPriority: number;
  alertCounter: number;
  /** Milliseconds since the epoch. */
  checkedAt: number;
}

/** A product analysed in a shop: opened again in its shop screen. */
export interface CheckedProduct extends CheckedResult {
  shopName: ShopName;
  address: string;
  name?: string;
  /** An https address of the product's picture, as the shop's page gave it. */
  picture?: string;
}

/** An ingredient list checked on its own: checked again when opened. */
export interface CheckedList extends CheckedResult {
  ingredients: string;
}

export interface CheckHistory {
  products: CheckedProduct[];
  lists: CheckedList[];
}

export const MAX_CHECKED_PRODUCTS = 50;
export const MAX_CHECKED_LISTS = 20;
/**
 * A list longer than this is checked but not kept: twenty of them must fit one stored value on
 * every phone. A label's list is rarely a fifth as long.
 */
export const MAX_KEPT_LIST_LENGTH = 10000;

/** Which entry a removal names: a product by its address, a list by its text. */
export interface CheckedEntryKey {
  kind: CheckedEntry['kind'];
  key: string;
}

/**
 * The entries newest first: `added` before `kept`, each entry once (the newer of two stands),
 * at most `max`.
 */
export function newestFirst<Entry>(
  added: readonly Entry[],
  kept: readonly Entry[],
  keyOf: (entry: Entry) => string,
  max: number,
): Entry[] {
  const seen = new Set<string>();
  return [...added, ...kept]
    .filter((entry) => {
      const key = keyOf(entry);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .slice(0, max);
}

export const productKey = (product: CheckedProduct) => product.address;
export const listKey = (list: CheckedList) => list.ingredients;

export type CheckedEntry =
  { kind: 'product'; entry: CheckedProduct } | { kind: 'list'; entry: CheckedList };

export const entryKey = (item: CheckedEntry): CheckedEntryKey => ({
  kind: item.kind,
  key: item.kind === 'product' ? productKey(item.entry) : listKey(item.entry),
});

/** Every entry, products and lists together, newest first. */
export function allChecked(history: CheckHistory): CheckedEntry[] {
  return [
    ...history.products.map((entry): CheckedEntry => ({ kind: 'product', entry })),
    ...history.lists.map((entry): CheckedEntry => ({ kind: 'list', entry })),
  ].sort((one, other) => other.entry.checkedAt - one.entry.checkedAt);
}
