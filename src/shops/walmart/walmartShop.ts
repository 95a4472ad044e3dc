/*
 * Joins Walmart's plain site facts with what the app alone needs: its logo, navigation rules and
 * way of counting results.
 */
import type { ShopDefinition } from '../shopDefinition';
import { walmartNavigation } from './walmartPolicy';
import { walmartSite } from './walmartSite';

export const walmartShop: ShopDefinition<'Walmart'> = {
  ...walmartSite,
  logo: require('../../../assets/walmart_logo.png'),
  navigation: walmartNavigation,
  // Elsewhere no message is named, and a start comes from the load end.
  historyMessage: (platform) => (platform === 'android' ? 'c_wm_historyChanged' : undefined),
  reportsRelatedProductLoaded: false,
  searchCount: { over: 'http', reader: 'walmart', needsUserAgent: true, turn: 2 },
  searchesAgainAfterRedirect: false,
};
