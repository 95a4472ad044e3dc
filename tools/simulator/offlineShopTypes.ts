import type { createOfflineShops } from '../../shops/offline/index.mjs';

/** The offline shops: their pages and services, and the list of their products. */
export type OfflineShops = ReturnType<typeof createOfflineShops>;
export type ShopProduct = OfflineShops['products'][number];
