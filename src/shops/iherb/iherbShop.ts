/*
 * Combines iHerb's site facts with the app's own, such as its logo and search counting; only the
 * history message depends on the device, and it ignores the platform.
 */
import type { ShopDefinition } from '../shopDefinition';
import { iherbNavigation } from './iherbNavigation';
import { iherbSite } from './iherbSite';

export const iherbShop: ShopDefinition<'iHerb'> = {
  ...iherbSite,
  logo: require('../../../assets/iherb_logo.png'),
  navigation: iherbNavigation,
  // The tablet layout loads a page per product.
  historyMessage: (_platform, tablet) => (tablet ? undefined : 'c_historyChanged'),
  reportsRelatedProductLoaded: false,
  searchCount: { over: 'http', reader: 'iherb', needsUserAgent: false, turn: 4 },
  searchesAgainAfterRedirect: false,
};
