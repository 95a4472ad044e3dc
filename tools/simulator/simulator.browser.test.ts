// The whole app in the simulator, end to end: its web build in Chromium, the offline shops and
// the analysis server as a process of its own.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Frame, Page, Response } from 'playwright-core';

import type { AnalysisAnswerBody } from '../../src/analysis/analysisAnswer';
import { digestResults } from '../../src/analysis/digestResults';
import { statusTitle } from '../../src/components/results/statusTable';
import { DEFAULT_ALERT_SETTINGS } from '../../src/config/alerts';
import { SHOP_NAMES, SHOP_SEARCH_PATHS, type ShopName } from '../../src/config/shopHosts';
import { launchChromium } from '../../src/testing/browser/chromium';
import type { WebViewBridgeEvent } from '../../src/platform/webViewBridge';
import { exportWebBuild } from '../webBuild/exportWebBuild';
import { serveWebBuild } from '../webBuild/serveWebBuild';
import { createOfflineShops } from '../../shops/offline/index.mjs';
import type { ShopProduct } from './offlineShopTypes';
import { pasteAndCheckList } from './listChecking';
import { openPanel, readAlerts, readHeader, readPanel, waitForTitle } from './panelReading';
import { startSimulator, SIMULATOR_BUILD_ENV, type Simulator } from './simulator';

/** A cold start exports the web build first. */
const START_TIMEOUT_MS = 240000;
const ROAD_TIMEOUT_MS = 30000;

let simulator: Simulator;
let profileDir: string;

beforeAll(async () => {
  profileDir = mkdtempSync(join(tmpdir(), 'nuvexia-e2e-'));
  simulator = await startSimulator({ profileDir, headless: true });
}, START_TIMEOUT_MS);

afterAll(async () => {
  await simulator?.close();
  rmSync(profileDir, { recursive: true, force: true });
});

const ANALYSED_KINDS: readonly ShopProduct['kind'][] = [
  'beauty',
  'personal care',
  'baby care',
  'cleaning',
];

/** The offline shops' products, known before the simulator starts so that cases can name them. */
const { products: PRODUCTS, homePages: HOME_PAGES } = createOfflineShops();

function productOf(shop: ShopName, kinds = ANALYSED_KINDS): ShopProduct {
  const product = PRODUCTS.find(
    (candidate) => candidate.shop === shop && kinds.includes(candidate.kind),
  );
  if (!product) throw new Error(`no offline product of ${shop}`);
  return product;
}

function shopFrame(page: Page): Frame {
  const frame = page.frames().find((candidate) => candidate.parentFrame() === page.mainFrame());
  if (!frame) throw new Error('no shop frame');
  return frame;
}

/** The body of the server's next answer to an analysis request. */
function nextAnswer(
  page: Page,
  action: 'ingredients' | 'extClassification' | 'checkIngredients' = 'ingredients',
): Promise<AnalysisAnswerBody> {
  return page
    .waitForResponse(
      (response: Response) =>
        simulator.serverOrigins.includes(new URL(response.url()).origin) &&
        (response.request().postDataJSON() as { action?: string } | null)?.action === action,
      { timeout: ROAD_TIMEOUT_MS },
    )
    .then(async (response) => (await response.json()) as AnalysisAnswerBody);
}

const waitForExactTitle = (page: Page, title: string) =>
  waitForTitle(page, { equals: title, timeout: ROAD_TIMEOUT_MS });

async function openProduct(product: ShopProduct, action?: 'extClassification') {
  const answer = nextAnswer(simulator.page, action);
  await simulator.openShop(product.shop, product.url);
  const shown = await waitForTitle(simulator.page, { timeout: ROAD_TIMEOUT_MS });
  return { answer: await answer, title: shown.title };
}

/** Sends the shop frame elsewhere, as a link on the page would, and waits for the new analysis. */
async function follow(url: string): Promise<string> {
  const loading = waitForExactTitle(simulator.page, 'Loading');
  await shopFrame(simulator.page).evaluate((address) => {
    window.location.href = address;
  }, url);
  await loading;
  return (await waitForTitle(simulator.page, { timeout: ROAD_TIMEOUT_MS })).title;
}

const lower = (names: readonly string[]) => names.map((name) => name.toLowerCase()).sort();

