/*
 * Drives iHerb's phone policy through a test web view. Each test feeds in load events or page
 * messages, then reads back what the web view recorded: injected scripts, sent messages, requests,
 * analytics events and reports. Time moves only when a test advances it, so delayed reloads and
 * awaited answers are stepped through by hand.
 */
import {
  historyMessage as history,
  makeTestWebView,
  withShopClock,
} from '../../testing/testShopWebView';

withShopClock();

/**
 * Advancing by zero milliseconds lets waiting promise callbacks run without firing later timers.
 * The catalog test needs it because the policy goes on only after its awaited categorization.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('iHerb phones', () => {
  const SOURCE = 'https://www.iherb.com/pr/baby-wash/123';

  it("reloads once on landing directly on a product page, then starts from the shop's catalog", () => {
    const web = makeTestWebView({ shopName: 'iHerb', source: SOURCE });
    web.view.onLoadStart(SOURCE);
    // The second load start stands for the one the reload itself causes; it must not ask for
    // another reload.
    web.view.onLoadStart(SOURCE);
    expect(web.scripts()).toEqual(['reload']);
    web.view.onLoadEnd(SOURCE);
    // The language check runs at each load end, ahead of the catalog start. The query facility
    // comes before the catalog script that follows it.
    expect(web.scripts()).toEqual([
      'reload',
      'verifyiHerbLangLoadingScript',
      'domQueryFacility',
      'iHerbLoveLetterCatalogAndIngredients',
    ]);
    // Index 3 is the catalog script, after the reload, the language check and the query facility.
    // Both service addresses carry the id 123 taken from the source.
    expect(web.injected[3]).toContain('"https://catalog.app.iherb.com/product/123"');
    expect(web.injected[3]).toContain('"https://www.iherb.com/ugc/api/product/123"');
  });

  it('starts nothing for a fragment or query of the same product, and starts for another product', () => {
    const web = makeTestWebView({ shopName: 'iHerb', source: SOURCE }, { platform: 'android' });
    web.view.onMessage(history('c_historyChanged', SOURCE), SOURCE);
    web.view.onMessage(history('c_historyChanged', `${SOURCE}?rcode=1#reviews`), SOURCE);
    web.view.onMessage(history('c_historyChanged', 'https://www.iherb.com/pr/soap/456'), SOURCE);
    // Product 123 and product 456 start the script once each; the rcode and #reviews form of 123
    // adds nothing, which leaves two.
    expect(
      web.scripts().filter((name) => name === 'iHerbLoveLetterCatalogAndIngredients'),
    ).toHaveLength(2);
    expect(web.view.state.canGoBack).toBe(true);
    // The trailing slash does not make this a different address from the source, so the return
    // counts as being back at the start.
    web.view.onMessage(history('c_historyChanged', `${SOURCE}/`), SOURCE);
    expect(web.view.state.canGoBack).toBe(false);
  });

  it('reports an invalid product id', () => {
    const web = makeTestWebView({ shopName: 'iHerb', source: SOURCE });
    // The address passes the /pr/ path pattern but ends in a slash, so it gets as far as the id
    // lookup and fails there.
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
    // Ingredients and the cart script wait for this answer, so the sent messages are checked only
    // after it has settled.
    web.answer({ supportedProduct: true });
    await settle();
    // Empty ingredients are announced by a debug message first and still sent, which is why the
    // ingredients message sits at index 1.
    expect(web.sentTypes()).toEqual(['c_debug', 'c_ingredients']);
    expect(web.sent[1]!.message).toMatchObject({
      ingredients: '',
      dislocated: false,
      archive: { productName: 'Baby Wash', event: 'ingredients' },
    });
    expect(web.scripts()).toEqual(['iHerbLoveLetterInitAddedToCartScript']);
    expect(web.injected[0]).toContain('"event":"addedToCart"');
  });

  // Neither "korea, 한국어" nor "missing" contains "en", so both take the non-English exit before any
  // categorize request is made.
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
    // With three repairs counted, the count is no longer below the limit, and this load end skips
    // the language check.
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
