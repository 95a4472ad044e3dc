import { chromiumSuite } from '../../testing/browser/chromiumSuite';
import { injectPageScript } from '../../testing/browser/injectScripts';
import type { ServedPage, ShopPage } from '../../testing/browser/shopPage';
import { pageScriptText } from '../injection/pageScriptText';

const PRODUCT_URL = 'https://www.iherb.com/pr/meadow-baby-wash/123';
const CATALOG = 'https://catalog.app.iherb.com/product/123';
const REVIEWS = 'https://www.iherb.com/ugc/api/product/123';

const CATALOG_RECORD = {
  id: 123,
  displayName: 'Meadow Baby Wash',
  ingredients:
    '<p>Ingredients:</p><p>Water, Coco-Glucoside<br>Glycerin.</p><img src="x" onerror="window.pwned = true">',
  supplementFacts: '<table><tr><td>Calories</td><td>0</td></tr></table>',
};
const REVIEW_RECORD = { upcCode: '0123', productImageUrl: 'https://img/1.jpg' };

const page = (body: string) =>
  `<!doctype html><html lang="en"><head><title>P</title></head><body>${body}</body></html>`;
const PREFERENCE =
  '<div class="css-PreferenceRegional"><span>United States, English</span><button>Save</button></div>';

const chromium = chromiumSuite();
let shop: ShopPage;

async function runCatalogScript(served: Partial<ServedPage>) {
  shop = await chromium.open({
    url: PRODUCT_URL,
    html: page(PREFERENCE),
    services: {
      [CATALOG]: { body: JSON.stringify(CATALOG_RECORD) },
      [REVIEWS]: { body: JSON.stringify(REVIEW_RECORD) },
    },
    ...served,
  });
  await injectPageScript(shop, 'iHerbLoveLetterCatalogAndIngredients', {
    catalogAddress: CATALOG,
    reviewSummaryAddress: REVIEWS,
  });
  // The fetches resolve on the network, outside the page's clock.
  await shop.page.waitForTimeout(300);
  await shop.advance(0);
}

describe('iHerb catalog script', () => {
  it('posts both records, the language setting and the ingredients, running nothing of the markup', async () => {
    await runCatalogScript({});
    expect(shop.reports()).toEqual([
      {
        type: 'c_obj_data',
        obj: CATALOG_RECORD,
        obj2: REVIEW_RECORD,
        lang: 'United States, EnglishSave',
        ingredients: 'Water, Coco-Glucoside.Glycerin.',
      },
    ]);
    await expect(
      shop.page.evaluate(() => (window as unknown as { pwned?: boolean }).pwned),
    ).resolves.toBeUndefined();
  });

  it.each([
    [
      'a failing catalog service',
      { [CATALOG]: { status: 500, body: '{}' }, [REVIEWS]: { body: '{}' } },
    ],
    [
      'a review service that answers with markup',
      { [CATALOG]: { body: '{}' }, [REVIEWS]: { body: '<html>', contentType: 'text/html' } },
    ],
  ])('posts nothing after %s', async (_name, services) => {
    await runCatalogScript({ services });
    expect(shop.reports()).toEqual([]);
  });

  it('says "missing" without the language setting, and reports the first press of the regional button only', async () => {
    await runCatalogScript({ html: page('<p>no preference</p>') });
    expect(shop.reports()).toEqual([
      expect.objectContaining({ type: 'c_obj_data', lang: 'missing' }),
    ]);
    await shop.page.evaluate(() =>
      document.body.insertAdjacentHTML(
        'beforeend',
        '<div class="x-PreferenceRegional"><button>OK</button></div>',
      ),
    );
    await shop.page.click('.x-PreferenceRegional button');
    await shop.page.click('.x-PreferenceRegional button');
    await shop.advance(0);
    expect(shop.reports().filter(({ type }) => type === 'c_langButton')).toHaveLength(1);
  });

  it('opens the setting and says so first when it is not in English', async () => {
    await runCatalogScript({
      html: page('<div class="c-Preference" onclick="window.opened = true">한국, 한국어</div>'),
    });
    expect(shop.reports().map(({ type }) => type)).toEqual(['c_iHerbLL_LangPage', 'c_obj_data']);
    await expect(
      shop.page.evaluate(() => (window as unknown as { opened?: boolean }).opened),
    ).resolves.toBe(true);
  });
});

describe('iHerb language-loading check', () => {
  it.each([
    [
      'a country host without the setting',
      'https://kr.iherb.com/pr/x/123',
      page('<p>partial</p>'),
      [{ type: 'c_partialLoading', subdomain: 'kr' }],
    ],
    ['the www host', 'https://www.iherb.com/pr/x/123', page('<p>partial</p>'), []],
    ['a complete page', 'https://kr.iherb.com/pr/x/123', page(PREFERENCE), []],
  ])('on %s', async (_name, url, html, messages) => {
    shop = await chromium.open({ url, html });
    const moved =
      messages.length > 0 ? shop.page.waitForRequest('https://www.iherb.com/pr/x/123') : undefined;
    // A page that moves away ends the evaluation that moved it.
    await shop.inject(pageScriptText('verifyiHerbLangLoadingScript', {})).catch(() => undefined);
    await moved;
    expect(shop.reports()).toEqual(messages);
  });
});
