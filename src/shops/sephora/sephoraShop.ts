import type { ShopDefinition } from '../shopDefinition';
import { sephoraNavigation } from './sephoraPolicy';
import { sephoraSite } from './sephoraSite';

export const sephoraShop: ShopDefinition<'Sephora'> = {
  ...sephoraSite,
  logo: require('../../../assets/sephora_logo.png'),
  navigation: sephoraNavigation,
  // Elsewhere the web view reports Sephora's moves as loads.
  historyMessage: (platform) => (platform === 'android' ? 'c_s_historyChanged' : undefined),
  reportsRelatedProductLoaded: false,
  searchCount: { over: 'http', reader: 'sephora', needsUserAgent: false, turn: 3 },
  // Sephora answers some searches with a brand or category page.
  searchesAgainAfterRedirect: true,
};
