import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BRIDGE_EVENT,
  findWebViewBridge,
  VIEW_ID_ATTRIBUTE,
  type WebViewBridgeEvent,
  type WebViewCommand,
  type WebViewCommandSender,
} from './webViewBridge';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './webViewProps';

export type {
  NavigationEvent,
  PageEvent,
  PlatformWebViewHandle,
  PlatformWebViewProps,
} from './webViewProps';

/** What a phone's web view allows a page; no top navigation, so a shop cannot bust the frame. */
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

let lastViewId = 0;

/**
 * The shop in an iframe, driven through the desktop simulator's channel. A plain browser cannot
 * read another site's page, so without the simulator the shop's place shows a notice.
 */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(props, ref) {
    const [bridge] = useState(findWebViewBridge);
    if (!bridge) {
      return (
        <View style={styles.notice}>
          <Text style={styles.text}>Shops open in the phone app.</Text>
          <Text style={styles.address}>{props.address}</Text>
        </View>
      );
    }
    return <BridgedWebView {...props} bridge={bridge} ref={ref} />;
  },
);

const BridgedWebView = forwardRef<
  PlatformWebViewHandle,
  PlatformWebViewProps & { bridge: WebViewCommandSender }
>(function BridgedWebView({ bridge, ...props }, ref) {
  const [view] = useState(() => `shop-${(lastViewId += 1)}`);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(ref, () => {
    // A command to a frame that is navigating away is lost, as on a phone.
    const send = (command: WebViewCommand) => void bridge(command).catch(() => undefined);
    return {
      injectJavaScript: (text) => send({ view, action: 'inject', text }),
      postMessage: (text) => send({ view, action: 'post', text }),
      goBack: () => send({ view, action: 'back' }),
      goForward: () => send({ view, action: 'forward' }),
    };
  }, [bridge, view]);

  useEffect(() => {
    const listener = (event: Event) => {
      const detail = (event as CustomEvent<WebViewBridgeEvent>).detail;
      if (detail.view !== view) return;
      const handlers = latest.current;
      switch (detail.kind) {
        case 'loadStart':
          return handlers.onLoadStart({ url: detail.url });
        case 'loadEnd':
          // The platform runs the after-load script before it reports the load's end.
          if (handlers.scriptAfterLoad) {
            void bridge({ view, action: 'inject', text: handlers.scriptAfterLoad }).catch(
              () => undefined,
            );
          }
          return handlers.onLoadEnd({ url: detail.url });
        case 'navigation': {
          const { url, canGoBack, canGoForward } = detail;
          return handlers.onNavigationStateChange({ url, canGoBack, canGoForward });
        }
        case 'message':
          return handlers.onMessage(detail.text, detail.url);
      }
    };
    window.addEventListener(BRIDGE_EVENT, listener);
    return () => window.removeEventListener(BRIDGE_EVENT, listener);
  }, [bridge, view]);

  return createElement('iframe', {
    [VIEW_ID_ATTRIBUTE]: view,
    src: props.address,
    sandbox: SANDBOX,
    title: 'shop',
    style: frameStyle,
  });
});

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none' };

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16 },
  address: { marginTop: 8, fontSize: 12, color: 'gray' },
});