describe('a product page of each offline shop', () => {
  it.each(SHOP_NAMES)(
    '%s: the panel shows the alerts and the ingredients of the analysis',
    async (shop) => {
      const product = productOf(shop);
      const { answer, title } = await openProduct(product);
      // What the panel draws from: the server's answer under the default alert settings.
      const digest = digestResults(answer, DEFAULT_ALERT_SETTINGS, 'processing');
      expect(title).toBe(statusTitle(digest.status, ''));
      const panel = await readPanel(simulator.page);
      expect(panel.badge).toBe(digest.alertCounter > 0 ? String(digest.alertCounter) : undefined);
      const listed = digest.alertDataFiltered.filter(({ priority }) => priority <= 5);
      expect(lower(panel.alerts.flatMap(({ names }) => names))).toEqual(
        lower(listed.map(({ ingredientCanonized }) => ingredientCanonized)),
      );
      const coloured = digest.highlightedIngredients.filter(({ result }) => result > 0);
      expect(panel.recognised).toHaveLength(coloured.length);
      expect(panel.recognised.length).toBeGreaterThan(0);
    },
  );
});

describe('products the ingredient analysis does not cover', () => {
  it('says that the category is not supported, and why when opened', async () => {
    await simulator.openShop('Target', productOf('Target', ['unsupported']).url);
    expect((await waitForTitle(simulator.page, { timeout: ROAD_TIMEOUT_MS })).title).toBe(
      'Unsupported product category',
    );
    await openPanel(simulator.page);
    await simulator.page
      .getByText(
        'Nuvexia analyzes ingredient lists of beauty, personal care, baby care and cleaning products.',
      )
      .waitFor();
  });

  it('shows the certification template of a kitchenware product', async () => {
    const product = productOf('Walmart', ['kitchenware']);
    const { answer, title } = await openProduct(product, 'extClassification');
    const digest = digestResults(answer, DEFAULT_ALERT_SETTINGS, 'processing');
    expect(digest.status).toMatch(/^extClassified/);
    expect(title).toBe(statusTitle(digest.status, ''));
    await openPanel(simulator.page);
    const body = await simulator.page.locator('[data-testid="results-body"]').innerText();
    expect(body).not.toContain('ALERTS');
    expect(body).not.toContain('something went wrong');
    expect(body.trim()).not.toBe('');
  });
});

