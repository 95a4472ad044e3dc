import { chromiumSuite } from '../testing/browser/chromiumSuite';
import {
  injectArchive,
  injectCategories,
  injectPageScript,
  runCategoriesUntilReport,
  secondsUntil,
} from '../testing/browser/injectScripts';
import { listReplicaCases } from '../testing/browser/replicaCases';
import type { ShopPage } from '../testing/browser/shopPage';
import { pageScriptText } from './injection/pageScriptText';

const CASES = listReplicaCases();

/** A message as expected: its `archive`, when the expectation names one, is checked by the fields it lists. */
const asExpected = (message: Record<string, unknown>) =>
  message.archive && typeof message.archive === 'object'
    ? { ...message, archive: expect.objectContaining(message.archive) }
    : message;

const posted = () => shop.reports().filter(({ type }) => type !== 'c_categories');

const chromium = chromiumSuite();
let shop: ShopPage;

it('has replica cases to run', () => {
  expect(CASES.length).toBeGreaterThan(0);
});

for (const replica of CASES)
  describe(replica.name, () => {
    const { categories, archive, ingredients, cart, catalog, languageCheck } = replica.expected;

    if (categories)
      it('posts what the categorization script must find', async () => {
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

    if (archive)
      it('builds the product record', async () => {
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

    if (ingredients)
      it('posts the ingredient list the ingredients script must find', async () => {
        shop = await chromium.open(replica);
        await injectArchive(shop);
        await injectPageScript(shop, 'loadIngredientsScript', { injectionId: '1' });
        expect(await secondsUntil(shop, 'c_ingredients')).toBe(ingredients!.seconds);
        // Whatever follows the report (a restored tab, a closed dialog) happens within a few seconds.
        await shop.advance(3000);
        expect(posted()).toEqual(ingredients!.messages.map(asExpected));
        await expect(shop.clickedMatching(ingredients!.clicked)).resolves.toEqual(
          ingredients!.clicked.map(() => true),
        );
      });

    if (cart)
      it('reports the first cart click', async () => {
        shop = await chromium.open(replica);
        await injectArchive(shop);
        await injectPageScript(shop, 'initAddedToCartScript');
        for (const selector of cart!.clicks) await shop.page.click(selector);
        await shop.advance(0);
        expect(posted()).toEqual(cart!.messages.map(asExpected));
      });

    if (catalog)
      it('posts the catalog data of a phone page', async () => {
        shop = await chromium.open(replica);
        await injectPageScript(shop, 'iHerbLoveLetterCatalogAndIngredients', {
          catalogAddress: catalog!.link1,
          reviewSummaryAddress: catalog!.link2,
        });
        // The shop's services answer on the network, outside the page's clock.
        await shop.page.waitForTimeout(300);
        await shop.advance(0);
        expect(posted()).toEqual(catalog!.messages.map(asExpected));
      });

    if (languageCheck)
      it('repairs a page delivered without its language part', async () => {
        shop = await chromium.open(replica);
        const moved = languageCheck!.navigatesTo
          ? shop.page.waitForRequest(languageCheck!.navigatesTo)
          : undefined;
        // A page that moves away ends the evaluation that moved it.
        await shop
          .inject(pageScriptText('verifyiHerbLangLoadingScript', {}))
          .catch(() => undefined);
        await moved;
        expect(posted()).toEqual(languageCheck!.messages);
      });
  });
