// Page-script costs on the replica shops: bytes injected into a product page, and the time of
// one categorization attempt and one archive build on the largest replica, beside the time the
// browser's own querySelectorAll takes for the same CSS selectors.
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

import { build } from 'esbuild';

import type { Browser } from 'playwright-core';

import { AMAZON_PRODUCT_TABLE_HEADERS } from '../../src/scripts/page/runtime/amazonProductTable';
import { launchChromium } from '../../src/testing/browser/chromium';
import { injectArchive, PAGE_SETTINGS_TEXT } from '../../src/testing/browser/injectScripts';
import { listReplicaCases, type ReplicaCase } from '../../src/testing/browser/replicaCases';
import { openShopPage } from '../../src/testing/browser/shopPage';
import {
  DOM_QUERY_FACILITY_TEXT,
  pageScriptText,
} from '../../src/scripts/injection/pageScriptText';
import { substituteTokens } from '../../src/scripts/injection/substituteTokens';

const ITERATIONS = 200;
const INGREDIENT_RUNS = 15;

/** The plain CSS selectors an Amazon tablet attempt and archive build read. */
const AMAZON_SELECTORS = [
  '#dp',
  '.a-section > .a-text-bold ~ span',
  '#wayfinding-breadcrumbs_feature_div a',
  '#detailBulletsWrapper_feature_div span.a-text-bold',
  '#productDetails_detailBullets_sections1 th',
  AMAZON_PRODUCT_TABLE_HEADERS,
  '#detail-bullets li > b',
  '#productTitle',
  '.apexPriceToPay .a-offscreen',
  '#corePriceDisplay_desktop_feature_div .a-price .a-offscreen',
  '#detailBullets_feature_div span.a-text-bold',
  '#averageCustomerReviews .a-icon-alt',
  '#acrCustomerReviewText',
  '#bylineInfo',
  '.image.item img',
];

/**
 * The in-page timing, as page code text: functions handed to the page must not carry the helpers
 * the TypeScript loader adds to them.
 */
function timingScript(input: {
  iterations: number;
  selectors: string[];
  host: string;
  layout?: string;
}): string {
  return `(() => {
    const input = ${JSON.stringify(input)};
    const time = (run) => {
      run();
      const start = performance.now();
      for (let index = 0; index < input.iterations; index += 1) run();
      return (performance.now() - start) / input.iterations;
    };
    return {
      attempt: time(() => window.__nuvexiaBench.categorizationAttempt()),
      archive: time(() => window.c_generateArchive(input.host, 'ingredients', input.layout)),
      native: time(() => input.selectors.map((selector) => document.querySelectorAll(selector).length)),
    };
  })()`;
}

/** The plain CSS selectors one ingredients attempt reads, per shop (pseudo-classes left out). */
const INGREDIENT_SELECTORS: Record<string, string[]> = {
  amazon: [
    '#importantInformation .content h5',
    '#importantInformation .content',
    '#important-information',
    '#important-information .content span, #important-information .content h4',
    '#productOverview_feature_div td>span',
    '#productOverview_feature_div td span.a-truncate-full',
  ],
  iherb: ['.prodOverviewIngred', '.supplement-facts-container', 'tr td:first-child, p, li'],
  sephora: [
    'div#ingredients div',
    'div[data-comp*="Info Box"] button',
    'div[data-comp*="Info"] button',
    'div[data-at="product_tabs_section"] button',
  ],
};

// The app injects the ingredients script only after the categorization script has run its
// attempts on the same page, so the query facility has done its first work by then.
const ATTEMPT_TIMING = `(() => {
  window.__nuvexiaBench.categorizationAttempt();
  const start = performance.now();
  window.__nuvexiaBench.ingredientsAttempt();
  return performance.now() - start;
})()`;

const nativeTiming = (selectors: string[]) => `(() => {
  const start = performance.now();
  ${JSON.stringify(selectors)}.forEach((selector) => document.querySelectorAll(selector).length);
  return performance.now() - start;
})()`;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * One ingredients attempt changes the page it reads (it marks what it took), so each runs on a
 * fresh page, beside the browser's own querySelectorAll for the same selectors on another.
 */
async function ingredientsAttemptMs(
  browser: Browser,
  replica: ReplicaCase,
  probe: string,
  selectors: string[],
): Promise<{ attempt: number; native: number }> {
  const attempts: number[] = [];
  const natives: number[] = [];
  for (let run = 0; run < INGREDIENT_RUNS; run += 1) {
    for (const timing of [ATTEMPT_TIMING, nativeTiming(selectors)]) {
      const shop = await openShopPage(browser, isolated(replica), undefined, { fakeTime: false });
      await injectArchive(shop);
      await shop.inject(probe);
      const ms = (await shop.page.evaluate(timing)) as number;
      (timing === ATTEMPT_TIMING ? attempts : natives).push(ms);
      await shop.close();
    }
  }
  return { attempt: median(attempts), native: median(natives) };
}

