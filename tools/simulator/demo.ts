// `npm run demo -- [address] [--page FILE] [--live] [--shots DIR]`: runs the product page road
// headlessly through the app's own screens and prints what the results panel shows. Without
// an address it takes one product of each offline shop. `npm run demo -- --list "Water, …"`
// pastes the list into the home screen instead and prints its result the same way.
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import type { Page } from 'playwright-core';

import { SHOP_NAMES, type ShopName } from '../../src/config/shopHosts';
import { ROOT } from '../webBuild/exportWebBuild';
import { shopOfAddress } from './shopOfAddress';
import { openPanel, readAlerts, readHeader, readIngredients, waitForTitle } from './panelReading';
import { pasteAndCheckList } from './listChecking';
import { firstMissedStep, RoadWatch } from './roadWatch';
import { startSimulator, type Simulator } from './simulator';

/**
 * Without an address, each shop runs its first offline product whose kind is in this list; a shop
 * with none counts as a failed run.
 */
const ANALYSED_KINDS = ['beauty', 'personal care', 'baby care', 'cleaning'];
/**
 * Must equal the panel's title to the letter, line break included. `waitForTitle` accepts it like
 * any title that is not pending, so `runOne` has to sort it out as a failure.
 */
const ERROR_TITLE = 'Something went wrong.\nPlease try again.';
/** Ten categorization attempts and eleven ingredients attempts, with room to spare. */
const ROAD_TIMEOUT_MS = 45000;

const PAGER_SLIDE_MS = 600;

const USAGE =
  'usage: npm run demo -- [address] [--page FILE] [--live] [--shots DIR]\n       npm run demo -- --list "Water, Glycerin, ..." [--shots DIR]';

/**
 * Exits at once with code 2, skipping `finally` blocks, so call it only before the simulator and
 * its profile folder exist. Failed runs end with code 1 instead.
 */
function fail(text: string): never {
  process.stderr.write(`${text}\n`);
  process.exit(2);
}

const list = (items: string[]) => (items.length > 0 ? items.join(', ') : '(none)');

/** The panel's title, or nothing once the road timed out or something could not be reached. */
async function awaitTitle(
  simulator: Simulator,
): Promise<{ title: string; at: number } | undefined> {
  let check: ReturnType<typeof setInterval> | undefined;
  // Settles only when something turns out unreachable, so a dead server or shop ends the wait
  // within about 100 ms instead of the full timeout. Otherwise it stays pending and `waitForTitle`
  // decides the race.
  const unreachable = new Promise<undefined>((settle) => {
    check = setInterval(() => simulator.unreachable.length > 0 && settle(undefined), 100);
  });
  try {
    return await Promise.race([
      waitForTitle(simulator.page, { timeout: ROAD_TIMEOUT_MS }).catch(() => undefined),
      unreachable,
    ]);
  } finally {
    // Without this the timer would go on polling after the race and keep Node from exiting.
    clearInterval(check);
  }
}

/** Runs one address through the app; true when the panel showed a title. */
async function runOne(
  simulator: Simulator,
  road: RoadWatch,
  shop: ShopName,
  address: string,
  shotsDir: string,
): Promise<boolean> {
  const { page } = simulator;
  road.reset();
  simulator.unreachable.length = 0;
  process.stdout.write(`\nShop: ${shop}\nAddress: ${address}\n`);
  await simulator.openShop(shop, address);
  const shown = await awaitTitle(simulator);
  // A title that follows a page the shop never sent is no result.
  if (!shown || shown.title === ERROR_TITLE || simulator.unreachable.length > 0) {
    const step = firstMissedStep(road.reached);
    const title = (await readHeader(page)).title.replace('\n', ' ');
    const reason =
      simulator.unreachable.length > 0
        ? simulator.unreachable.join('; ')
        : step
          ? `the road stopped before ${step}`
          : 'the panel showed no result';
    process.stdout.write(`Failed: ${reason} (the panel says "${title}")\n`);
    return false;
  }
  const timing = road.loadStartAt ? `${shown.at - road.loadStartAt} ms` : 'unknown';
  await printResult(page, join(shotsDir, shop.toLowerCase()), {
    open: () => openPanel(page),
    lines: [`Load start to title: ${timing}`],
  });
  return true;
}

/**
 * Prints what the result shows: the header, then the ALERTS and INGREDIENTS tabs, with a
 * screenshot before and after `open` (the product panel's), or of each tab where there is none.
 */
