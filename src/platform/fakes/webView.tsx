import { forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import type { PlatformWebViewHandle, PlatformWebViewProps } from '../webViewProps';
import { onReset } from './recorder';

/** One web view as the app last drew it, and what it received. */
export interface FakeWebViewInstance {
  props: PlatformWebViewProps;
  readonly injected: string[];
}

export interface FakeWebViewRecord {
  /** The props of the last drawing. */
  props: PlatformWebViewProps | undefined;
  readonly injected: string[];
  readonly posted: string[];
  /** Every web view drawn, by the address it loads; a screen may hold several. */
  readonly views: Map<string, FakeWebViewInstance>;
}

export const fakeWebView: FakeWebViewRecord = {
  props: undefined,
  injected: [],
  posted: [],
  views: new Map(),
};

onReset(() => {
  fakeWebView.props = undefined;
  fakeWebView.injected.length = 0;
  fakeWebView.posted.length = 0;
  fakeWebView.views.clear();
});

function instanceFor(props: PlatformWebViewProps): FakeWebViewInstance {
  const known = fakeWebView.views.get(props.address);
  if (known) {
    known.props = props;
    return known;
  }
  const created = { props, injected: [] };
  fakeWebView.views.set(props.address, created);
  return created;
}

/** Shows the address it was given and records what the app injects. */
export const FakePlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function FakePlatformWebView(props, ref) {
    fakeWebView.props = props;
    const instance = instanceFor(props);
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script) => {
        fakeWebView.injected.push(script);
        instance.injected.push(script);
      },
      postMessage: (text) => fakeWebView.posted.push(text),
      goBack: () => fakeWebView.injected.push('goBack'),
      goForward: () => fakeWebView.injected.push('goForward'),
    }));
    return <Text testID="shop-web-view">{props.address}</Text>;
  },
);
