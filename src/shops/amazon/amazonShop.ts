/*
 * Adds the logo, navigation, fixed history message and search-count settings to Amazon's site
 * facts; a key set after the spread would replace the site's own.
 */
import type { ShopDefinition } from '../shopDefinition';
import { amazonNavigation } from './amazonPolicy';
import { amazonSite } from './amazonSite';

export const amazonShop: ShopDefinition<'Amazon'> = {
  ...amazonSite,
  logo: require('../../../assets/amazon_logo.png'),
  navigation: amazonNavigation,
  historyMessage: () => 'c_am_historyChanged',
  reportsRelatedProductLoaded: false,
  searchCount: { over: 'http', reader: 'amazon', needsUserAgent: true, turn: 1 },
  searchesAgainAfterRedirect: false,
};