/**
 * A cross-origin isolated page gets a clock of a few microseconds; any other page's clock moves in
 * steps of 0.1 ms, as large as the selectors' whole cost on a small page.
 */
const isolated = (replica: ReplicaCase): ReplicaCase => ({
  ...replica,
  headers: {
    ...replica.headers,
    'cross-origin-opener-policy': 'same-origin',
    'cross-origin-embedder-policy': 'require-corp',
  },
});

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function injectedBytes(): void {
  const texts = {
    'DOM query facility': DOM_QUERY_FACILITY_TEXT,
    loadCategoriesScript: pageScriptText('loadCategoriesScript', {
      attemptsCounterValue: '1',
      verifyCategorizationUrl: 'https://www.amazon.com/dp/B000000000',
      injectionId: '1766484000000',
      pageScriptSettings: PAGE_SETTINGS_TEXT,
    }),
    generateArchiveScript: pageScriptText('generateArchiveScript', {
      sellerRankCategoryValue: 'undefined',
      pageScriptSettings: PAGE_SETTINGS_TEXT,
    }),
    loadIngredientsScript: pageScriptText('loadIngredientsScript', {
      injectionId: '1766484000000',
      pageScriptSettings: PAGE_SETTINGS_TEXT,
    }),
    initAddedToCartScript: pageScriptText('initAddedToCartScript', {
      pageScriptSettings: PAGE_SETTINGS_TEXT,
    }),
  };
  let total = 0;
  for (const [name, text] of Object.entries(texts)) {
    const bytes = Buffer.byteLength(text);
    total += bytes;
    console.log(`  ${name}: ${kilobytes(bytes)} (${kilobytes(gzipSync(text).length)} gzip)`);
  }
  console.log(`  per product page: ${kilobytes(total)}`);
}

async function probeText(): Promise<string> {
  const result = await build({
    entryPoints: [join(__dirname, 'pageScriptProbe.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2018',
    logLevel: 'silent',
  });
  return substituteTokens(
    result.outputFiles[0]!.text,
    [{ token: 'pageScriptSettings', replace: 'every' }],
    {
      pageScriptSettings: PAGE_SETTINGS_TEXT,
    },
  );
}

async function main(): Promise<void> {
  console.log('Bytes injected into a product page:');
  injectedBytes();

  const browser = await launchChromium();
  try {
    const cases = listReplicaCases();
    const counts: { name: string; elements: number }[] = [];
    for (const replica of cases) {
      const shop = await openShopPage(browser, replica, undefined, { fakeTime: false });
      counts.push({
        name: replica.name,
        elements: await shop.page.evaluate(() => document.getElementsByTagName('*').length),
      });
      await shop.close();
    }
    counts.sort((a, b) => b.elements - a.elements);
    const largest = cases.find(({ name }) => name === counts[0]?.name);
    if (!largest) throw new Error('No replica cases.');
    console.log(`\nLargest replica page: ${largest.name}, ${counts[0]!.elements} elements`);

    const probe = await probeText();
    const shop = await openShopPage(browser, isolated(largest), undefined, { fakeTime: false });
    await injectArchive(shop, largest.expected.archive?.sellerRankCategory);
    await shop.inject(probe);
    const host = largest.expected.archive?.host ?? '';
    const layout = largest.expected.archive?.layout;
    const timings = (await shop.page.evaluate(
      timingScript({ iterations: ITERATIONS, selectors: AMAZON_SELECTORS, host, layout }),
    )) as { attempt: number; archive: number; native: number };
    await shop.close();
    const ms = (value: number) => `${value.toFixed(3)} ms`;
    console.log(`  one categorization attempt: ${ms(timings.attempt)}`);
    console.log(`  one archive build: ${ms(timings.archive)}`);
    console.log(
      `  querySelectorAll of ${AMAZON_SELECTORS.length} of the same selectors: ${ms(timings.native)}`,
    );

    console.log(
      '\nOne ingredients attempt, median of fresh pages, on the largest page of each shop:',
    );
    for (const shopName of ['amazon', 'iherb', 'sephora']) {
      const largestOfShop = counts.find(({ name }) => name.startsWith(`${shopName}/`));
      const replica = cases.find(({ name }) => name === largestOfShop?.name);
      if (!replica || !largestOfShop) continue;
      const selectors = INGREDIENT_SELECTORS[shopName]!;
      const timing = await ingredientsAttemptMs(browser, replica, probe, selectors);
      console.log(
        `  ${replica.name} (${largestOfShop.elements} elements): ${ms(timing.attempt)}, querySelectorAll of the same ${selectors.length} selectors ${ms(timing.native)} (${(timing.attempt / timing.native).toFixed(1)}×)`,
      );
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
