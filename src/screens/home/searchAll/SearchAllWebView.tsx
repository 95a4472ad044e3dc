import { useEffect, useRef } from 'react';

import { SETTINGS } from '../../../config/config';
import type { ShopName } from '../../../config/shopHosts';
import { logDebug } from '../../../components/logging/logDebug';
import { PlatformWebView } from '../../../platform/webView';
import type { PlatformWebViewHandle } from '../../../platform/webViewProps';
import { pageScriptText } from '../../../scripts/injection/pageScriptText';
import { buildPageScriptSettings } from '../../../scripts/injection/pageScriptSettings';
import { decodePageMessage } from '../../../scripts/protocol/messageCodec';
import { shopDefinition } from '../../../shops/shops';
import { isShopPage } from '../../shop/webView/shopHostCheck';
import {
  cancelReadinessCheck,
  MAX_READINESS_CHECKS,
  scheduleReadinessCheck,
} from './readinessChecks';
import { sephoraRedirectOf } from './sephoraRedirect';

export interface SearchAllWebViewProps {
  shopName: ShopName;
  /** The shop's search address for the query. */
  searchAllQuery: string;
  /** Receives every `c_foundInShop` and `c_debug` text, unchanged. */
  searchAllCallback: (text: string) => void;
  /** Shows nothing, and lets the web view go, when true. */
  stopSearching: boolean;
}

const SETTINGS_TEXT = JSON.stringify(buildPageScriptSettings(SETTINGS.shopDomains));
const READY_SCRIPT = pageScriptText('isSearchPageReadyScript', {});
const SEARCH_SCRIPT = pageScriptText('searchAllScript', { pageScriptSettings: SETTINGS_TEXT });

/** A hidden web view that loads one shop's search page and lets its page script count the results. */
export function SearchAllWebView(props: SearchAllWebViewProps) {
  const { shopName, searchAllQuery, searchAllCallback, stopSearching } = props;
  const webView = useRef<PlatformWebViewHandle | null>(null);
  const pageReady = useRef(false);

  useEffect(() => {
    logDebug(`SearchAll called for ${shopName}: ${searchAllQuery}`);
  });
  useEffect(() => () => cancelReadinessCheck(shopName), [shopName]);

  if (stopSearching) return null;

  const injectWhenReady = (n: number, force: boolean) => {
    if ((pageReady.current && !force) || !webView.current) return;
    logDebug(`injectWhenReady. pageReady: ${pageReady.current}. Injecting to ${shopName}`);
    webView.current.injectJavaScript(READY_SCRIPT);
    if (n < MAX_READINESS_CHECKS) {
      scheduleReadinessCheck(shopName, () => injectWhenReady(n + 1, false));
    }
  };

  const onLoadStart = (url: string | undefined) => {
    const redirect = sephoraRedirectOf(url ?? '');
    if (redirect?.kind === 'swedish') {
      webView.current?.injectJavaScript(
        `location.assign(${JSON.stringify(redirect.address)});\ntrue;`,
      );
      return;
    }
    if (redirect?.kind === 'abroad') {
      logDebug(`SearchAll: the Sephora search was redirected to another country's site: ${url}`);
      searchAllCallback(JSON.stringify({ type: 'c_foundInShop', shopName: 'Sephora', found: '?' }));
      return;
    }
    logDebug(`* SearchAll load start for ${shopName}`);
    injectWhenReady(1, false);
  };

  const onMessage = (text: string, pageUrl: string | undefined) => {
    // Only the shop's own pages speak for it.
    if (!isShopPage(pageUrl, shopName, SETTINGS.shopDomains)) return;
    const decoded = decodePageMessage(text);
    if (!decoded.ok) return;
    const { message } = decoded;
    switch (message.type) {
      case 'c_foundInShop':
        logDebug(`* SearchAll [WebView] found ${message.found} in ${shopName} (${searchAllQuery})`);
        searchAllCallback(text);
        return;
      case 'c_searchPageReady':
        logDebug(`c_searchAllPageReady received from ${shopName}, at: ${message.url}`);
        pageReady.current = true;
        webView.current?.injectJavaScript(SEARCH_SCRIPT);
        return;
      case 'c_debug':
        searchAllCallback(text);
        return;
      default:
        return;
    }
  };

  return (
    <PlatformWebView
      ref={webView}
      address={searchAllQuery}
      onMessage={onMessage}
      onLoadStart={({ url }) => onLoadStart(url)}
      onLoadEnd={() => undefined}
      onNavigationStateChange={() =>
        injectWhenReady(1, shopDefinition(shopName).searchesAgainAfterRedirect)
      }
    />
  );
}
