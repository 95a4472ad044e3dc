/*
 * Applies the user's alert switches to the alert entries of an analysis answer and sums up what is
 * left. filterAlerts passes each entry to filterEntry, which rebuilds its three lists from the
 * items that dropped lets through and takes the lowest priorities among them. Entries left without
 * items fall away, and the totals come from the rest. The incoming entries are not modified.
 */
import type { AlertSettings } from '../config/alerts';
import { isPresent, type AlertEntry, type AlertItem } from './analysisAnswer';

/** The "none" mark of an entry's lowest priority and sub-priority. */
export const NO_PRIORITY = 999;

export interface FilteredAlertEntry extends Omit<AlertEntry, 'manual' | 'nameMatch' | 'casMatch'> {
  manual: AlertItem[];
  nameMatch: AlertItem[];
  casMatch: AlertItem[];
  priority: number;
  subPriority: number;
}

export interface FilteredAlerts {
  alertDataFiltered: FilteredAlertEntry[];
  filteredAlertCounter: number | null;
  filteredAlertPriority: number;
  filteredAlertSummary: 'alerts' | 'noAlerts' | null;
  /**
   * True only when a whole entry was removed; an entry that loses some of its items does not set
   * it.
   */
  filteredAlertsNote: boolean;
}

const LISTS = ['manual', 'nameMatch', 'casMatch'] as const;

/** A switch that is off removes alerts of its kind; "undisclosed" is tested on hand-set alerts only. */
function dropped(
  item: AlertItem,
  list: (typeof LISTS)[number],
  settings: Partial<AlertSettings>,
): boolean {
  // Only an explicit false removes alerts, so a setting missing from the partial settings counts
  // as on.
  if (settings.allergen === false && item.riskType === 'allergen') return true;
  if (settings.undisclosed === false && list === 'manual' && item.riskType === 'undisclosed')
    return true;
  if (settings.restricted === false && item.riskType === 'restricted') return true;
  // A missing priority counts as 999 and keeps the item. With the switch off, an impurity of
  // priority 2 goes, one of priority 3 stays.
  return (
    settings.limited === false &&
    (item.priority ?? NO_PRIORITY) <= 2 &&
    (isPresent(item.limitationNote) ||
      item.riskType === 'impurity' ||
      item.riskType === 'potentialTox')
  );
}

function filterEntry(
  entry: AlertEntry,
  settings: Partial<AlertSettings>,
): FilteredAlertEntry | undefined {
  const { manual: _manual, nameMatch: _nameMatch, casMatch: _casMatch, ...fields } = entry;
  const filtered: FilteredAlertEntry = {
    ...fields,
    manual: [],
    nameMatch: [],
    casMatch: [],
    priority: NO_PRIORITY,
    subPriority: NO_PRIORITY,
  };
  let kept = 0;
  for (const list of LISTS) {
    for (const item of entry[list] ?? []) {
      if (dropped(item, list, settings)) continue;
      filtered[list].push(item);
      kept += 1;
      if (item.priority !== undefined && item.priority < filtered.priority)
        filtered.priority = item.priority;
      // Tracked apart from the priority: items with 1/5 and 2/3 give priority 1 and sub-priority
      // 3.
      if (item.subPriority !== undefined && item.subPriority < filtered.subPriority) {
        filtered.subPriority = item.subPriority;
      }
    }
  }
  return kept > 0 ? filtered : undefined;
}

/** The alerts the user's settings leave, in the answer's order. */
export function filterAlerts(
  alertData: readonly AlertEntry[],
  settings: Partial<AlertSettings>,
): FilteredAlerts {
  // Null marks an answer without alerts, while 0 means the settings removed them all.
  if (alertData.length === 0) {
    return {
      alertDataFiltered: [],
      filteredAlertCounter: null,
      filteredAlertPriority: 0,
      filteredAlertSummary: null,
      filteredAlertsNote: false,
    };
  }
  const alertDataFiltered = alertData
    .map((entry) => filterEntry(entry, settings))
    .filter((entry): entry is FilteredAlertEntry => entry !== undefined);
  // The 999 seed keeps the minimum finite when no entry is left; it is then reported as 0.
  const lowest = Math.min(NO_PRIORITY, ...alertDataFiltered.map(({ priority }) => priority));
  return {
    alertDataFiltered,
    filteredAlertCounter: alertDataFiltered.length,
    filteredAlertPriority: lowest === NO_PRIORITY ? 0 : lowest,
    filteredAlertSummary: alertDataFiltered.length === 0 ? 'noAlerts' : 'alerts',
    filteredAlertsNote: alertDataFiltered.length < alertData.length,
  };
}
