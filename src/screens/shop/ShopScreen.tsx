/* eslint-disable react-hooks/refs -- the machine reads the answer ref from message callbacks only, never while drawing */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { NuvexiaResults } from '../../components/results/NuvexiaResults';
import { CONFIG } from '../../config/config';
import type { HomeStackRouteProps } from '../../navigation/navigationTypes';
import { analytics } from '../../platform/analytics';
import { postToServer } from '../../services/apiClient';
import { consoleDebug } from '../../services/consoleDebug';
import { getUserId } from '../../services/deviceDescription';
import { reportError } from '../../services/errorReport';
import { deviceFields } from '../../services/requestEnvelope';
import {
  addCheckedProduct,
  incrementDiscoverProductsClickedCount,
  setIsDiscoverProductClicked,
} from '../../store/actions';
import { shopDefinition } from '../../shops/shops';
import { useAppDispatch } from '../../store/hooks';
import { checkedProduct } from './history/checkedProduct';
import { useResults } from './results/useResults';
import {
  createShopScreenMachine,
  INITIAL_SHOP_SCREEN,
  type ShopScreenState,
} from './shopScreenMachine';
import { ShopWebView } from './webView/ShopWebView';

const now = () => Date.now();

const debug = (text: string, color?: string) => {
  if (CONFIG.DEBUG_CONSOLE) consoleDebug(text, color);
};

/** The screen the user shops on: the analysis status over the shop's pages. */
export function ShopScreen({ route, navigation }: HomeStackRouteProps<'ShopScreen'>) {
  const { shopName, shopUrl, shopScreenOnboarding, discoverProductClicked = false } = route.params;
  const dispatch = useAppDispatch();
  const results = useResults();
  const answerRef = useRef(results.answer);
  useEffect(() => {
    answerRef.current = results.answer;
  }, [results.answer]);
  const [screen, setScreen] = useState<ShopScreenState>(INITIAL_SHOP_SCREEN);
  const [resultsShown, setResultsShown] = useState(false);

  const machine = useMemo(
    () =>
      createShopScreenMachine({
        shopName,
        now,
        debug,
        report: reportError,
        logEvent: CONFIG.ANALYTICS_ENABLED
          ? (name, params) => void analytics.logEvent(name, params)
          : undefined,
        commonFields: async () => ({ userid: await getUserId(), ...deviceFields() }),
        clearResults: results.clear,
        serverApi: results.serverApi,
        postAndForget: (request) => void postToServer(request).catch(() => undefined),
        currentAnswer: () => answerRef.current,
        resetDiscoverProductClicked: () => navigation.setParams({ discoverProductClicked: false }),
        onChange: setScreen,
      }),
    // The machine lives as long as the screen; the results operations never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Each answer is kept once, for the product the screen shows as it arrives.
  useEffect(() => {
    const product = checkedProduct(
      shopName,
      results.answer,
      results.alertSettingsUsed,
      screen,
      Date.now(),
    );
    if (product) dispatch(addCheckedProduct(product));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [results.answer]);

  useEffect(() => {
    if (screen.status === 'processing' && results.errorMessage === 'error') machine.failed();
  }, [machine, screen.status, results.errorMessage]);

  useEffect(() => {
    if (!discoverProductClicked) return;
    dispatch(incrementDiscoverProductsClickedCount(1));
    dispatch(setIsDiscoverProductClicked(true));
    // The opened product replaces the panel's contents, so the panel starts closed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setResultsShown(false);
    // A shop that says when the opened product has loaded ends it then; the others at once.
    if (!shopDefinition(shopName).reportsRelatedProductLoaded) {
      navigation.setParams({ discoverProductClicked: false });
    }
  }, [discoverProductClicked, dispatch, navigation, shopName]);

  return (
    <View style={styles.screen}>
      <NuvexiaResults
        route={route}
        navigation={navigation}
        shopName={shopName}
        results={{ data: results.answer }}
        alternatives={results.alternatives}
        status={screen.status}
        alertSettings={results.alertSettingsUsed}
        productName={screen.productName}
        productUrl={screen.productUrl ?? ''}
        resultsShownCallback={setResultsShown}
        shopScreenOnboarding={shopScreenOnboarding}
        sephoraTld={screen.sephoraTld}
      />
      <ShopWebView
        source={shopUrl}
        shopName={shopName}
        shopWebViewCallback={(message) => machine.handle(message)}
        status={screen.status}
        resultsShown={resultsShown}
        discoverProductClicked={discoverProductClicked}
      />
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent hidden={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
