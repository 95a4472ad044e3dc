// Every offline shop's own products, by shop.

import { AMAZON_PRODUCTS } from './amazon.mjs';
import { IHERB_PRODUCTS } from './iherb.mjs';
import { SEPHORA_PRODUCTS } from './sephora.mjs';
import { TARGET_PRODUCTS } from './target.mjs';
import { WALMART_PRODUCTS } from './walmart.mjs';

/** @type {Record<import('../productTypes.mjs').ShopName, import('../productTypes.mjs').OfflineProduct[]>} */
export const OFFLINE_PRODUCTS = {
  Amazon: AMAZON_PRODUCTS,
  iHerb: IHERB_PRODUCTS,
  Sephora: SEPHORA_PRODUCTS,
  Target: TARGET_PRODUCTS,
  Walmart: WALMART_PRODUCTS,
};
