import { forwardRef } from 'react';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './webViewProps';

export type {
  NavigationEvent,
  PageEvent,
  PlatformWebViewHandle,
  PlatformWebViewProps,
} from './webViewProps';

/** Web pages of any host, but only over the web's own schemes. */
const WEB_ORIGINS = ['http://*', 'https://*'];

/** The phone's web view, showing one address and carrying page messages both ways. */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(
    { address, scriptAfterLoad, onMessage, onLoadStart, onLoadEnd, onNavigationStateChange },
    ref,
  ) {
    return (
      <WebView
        ref={ref as never}
        source={{ uri: address }}
        originWhitelist={WEB_ORIGINS}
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
