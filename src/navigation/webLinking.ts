import { getStateFromPath as stateFromPath, type LinkingOptions } from '@react-navigation/native';

import { SHOP_NAMES } from '../config/shopHosts';
import type { DrawerParamList } from './navigationTypes';

const config: NonNullable<LinkingOptions<DrawerParamList>['config']> = {
  screens: {
    // The shop screen of a link sits on the home screen, so going back leads home.
    Home: {
      initialRouteName: 'HomeScreen',
      screens: { HomeScreen: '', ShopScreen: 'shop' },
    },
  },
};

function isWebAddress(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

type State = ReturnType<typeof stateFromPath>;

function findRoute(state: State, name: string): { params?: object } | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route;
    const inner = findRoute(route.state as State, name);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * In the web build an address opens a screen: "/shop?shopName=…&shopUrl=…" the shop screen, so
 * the simulator and the demo can start on a product page. A link with an unknown shop or an
 * address that is not a web page opens the home screen instead: the address becomes the shop
 * frame's source.
 */
export function shopScreenStateFromPath(path: string): State {
  const state = stateFromPath<DrawerParamList>(path, config);
  const shop = findRoute(state, 'ShopScreen');
  if (!shop) return state;
  const params = (shop.params ?? {}) as Record<string, unknown>;
  if (!SHOP_NAMES.includes(params.shopName as never) || !isWebAddress(params.shopUrl)) {
    return stateFromPath<DrawerParamList>('', config);
  }
  shop.params = { ...params, shopScreenOnboarding: params.shopScreenOnboarding === 'true' };
  return state;
}

export const webLinking: LinkingOptions<DrawerParamList> = {
  prefixes: [],
  config,
  getStateFromPath: shopScreenStateFromPath,
};
