import { TEST_SETTINGS } from '../platform/fakes/buildSettings';
import { fakeShareSheet } from '../platform/fakes/shareSheet';
import { buildPageScriptSettings } from '../scripts/injection/pageScriptSettings';
import type { ApiRequest, ApiResponse } from '../services/apiClient';
import type { ShopName } from '../config/shopHosts';
import { ShopWebViewController } from '../screens/shop/webView/shopWebViewController';
import { createStartSchedule } from '../screens/shop/webView/startSchedule';
import type {
  ScreenMessage,
  ShopWebViewInputs,
  WebViewHandle,
} from '../screens/shop/webView/webViewTypes';

/** Which page script an injected text is, by a text only that script holds. */
const SCRIPT_MARKS: [string, string][] = [
  ['domQueryFacility', 'noConflict(true)'],
  ['loadCategoriesScript', 'trying to categorize'],
  // The built text is minified: the assignment has no spaces.
  ['generateArchiveScript', 'c_generateArchive='],
  ['loadIngredientsScript', 'trying to parse ingredients'],
  ['iHerbLoveLetterInitAddedToCartScript', 'pdp-addToCart'],
  ['iHerbLoveLetterCatalogAndIngredients', 'click.langButton'],
  ['initAddedToCartScript', 'click.addToCart'],
  ['verifyiHerbLangLoadingScript', 'c_partialLoading'],
  ['reload', 'location.reload()'],
  ['navigate', 'location.assign('],
];

/** Fake timers on a fixed day, so starts, retries and injection ids are the same every run. */
export function withShopClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-23T10:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());
}

/** The text a history watcher posts. */
export function historyMessage(type: string, url: string): string {
  return JSON.stringify({ type, url });
}

export function scriptName(text: string): string {
  return SCRIPT_MARKS.find(([, mark]) => text.includes(mark))?.[0] ?? 'unknown';
}

export interface TestWebView {
  view: ShopWebViewController;
  injected: string[];
  /** The names of the injected scripts, in order. */
  scripts(): string[];
  posted: string[];
  sent: { message: ScreenMessage; pageUrl: string | undefined }[];
  requests: ApiRequest[];
  debug: { text: string; color?: string }[];
  events: { name: string; params: Record<string, unknown> }[];
  reports: { level: string; action?: string; location?: string; error: unknown }[];
  answer(data: unknown): void;
  fail(error: Error): void;
  setWebViewGone(): void;
  /** The web view is there again, as after it mounted late. */
  setWebViewBack(): void;
  /** Closes the screen, as the element does when it goes away. */
  close(): void;
  sentTypes(): string[];
}

export function makeTestWebView(
  inputs: Partial<ShopWebViewInputs> & { shopName: ShopName },
  options: {
    platform?: string;
    tablet?: boolean;
    analyticsEnabled?: boolean;
    /** False leaves the view built but not yet on screen. */
    shown?: boolean;
  } = {},
): TestWebView {
  const injected: string[] = [];
  const posted: string[] = [];
  const sent: TestWebView['sent'] = [];
  const requests: ApiRequest[] = [];
  const debug: TestWebView['debug'] = [];
  const events: TestWebView['events'] = [];
  const reports: TestWebView['reports'] = [];
  let gone = false;
  let answers: ((response: Promise<ApiResponse>) => void)[] = [];
  const handle: WebViewHandle = {
    injectJavaScript: (text) => injected.push(text),
    postMessage: (text) => posted.push(text),
    goBack: () => injected.push('goBack'),
    goForward: () => injected.push('goForward'),
  };
  const view = new ShopWebViewController(
    {
      webView: () => (gone ? undefined : handle),
      schedule: createStartSchedule(),
      now: () => Date.now(),
      postToServer: (request) => {
        requests.push(request);
        return new Promise((resolve, reject) => {
          answers.push((response) => response.then(resolve, reject));
        });
      },
      deviceFields: () => ({ mobile: true, deviceType: 'Apple, iPhone 15', deviceOs: 'iOS, 18.2' }),
      debug: (text, color) => debug.push(color === undefined ? { text } : { text, color }),
      report: (level, context, error) => reports.push({ level, ...context, error }),
      logEvent: (name, params) => events.push({ name, params }),
      analyticsEnabled: options.analyticsEnabled ?? true,
      platform: options.platform ?? 'ios',
      tablet: options.tablet ?? false,
      shareSheet: fakeShareSheet,
      shopDomains: TEST_SETTINGS.shopDomains,
      pageSettings: buildPageScriptSettings(TEST_SETTINGS.shopDomains),
      send: (message, pageUrl) => sent.push({ message, pageUrl }),
      onShopUrlChange: () => undefined,
    },
    {
      source: 'https://www.amazon.com',
      status: 'browse',
      resultsShown: false,
      discoverProductClicked: false,
      ...inputs,
    },
  );
  if (options.shown ?? true) view.shown();
  const settle = (response: Promise<ApiResponse>) => {
    const pending = answers;
    answers = [];
    pending.forEach((deliver) => deliver(response));
  };
  return {
    view,
    injected,
    scripts: () => injected.map(scriptName),
    posted,
    sent,
    requests,
    debug,
    events,
    reports,
    answer: (data) => settle(Promise.resolve({ status: 200, data })),
    fail: (error) => settle(Promise.reject(error)),
    setWebViewGone: () => {
      gone = true;
    },
    setWebViewBack: () => {
      gone = false;
    },
    close: () => view.dispose(),
    sentTypes: () => sent.map(({ message }) => message.type),
  };
}
