import { chromiumSuite } from '../testing/browser/chromiumSuite';
import {
  injectArchive,
  injectCategories,
  runCategoriesUntilReport,
} from '../testing/browser/injectScripts';
import { listReplicaCases } from '../testing/browser/replicaCases';
import type { ShopPage } from '../testing/browser/shopPage';

const CASES = listReplicaCases();

const chromium = chromiumSuite();
let shop: ShopPage;

it('has replica cases to run', () => {
  expect(CASES.length).toBeGreaterThan(0);
});

for (const replica of CASES)
  describe(replica.name, () => {
    const { categories, archive } = replica.expected;

    (categories ? it : it.skip)('posts what the categorization script must find', async () => {
      shop = await chromium.open(replica);
      await injectCategories(shop, { url: replica.url });
      const attempt = await runCategoriesUntilReport(shop);
      // A run that never reports (iHerb's phone layout) is watched for as long as the longest run.
      expect(attempt ?? 1).toBe(categories!.attempt);
      expect(shop.reports()).toEqual(categories!.messages);
      await expect(shop.clickedMatching(categories!.clicked)).resolves.toEqual(
        categories!.clicked.map(() => true),
      );
    });

    (archive ? it : it.skip)('builds the product record', async () => {
      shop = await chromium.open(replica);
      await injectArchive(shop, archive!.sellerRankCategory);
      // Page functions go to the page as text: no destructuring, which the test build turns into helpers.
      const record = await shop.page.evaluate(
        (call) =>
          (
            window as unknown as { c_generateArchive: (...args: unknown[]) => unknown }
          ).c_generateArchive(call.host, 'ingredients', call.layout),
        { host: archive!.host, layout: archive!.layout },
      );
      expect(record).toEqual(archive!.record);
    });
  });
