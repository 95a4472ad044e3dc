import type { ImageSourcePropType } from 'react-native';

import { SETTINGS } from '../config/config';
import { shopHostOf, type ShopName } from '../config/shopHosts';
import { SHOPS } from './shops';

/** A shop as the home screen lists it. */
export interface Shop {
  name: ShopName;
  logo: ImageSourcePropType;
  /** The shop's US home page: https, www host, no path. */
  url: string;
  /** Search path; the encoded query follows it. */
  search: string;
}

export const SHOP_LIST: readonly Shop[] = SHOPS.map(({ name, logo, searchPath }) => ({
  name,
  logo,
  url: `https://${shopHostOf(name, SETTINGS.shopDomains)}`,
  search: searchPath,
}));
