import { act, render } from '@testing-library/react-native';

import { fakeWebView } from '../../../platform/fakes/webView';
import { SearchAllWebView } from './SearchAllWebView';

const SEPHORA = 'https://www.sephora.com/search?keyword=parfym';
const AMAZON = 'https://www.amazon.com/s?k=soap';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderView(shopName: 'Amazon' | 'Sephora', address: string) {
  const received: string[] = [];
  const view = render(
    <SearchAllWebView
      shopName={shopName}
      searchAllQuery={address}
      searchAllCallback={(text) => received.push(text)}
      stopSearching={false}
    />,
  );
  const web = () => fakeWebView.views.get(address)!;
  const readinessChecks = () =>
    web().injected.filter(
      (text) => text.includes('c_searchPageReady') && !text.includes('SearchAll script'),
    ).length;
  return { received, view, web, readinessChecks };
}

describe('SearchAllWebView', () => {
  it('checks readiness at load start and then once a second, ten times in all', () => {
    const { web, readinessChecks } = renderView('Amazon', AMAZON);
    act(() => web().props.onLoadStart({ url: AMAZON }));
    expect(readinessChecks()).toBe(1);
    act(() => jest.advanceTimersByTime(30000));
    expect(readinessChecks()).toBe(10);
  });

  it('runs the search script once the page is ready, and stops checking', () => {
    const { web, readinessChecks } = renderView('Amazon', AMAZON);
    act(() => web().props.onLoadStart({ url: AMAZON }));
    act(() =>
      web().props.onMessage(JSON.stringify({ type: 'c_searchPageReady', url: AMAZON }), AMAZON),
    );
    act(() => jest.advanceTimersByTime(30000));
    expect(readinessChecks()).toBe(1);
    expect(
      web().injected.filter((text) => text.includes('SearchAll script: trying to search')),
    ).toHaveLength(1);
  });

  it('passes on counts and debug lines from the shop, and nothing from another site', () => {
    const { web, received } = renderView('Amazon', AMAZON);
    const found = JSON.stringify({ type: 'c_foundInShop', shopName: 'Amazon', found: '7' });
    const debug = JSON.stringify({ type: 'c_debug', message: 'trying' });
    act(() => {
      web().props.onMessage(found, AMAZON);
      web().props.onMessage(debug, AMAZON);
      web().props.onMessage(found, 'https://www.amazon.com.evil.test/s');
      web().props.onMessage('not json', AMAZON);
    });
    expect(received).toEqual([found, debug]);
  });

  it('sends a search that landed on the Swedish site to its search page', () => {
    const { web, received } = renderView('Sephora', SEPHORA);
    act(() => web().props.onLoadStart({ url: 'https://www.sephora.se/search?keyword=parfym' }));
    expect(web().injected).toEqual([
      'location.assign("https://www.sephora.se/sök?q=parfym");\ntrue;',
    ]);
    expect(received).toEqual([]);
  });

  it('gives "?" at once for a search sent to another country', () => {
    const { web, received } = renderView('Sephora', SEPHORA);
    act(() => web().props.onLoadStart({ url: 'https://www.sephora.fr/recherche?q=parfym' }));
    expect(received.map((text) => JSON.parse(text))).toEqual([
      { type: 'c_foundInShop', shopName: 'Sephora', found: '?' },
    ]);
    expect(web().injected).toEqual([]);
  });

  it('checks a Sephora page again after a navigation even when an earlier page was ready', () => {
    const { web, readinessChecks } = renderView('Sephora', SEPHORA);
    act(() =>
      web().props.onMessage(JSON.stringify({ type: 'c_searchPageReady', url: SEPHORA }), SEPHORA),
    );
    act(() =>
      web().props.onNavigationStateChange({ url: SEPHORA, canGoBack: true, canGoForward: false }),
    );
    expect(readinessChecks()).toBe(1);
  });

  it('shows nothing once the search is stopped', () => {
    const { view } = renderView('Amazon', AMAZON);
    view.rerender(
      <SearchAllWebView
        shopName="Amazon"
        searchAllQuery={AMAZON}
        searchAllCallback={() => undefined}
        stopSearching
      />,
    );
    expect(view.queryByTestId('shop-web-view')).toBeNull();
  });
});
