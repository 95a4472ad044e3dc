// The script that the offline site pages around the products (home, search and 404 pages) carry.

import { PHONE_IN_PLACE_NAVIGATION } from '../tools/templates/iherb.mjs';
import { IN_PLACE_NAVIGATION } from '../tools/templates/target.mjs';

/**
 * The script of a shop's pages in a layout: Target's site and iHerb's phone site open their
 * products in place, the others load them.
 */
export function siteBehaviour(shopName, layout) {
  if (shopName === 'Target') return IN_PLACE_NAVIGATION;
  return shopName === 'iHerb' && layout === 'mobile' ? PHONE_IN_PLACE_NAVIGATION : '';
}
