import { fakeShareSheet } from '../../../platform/fakes/shareSheet';
import { makeTestWebView } from '../../../testing/testShopWebView';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-23T10:00:00Z') });
});
afterEach(() => jest.useRealTimers());

const history = (type: string, url: string) => JSON.stringify({ type, url });
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('iHerb phones', () => {
  const SOURCE = 'https://www.iherb.com/pr/baby-wash/123';

  it("reloads once on landing directly on a product page, then starts from the shop's catalog", () => {
    const web = makeTestWebView({ shopName: 'iHerb', source: SOURCE });
    web.view.onLoadStart(SOURCE);
    web.view.onLoadStart(SOURCE);
    expect(web.scripts()).toEqual(['reload']);
    web.view.onLoadEnd(SOURCE);
    expect(web.scripts()).toEqual([
      'reload',
      'verifyiHerbLangLoadingScript',
      'domQueryFacility',
      'iHerbLoveLetterCatalogAndIngredients',
    ]);
    expect(web.injected[3]).toContain('"https://catalog.app.iherb.com/product/123"');
    expect(web.injected[3]).toContain('"https://www.iherb.com/ugc/api/product/123"');
  });

  it('starts nothing for a fragment or query of the same product, and starts for another product', () => {
    const web = makeTestWebView({ shopName: 'iHerb', source: SOURCE }, { platform: 'android' });
    web.view.onMessage(history('c_historyChanged', SOURCE), SOURCE);
    web.view.onMessage(history('c_historyChanged', `${SOURCE}?rcode=1#reviews`), SOURCE);
    web.view.onMessage(history('c_historyChanged', 'https://www.iherb.com/pr/soap/456'), SOURCE);
    expect(
      web.scripts().filter((name) => name === 'iHerbLoveLetterCatalogAndIngredients'),
    ).toHaveLength(2);
    expect(web.view.state.canGoBack).toBe(true);
    web.view.onMessage(history('c_historyChanged', `${SOURCE}/`), SOURCE);
    expect(web.view.state.canGoBack).toBe(false);
  });

  it('reports an invalid product id', () => {
    const web = makeTestWebView({ shopName: 'iHerb', source: SOURCE });
    web.view.onMessage(history('c_historyChanged', 'https://www.iherb.com/pr/no-id/'), SOURCE);
    expect(web.reports).toEqual([
      expect.objectContaining({ location: 'iHerbLoveLetterInjectCatalog' }),
    ]);
  });

  it('categorizes the catalog data and reports the ingredients itself, then arms the cart script', async () => {
    const web = makeTestWebView({ shopName: 'iHerb', source: SOURCE });
    const catalog = {
      id: 123,
      url: SOURCE,
      displayName: 'Baby Wash',
      canonicalPaths: [[{ displayName: 'Bath' }]],
    };
    web.view.onMessage(
      JSON.stringify({
        type: 'c_obj_data',
        obj: catalog,
        obj2: { upcCode: '1' },
        lang: 'United States, English',
        ingredients: '',
      }),
      SOURCE,
    );
    expect(web.requests[0]).toMatchObject({
      action: 'categorize',
      categoryData: {
        category: { categoryBreadcrumbs: 'Bath/', productUPC: '1' },
        name: 'Baby Wash',
        HOST_NAME: 'www.iherb.com',
      },
    });
    web.answer({ supportedProduct: true });
    await settle();
    expect(web.sentTypes()).toEqual(['c_debug', 'c_ingredients']);
    expect(web.sent[1]!.message).toMatchObject({
      ingredients: '',
      dislocated: false,
      archive: { productName: 'Baby Wash', event: 'ingredients' },
    });
    expect(web.scripts()).toEqual(['iHerbLoveLetterInitAddedToCartScript']);
    expect(web.injected[0]).toContain('"event":"addedToCart"');
  });

  it.each([
    ['a language setting without English', 'Korea, 한국어', 'korea, 한국어'],
    ['no language setting', 'missing', 'missing'],
  ])('ends the analysis for %s', (_name, lang, message) => {
    const web = makeTestWebView({ shopName: 'iHerb', source: SOURCE });
    web.view.onMessage(
      JSON.stringify({ type: 'c_obj_data', obj: {}, obj2: {}, lang, ingredients: '' }),
      SOURCE,
    );
    expect(web.sent.map(({ message }) => message)).toEqual([{ type: 'c_nonEnglish', message }]);
    expect(web.requests).toEqual([]);
  });

  it('counts repairs of pages without their language part and stops checking after three', () => {
    const web = makeTestWebView({ shopName: 'iHerb', source: SOURCE });
    for (let repair = 0; repair < 3; repair += 1) {
      web.view.onMessage(
        JSON.stringify({ type: 'c_partialLoading', subdomain: 'kr' }),
        'https://kr.iherb.com/pr/x/1',
      );
    }
    expect(web.events.map(({ name }) => name)).toEqual([
      'iHerbLangMissing',
      'iHerbLangMissing',
      'iHerbLangMissing',
    ]);
    expect(web.reports.at(-1)).toMatchObject({
      level: 'info',
      location: 'c_partialLoading',
      action:
        'WebView: iHerb partially loaded page, language missing, subdomain kr replaced by "www" on: https://kr.iherb.com/pr/x/1. Attempts: 3',
    });
    web.view.onLoadEnd(SOURCE);
    expect(web.scripts()).not.toContain('verifyiHerbLangLoadingScript');
  });

  it('reloads once, a second after the regional button was pressed', () => {
    const web = makeTestWebView({ shopName: 'iHerb', source: SOURCE });
    web.view.onMessage(JSON.stringify({ type: 'c_langButton' }), SOURCE);
    jest.advanceTimersByTime(999);
    expect(web.scripts()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(web.scripts()).toEqual(['reload']);
    expect(web.events).toEqual([
      { name: 'RefreshShopPage', params: { shopName: 'iHerb', status: 'browse' } },
    ]);
  });
});

describe('Sephora', () => {
  const PRODUCT = 'https://www.sephora.com/product/dew-cream-P1?skuId=100';

  it('reloads on Android when only the sku changes, and not for another parameter', () => {
    const web = makeTestWebView({ shopName: 'Sephora' }, { platform: 'android' });
    web.view.onNavigationStateChange({ url: PRODUCT, canGoBack: true, canGoForward: false });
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
    (web.view.deps as { onShopUrlChange: (url: string) => void }).onShopUrlChange = (url) =>
      changes.push(url);
    web.view.onNavigationStateChange({
      url: 'https://www.sephora.com/brand/dewy',
      canGoBack: true,
      canGoForward: false,
    });
    expect(web.view.state.shopUrl).toBe('https://www.sephora.com/brand/dewy/');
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
    web.view.onLoadStart(address);
    expect(web.sent.map(({ message }) => message)).toEqual(messages);
    expect(web.scripts()).toEqual(scripts);
    if (scripts.length > 0) expect(web.injected[0]).toContain('/sök?q=x');
  });
});

describe('Target', () => {
  const PRODUCT = 'https://www.target.com/p/lotion/-/A-1';

  it('lowers the attempt limit for the whole run', () => {
    const web = makeTestWebView({ shopName: 'Target' });
    expect(web.view.deps.schedule.attemptLimit).toBe(5);
  });

  it('lowers the attempt limit when the view is shown, not when it is built', () => {
    const web = makeTestWebView({ shopName: 'Target' }, { shown: false });
    expect(web.view.deps.schedule.attemptLimit).toBe(10);
    web.view.shown();
    expect(web.view.deps.schedule.attemptLimit).toBe(5);
  });

  it('starts on the landing load, then only for another product, and again after Back', () => {
    const web = makeTestWebView({ shopName: 'Target' });
    web.view.onLoadEnd(PRODUCT);
    jest.advanceTimersByTime(1000);
    web.view.onMessage(history('c_tg_historyChanged', `${PRODUCT}?preselect=2`), PRODUCT);
    jest.advanceTimersByTime(1000);
    web.view.onMessage(
      history('c_tg_historyChanged', 'https://www.target.com/p/wash/-/A-2'),
      PRODUCT,
    );
    jest.advanceTimersByTime(1000);
    web.view.goBack();
    web.view.onMessage(
      history('c_tg_historyChanged', 'https://www.target.com/p/wash/-/A-2'),
      PRODUCT,
    );
    jest.advanceTimersByTime(1000);
    expect(web.sentTypes()).toEqual(['c_reload', 'c_reload', 'c_reload']);
  });

  it("keeps a related product's flag until it loaded and then says so", () => {
    const web = makeTestWebView({ shopName: 'Target', discoverProductClicked: true });
    web.view.onLoadEnd(PRODUCT);
    expect(web.sentTypes()[0]).toBe('c_discoverProductLoaded');
  });

  it('restarts the ingredients on a colour or size change', () => {
    const web = makeTestWebView({ shopName: 'Target' });
    web.view.onMessage(history('c_tg_variation', PRODUCT), PRODUCT);
    expect(web.sent.map(({ message }) => message)).toEqual([
      { type: 'c_reload', message: '', permitted: true },
    ]);
  });
});

describe('Walmart', () => {
  const WRAPPED =
    'https://wrd.walmart.com/track?x=1&rd=https%3A%2F%2Fwww.walmart.com%2Fip%2Fsoap%2F777';

  it('starts once for a tracking redirect, for the product inside it', () => {
    const web = makeTestWebView({ shopName: 'Walmart' });
    web.view.onLoadEnd(WRAPPED);
    web.view.onMessage(
      history('c_wm_historyChanged', 'https://www.walmart.com/ip/soap/777'),
      'https://www.walmart.com/ip/soap/777',
    );
    jest.advanceTimersByTime(1000);
    expect(web.sentTypes()).toEqual(['c_reload']);
    expect(web.injected[1]).toContain('"https://www.walmart.com/ip/soap/777"');
  });

  it('starts again after a reload', () => {
    const web = makeTestWebView({ shopName: 'Walmart' });
    web.view.onLoadEnd('https://www.walmart.com/ip/soap/777');
    jest.advanceTimersByTime(1000);
    web.view.reload(false);
    web.view.onLoadEnd('https://www.walmart.com/ip/soap/777');
    jest.advanceTimersByTime(1000);
    expect(web.sentTypes()).toEqual(['c_reload', 'c_reload']);
  });
});

describe('Amazon', () => {
  it('folds a burst of history messages into one start, for the page address', () => {
    const web = makeTestWebView({ shopName: 'Amazon' });
    const page = 'https://www.amazon.com/dp/B0001';
    for (let index = 0; index < 3; index += 1)
      web.view.onMessage(history('c_am_historyChanged', 'ignored'), page);
    jest.advanceTimersByTime(1000);
    expect(web.sentTypes()).toEqual(['c_reload']);
    expect(web.injected[1]).toContain(`"${page}"`);
  });
});

describe('footer and back key', () => {
  it.each([
    ['the panel open', { resultsShown: true }, true, false],
    ['no page to go back to', {}, false, false],
    ['a page to go back to', {}, true, true],
  ])('with %s the back key is taken: %p', (_name, inputs, canGoBack, taken) => {
    const web = makeTestWebView({ shopName: 'Amazon', ...inputs });
    web.view.onNavigationStateChange({
      url: 'https://www.amazon.com/dp/B1',
      canGoBack,
      canGoForward: false,
    });
    expect(web.view.onBackKey()).toBe(taken);
    expect(web.injected.includes('goBack')).toBe(taken);
  });

  it('leaves the back key to the system while the drawer is open, once', () => {
    const web = makeTestWebView({ shopName: 'Amazon' });
    web.view.onNavigationStateChange({
      url: 'https://www.amazon.com/dp/B1',
      canGoBack: true,
      canGoForward: false,
    });
    web.view.onDrawerAction('open');
    expect(web.view.onBackKey()).toBe(false);
    expect(web.view.onBackKey()).toBe(true);
  });

  it('shares the page and reports a failing share sheet', async () => {
    const web = makeTestWebView({ shopName: 'Target' });
    await web.view.share('https://www.target.com/p/x/-/A-1');
    expect(fakeShareSheet.shared).toEqual([
      { message: 'https://www.target.com/p/x/-/A-1', url: 'https://www.target.com/p/x/-/A-1' },
    ]);
    expect(web.events).toEqual([
      { name: 'ShareShopPage', params: { shopName: 'Target', status: 'sharedAction' } },
    ]);
    fakeShareSheet.failure = new Error('no sheet');
    await web.view.share('https://www.target.com/p/x/-/A-1');
    expect(web.debug.at(-1)).toEqual({ text: '[Error] Sharing: error: no sheet', color: 'red' });
    expect(web.reports).toEqual([expect.objectContaining({ level: 'error', location: 'share' })]);
  });
});
