import { render } from '@testing-library/react-native';

import type { PlatformWebViewProps } from './webViewProps';

interface LoadRequest {
  url: string;
  isTopFrame?: boolean;
}

let shouldStart: ((request: LoadRequest) => boolean) | undefined;

jest.mock('react-native-webview', () => ({
  WebView: (props: { onShouldStartLoadWithRequest(request: LoadRequest): boolean }) => {
    shouldStart = props.onShouldStartLoadWithRequest;
    return null;
  },
}));

const { PlatformWebView } = jest.requireActual<typeof import('./webView')>('./webView');

function renderView() {
  const props: PlatformWebViewProps = {
    address: 'https://www.amazon.com',
    onMessage: jest.fn(),
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onNavigationStateChange: jest.fn(),
    onInsecureNavigation: jest.fn(),
  };
  render(<PlatformWebView {...props} />);
  return props;
}

describe('PlatformWebView', () => {
  it.each<[string, LoadRequest, boolean, boolean]>([
    [
      'loads an https page',
      { url: 'https://www.amazon.com/dp/B01', isTopFrame: true },
      true,
      false,
    ],
    [
      'stops a plain-http page and says so',
      { url: 'http://www.amazon.com/dp/B01', isTopFrame: true },
      false,
      true,
    ],
    [
      'stops a plain-http page on Android, which names no frame',
      { url: 'HTTP://www.amazon.com/dp/B01' },
      false,
      true,
    ],
    [
      'stops a plain-http frame quietly',
      { url: 'http://ads.example/frame', isTopFrame: false },
      false,
      false,
    ],
  ])('%s', (_name, request, loads, reported) => {
    const props = renderView();
    expect(shouldStart?.(request)).toBe(loads);
    expect(props.onInsecureNavigation).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});
