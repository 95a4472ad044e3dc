import type { ShopName } from '../../../config/shopHosts';
import type { NavigationPolicy, NavigationPort } from './navigationPort';
import { amazonPolicy } from './policies/amazonPolicy';
import { iherbPhonePolicy } from './policies/iherbPhonePolicy';
import { iherbTabletPolicy } from './policies/iherbTabletPolicy';
import { sephoraPolicy } from './policies/sephoraPolicy';
import { targetPolicy } from './policies/targetPolicy';
import { walmartPolicy } from './policies/walmartPolicy';

type PolicyFactory = (port: NavigationPort, tablet: boolean) => NavigationPolicy;

/** Each shop's navigation rules; on tablets iHerb pages take the ordinary path. */
const SHOP_POLICIES: Readonly<Record<ShopName, PolicyFactory>> = {
  Amazon: amazonPolicy,
  iHerb: (port, tablet) => (tablet ? iherbTabletPolicy(port) : iherbPhonePolicy(port)),
  Sephora: sephoraPolicy,
  Target: targetPolicy,
  Walmart: walmartPolicy,
};

export function createShopPolicy(
  shop: ShopName,
  port: NavigationPort,
  tablet: boolean,
): NavigationPolicy {
  return SHOP_POLICIES[shop](port, tablet);
}
