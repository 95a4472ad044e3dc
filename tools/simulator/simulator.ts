// The whole app on a computer: the web build in a phone-sized Chromium window, its shop view
// driving shop frames, the analysis server as a process of its own, and the shops served
// offline (or, live, passed through from the real ones).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import type { ShopName } from '../../src/config/shopHosts';
import type { WebViewBridgeEvent } from '../../src/platform/webViewBridge';
import { chromiumExecutable } from '../../src/testing/browser/chromium';
import { startServerProcess } from '../../src/testing/serverProcess';
import { exportWebBuild } from '../webBuild/exportWebBuild';
import { serveWebBuild } from '../webBuild/serveWebBuild';
import { createOfflineShops } from '../../shops/offline/index.mjs';
import type { OfflineShops } from './offlineShopTypes';
import { routeRequests, type SavedPage } from './shopRoutes';
import { hostWebViews } from './webViewHost';

/** The servers the simulator's build talks to; the simulator answers them from its own server. */
const BUILD_SERVERS = { main: 'http://127.0.0.1:4100', shop: 'http://127.0.0.1:4101' };
export const SIMULATOR_BUILD_ENV = {
  NUVEXIA_DEV_SERVER_URL: BUILD_SERVERS.main,
  NUVEXIA_DEV_SHOP_SERVER_URL: BUILD_SERVERS.shop,
};

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
};

export interface SimulatorOptions {
  /** Folder of the simulator's own browser profile, kept between runs. */
  profileDir: string;
  headless: boolean;
  /** Pass the shops through to the real ones instead of the offline shops. */
  live?: boolean;
  /** A saved page served at its address in place of the shop's. */
  savedPage?: SavedPage;
}

export interface Simulator {
  page: Page;
  context: BrowserContext;
  /** The offline shops, unless live. */
  offline: OfflineShops | undefined;
  /** The analysis server's addresses as the app calls them. */
  serverOrigins: string[];
  /** What could not be reached so far: the analysis server or a live shop. */
  unreachable: string[];
  /** Calls the listener with every event of the shop frames as the app gets it, until undone. */
  watch(listener: (event: WebViewBridgeEvent) => void): () => void;
  /** Opens the app at its home screen. */
  openApp(): Promise<void>;
  /** Opens the shop screen of the app at this address, as a link would. */
  openShop(shopName: ShopName, shopUrl: string): Promise<void>;
  close(): Promise<void>;
}

/** Lets shop frames keep their cookies and storage, as the shop's own site would. */
function allowFrameCookies(profileDir: string): void {
  const file = join(profileDir, 'Default', 'Preferences');
  mkdirSync(join(profileDir, 'Default'), { recursive: true });
  const preferences = existsSync(file)
    ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, Record<string, unknown>>)
    : {};
  preferences.profile = {
    ...preferences.profile,
    cookie_controls_mode: 0,
    block_third_party_cookies: false,
  };
  writeFileSync(file, JSON.stringify(preferences));
}

export async function startSimulator(options: SimulatorOptions): Promise<Simulator> {
  const build = await serveWebBuild(exportWebBuild({ env: SIMULATOR_BUILD_ENV }));
  const server = await startServerProcess().catch(async (error: unknown) => {
    await build.close();
    throw error;
  });
  allowFrameCookies(options.profileDir);
  let context: BrowserContext;
  try {
    context = await chromium.launchPersistentContext(options.profileDir, {
      executablePath: chromiumExecutable(),
      headless: options.headless,
      ...PHONE,
      // The injected scripts must run on pages with a strict content policy; only in here.
      bypassCSP: true,
      serviceWorkers: 'block',
      // With device emulation, a tap on a shop frame in a process of its own lands off its
      // place; the shop frames share the app page's process instead.
      args: ['--disable-site-isolation-trials'],
    });
  } catch (error) {
    await Promise.all([build.close(), server.stop()]);
    throw error;
  }
  const offline = options.live ? undefined : createOfflineShops();
  const unreachable: string[] = [];
  await routeRequests(context, {
    appOrigin: build.origin,
    servers: { [BUILD_SERVERS.main]: server.mainUrl, [BUILD_SERVERS.shop]: server.shopUrl },
    offline,
    savedPage: options.savedPage,
    onUnreachable: (what, url, error) =>
      unreachable.push(
        what === 'server'
          ? `the analysis server did not answer ${new URL(url).pathname}: ${error}`
          : `the shop at ${new URL(url).host} could not be reached: ${error}`,
      ),
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const listeners = new Set<(event: WebViewBridgeEvent) => void>();
  await hostWebViews(page, (event) => listeners.forEach((listener) => listener(event)));
  return {
    page,
    context,
    offline,
    unreachable,
    serverOrigins: Object.values(BUILD_SERVERS),
    watch: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    openApp: async () => {
      await page.goto(build.origin);
    },
    openShop: async (shopName, shopUrl) => {
      const query = new URLSearchParams({ shopName, shopUrl });
      await page.goto(`${build.origin}/shop?${query}`);
    },
    close: async () => {
      await context.close();
      await Promise.all([build.close(), server.stop()]);
    },
  };
}
