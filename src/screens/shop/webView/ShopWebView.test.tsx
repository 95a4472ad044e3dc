import { DrawerStatusContext } from '@react-navigation/drawer';
import { act, render } from '@testing-library/react-native';

import { fakeWebView } from '../../../platform/fakes/webView';
import type { ScreenMessage } from './webViewTypes';
import { ShopWebView } from './ShopWebView';

const PRODUCT = 'https://www.amazon.com/Gentle-Shampoo/dp/B0001';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['while it is on screen, starts the analysis', false, ['c_reload']],
  ['once it went away, starts nothing', true, []],
])('a load start a second before, %s', (_name, unmount, types) => {
  const sent: ScreenMessage[] = [];
  const view = render(
    <DrawerStatusContext.Provider value="closed">
      <ShopWebView
        source={PRODUCT}
        shopName="Amazon"
        shopWebViewCallback={(message) => sent.push(message)}
        status="browse"
        resultsShown={false}
        discoverProductClicked={false}
      />
    </DrawerStatusContext.Provider>,
  );
  act(() => fakeWebView.props?.onLoadStart({ url: PRODUCT }));
  if (unmount) view.unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(sent.map(({ type }) => type)).toEqual(types);
});
