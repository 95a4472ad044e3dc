import type { ImageSourcePropType } from 'react-native';

import type { ShopNavigation } from '../screens/shop/webView/navigationPort';
import type { HistoryType } from '../scripts/protocol/pageMessages';
import type { SearchShopKey } from '../services/shopSearch/pageCount';
import type { ShopSite } from './shopSite';
import type { ShopName } from './sites';

/** How the search over all shops counts a shop's results. */
export type SearchCount =
  /**
   * Over HTTP with the counting service's reader for the shop, else in a hidden web view; `turn`
   * is where its request stands among the shops asked over HTTP, from 1.
   */
  | { over: 'http'; reader: SearchShopKey; needsUserAgent: boolean; turn: number }
  /** In a hidden web view only. */
  | { over: 'webView' };

/** Everything the app knows of one shop; a shop without one of these facts does not compile. */
export interface ShopDefinition<N extends ShopName = ShopName> extends ShopSite<N> {
  /** The button picture on the home screen. */
  logo: ImageSourcePropType;
  /** The rules that notice a new product on show in the shop's web view. */
  navigation: ShopNavigation;
  /**
   * The message the shop's pages post when they move to another product in place, where the
   * platform's web view does not report the move itself; undefined where pages load anew.
   */
  historyMessage(platform: string, tablet: boolean): HistoryType | undefined;
  /** A related product opened from the panel says itself when it has loaded. */
  reportsRelatedProductLoaded: boolean;
  searchCount: SearchCount;
  /** A search page reached by a redirect gets a search run of its own. */
  searchesAgainAfterRedirect: boolean;
}
