import { amazonShop } from './amazon/amazonShop';
import { iherbShop } from './iherb/iherbShop';
import type { ShopDefinition } from './shopDefinition';
import { sephoraShop } from './sephora/sephoraShop';
import { SHOP_SITES, type ShopName } from './sites';
import { targetShop } from './target/targetShop';
import { walmartShop } from './walmart/walmartShop';

/** The app's definition of each shop of the site list; a shop without one does not compile. */
const DEFINITIONS: { readonly [N in ShopName]: ShopDefinition<N> } = {
  Amazon: amazonShop,
  iHerb: iherbShop,
  Sephora: sephoraShop,
  Target: targetShop,
  Walmart: walmartShop,
};

/** Every shop, in the order of the site list. */
export const SHOPS: readonly ShopDefinition[] = SHOP_SITES.map(({ name }) => DEFINITIONS[name]);

export const shopDefinition = (name: ShopName): ShopDefinition => DEFINITIONS[name];
