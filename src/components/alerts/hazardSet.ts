import type { RiskType } from '../../../shared/alertKeys';
import type { FilteredAlertEntry } from '../../analysis/alertFiltering';
import { NO_PRIORITY } from '../../analysis/alertFiltering';
import type { AlertItem } from '../../analysis/analysisAnswer';

export interface AlertLists {
  manual: AlertItem[];
  nameMatch: AlertItem[];
  casMatch: AlertItem[];
}

const bySubPriority = (items: readonly AlertItem[]): AlertItem[] =>
  [...items].sort((a, b) => (a.subPriority ?? NO_PRIORITY) - (b.subPriority ?? NO_PRIORITY));

/** An alert's lists in display order, as copies, so the filtered entry keeps the server's. */
export function sortedLists(entry: FilteredAlertEntry): AlertLists {
  return {
    manual: bySubPriority(entry.manual),
    nameMatch: bySubPriority(entry.nameMatch),
    casMatch: bySubPriority(entry.casMatch),
  };
}

/** Pairs of hazard types that share one pictogram: the second goes when the first is there. */
const SHARED_DRAWINGS: readonly [RiskType, RiskType][] = [
  ['contaminated', 'impurity'],
  ['restricted', 'potentialTox'],
];

/** Each hazard type of an alert once, in order of first appearance. */
export function hazardSet(lists: AlertLists): string[] {
  const types = [
    ...new Set([...lists.manual, ...lists.nameMatch, ...lists.casMatch].map((i) => i.riskType)),
  ];
  return types.filter(
    (type) => !SHARED_DRAWINGS.some(([kept, dropped]) => type === dropped && types.includes(kept)),
  );
}
