import { SHOP_NAMES } from '../config/shopHosts';
import type { CheckedList, CheckedProduct, CheckHistory } from '../store/checkHistoryRecords';
import { getItem, setItem, STORAGE_KEYS } from './storage';

type Stored = Record<string, unknown>;

const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

function isResult(entry: Stored): boolean {
  return (
    typeof entry.status === 'string' &&
    typeof entry.title === 'string' &&
    [entry.alertPriority, entry.alertCounter, entry.checkedAt].every(Number.isFinite)
  );
}

function isProduct(entry: Stored): boolean {
  return (
    isResult(entry) &&
    (SHOP_NAMES as readonly unknown[]).includes(entry.shopName) &&
    typeof entry.address === 'string' &&
    optionalText(entry.name) &&
    optionalText(entry.picture)
  );
}

const isList = (entry: Stored): boolean => isResult(entry) && typeof entry.ingredients === 'string';

/** The stored entries that have every field of their kind; a damaged value reads as none. */
function readEntries<Entry>(text: string, isEntry: (entry: Stored) => boolean): Entry[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (entry: unknown) => typeof entry === 'object' && entry !== null && isEntry(entry as Stored),
  ) as Entry[];
}

/** The history as this phone last stored it; nothing of it ever leaves the phone. */
export async function getCheckHistory(): Promise<CheckHistory> {
  const [products, lists] = await Promise.all([
    getItem(STORAGE_KEYS.CHECKED_PRODUCTS, '[]'),
    getItem(STORAGE_KEYS.CHECKED_LISTS, '[]'),
  ]);
  return {
    products: readEntries<CheckedProduct>(products, isProduct),
    lists: readEntries<CheckedList>(lists, isList),
  };
}

export const storeCheckedProducts = (products: readonly CheckedProduct[]) =>
  setItem(STORAGE_KEYS.CHECKED_PRODUCTS, JSON.stringify(products));

export const storeCheckedLists = (lists: readonly CheckedList[]) =>
  setItem(STORAGE_KEYS.CHECKED_LISTS, JSON.stringify(lists));
