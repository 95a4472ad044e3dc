import { useState } from 'react';

import type { HeaderNavigation } from '../../navigation/navigationTypes';
import { Disclaimer } from '../home/disclaimer/Disclaimer';
import { HomeView } from '../home/HomeView';
import { initialSearchAll, type SearchAllState } from '../home/searchAll/searchAllState';

/** A search across all shops that has ended: two shops counted directly, three in web views. */
const FINISHED_SEARCH_ALL: SearchAllState = {
  ...initialSearchAll,
  searchAllActive: true,
  shopCounts: { Amazon: '99+', iHerb: '7', Sephora: '7', Target: '?', Walmart: '0' },
  searchId: 1,
};

export const HOME_FIXTURES = ['home', 'searchAll', 'disclaimer'] as const;
export type HomeFixture = (typeof HOME_FIXTURES)[number];

/** The home screen's faces from fixture state, with no shop, server or web view behind them. */
export function GalleryHome({
  fixture,
  navigation,
}: {
  fixture: HomeFixture;
  navigation: HeaderNavigation;
}) {
  const [search, setSearch] = useState(fixture === 'searchAll' ? 'eye cream' : '');
  if (fixture === 'disclaimer') return <Disclaimer onClose={() => undefined} large={false} />;
  return (
    <HomeView
      navigation={navigation}
      search={search}
      onChangeText={setSearch}
      inputWidth="auto"
      linkMode={false}
      linkRejected={false}
      linkValidationMessage=""
      onOpenLink={() => undefined}
      listMode={false}
      onCheckList={() => undefined}
      onShop={() => undefined}
      searchAll={fixture === 'searchAll' ? FINISHED_SEARCH_ALL : initialSearchAll}
      onSearchAll={() => undefined}
      callbackFor={() => () => undefined}
      hintOffset={0}
      large={false}
    />
  );
}
