import { SHOP_NAMES, type ShopName } from '../../../config/shopHosts';

export type ShopCounts = Record<ShopName, string>;
export type ShopFlags = Record<ShopName, boolean>;

/** The search across all shops as the home screen holds it. */
export interface SearchAllState {
  searchAllActive: boolean;
  searchAllInProgress: boolean;
  stopSearchAllViews: boolean;
  shopCounts: ShopCounts;
  shopUsesWebView: ShopFlags;
  /**
   * Which search the answers belong to. Each start takes a new one; an answer asked for by an
   * earlier search, or arriving after this one was stopped or its text changed, is dropped, so
   * a count never shows under another search than its own.
   */
  searchId: number;
}

const each = <T>(value: T) =>
  Object.fromEntries(SHOP_NAMES.map((name) => [name, value])) as Record<ShopName, T>;

export const initialSearchAll: SearchAllState = {
  searchAllActive: false,
  searchAllInProgress: false,
  stopSearchAllViews: false,
  shopCounts: each(''),
  shopUsesWebView: each(false),
  searchId: 0,
};

export type SearchAllAction =
  | { type: 'start' }
  | { type: 'count'; searchId: number; shop: ShopName; count: string }
  | { type: 'useWebView'; searchId: number; shop: ShopName }
  | { type: 'complete' }
  | { type: 'shopPressed' }
  | { type: 'textChanged' };

/** Whether an answer for `searchId` may still be written. */
export const isCurrent = (state: SearchAllState, searchId: number) =>
  state.searchId === searchId && state.searchAllInProgress;

export function searchAllReducer(state: SearchAllState, action: SearchAllAction): SearchAllState {
  switch (action.type) {
    case 'start':
      return {
        ...state,
        searchAllActive: true,
        searchAllInProgress: true,
        stopSearchAllViews: false,
        shopCounts: each(''),
        shopUsesWebView: each(false),
        searchId: state.searchId + 1,
      };
    case 'count':
      if (!isCurrent(state, action.searchId)) return state;
      return { ...state, shopCounts: { ...state.shopCounts, [action.shop]: action.count } };
    case 'useWebView':
      if (!isCurrent(state, action.searchId)) return state;
      return { ...state, shopUsesWebView: { ...state.shopUsesWebView, [action.shop]: true } };
    case 'complete':
      return { ...state, searchAllInProgress: false };
    case 'shopPressed':
      // The counts already shown stay; the web views unload.
      return { ...state, stopSearchAllViews: true, searchAllInProgress: false };
    case 'textChanged':
      return {
        ...state,
        shopCounts: state.searchAllActive ? each('') : state.shopCounts,
        shopUsesWebView: each(false),
        searchAllActive: false,
        searchAllInProgress: false,
      };
  }
}

/** The shops that could not be counted, once every count is in; none while any is missing. */
export function unavailableShops(counts: ShopCounts): ShopName[] | undefined {
  if (SHOP_NAMES.some((name) => counts[name] === '')) return undefined;
  return SHOP_NAMES.filter((name) => counts[name] === '?');
}
