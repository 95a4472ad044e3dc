import type { ShopStatus } from '../../analysis/digestResults';
import { decodePageMessage } from '../../scripts/protocol/messageCodec';
import type { ApiRequest } from '../../services/apiClient';
import { makeIngredientsAnswer } from '../../testing/factories';
import { createShopScreenMachine } from './shopScreenMachine';
import type { ScreenMessage } from './webView/webViewTypes';

const COMMON = {
  userid: 'm_1',
  mobile: true as const,
  deviceType: 'Apple, iPhone 15',
  deviceOs: 'iOS, 18.2',
};
const ARCHIVE = {
  host: 'www.target.com',
  productName: 'Baby Lotion',
  productCategory: 'Baby/Bath',
  productPrice: '$5.99',
  brand: 'Meadow',
  hostProductId: '1',
  productUrl: 'https://www.target.com/p/lotion/-/A-1',
  productUPC: [],
  event: 'ingredients' as const,
};

function setUp(status?: ShopStatus) {
  let now = 50_000;
  const served: { request: ApiRequest; start: number | undefined }[] = [];
  const posted: ApiRequest[] = [];
  const debug: { text: string; color?: string }[] = [];
  const events: { name: string; params: object }[] = [];
  const reports: { level: string; action?: string; location?: string; error: unknown }[] = [];
  let cleared = 0;
  let changes = 0;
  let resetDiscover = 0;
  let answer = undefined as ReturnType<typeof makeIngredientsAnswer> | undefined;
  const machine = createShopScreenMachine({
    shopName: 'Target',
    now: () => now,
    debug: (text, color) => debug.push(color ? { text, color } : { text }),
    report: (level, context, error) => reports.push({ level, ...context, error }),
    logEvent: (name, params) => events.push({ name, params }),
    commonFields: async () => COMMON,
    clearResults: () => {
      cleared += 1;
    },
    serverApi: async (request, start) => {
      served.push({ request, start });
    },
    postAndForget: (request) => posted.push(request),
    currentAnswer: () => answer,
    resetDiscoverProductClicked: () => {
      resetDiscover += 1;
    },
    onChange: () => {
      changes += 1;
    },
  });
  const handle = async (message: ScreenMessage) => {
    machine.handle(message);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  if (status === 'loading') machine.handle({ type: 'c_reload', message: '', permitted: true });
  return {
    machine,
    handle,
    served,
    posted,
    debug,
    events,
    reports,
    cleared: () => cleared,
    changes: () => changes,
    resetDiscover: () => resetDiscover,
    setAnswer: (value: typeof answer) => {
      answer = value;
    },
    advance: (ms: number) => {
      now += ms;
    },
  };
}

describe('status transitions', () => {
  it.each<[string, ShopStatus | undefined, ScreenMessage, ShopStatus]>([
    [
      'a permitted page loads',
      undefined,
      { type: 'c_reload', message: '', permitted: true },
      'loading',
    ],
    [
      'an unpermitted page loads',
      'loading',
      { type: 'c_reload_check', message: '', permitted: false },
      'browse',
    ],
    [
      'the category is unsupported',
      'loading',
      { type: 'c_categories', message: 'unsupported', productUrl: 'u' },
      'unsupported',
    ],
    [
      'an unsupported verdict arrives late',
      undefined,
      { type: 'c_categories', message: 'unsupported', productUrl: 'u' },
      'browse',
    ],
    [
      'an outside classification',
      'loading',
      { type: 'c_extClassified', host: 'h', productUrl: 'u', productName: 'n' },
      'processing',
    ],
    [
      'ingredients while loading',
      'loading',
      { type: 'c_ingredients', ingredients: 'Water', archive: ARCHIVE, dislocated: false },
      'processing',
    ],
    [
      'ingredients after the user moved on',
      undefined,
      { type: 'c_ingredients', ingredients: 'Water', archive: ARCHIVE },
      'browse',
    ],
    [
      'a page in another language',
      'loading',
      { type: 'c_nonEnglish', message: 'de-de', productUrl: 'u', productName: 'n' },
      'switchLanguage',
    ],
    [
      'a Sephora country redirect',
      'loading',
      { type: 'c_sephora_redirect', tld: 'fr', url: 'u' },
      'sephoraRedirect',
    ],
  ])('%s', async (_name, from, message, to) => {
    const test = setUp(from);
    await test.handle(message);
    expect(test.machine.state().status).toBe(to);
  });

  it('turns a failed analysis into "error" only while processing', async () => {
    const test = setUp('loading');
    test.machine.failed();
    expect(test.machine.state().status).toBe('loading');
    await test.handle({ type: 'c_ingredients', ingredients: '', archive: ARCHIVE });
    test.machine.failed();
    expect(test.machine.state().status).toBe('error');
  });

  it('clears the results at every new page and notes when the analysis began', async () => {
    const test = setUp();
    await test.handle({ type: 'c_reload', message: '', permitted: true });
    expect(test.cleared()).toBe(1);
    expect(test.machine.state().analysisStart).toBe(50_000);
  });

  it('changes nothing when the same Sephora country comes twice', async () => {
    const test = setUp('loading');
    await test.handle({ type: 'c_sephora_redirect', tld: 'fr' });
    const changes = test.changes();
    await test.handle({ type: 'c_sephora_redirect', tld: 'fr' });
    expect(test.machine.state()).toMatchObject({ status: 'sephoraRedirect', sephoraTld: 'fr' });
    expect(test.changes()).toBe(changes);
  });

  it.each<[string, ScreenMessage, string]>([
    [
      'a category',
      { type: 'c_categories', message: 'unsupported', productUrl: 'u' },
      '[Error] ignored category returned while not loading.',
    ],
    [
      'an outside classification',
      { type: 'c_extClassified', host: 'h', productUrl: 'u', productName: 'n' },
      '[Error] ignored extClassified retured while not loading.',
    ],
    [
      'ingredients',
      { type: 'c_ingredients', ingredients: 'Water', archive: ARCHIVE },
      '[Error] ignored ingredients retured while not loading.',
    ],
  ])('ignores %s that comes while not loading', async (_name, message, line) => {
    const test = setUp();
    await test.handle(message);
    expect(test.machine.state().status).toBe('browse');
    expect(test.changes()).toBe(0);
    expect(test.served).toEqual([]);
    expect(test.events).toEqual([]);
    // The debug log's red line for the ignored message, in its set wording.
    expect(test.debug).toEqual([{ text: line, color: 'red' }]);
  });
});

describe('requests', () => {
  it('sends the ingredients and the related products with the archive fields', async () => {
    const test = setUp('loading');
    test.advance(2500);
    await test.handle({
      type: 'c_ingredients',
      ingredients: 'Water,║,Glycerin',
      archive: ARCHIVE,
      dislocated: false,
    });
    expect(test.served).toEqual([
      {
        start: 50_000,
        request: {
          action: 'ingredients',
          ...COMMON,
          ingredients: 'Water,║,Glycerin',
          archive: ARCHIVE,
          dislocated: false,
          newPriorities2: true,
          contentTabId: null,
          srp: false,
          alertSettings: '',
        },
      },
      {
        start: 50_000,
        request: {
          action: 'alternatives',
          ...COMMON,
          productName: 'Baby Lotion',
          productCategory: 'Baby/Bath',
          productPrice: '$5.99',
          brand: 'Meadow',
          host: 'www.target.com',
          hostProductId: '1',
          sellerRankCategory: undefined,
          productUrl: ARCHIVE.productUrl,
        },
      },
    ]);
    expect(test.events).toEqual([{ name: 'TimeIngredientsFoundParsed', params: { time: 2.5 } }]);
  });

  it('sends an empty list and no related products for an archive without host', async () => {
    const test = setUp('loading');
    const { host: _host, ...withoutHost } = ARCHIVE;
    await test.handle({ type: 'c_ingredients', ingredients: 'Water', archive: withoutHost });
    expect(
      test.served.map(({ request }) => [
        request.action,
        (request as { ingredients?: string }).ingredients,
      ]),
    ).toEqual([['ingredients', '']]);
  });

  it('names a page without a list in its time event', async () => {
    const test = setUp('loading');
    await test.handle({ type: 'c_ingredients', ingredients: '', archive: ARCHIVE });
    expect(test.events[0]?.name).toBe('TimeIngredientsNotFoundParsed');
  });

  it('asks for the classification of an externally classified product', async () => {
    const test = setUp('loading');
    await test.handle({
      type: 'c_extClassified',
      host: 'www.target.com',
      productUrl: 'u',
      productName: 'Pan',
    });
    expect(test.served.map(({ request }) => request)).toEqual([
      {
        action: 'extClassification',
        ...COMMON,
        host: 'www.target.com',
        productUrl: 'u',
        productName: 'Pan',
      },
    ]);
  });

  it.each([
    ['the answer on show is for the product', ARCHIVE.productUrl, 'pe-1'],
    ['a new page began since', undefined, null],
    ['the answer is for another product', 'https://www.target.com/p/other/-/A-2', null],
  ])('reports an addition to the cart; peRef when %s', async (_name, contentTabUrl, peRef) => {
    const test = setUp('processing' as ShopStatus);
    if (contentTabUrl) test.setAnswer(makeIngredientsAnswer({ contentTabUrl, peRef: 'pe-1' }));
    await test.handle({
      type: 'c_addedToCart',
      archive: { ...ARCHIVE, event: 'addedToCart' },
      cartType: 'addToCartButton',
    });
    expect(test.posted).toEqual([
      {
        action: 'addedToCart',
        ...COMMON,
        archive: {
          ...ARCHIVE,
          event: 'addedToCart',
          filteredAlertDataArray: null,
          filteredAlertCounter: null,
          filteredAlertPriority: null,
          filteredAlertSummary: null,
        },
        cartType: 'addToCartButton',
        peRef,
        alertSettings: '',
      },
    ]);
    expect(test.events[0]).toEqual({ name: 'AddedToCart', params: { status: 'browse' } });
  });
});

describe('page debug lines', () => {
  /** The line as the web view passes it on: read by the decoder, which classifies its error. */
  const decodedDebugLine = (text: string) => {
    const decoded = decodePageMessage(JSON.stringify({ type: 'c_debug', message: text }));
    if (!decoded.ok) throw new Error(decoded.reason);
    return decoded.message;
  };

  it.each([
    ['a progress line', '* Webview script: trying to categorize on: x', undefined],
    [
      'a blocked categorization',
      '[Error] * Webview script: blocked categories reinjection',
      {
        action: 'blocked categories reinjection',
        location: 'loadCategoriesScript',
        error: 'WebView categories script blocked',
      },
    ],
    [
      'a blocked ingredients run',
      '[Error] * Webview script: blocked ingredients reinjection',
      {
        action: 'blocked ingredients reinjection',
        location: 'loadIngredientsScript',
        error: 'WebView ingredients script blocked',
      },
    ],
    [
      'another error',
      '[Error] boom',
      { action: '[Error] boom', location: 'script', error: 'WebView script blocked' },
    ],
  ])('%s', async (_name, text, report) => {
    const test = setUp();
    await test.handle(decodedDebugLine(text));
    expect(test.debug.at(-1)).toEqual(report ? { text, color: 'red' } : { text });
    expect(test.reports).toEqual(
      report ? [{ level: 'info', screen: 'ShopParser', ...report }] : [],
    );
  });
});

it('resets the related-product flag when the web view says the product loaded', async () => {
  const test = setUp();
  await test.handle({ type: 'c_discoverProductLoaded', message: '' });
  expect(test.resetDiscover()).toBe(1);
});
