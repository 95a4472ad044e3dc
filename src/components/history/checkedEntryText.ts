import { entryKey, type CheckedEntry } from '../../store/checkHistoryRecords';

/** A row's key among rows of both kinds. */
export function rowKey(item: CheckedEntry): string {
  const { kind, key } = entryKey(item);
  return `${kind}:${key}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** When a check was made, as a person says it; past a week, its date. */
export function checkedWhen(checkedAt: number, now: number): string {
  const ago = Math.max(0, now - checkedAt);
  if (ago < MINUTE) return 'just now';
  if (ago < HOUR) return `${Math.floor(ago / MINUTE)} min ago`;
  if (ago < DAY) return `${Math.floor(ago / HOUR)} h ago`;
  if (ago < 2 * DAY) return 'yesterday';
  if (ago < 7 * DAY) return `${Math.floor(ago / DAY)} days ago`;
  const date = new Date(checkedAt);
  return `${MONTHS[date.getMonth()]} ${date.getDate()}`;
}

/** The beginning of a list, on one line. */
const LIST_HEADING_LENGTH = 60;

/** A row's two lines: what was checked, then where and when. */
export function checkedEntryLines(item: CheckedEntry, now: number) {
  const when = checkedWhen(item.entry.checkedAt, now);
  if (item.kind === 'list') {
    const text = item.entry.ingredients.replace(/\s+/g, ' ').trim();
    return {
      heading:
        text.length > LIST_HEADING_LENGTH ? `${text.slice(0, LIST_HEADING_LENGTH).trim()}…` : text,
      detail: `Ingredient list · ${when}`,
    };
  }
  return {
    heading: item.entry.name ?? item.entry.address,
    detail: `${item.entry.shopName} · ${when}`,
  };
}

/** Where an entry opens: a product in its shop, a list checked again. */
export function checkedEntryRoute(item: CheckedEntry) {
  return item.kind === 'product'
    ? {
        screen: 'ShopScreen' as const,
        params: {
          shopName: item.entry.shopName,
          shopUrl: item.entry.address,
          shopScreenOnboarding: false,
        },
      }
    : { screen: 'ListResultScreen' as const, params: { ingredients: item.entry.ingredients } };
}
