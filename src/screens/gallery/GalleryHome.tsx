import { useState } from 'react';

import type { HeaderNavigation } from '../../navigation/navigationTypes';
import { allChecked } from '../../store/checkHistoryRecords';
import { Disclaimer } from '../home/disclaimer/Disclaimer';
import { HomeView } from '../home/HomeView';
import { RecentlyCheckedSection } from '../home/RecentlyCheckedSection';
import { initialSearchAll, type SearchAllState } from '../home/searchAll/searchAllState';
import { GALLERY_LIST, galleryHistory } from './galleryHistory';

/** A search across all shops that has ended: two shops counted directly, three in web views. */
const FINISHED_SEARCH_ALL: SearchAllState = {
  ...initialSearchAll,
  searchAllActive: true,
  shopCounts: { Amazon: '99+', iHerb: '7', Sephora: '7', Target: '?', Walmart: '0' },
  searchId: 1,
};

export const HOME_FIXTURES = ['home', 'searchAll', 'disclaimer', 'list', 'history'] as const;
export type HomeFixture = (typeof HOME_FIXTURES)[number];

const SEARCH_TEXTS: Record<HomeFixture, string> = {
  home: '',
  searchAll: 'eye cream',
  disclaimer: '',
  list: GALLERY_LIST,
  history: '',
};

/** The home screen's faces from fixture state, with no shop, server or web view behind them. */
export function GalleryHome({
  fixture,
  navigation,
}: {
  fixture: HomeFixture;
  navigation: HeaderNavigation;
}) {
  const [search, setSearch] = useState(SEARCH_TEXTS[fixture]);
  const [now] = useState(Date.now);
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
      listMode={fixture === 'list'}
      onCheckList={() => undefined}
      onShop={() => undefined}
      searchAll={fixture === 'searchAll' ? FINISHED_SEARCH_ALL : initialSearchAll}
      onSearchAll={() => undefined}
      callbackFor={() => () => undefined}
      hintOffset={0}
      large={false}
      recentlyChecked={
        fixture === 'history' && (
          <RecentlyCheckedSection
            entries={allChecked(galleryHistory(now))}
            now={now}
            onOpen={() => undefined}
            onRemove={() => undefined}
            onSeeAll={() => undefined}
          />
        )
      }
    />
  );
}
