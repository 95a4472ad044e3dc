import { MAX_LISTED_PRIORITY, MIN_PRIORITY } from '../../../shared/wire';
import { ALERT_CATEGORIES } from '../../config/alerts';
import type { FilteredAlertEntry } from '../../analysis/alertFiltering';

export interface DisplayRecord {
  /** Position in the filtered alerts. */
  index: number;
  ingredientCanonized: string;
  priority: number;
  subPriority: number;
}

/** Most severe first, then by sub-priority; equal alerts keep the server's order. */
export function displayOrder(alerts: readonly FilteredAlertEntry[]): DisplayRecord[] {
  return alerts
    .map(({ ingredientCanonized, priority, subPriority }, index) => ({
      index,
      ingredientCanonized,
      priority,
      subPriority,
    }))
    .sort((a, b) => a.priority - b.priority || a.subPriority - b.subPriority);
}

/** The categories that get a section; the last category and alerts without one are not listed. */
const LISTED_PRIORITIES = Array.from(
  { length: MAX_LISTED_PRIORITY - MIN_PRIORITY + 1 },
  (_, index) => MIN_PRIORITY + index,
);

export function categoriesShown(order: readonly DisplayRecord[]): number[] {
  return LISTED_PRIORITIES.filter((priority) =>
    order.some((record) => record.priority === priority),
  );
}

/** The text under a category's heading, singular or plural by its number of alerts. */
export function categoryMessage(priority: number, count: number): string | undefined {
  const category = ALERT_CATEGORIES[priority - 1];
  return count === 1 ? category?.tableMessageSingular : category?.tableMessagePlural;
}
