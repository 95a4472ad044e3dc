import type { Browser, BrowserContext, Page } from 'playwright-core';

export interface PostedMessage {
  text: string;
  /** The address of the frame that posted. */
  frameUrl: string;
}

export interface ServedPage {
  /** The address the page is served at. */
  url: string;
  html: string;
  /** Response headers of the page itself, on top of its content type. */
  headers?: Record<string, string>;
  /** Other addresses the page's own code fetches, with their answers. */
  services?: Record<string, { status?: number; contentType?: string; body: string }>;
}

/** A whole site that answers requests, such as the offline shops; undefined for a foreign address. */
export type SiteResponder = (request: {
  url: string;
  method: string;
  userAgent: string;
  postData?: string;
}) => { status: number; headers: Record<string, string>; body: string | Buffer } | undefined;

export interface OpenOptions {
  /** Playwright's clock drives the page's timers (tests); the benchmark needs the real clock. */
  fakeTime?: boolean;
  /** The browser's user agent, which decides the layout a shop serves. */
  userAgent?: string;
  /** Answers every address it knows; the page's own `html` and `services` are asked first. */
  site?: SiteResponder;
}

export interface ShopPage {
  page: Page;
  context: BrowserContext;
  messages: PostedMessage[];
  /** The messages posted so far, parsed, without the progress lines. */
  reports(): Record<string, unknown>[];
  inject(text: string): Promise<unknown>;
  /** Lets page timers run for this long, then lets posted messages arrive. */
  advance(ms: number): Promise<void>;
  /** Elements the page saw clicked, matched against selectors. */
  clickedMatching(selectors: readonly string[]): Promise<boolean[]>;
  close(): Promise<void>;
}

// The page sees the web view's channel as the native web view offers it.
const CHANNEL_SCRIPT = `
  window.ReactNativeWebView = Object.freeze({ postMessage: (text) => window.__nuvexiaPost(String(text)) });
  window.__nuvexiaClicked = [];
  document.addEventListener('click', (event) => window.__nuvexiaClicked.push(event.target), true);
`;

const isLoopback = (url: string) => /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.test(url);

/** Opens a replica at its shop address, with time under the test's control. */
export async function openShopPage(
  browser: Browser,
  served: ServedPage,
  onPosted?: (message: PostedMessage) => void,
  { fakeTime = true, userAgent, site }: OpenOptions = {},
): Promise<ShopPage> {
  const context = await browser.newContext({ serviceWorkers: 'block', userAgent });
  const messages: PostedMessage[] = [];
  await context.exposeBinding('__nuvexiaPost', (source, text: string) => {
    const message = { text, frameUrl: source.frame.url() };
    messages.push(message);
    onPosted?.(message);
  });
  await context.addInitScript(CHANNEL_SCRIPT);
  await context.route('**/*', (route) => {
    const url = route.request().url();
    // Requests carry no fragment.
    if (url === served.url.replace(/#.*$/, '')) {
      return route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        headers: served.headers,
        body: served.html,
      });
    }
    const service = served.services?.[url];
    if (service) {
      // The shop's services answer its own pages' credentialed requests.
      return route.fulfill({
        status: service.status ?? 200,
        contentType: service.contentType ?? 'application/json',
        headers: {
          'access-control-allow-origin': new URL(served.url).origin,
          'access-control-allow-credentials': 'true',
        },
        body: service.body,
      });
    }
    const request = route.request();
    const answer = site?.({
      url,
      method: request.method(),
      userAgent: request.headers()['user-agent'] ?? '',
      postData: request.postData() ?? undefined,
    });
    if (answer) return route.fulfill(answer);
    // Nothing may wait on the closed network.
    return isLoopback(url) ? route.continue() : route.abort();
  });
  const page = await context.newPage();
  // Tests drive the page's timers; the benchmark needs the real clock.
  if (fakeTime) await page.clock.install();
  await page.goto(served.url, { waitUntil: 'load' });

  // A round trip after the page posted lets its binding calls arrive first.
  const flush = async () => {
    await page.evaluate(() => 0);
  };
  return {
    page,
    context,
    messages,
    reports: () =>
      messages
        .map(({ text }) => JSON.parse(text) as Record<string, unknown>)
        .filter((message) => message.type !== 'c_debug'),
    inject: async (text) => {
      const result = await page.evaluate(text);
      await flush();
      return result;
    },
    advance: async (ms) => {
      await page.clock.runFor(ms);
      await flush();
    },
    clickedMatching: (selectors) =>
      page.evaluate(
        (wanted) =>
          wanted.map((selector) =>
            (window as unknown as { __nuvexiaClicked: Element[] }).__nuvexiaClicked.some(
              (element) => element instanceof Element && element.matches(selector),
            ),
          ),
        [...selectors],
      ),
    close: () => context.close(),
  };
}
