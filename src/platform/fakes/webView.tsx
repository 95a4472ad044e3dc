import { forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import type { PlatformWebViewHandle, PlatformWebViewProps } from '../webViewProps';
import { onReset } from './recorder';

export interface FakeWebViewRecord {
  /** The props of the last drawing. */
  props: PlatformWebViewProps | undefined;
  readonly injected: string[];
  readonly posted: string[];
}

export const fakeWebView: FakeWebViewRecord = { props: undefined, injected: [], posted: [] };

onReset(() => {
  fakeWebView.props = undefined;
  fakeWebView.injected.length = 0;
  fakeWebView.posted.length = 0;
});

/** Shows the address it was given and records what the app injects. */
export const FakePlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function FakePlatformWebView(props, ref) {
    fakeWebView.props = props;
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script) => fakeWebView.injected.push(script),
      postMessage: (text) => fakeWebView.posted.push(text),
      goBack: () => fakeWebView.injected.push('goBack'),
      goForward: () => fakeWebView.injected.push('goForward'),
    }));
    return <Text testID="shop-web-view">{props.address}</Text>;
  },
);
