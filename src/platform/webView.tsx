import { forwardRef } from 'react';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './webViewProps';

export type {
  NavigationEvent,
  PageEvent,
  PlatformWebViewHandle,
  PlatformWebViewProps,
} from './webViewProps';

/**
 * Web pages of any host, but only over the web's own schemes. Plain http stays in the list so
 * that the library does not hand such an address to the phone's browser: it is stopped below.
 */
const WEB_ORIGINS = ['http://*', 'https://*'];

const PLAIN_HTTP = /^http:/i;

/** The phone's web view, showing one address and carrying page messages both ways. */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(
    {
      address,
      scriptAfterLoad,
      onMessage,
      onLoadStart,
      onLoadEnd,
      onNavigationStateChange,
      onInsecureNavigation,
    },
    ref,
  ) {
    return (
      <WebView
        ref={ref as never}
        source={{ uri: address }}
        originWhitelist={WEB_ORIGINS}
        // Only https pages load; a frame's plain-http load is dropped without a word.
        onShouldStartLoadWithRequest={({ url, isTopFrame }) => {
          if (!PLAIN_HTTP.test(url)) return true;
          if (isTopFrame !== false) onInsecureNavigation?.(url);
          return false;
        }}
        injectedJavaScript={scriptAfterLoad}
        mediaPlaybackRequiresUserAction
        onMessage={({ nativeEvent }) => onMessage(nativeEvent.data, nativeEvent.url)}
        onLoadStart={({ nativeEvent }) => onLoadStart({ url: nativeEvent.url })}
        onLoadEnd={({ nativeEvent }) => onLoadEnd({ url: nativeEvent.url })}
        onNavigationStateChange={({ url, canGoBack, canGoForward }) =>
          onNavigationStateChange({ url, canGoBack, canGoForward })
        }
      />
    );
  },
);
