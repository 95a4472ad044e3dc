// Where the simulator's requests go: the app to its own server, the analysis server's baked-in
// addresses to the server the simulator started, the shops to the offline shops or, live, to the
// real shops; nothing else leaves the machine.
import type { BrowserContext, Route } from 'playwright-core';

import { frameableHeaders } from './frameableHeaders';
import type { OfflineShops } from './offlineShopTypes';

export interface SavedPage {
  url: string;
  html: string;
}

export interface RouteOptions {
  appOrigin: string;
  /** Server address in the build → address of the running server. */
  servers: Record<string, string>;
  /** The offline shops, or nothing to pass the shops through to the real ones. */
  offline: OfflineShops | undefined;
  savedPage?: SavedPage;
  /** The analysis server or a live shop could not be reached. */
  onUnreachable(what: 'server' | 'shop', url: string, error: string): void;
}

const firstLine = (error: unknown) =>
  error instanceof Error ? error.message.split('\n')[0]! : String(error);

const withoutFragment = (url: string) => url.replace(/#.*$/, '');

function unreachablePage(url: string, error: string): string {
  const host = new URL(url).host;
  const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!doctype html><meta charset="utf-8"><title>Unreachable</title><p>The shop at ${escape(host)} could not be reached: ${escape(error)}</p>`;
}

async function passThrough(route: Route, onUnreachable: RouteOptions['onUnreachable']) {
  const request = route.request();
  // Only documents carry the headers that forbid framing; everything else goes as it is.
  if (!request.isNavigationRequest()) return route.continue();
  try {
    const response = await route.fetch();
    return await route.fulfill({ response, headers: frameableHeaders(response.headers()) });
  } catch (error) {
    const text = firstLine(error);
    onUnreachable('shop', request.url(), text);
    return route.fulfill({
      status: 502,
      contentType: 'text/html; charset=utf-8',
      body: unreachablePage(request.url(), text),
    });
  }
}

export async function routeRequests(context: BrowserContext, options: RouteOptions) {
  await context.route('**/*', (route) =>
    // A request still open when the simulator closes has no one left to answer.
    answer(route, options).catch(() => undefined),
  );
}

async function answer(route: Route, options: RouteOptions): Promise<void> {
  const request = route.request();
  const url = request.url();
  const { origin } = new URL(url);
  if (origin === options.appOrigin) return route.continue();
  const server = options.servers[origin];
  if (server) {
    const response = await route
      .fetch({ url: server + url.slice(origin.length) })
      .catch((error: unknown) => options.onUnreachable('server', url, firstLine(error)));
    return response ? route.fulfill({ response }) : route.abort();
  }
  if (options.savedPage && withoutFragment(options.savedPage.url) === url) {
    return route.fulfill({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: options.savedPage.html,
    });
  }
  if (!options.offline) return passThrough(route, options.onUnreachable);
  const shopAnswer = options.offline.respond({
    url,
    method: request.method(),
    userAgent: (await request.allHeaders())['user-agent'] ?? '',
    postData: request.postData() ?? undefined,
  });
  // Nothing may wait on the closed network.
  if (!shopAnswer) return route.abort();
  const { status, headers, body } = shopAnswer;
  return route.fulfill({ status, headers, body });
}
