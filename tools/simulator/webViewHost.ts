// The simulator's side of the web build's shop view: it runs the app's commands in the shop
// frames and reports their loads, navigation and page messages back to the app page.
import type { Frame, Page } from 'playwright-core';

import {
  BRIDGE_COMMAND_GLOBAL,
  BRIDGE_EVENT,
  VIEW_ID_ATTRIBUTE,
  type WebViewBridgeEvent,
  type WebViewCommand,
} from '../../src/platform/webViewBridge';
import { FrameHistory } from './frameHistory';

const PAGE_POST_BINDING = '__nuvexiaPagePost';

// Shop pages see the web view's channel as a phone's web view offers it; the app page does not.
const CHANNEL_SCRIPT = `
  if (window !== window.top) {
    Object.defineProperty(window, 'ReactNativeWebView', {
      value: Object.freeze({ postMessage: (text) => window.${PAGE_POST_BINDING}(String(text)) }),
      writable: false,
      configurable: false,
    });
  }
`;

interface ShopFrame {
  view: string;
  history: FrameHistory;
  /** Counts the frame's navigations, so that only the latest load reports its end. */
  loads: number;
  /** A load request was seen and its document has not been committed yet. */
  loading: boolean;
}

const isWebAddress = (url: string) => /^https?:/.test(url);

/**
 * Connects the app page's shop views to their frames; call before the app page loads.
 * `onEvent` sees every event as the app gets it.
 */
export async function hostWebViews(
  page: Page,
  onEvent: (event: WebViewBridgeEvent) => void,
): Promise<void> {
  const frames = new Map<Frame, Promise<ShopFrame | undefined>>();
  const app = page.mainFrame();

  /** The frame a shop view shows: a child of the app page that carries a view id. */
  const shopFrameOf = (frame: Frame): Promise<ShopFrame | undefined> => {
    if (frame.parentFrame() !== app) return Promise.resolve(undefined);
    let known = frames.get(frame);
    if (!known) {
      known = frame
        .frameElement()
        .then((element) => element.getAttribute(VIEW_ID_ATTRIBUTE))
        .then((view) =>
          view ? { view, history: new FrameHistory(), loads: 0, loading: false } : undefined,
        )
        .catch(() => undefined);
      frames.set(frame, known);
    }
    return known;
  };

  /** The shop frame a frame belongs to: itself, or the one it is nested in (an ad, say). */
  const enclosingShopFrame = (frame: Frame): Promise<ShopFrame | undefined> => {
    let current: Frame | null = frame;
    while (current && current.parentFrame() !== app) current = current.parentFrame();
    return current ? shopFrameOf(current) : Promise.resolve(undefined);
  };

  const frameOfView = async (view: string): Promise<Frame | undefined> => {
    for (const frame of app.childFrames()) {
      if ((await shopFrameOf(frame))?.view === view) return frame;
    }
    return undefined;
  };

  // Events reach the app in the order they happened.
  let reported = Promise.resolve();
  const report = (make: () => Promise<WebViewBridgeEvent | undefined>) => {
    reported = reported
      .then(make)
      .then((event) => {
        if (event) onEvent(event);
        return event
          ? app.evaluate(
              // Written without destructuring: the page has no helpers for it.
              (input) =>
                void window.dispatchEvent(new CustomEvent(input.name, { detail: input.event })),
              { name: BRIDGE_EVENT, event },
            )
          : undefined;
      })
      .catch(() => undefined);
  };

  const navigationEvent = (shop: ShopFrame, url: string): WebViewBridgeEvent => ({
    view: shop.view,
    kind: 'navigation',
    url,
    canGoBack: shop.history.canGoBack,
    canGoForward: shop.history.canGoForward,
    loading: shop.loading,
  });

  page.on('request', (request) => {
    if (!request.isNavigationRequest() || request.redirectedFrom()) return;
    const frame = request.frame();
    const url = request.url();
    if (!isWebAddress(url)) return;
    report(async () => {
      const shop = await shopFrameOf(frame);
      if (!shop) return undefined;
      shop.loading = true;
      return { view: shop.view, kind: 'loadStart', url };
    });
  });

  page.on('framenavigated', (frame) => {
    const url = frame.url();
    if (!isWebAddress(url)) return;
    report(async () => {
      const shop = await shopFrameOf(frame);
      if (!shop) return undefined;
      shop.history.committed(url);
      if (shop.loading) {
        // A new document: its end comes with its load event. A history change within the
        // document has no load of its own.
        const load = (shop.loads += 1);
        void frame
          .waitForLoadState('load')
          .then(() =>
            report(async () => {
              if (load !== shop.loads || frame.isDetached()) return undefined;
              shop.loading = false;
              report(async () => navigationEvent(shop, frame.url()));
              return { view: shop.view, kind: 'loadEnd', url: frame.url() };
            }),
          )
          .catch(() => undefined);
      }
      return navigationEvent(shop, url);
    });
  });

  page.on('requestfailed', (request) => {
    if (!request.isNavigationRequest()) return;
    const frame = request.frame();
    report(async () => {
      const shop = await shopFrameOf(frame);
      if (shop) shop.loading = false;
      return undefined;
    });
  });

  page.on('framedetached', (frame) => frames.delete(frame));

  await page.exposeBinding(PAGE_POST_BINDING, ({ frame }, text: unknown) => {
    if (frame === app || typeof text !== 'string') return;
    // The address is the posting frame's own, so the app can tell a foreign frame from the shop.
    const url = frame.url();
    report(async () => {
      const shop = await enclosingShopFrame(frame);
      return shop && { view: shop.view, kind: 'message', url, text };
    });
  });

  const run = async (command: WebViewCommand): Promise<void> => {
    const target = await frameOfView(command.view);
    if (!target) return;
    switch (command.action) {
      case 'inject':
        // Runs in the page's own world, as a phone's injection does; a page that navigates
        // away drops it.
        return void (await target.evaluate(command.text).catch(() => undefined));
      case 'post':
        return void (await target
          .evaluate(
            (text) => void window.dispatchEvent(new MessageEvent('message', { data: text })),
            command.text,
          )
          .catch(() => undefined));
      case 'back':
      case 'forward': {
        const shop = await shopFrameOf(target);
        const address = shop?.history.step(command.action === 'back' ? -1 : 1);
        if (address) void target.goto(address).catch(() => undefined);
        return;
      }
    }
  };
  // Commands run one after another, as the app gave them (the query facility before the script).
  let commands = Promise.resolve();
  await page.exposeBinding(BRIDGE_COMMAND_GLOBAL, ({ frame }, command: WebViewCommand) => {
    // Only the app may drive the shop frames.
    if (frame !== app) return;
    commands = commands.then(() => run(command));
    return commands;
  });

  await page.addInitScript(CHANNEL_SCRIPT);
}
