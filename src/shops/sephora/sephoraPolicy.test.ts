/*
 * Runs Sephora's navigation through a test web view and checks how it answers a changed sku, a
 * search that lands on a brand page and a move to another country's site.
 */
import {
  historyMessage as history,
  makeTestWebView,
  withShopClock,
} from '../../testing/testShopWebView';

withShopClock();

describe('Sephora', () => {
  const PRODUCT = 'https://www.sephora.com/product/dew-cream-P1?skuId=100';

  it('reloads on Android when only the sku changes, and not for another parameter', () => {
    const web = makeTestWebView({ shopName: 'Sephora' }, { platform: 'android' });
    // Gives the web view a current address with skuId=100, which the history messages below are
    // compared against.
    web.view.onNavigationStateChange({ url: PRODUCT, canGoBack: true, canGoForward: false });
    // Adding icid leaves skuId=100 as it was, so nothing reloads; the later change from 100 to 200
    // does.
    web.view.onMessage(history('c_s_historyChanged', `${PRODUCT}&icid=home`), PRODUCT);
    expect(web.scripts()).toEqual([]);
    web.view.onMessage(
      history('c_s_historyChanged', 'https://www.sephora.com/product/dew-cream-P1?skuId=200'),
      PRODUCT,
    );
    expect(web.scripts()).toEqual(['reload']);
  });

  it('loads the brand page a search was answered with, and keeps it when the source stays the search', () => {
    const changes: string[] = [];
    const web = makeTestWebView({
      shopName: 'Sephora',
      source: 'https://www.sephora.com/search?keyword=dew',
    });
    // Replaces the callback on the web view's dependencies to record each shop address it
    // announces.
    (web.view.deps as { onShopUrlChange: (url: string) => void }).onShopUrlChange = (url) =>
      changes.push(url);
    web.view.onNavigationStateChange({
      url: 'https://www.sephora.com/brand/dewy',
      canGoBack: true,
      canGoForward: false,
    });
    expect(web.view.state.shopUrl).toBe('https://www.sephora.com/brand/dewy/');
    // Passing the same search source again must not undo the brand page; the single recorded
    // change shows that no second address was announced.
    web.view.setInputs({
      ...web.view.inputs,
      source: 'https://www.sephora.com/search?keyword=dew',
    });
    expect(changes).toEqual(['https://www.sephora.com/brand/dewy/']);
  });

  it.each([
    [
      'another country',
      'https://www.sephora.fr/p/x',
      [{ type: 'c_sephora_redirect', tld: 'fr', url: 'https://www.sephora.fr/p/x' }],
      [],
    ],
    ['the Swedish search', 'https://www.sephora.se/search?keyword=x', [], ['navigate']],
    ['the US site', 'https://www.sephora.com/shop/face', [], []],
  ])('checks the country on a load start: %s', (_name, address, messages, scripts) => {
    const web = makeTestWebView({
      shopName: 'Sephora',
      source: 'https://www.sephora.com/search?keyword=x',
    });
    // The country label decides the outcome: fr sends a redirect message, a search on se injects a
    // navigation, and com does neither.
    web.view.onLoadStart(address);
    expect(web.sent.map(({ message }) => message)).toEqual(messages);
    expect(web.scripts()).toEqual(scripts);
    // The target is made from the source's keyword=x, which becomes /sök?q=x.
    if (scripts.length > 0) expect(web.injected[0]).toContain('/sök?q=x');
  });
});
