import { useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { ResultsTab, TabKey } from './resultsTabs';
import { ResultsTabBar } from './ResultsTabBar';

export interface ResultsTabsProps {
  tabs: readonly ResultsTab[];
  index: number;
  ingredientsGreyed: boolean;
  /** A tap on a tab or a swipe asks for a tab; the panel selects one and says which. */
  onRequestTab: (index: number) => number;
  renderTab: (key: TabKey) => ReactNode;
}

/** The swiping pages of the tab statuses, under their tab bar. */
export function ResultsTabs({
  tabs,
  index,
  ingredientsGreyed,
  onRequestTab,
  renderTab,
}: ResultsTabsProps) {
  const { width } = useWindowDimensions();
  // A swipe that ends where it may not stay leaves the pager showing a page the selection
  // never moved to; building the pager anew puts it back on the selected page.
  const [pagerBuild, setPagerBuild] = useState(0);
  // The pager also reports the page it was sent to; only a different page is a request.
  const tap = (requested: number) => {
    if (requested !== index) onRequestTab(requested);
  };
  const swipe = (requested: number) => {
    if (requested !== index && onRequestTab(requested) === index) {
      setPagerBuild((build) => build + 1);
    }
  };
  return (
    <TabView
      key={pagerBuild}
      lazy
      navigationState={{ index, routes: tabs.map(({ key, title }) => ({ key, title })) }}
      initialLayout={{ width }}
      onIndexChange={swipe}
      renderScene={({ route }) => renderTab(route.key as TabKey)}
      renderTabBar={() => (
        <ResultsTabBar
          tabs={tabs}
          index={index}
          ingredientsGreyed={ingredientsGreyed}
          onTabPress={tap}
        />
      )}
    />
  );
}
