// Page-script costs on the replica shops: bytes injected into a product page, and the time of
// one categorization attempt and one archive build on the largest replica, beside the time the
// browser's own querySelectorAll takes for the same CSS selectors.
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

import { build } from 'esbuild';

import { launchChromium } from '../../src/testing/browser/chromium';
import { injectArchive, PAGE_SETTINGS_TEXT } from '../../src/testing/browser/injectScripts';
import { listReplicaCases } from '../../src/testing/browser/replicaCases';
import { openShopPage } from '../../src/testing/browser/shopPage';
import {
  DOM_QUERY_FACILITY_TEXT,
  pageScriptText,
} from '../../src/scripts/injection/pageScriptText';
import { substituteTokens } from '../../src/scripts/injection/substituteTokens';

const ITERATIONS = 200;

/** The plain CSS selectors an Amazon tablet attempt and archive build read. */
const AMAZON_SELECTORS = [
  '#dp',
  '.a-section > .a-text-bold ~ span',
  '#wayfinding-breadcrumbs_feature_div a',
  '#detailBulletsWrapper_feature_div span.a-text-bold',
  '#productDetails_detailBullets_sections1 th',
  '#product-specification-table th',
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
      const shop = await openShopPage(browser, replica);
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

    const shop = await openShopPage(browser, largest);
    await injectArchive(shop, largest.expected.archive?.sellerRankCategory);
    await shop.inject(await probeText());
    const host = largest.expected.archive?.host ?? '';
    const layout = largest.expected.archive?.layout;
    const timings = await shop.page.evaluate(
      ({ iterations, selectors, host, layout }) => {
        const globals = window as unknown as {
          __nuvexiaBench: { categorizationAttempt(): unknown };
          c_generateArchive: (host: string, event: string, layout?: string) => unknown;
        };
        const time = (run: () => unknown) => {
          run();
          const start = performance.now();
          for (let index = 0; index < iterations; index += 1) run();
          return (performance.now() - start) / iterations;
        };
        return {
          attempt: time(() => globals.__nuvexiaBench.categorizationAttempt()),
          archive: time(() => globals.c_generateArchive(host, 'ingredients', layout)),
          native: time(() =>
            selectors.map((selector) => document.querySelectorAll(selector).length),
          ),
        };
      },
      { iterations: ITERATIONS, selectors: AMAZON_SELECTORS, host, layout },
    );
    await shop.close();
    const ms = (value: number) => `${value.toFixed(3)} ms`;
    console.log(`  one categorization attempt: ${ms(timings.attempt)}`);
    console.log(`  one archive build: ${ms(timings.archive)}`);
    console.log(
      `  querySelectorAll of ${AMAZON_SELECTORS.length} of the same selectors: ${ms(timings.native)}`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
