import { createOfflineShops } from '../../shops/offline/index.mjs';
import { OFFLINE_SITES } from '../../shops/offline/offlineSites.mjs';
import { TEST_SETTINGS } from '../platform/fakes/buildSettings';
import { chromiumSuite } from '../testing/browser/chromiumSuite';
import {
  injectArchive,
  injectCategories,
  injectPageScript,
  runCategoriesUntilReport,
  secondsUntil,
} from '../testing/browser/injectScripts';
import type { ShopPage } from '../testing/browser/shopPage';

const PHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1';
const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36';

const shops = createOfflineShops({ shopDomains: TEST_SETTINGS.shopDomains });
const CATALOG = TEST_SETTINGS.shopDomains.iherbCatalogService;

/** Each of a shop's own products, with its data, in both layouts. */
const ROWS = shops.products
  .filter((entry) => !entry.replicaCase)
  .flatMap((entry) => {
    const { products } = OFFLINE_SITES.find(({ site }) => site.name === entry.shop)!;
    const product = products.find(({ name }) => name === entry.name)!;
    return (['phone', 'tablet'] as const).map((layout) => ({ ...entry, product, layout }));
  });

const squeezed = (text: string) => text.replace(/[\s║,.]+/g, ' ').trim();

const chromium = chromiumSuite();
let shop: ShopPage;

async function open(url: string, layout: 'phone' | 'tablet') {
  const userAgent = layout === 'phone' ? PHONE : DESKTOP;
  const answer = shops.respond({ url, method: 'GET', userAgent })!;
  shop = await chromium.open({ url, html: String(answer.body) }, undefined, {
    userAgent,
    site: shops.respond,
  });
}

describe.each(ROWS)('$shop, $layout layout: $name', ({ shop: shopName, url, layout, product }) => {
  if (shopName !== 'iHerb' || layout !== 'phone')
    // As the web view does: categorization first, then the ingredients script on the same page.
    it('is categorized by its breadcrumb, and its whole label is read', async () => {
      await open(url, layout);
      await injectCategories(shop, { url });
      expect(await runCategoriesUntilReport(shop)).toBe(1);
      const [categories] = shop.reports();
      expect(categories).toEqual(expect.objectContaining({ type: 'c_categories' }));
      expect(JSON.stringify(categories!.categoryMessage)).toContain(product.breadcrumb.at(-1));
      if (product.label.length === 0) return;
      await injectArchive(shop);
      await injectPageScript(shop, 'loadIngredientsScript', { injectionId: '1' });
      expect(await secondsUntil(shop, 'c_ingredients')).toBeDefined();
      const report = shop.reports().find(({ type }) => type === 'c_ingredients')!;
      for (const { text } of product.label)
        expect(squeezed(String(report.ingredients))).toContain(squeezed(text));
    });
  else
    it('serves its catalog record, whose ingredients the catalog script reads', async () => {
      await open(url, layout);
      const id = url.split('/').pop();
      await injectPageScript(shop, 'iHerbLoveLetterCatalogAndIngredients', {
        catalogAddress: `${CATALOG}/product/${id}`,
        reviewSummaryAddress: `https://www.iherb.com/ugc/api/product/${id}`,
      });
      // The services answer on the network, outside the page's clock.
      await shop.page.waitForTimeout(300);
      await shop.advance(0);
      const [report] = shop.reports();
      expect(report).toEqual(expect.objectContaining({ type: 'c_obj_data' }));
      for (const { text } of product.label)
        expect(squeezed(String(report!.ingredients))).toContain(squeezed(text));
    });
});
