// The product page road in the simulator, from the shop page's load start to the panel's title,
// on one product of each offline shop: the median of ten runs beside the floor that the app's
// own timers set (the start delay, then the first categorization and ingredients attempts).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SHOP_NAMES, type ShopName } from '../../src/config/shopHosts';
import { PAGE_PROFILES } from '../../src/scripts/page/profiles/pageProfiles';
import {
  CATEGORIES_INTERVAL_MS,
  INGREDIENTS_INTERVAL_MS,
} from '../../src/scripts/page/runtime/attemptIntervals';
import { START_DELAY_MS } from '../../src/screens/shop/webView/startSchedule';
import { waitForTitle } from '../simulator/panelReading';
import { RoadWatch } from '../simulator/roadWatch';
import { startSimulator } from '../simulator/simulator';

const RUNS = 10;
const FIRST_ATTEMPTS_MS = START_DELAY_MS + CATEGORIES_INTERVAL_MS + INGREDIENTS_INTERVAL_MS;

/**
 * The least time the timers allow: Target's and Walmart's first ingredients attempt reads the
 * list at its first parse tick; the iHerb phone road reads the shop's catalog service at once,
 * with no timer on it.
 */
function floorOf(shop: ShopName): number | undefined {
  if (shop === 'iHerb') return undefined;
  if (shop === 'Target') return FIRST_ATTEMPTS_MS + PAGE_PROFILES.target.ingredients.parseTickMs;
  if (shop === 'Walmart') return FIRST_ATTEMPTS_MS + PAGE_PROFILES.walmart.ingredients.parseTickMs;
  return FIRST_ATTEMPTS_MS;
}
const TARGET_RATIO = 1.1;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function main(): Promise<void> {
  const profileDir = mkdtempSync(join(tmpdir(), 'nuvexia-bench-'));
  const simulator = await startSimulator({ profileDir, headless: true });
  const road = new RoadWatch(simulator.page, simulator.serverOrigins, simulator.watch);
  const rows: string[] = [];
  try {
    for (const shop of SHOP_NAMES) {
      const product = simulator.offline!.products.find(
        (candidate) =>
          candidate.shop === shop && !candidate.replicaCase && candidate.kind === 'beauty',
      )!;
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        road.reset();
        await simulator.openShop(shop, product.url);
        const { at } = await waitForTitle(simulator.page, { timeout: 30000 });
        times.push(at - road.loadStartAt!);
      }
      const value = median(times);
      const floor = floorOf(shop);
      const ratio = floor ? value / floor : undefined;
      rows.push(
        `${shop.padEnd(8)} ${String(Math.round(value)).padStart(6)} ms   floor ${floor ? `${floor} ms` : 'none   '}   ratio ${ratio ? ratio.toFixed(2) : '-'}${ratio && ratio > TARGET_RATIO ? '  (above the target)' : ''}`,
      );
    }
  } finally {
    await simulator.close();
    rmSync(profileDir, { recursive: true, force: true });
  }
  process.stdout.write(
    `Load start to panel title, median of ${RUNS} runs on the offline shops (target ratio at most ${TARGET_RATIO}):\n${rows.join('\n')}\n`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
