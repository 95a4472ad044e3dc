import { useEffect, useState } from 'react';
import { I18nManager, Platform, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { CONFIG, SETTINGS } from '../config/config';
import { analytics } from '../platform/analytics';
import { deviceFacts } from '../platform/deviceFacts';
import { errorReporter } from '../platform/errorReporter';
import { fontLoader } from '../platform/fonts';
import { splashScreen } from '../platform/splashScreen';
import { MessageToast } from '../screens/messages/MessageToast';
import { RtlReloadScreen } from '../screens/rtlReload/RtlReloadScreen';
import { consoleDebug } from '../services/consoleDebug';
import { getUserId } from '../services/deviceDescription';
import { reportError } from '../services/errorReport';
import { makeStore } from '../store/store';
import { AppNavigator } from './AppNavigator';
import { runStartUp } from './startUp';

if (CONFIG.DEBUG_CONSOLE) consoleDebug('=== APP STARTING ===');
// Screens are laid out left to right only.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
void splashScreen.keepUp().catch(() => undefined);

const store = makeStore();

function startUp(): Promise<void> {
  return runStartUp({
    config: CONFIG,
    isDevice: deviceFacts.isDevice,
    nativeAnalyticsConfigured: SETTINGS.nativeAnalyticsConfigured,
    errorReporter,
    analytics,
    fontLoader,
    getUserId,
    showTranslucentStatusBar:
      Platform.OS === 'android'
        ? () => {
            StatusBar.setTranslucent(true);
            StatusBar.setHidden(false);
          }
        : undefined,
    debug: consoleDebug,
  });
}

function reportStartUpFailure(error: unknown): void {
  if (CONFIG.DEBUG_CONSOLE) consoleDebug(`[Error] Start-up stopped: ${String(error)}`, 'red');
  reportError('error', { action: 'start up', screen: 'App', location: 'startUp' }, error);
}

/** The root element: nothing until the fonts are in, then the store around the shell and the toast. */
export function App() {
  const [fontsLoaded, setFontsLoaded] = useState(false);

  useEffect(() => {
    startUp().then(() => setFontsLoaded(true), reportStartUpFailure);
  }, []);

  useEffect(() => {
    if (!fontsLoaded) {
      if (CONFIG.DEBUG_CONSOLE) consoleDebug('AppLoading... (loading fonts)');
    } else {
      void splashScreen.hide().catch(() => undefined);
    }
  });

  if (!fontsLoaded) return null;
  // Android applies the left-to-right switch only after a restart, so a mirrored first start asks for one.
  const mirrored = Platform.OS === 'android' && I18nManager.isRTL;
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        {mirrored ? <RtlReloadScreen /> : <AppNavigator />}
        <MessageToast />
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
