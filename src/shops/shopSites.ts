import type { ShopSite } from './shopSite';
import { SHOP_SITES, type ShopName } from './sites';

const SITE_OF = Object.fromEntries(SHOP_SITES.map((site) => [site.name, site])) as Readonly<
  Record<ShopName, ShopSite<ShopName>>
>;

/** A shop's site facts by its name. */
export const shopSite = (name: ShopName): ShopSite<ShopName> => SITE_OF[name];
