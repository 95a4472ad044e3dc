export type TabKey = 'alerts' | 'ingredients' | 'alternatives';

export interface ResultsTab {
  key: TabKey;
  title: string;
}

const ALL_TABS: readonly ResultsTab[] = [
  { key: 'alerts', title: 'ALERTS' },
  { key: 'ingredients', title: 'INGREDIENTS' },
  { key: 'alternatives', title: 'DISCOVER' },
];

const INGREDIENTS_INDEX = 1;

/** DISCOVER is there exactly while related products are. */
export function tabsFor(alternatives: readonly unknown[] | null | undefined): ResultsTab[] {
  return ALL_TABS.slice(0, alternatives && alternatives.length > 0 ? 3 : 2);
}

/** Analytics event of each tab index. */
export const TAB_EVENTS = ['AlertsTab', 'IngredientsTab', 'DiscoverTab'] as const;

/**
 * The tab a tap or swipe ends on. INGREDIENTS cannot be chosen without a list to show: the
 * move passes over it to the tab beyond, or stays put when there is none.
 */
export function tabAfterRequest(
  requested: number,
  current: number,
  tabCount: number,
  ingredientsSelectable: boolean,
): number {
  if (requested !== INGREDIENTS_INDEX || ingredientsSelectable) return requested;
  if (tabCount < 3) return current;
  return current === 0 ? 2 : 0;
}
