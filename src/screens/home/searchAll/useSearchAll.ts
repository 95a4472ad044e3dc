import { useCallback, useEffect, useReducer, useRef } from 'react';

import { SEARCHLL_UNAVAILABLE_SHOPS_THREASHOLD } from '../../../config/constants';
import type { ShopName } from '../../../config/shopHosts';
import { logAnalyticsEvent } from '../../../components/logging/logAnalyticsEvent';
import { logDebug } from '../../../components/logging/logDebug';
import { reportError } from '../../../services/errorReport';
import { getShopSearchResultsCount } from '../../../services/shopSearch/shopSearchCount';
import { SHOPS } from '../../../shops/shops';
import { homeSession } from '../homeSession';
import { normaliseFound } from './foundCount';
import {
  initialSearchAll,
  isCurrent,
  searchAllReducer,
  unavailableShops,
  type SearchAllAction,
} from './searchAllState';

/** The shops counted over HTTP first, with their reader and whether it needs the user agent. */
const DIRECT_SHOPS = SHOPS.flatMap(({ name, searchCount }) =>
  searchCount.over === 'http' ? [{ name, ...searchCount }] : [],
).sort((a, b) => a.turn - b.turn);

/** The shops only a hidden web view can count. */
const WEB_VIEW_SHOPS = SHOPS.filter(({ searchCount }) => searchCount.over === 'webView');

const SCREEN = 'HomeScreen';

export type SearchAllTap = 'button' | 'link';

/** The search across all shops: its state, its start, and the handlers of its web views. */
export function useSearchAll(
  search: string,
  userAgent: string | undefined,
  cancelHint: () => void,
) {
  const [state, dispatch] = useReducer(searchAllReducer, initialSearchAll);
  // The state as the latest action left it, for answers that arrive between two drawings.
  const live = useRef(state);
  const apply = useCallback((action: SearchAllAction) => {
    live.current = searchAllReducer(live.current, action);
    dispatch(action);
  }, []);

  const record = useCallback(
    (searchId: number, shop: ShopName, count: string, source: 'api' | 'webview', shown = count) => {
      if (!isCurrent(live.current, searchId)) return;
      apply({ type: 'count', searchId, shop, count: shown });
      const seconds = (Date.now() - homeSession.searchAllStartTime) / 1000;
      logDebug(`[Time] SearchAll [${source}] found in ${shop}: ${seconds}`, 'cyan');
      const key = `time_${shop.replace(/\s/g, '')}`;
      logAnalyticsEvent(
        'TimeSearchAll',
        { time: seconds, [key]: seconds, searchType: source },
        `[Analytics] log event: TimeSearchAll [${source}], ${key}: ${seconds}`,
      );
    },
    [apply],
  );

  const start = (tapped: SearchAllTap) => {
    if (search === '' || live.current.searchAllActive) return;
    homeSession.searchAllStartTime = Date.now();
    apply({ type: 'start' });
    const { searchId } = live.current;
    cancelHint();
    const query = encodeURIComponent(search);
    if (!userAgent) {
      logDebug('[Error] SearchAll userAgent unavailable', 'red');
      reportError(
        'warning',
        { action: 'search all', screen: SCREEN, location: 'searchAllShops' },
        'SearchAll userAgent unavailable',
      );
    }
    for (const { name } of WEB_VIEW_SHOPS) apply({ type: 'useWebView', searchId, shop: name });
    for (const { name: shop, reader: key, needsUserAgent } of DIRECT_SHOPS) {
      const asked =
        needsUserAgent && !userAgent
          ? Promise.resolve('?')
          : getShopSearchResultsCount(query, key, needsUserAgent ? userAgent : undefined);
      void asked.then((count) => {
        if (!isCurrent(live.current, searchId)) return;
        if (count !== '?') {
          record(searchId, shop, count, 'api');
          return;
        }
        logDebug(`[Error] Search All API reverted to WebView for ${key} (${query})`, 'red');
        apply({ type: 'useWebView', searchId, shop });
      });
    }
    logAnalyticsEvent(
      'SearchAll',
      { searchQuery: search, tapped },
      `[Analytics] log event: SearchAll. Tapped: ${tapped}. Search: ${search}`,
    );
  };

  /** The message handler of one shop's web view, for the search that is running now. */
  const webViewCallback = (shop: ShopName) => {
    const { searchId } = live.current;
    return (text: string) => {
      let message: { type?: unknown; found?: unknown; message?: unknown };
      try {
        message = JSON.parse(text);
      } catch {
        return;
      }
      if (message.type === 'c_foundInShop') {
        logDebug(
          `HomeScreen: incoming foundInShop for shopName: ${shop}. Found: ${String(message.found)}`,
        );
        record(searchId, shop, String(message.found), 'webview', normaliseFound(message.found));
      } else if (message.type === 'c_debug' && typeof message.message === 'string') {
        const line = message.message;
        logDebug(line, line.includes('[Error]') ? 'red' : undefined);
        if (line.includes('blocked search all reinjection')) {
          reportError(
            'error',
            {
              action: 'blocked search all reinjection',
              screen: 'ShopParser',
              location: 'searchAllScript',
            },
            'SearchAll script blocked',
          );
        }
      }
    };
  };

  // The completion test, after every drawing.
  useEffect(() => {
    if (!state.searchAllInProgress) return;
    const unavailable = unavailableShops(state.shopCounts);
    if (!unavailable) return;
    if (unavailable.length >= SEARCHLL_UNAVAILABLE_SHOPS_THREASHOLD) {
      logDebug(`[Error] SearchAll: ${unavailable.length} shops are unavailable`, 'red');
      reportError(
        'warning',
        {
          action: `search all ended with unavailable shops: ${unavailable.map((name) => `${name}, `).join('')}`,
          screen: SCREEN,
          location: 'foundInShopIsComplete',
        },
        `SearchAll: ${unavailable.length} shops are unavailable`,
      );
    }
    apply({ type: 'complete' });
  }, [state, apply]);

  return {
    state,
    start,
    webViewCallback,
    shopPressed: () => apply({ type: 'shopPressed' }),
    textChanged: () => apply({ type: 'textChanged' }),
  };
}
