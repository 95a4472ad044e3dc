/* eslint-disable react-hooks/refs -- the controller reads these refs from web view and timer callbacks only, never while drawing */
import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { ShopStatus } from '../../../components/results/digestResults';
import { CONFIG, SETTINGS } from '../../../config/config';
import type { ShopName } from '../../../config/shopHosts';
import { analytics } from '../../../platform/analytics';
import { deviceFacts } from '../../../platform/deviceFacts';
import { shareSheet } from '../../../platform/shareSheet';
import { PlatformWebView, type PlatformWebViewHandle } from '../../../platform/webView';
import { buildPageScriptSettings } from '../../../scripts/injection/pageScriptSettings';
import { postToServer } from '../../../services/apiClient';
import { consoleDebug } from '../../../services/consoleDebug';
import { isTablet } from '../../../services/deviceDescription';
import { reportError } from '../../../services/errorReport';
import { deviceFields } from '../../../services/requestEnvelope';
import { historyWatcherFor } from './historyWatcherFor';
import { ShopWebViewController } from './shopWebViewController';
import { runStartSchedule } from './startSchedule';
import { ShopWebViewFooter } from './ShopWebViewFooter';
import type { ScreenMessage } from './webViewTypes';

const now = () => Date.now();

export interface ShopWebViewProps {
  source: string;
  shopName: ShopName;
  shopWebViewCallback(message: ScreenMessage, pageUrl: string | undefined): void;
  status: ShopStatus;
  resultsShown: boolean;
  discoverProductClicked: boolean;
}

/** The shop's pages, with the analysis start on product pages and the footer under them. */
export function ShopWebView({
  source,
  shopName,
  shopWebViewCallback,
  status,
  resultsShown,
  discoverProductClicked,
}: ShopWebViewProps) {
  const webViewRef = useRef<PlatformWebViewHandle>(null);
  const callback = useRef(shopWebViewCallback);
  useEffect(() => {
    callback.current = shopWebViewCallback;
  });
  const [shopUrl, setShopUrl] = useState(source);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const inputs = { source, shopName, status, resultsShown, discoverProductClicked };

  const controller = useMemo(
    () =>
      new ShopWebViewController(
        {
          webView: () => webViewRef.current ?? undefined,
          schedule: runStartSchedule,
          now,
          postToServer,
          deviceFields,
          debug: (text, color) => {
            if (CONFIG.DEBUG_CONSOLE) consoleDebug(text, color);
          },
          report: reportError,
          logEvent: (name, params) => void analytics.logEvent(name, params),
          analyticsEnabled: CONFIG.ANALYTICS_ENABLED,
          platform: deviceFacts.platform,
          tablet: isTablet(),
          shareSheet,
          shopDomains: SETTINGS.shopDomains,
          pageSettings: buildPageScriptSettings(SETTINGS.shopDomains),
          send: (message, pageUrl) => callback.current(message, pageUrl),
          onShopUrlChange: setShopUrl,
        },
        inputs,
      ),
    // One controller per web view: its state lives as long as the element.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    controller.setInputs({ source, shopName, status, resultsShown, discoverProductClicked });
  }, [controller, source, shopName, status, resultsShown, discoverProductClicked]);

  useEffect(() => {
    controller.shown();
    return () => controller.dispose();
  }, [controller]);

  const drawerStatus = useDrawerStatus();
  useEffect(() => {
    controller.onDrawerAction(drawerStatus === 'open' ? 'open' : 'close');
  }, [controller, drawerStatus]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      controller.onBackKey(),
    );
    return () => subscription.remove();
  }, [controller]);

  const after = (handler: () => void) => {
    handler();
    redraw();
  };
  const { state } = controller;
  return (
    <View style={styles.box}>
      <PlatformWebView
        ref={webViewRef}
        address={shopUrl}
        scriptAfterLoad={historyWatcherFor(shopName, deviceFacts.platform, isTablet())}
        onMessage={(text, pageUrl) => after(() => controller.onMessage(text, pageUrl))}
        onLoadStart={({ url }) => after(() => controller.onLoadStart(url))}
        onLoadEnd={({ url }) => after(() => controller.onLoadEnd(url))}
        onNavigationStateChange={(navigation) =>
          after(() => controller.onNavigationStateChange(navigation))
        }
        onInsecureNavigation={(url) => after(() => controller.onInsecureNavigation(url))}
      />
      <ShopWebViewFooter
        canGoBack={state.canGoBack}
        canGoForward={state.canGoForward}
        shareable={state.url !== undefined}
        onBack={() => after(() => controller.goBack())}
        onForward={() => after(() => controller.goForward())}
        onReload={() => after(() => controller.reload(false))}
        onShare={() => void controller.share(state.url)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderWidth: 2,
    borderColor: '#2ebbcb',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
});
