import type { ShopDefinition } from '../shopDefinition';
import { targetNavigation } from './targetPolicy';
import { targetSite } from './targetSite';

export const targetShop: ShopDefinition<'Target'> = {
  ...targetSite,
  logo: require('../../../assets/target_logo.png'),
  navigation: targetNavigation,
  historyMessage: () => 'c_tg_historyChanged',
  reportsRelatedProductLoaded: true,
  // Target's search pages are drawn by its scripts: only a web view sees the count.
  searchCount: { over: 'webView' },
  searchesAgainAfterRedirect: false,
};
