// Every offline shop, in the order of the app's list of shops. A shop of the app without its
// offline site here fails the typecheck, which names it.

import { SHOP_SITES } from '../../src/shops/sites.js';
import { amazonOfflineSite } from '../amazon/amazonOfflineSite.mjs';
import { iherbOfflineSite } from '../iherb/iherbOfflineSite.mjs';
import { sephoraOfflineSite } from '../sephora/sephoraOfflineSite.mjs';
import { targetOfflineSite } from '../target/targetOfflineSite.mjs';
import { walmartOfflineSite } from '../walmart/walmartOfflineSite.mjs';

/**
 * @typedef {import('./offlineSite.mjs').ShopName} ShopName
 * @typedef {import('./offlineSite.mjs').OfflineSite} OfflineSite
 */

/** @type {{ readonly [N in ShopName]: import('./offlineSite.mjs').OfflineSite<N> }} */
const OFFLINE_SITE_OF = {
  Amazon: amazonOfflineSite,
  iHerb: iherbOfflineSite,
  Sephora: sephoraOfflineSite,
  Target: targetOfflineSite,
  Walmart: walmartOfflineSite,
};

/** @type {readonly OfflineSite[]} */
export const OFFLINE_SITES = SHOP_SITES.map(({ name }) => OFFLINE_SITE_OF[name]);