describe('moving about a shop', () => {
  it('analyses a Target product again when its colour changes', async () => {
    const product = PRODUCTS.find(
      ({ replicaCase }) => replicaCase === 'target/label-info-closed-tab',
    )!;
    await openProduct(product);
    const again = nextAnswer(simulator.page);
    const loading = waitForExactTitle(simulator.page, 'Loading');
    await shopFrame(simulator.page).getByRole('button', { name: 'Fig Noir' }).tap();
    await loading;
    await again;
    await waitForTitle(simulator.page, { timeout: ROAD_TIMEOUT_MS });
  });

  // The shops whose sites (iHerb's on phones) open their products in place.
  it.each(['Target', 'iHerb'] as const)(
    '%s: a product opened from the home page in place is analysed, as on the phone',
    async (shop) => {
      const product = productOf(shop);
      const { page } = simulator;
      await simulator.openShop(shop, HOME_PAGES[shop]!);
      await waitForExactTitle(page, 'Select a product to start');
      const frame = shopFrame(page);
      const link = frame.getByRole('link', { name: product.name, exact: true });
      await link.waitFor();
      // A page loaded afresh would lose this mark.
      await frame.evaluate(() => Object.assign(window, { homePageMark: true }));
      const answer = nextAnswer(page);
      await link.tap();
      const digest = digestResults(await answer, DEFAULT_ALERT_SETTINGS, 'processing');
      await waitForExactTitle(page, statusTitle(digest.status, ''));
      expect(frame.url()).toBe(product.url);
      expect(await frame.evaluate(() => 'homePageMark' in window)).toBe(true);
    },
  );

  it.each(['Walmart', 'Amazon'] as const)(
    '%s: a search result opens its product, which is analysed',
    async (shop) => {
      const product = productOf(shop);
      const { page } = simulator;
      const query = product.name.split(' ').slice(0, 2).join(' ');
      await simulator.openShop(
        shop,
        `${HOME_PAGES[shop]}${SHOP_SEARCH_PATHS[shop]}${encodeURIComponent(query)}`,
      );
      await waitForExactTitle(page, 'Select a product to start');
      const answer = nextAnswer(page);
      await shopFrame(page).getByRole('link', { name: product.name, exact: true }).tap();
      const digest = digestResults(await answer, DEFAULT_ALERT_SETTINGS, 'processing');
      await waitForExactTitle(page, statusTitle(digest.status, ''));
      expect(shopFrame(page).url()).toBe(product.url);
    },
  );

  it('shows "Select a product to start" on a page that is no product', async () => {
    const [first] = PRODUCTS;
    await openProduct(first!);
    await shopFrame(simulator.page).evaluate(() => {
      window.location.href = `${window.location.origin}/no-product-here`;
    });
    await waitForExactTitle(simulator.page, 'Select a product to start');
  });

  it('steps back and forward with the footer, analysing each page again', async () => {
    const [first, second] = PRODUCTS.filter(({ shop }) => shop === 'Amazon');
    await openProduct(first!);
    await follow(second!.url);
    const { page } = simulator;
    expect(shopFrame(page).url()).toBe(second!.url);

    const back = page.getByRole('button', { name: 'Back', exact: true });
    const forward = page.getByRole('button', { name: 'Forward', exact: true });
    const loadingAfterBack = waitForExactTitle(page, 'Loading');
    await back.click();
    await loadingAfterBack;
    await waitForTitle(page, { timeout: ROAD_TIMEOUT_MS });
    expect(shopFrame(page).url()).toBe(first!.url);

    const loadingAfterForward = waitForExactTitle(page, 'Loading');
    await forward.click();
    await loadingAfterForward;
    await waitForTitle(page, { timeout: ROAD_TIMEOUT_MS });
    expect(shopFrame(page).url()).toBe(second!.url);
  });

  it('ignores a message that a foreign frame inside the product page posts', async () => {
    const { page, context } = simulator;
    const ad = 'https://ads.example.net/banner';
    // The ad asks for what would reset the panel, if the app listened to it.
    await context.route(ad, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<script>window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'c_reload_check', message: '', permitted: false }));</script>`,
      }),
    );
    const delivered: WebViewBridgeEvent[] = [];
    const unwatch = simulator.watch((event) => {
      if (event.kind === 'message' && event.url === ad) delivered.push(event);
    });
    try {
      const { title } = await openProduct(PRODUCTS[0]!);
      await shopFrame(page).evaluate((address) => {
        const frame = document.createElement('iframe');
        frame.src = address;
        document.body.append(frame);
      }, ad);
      // The message reaches the app, with the ad's own address, and the app drops it.
      await waitUntil(() => delivered.length > 0);
      await page.evaluate(() => 0);
      expect((await readHeader(page)).title).toBe(title);
    } finally {
      unwatch();
      await context.unroute(ad);
    }
  });
});

describe('an ingredient list pasted into the home field', () => {
  /** A label's list as a shopper copies it, from another shop's page or a photo of the pack. */
  const PASTED_LABEL = readFileSync(join(__dirname, 'fixtures', 'pasted-label.txt'), 'utf8').trim();

  it("ends on the list's result with its alerts, and the home screen keeps it and the product before", async () => {
    const { page } = simulator;
    const product = productOf('Sephora');
    await openProduct(product);
    await simulator.openApp();
    const answer = nextAnswer(page, 'checkIngredients');
    await pasteAndCheckList(page, PASTED_LABEL);
    const digest = digestResults(await answer, DEFAULT_ALERT_SETTINGS, 'processing');
    expect(digest.status).toBe('alertsFound');
    await waitForExactTitle(page, statusTitle(digest.status, ''));
    expect((await readHeader(page)).badge).toBe(String(digest.alertCounter));
    const listed = digest.alertDataFiltered.filter(({ priority }) => priority <= 5);
    const shown = (await readAlerts(page)).flatMap(({ names }) => names);
    expect(lower(shown)).toEqual(
      lower(listed.map(({ ingredientCanonized }) => ingredientCanonized)),
    );
    expect(lower(shown)).toContain('methylisothiazolinone');

    await page
      .getByRole('button', { name: 'Back', exact: true })
      .and(page.locator(':visible'))
      .click();
    await page.getByRole('heading', { name: 'Recently checked' }).waitFor();
    await page.getByText(/^INGREDIENTS: AQUA\/WATER\/EAU, SODIUM LAURETH/).waitFor();
    // The product analysed in its shop before is there too, under the list checked after it.
    await page.getByText(`${product.shop} · `, { exact: false }).first().waitFor();
  });
});

describe('the web build in a plain browser', () => {
  it('shows where the shop would be, without a simulator to show it', async () => {
    const build = await serveWebBuild(exportWebBuild({ env: SIMULATOR_BUILD_ENV }));
    const browser = await launchChromium();
    try {
      const page = await browser.newPage();
      const query = new URLSearchParams({ shopName: 'Target', shopUrl: 'https://www.target.com/' });
      await page.goto(`${build.origin}/shop?${query}`);
      await page.getByText('Shops open in the phone app.').waitFor();
    } finally {
      await Promise.all([browser.close(), build.close()]);
    }
  });
});

async function waitUntil(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 100) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