async function printResult(
  page: Page,
  shotBase: string,
  { open, lines }: { open?: () => Promise<void>; lines: string[] },
): Promise<void> {
  const header = await readHeader(page);
  const shots = [`${shotBase}-${open ? 'closed' : 'alerts'}.png`];
  await page.screenshot({ path: shots[0] });
  if (open) {
    await open();
    shots.push(`${shotBase}-open.png`);
    await page.screenshot({ path: shots[1] });
  }
  const alerts = await readAlerts(page);
  const ingredients = await readIngredients(page);
  if (!open) {
    // The pager slides to the tab it was sent to.
    await page.waitForTimeout(PAGER_SLIDE_MS);
    shots.push(`${shotBase}-ingredients.png`);
    await page.screenshot({ path: shots[1] });
  }
  const printed = [
    `Status: ${header.title}`,
    `Badge: ${header.badge ?? '(none)'}`,
    'Alerts:',
    ...(alerts.length > 0
      ? alerts.map(({ category, names }) => `  ${category}: ${names.join(', ')}`)
      : ['  (none)']),
    `Ingredients recognised: ${list(ingredients.recognised)}`,
    `Ingredients not recognised: ${list(ingredients.notRecognised)}`,
    ...lines,
    `Screenshots: ${shots.join(', ')}`,
  ];
  process.stdout.write(`${printed.join('\n')}\n`);
}

/** Checks a pasted list through the home screen; true when its result showed. */
async function checkOneList(
  simulator: Simulator,
  text: string,
  shotsDir: string,
): Promise<boolean> {
  const { page } = simulator;
  process.stdout.write(`\nList: ${text}\n`);
  await simulator.openApp();
  const start = Date.now();
  await pasteAndCheckList(page, text);
  const shown = await awaitTitle(simulator);
  if (!shown || shown.title === ERROR_TITLE || simulator.unreachable.length > 0) {
    const reason = simulator.unreachable.join('; ') || 'the list showed no result';
    process.stdout.write(`Failed: ${reason}\n`);
    return false;
  }
  await printResult(page, join(shotsDir, 'list'), {
    lines: [`Button to title: ${shown.at - start} ms`],
  });
  return true;
}

/** Runs the product page of the address, or one of each offline shop; says how many failed. */
async function runProducts(
  simulator: Simulator,
  road: RoadWatch,
  given: { shop: ShopName; url: string } | undefined,
  shotsDir: string,
): Promise<number> {
  const runs: { shop: ShopName; url: string | undefined }[] = given
    ? [given]
    : SHOP_NAMES.map((name) => ({
        shop: name,
        url: simulator.offline?.products.find(
          (product) => product.shop === name && ANALYSED_KINDS.includes(product.kind),
        )?.url,
      }));
  let failed = 0;
  for (const run of runs) {
    if (!run.url) {
      process.stdout.write(`\nShop: ${run.shop}\nFailed: no offline product of this shop\n`);
      failed += 1;
    } else if (!(await runOne(simulator, road, run.shop, run.url, shotsDir))) {
      failed += 1;
    }
  }
  return failed;
}

async function main(): Promise<void> {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      page: { type: 'string' },
      live: { type: 'boolean', default: false },
      shots: { type: 'string', default: 'demo-shots' },
      list: { type: 'string' },
    },
  });
  if (positionals.length > 1) fail(USAGE);
  if (values.list !== undefined && (positionals.length > 0 || values.page || values.live)) {
    fail(`--list takes no address, saved page or live shop.\n${USAGE}`);
  }
  const address = positionals[0];
  if (values.page && !address) fail(`--page needs the address to serve it at.\n${USAGE}`);
  if (values.live && !address) fail(`--live needs the address of a product page.\n${USAGE}`);
  const shop = address ? shopOfAddress(address) : undefined;
  if (address && !shop) fail(`Not an address of ${SHOP_NAMES.join(', ')}: ${address}`);
  const shotsDir = resolve(ROOT, values.shots);
  mkdirSync(shotsDir, { recursive: true });

  const profileDir = mkdtempSync(join(tmpdir(), 'nuvexia-demo-'));
  const simulator = await startSimulator({
    profileDir,
    headless: true,
    live: values.live,
    savedPage: values.page ? { url: address!, html: readFileSync(values.page, 'utf8') } : undefined,
  });
  const road = new RoadWatch(simulator.page, simulator.serverOrigins, simulator.watch);
  let failed = 0;
  try {
    if (values.list !== undefined) {
      if (!(await checkOneList(simulator, values.list, shotsDir))) failed += 1;
    } else {
      failed += await runProducts(
        simulator,
        road,
        address && shop ? { shop, url: address } : undefined,
        shotsDir,
      );
    }
  } finally {
    await simulator.close();
    rmSync(profileDir, { recursive: true, force: true });
  }
  if (failed > 0) {
    process.stderr.write(`\n${failed} of the runs failed.\n`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
