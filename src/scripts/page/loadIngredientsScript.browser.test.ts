import { chromiumSuite } from '../../testing/browser/chromiumSuite';
import { injectAnalysisScripts, secondsUntil } from '../../testing/browser/injectScripts';
import type { ShopPage } from '../../testing/browser/shopPage';

const chromium = chromiumSuite();
let shop: ShopPage;

const PHONE_ROOT = '<html lang="en" class="a-mobile">';

const html = (body: string, root = '<html lang="en">') =>
  `<!doctype html>${root}<head><title>Product</title></head><body>${body}</body></html>`;

async function ingredientsOf(url: string, body: string, root?: string) {
  shop = await chromium.open({ url, html: html(body, root) });
  await injectAnalysisScripts(shop);
  const seconds = await secondsUntil(shop, 'c_ingredients');
  const report = shop.reports().find((message) => message.type === 'c_ingredients') as
    { ingredients: string; archive: Record<string, unknown>; dislocated: boolean } | undefined;
  return { seconds, report };
}

describe('ingredients script', () => {
  it.each<[string, string, string, string, string | undefined]>([
    [
      'Sephora phone: lines between line breaks, page left as it was',
      'https://www.sephora.com/product/dew-cream-P1',
      '<div id="ingredients"><div>Water<br>Glycerin<br>Shea Butter</div></div>',
      'Water,║,Glycerin,║,Shea Butter',
      undefined,
    ],
    [
      'Sephora tablet: child nodes, "║" of the page removed',
      'https://www.sephora.com/product/dew-cream-P1',
      '<div style="display:none"><nav data-at="bottom_nav"></nav></div><div id="ingredients"><div>-Niacinamide║ soothes.<br>Water, Glycerin.</div></div>',
      '-Niacinamide soothes.,║,Water, Glycerin.',
      undefined,
    ],
    [
      'Amazon phone: the fragments before the next heading',
      'https://www.amazon.com/dp/B01',
      '<div id="importantInformation_feature_div"><h4>Ingredients</h4><span>Water, Aloe<br><br>Citric Acid<h4>Directions</h4>Rinse</span></div>',
      'Water, Aloe,║,Citric Acid',
      PHONE_ROOT,
    ],
    [
      'Amazon tablet design 1: both paragraphs, the bold label passed over',
      'https://www.amazon.com/dp/B01',
      '<div id="importantInformation"><div class="content"><h5>Ingredients</h5><p><b>Active:</b> Zinc Oxide 10%<br>Inactive: Water</p>\n<p>Glycerin║</p><h5>Directions</h5><p>Apply</p></div></div>',
      ' Zinc Oxide 10%,║,Inactive: Water,║,Glycerin',
      undefined,
    ],
    [
      'Amazon tablet design 3: the overview cell',
      'https://www.amazon.com/dp/B01',
      '<div id="productOverview_feature_div"><table><tr><td><span>Ingredients</span></td><td><span>Water, Soap</span></td></tr></table></div>',
      'Water, Soap',
      undefined,
    ],
    [
      'iHerb tablet: the heading item skipped, the nutrition panel left out',
      'https://www.iherb.com/pr/baby-wash/123',
      '<div id="universal-branded-header"></div><div class="prodOverviewIngred"><p>Ingredients:</p><p>Water, Coco Glucoside<br>Glycerin.</p></div><div class="supplement-facts-container">Calories 10</div>',
      'Water, Coco Glucoside.Glycerin.',
      undefined,
    ],
  ])('%s', async (_name, url, body, ingredients, root) => {
    const { seconds, report } = await ingredientsOf(url, body, root);
    expect(seconds).toBe(1);
    expect(report?.ingredients).toBe(ingredients);
    expect(report?.dislocated).toBe(false);
  });

  it('annotates what it took on Amazon tablets', async () => {
    await ingredientsOf(
      'https://www.amazon.com/dp/B01',
      '<div id="importantInformation"><div class="content"><h5>Ingredients</h5><p>Water</p></div></div>',
    );
    await expect(shop.page.locator('.nuvexiaAnnotation').allTextContents()).resolves.toEqual([
      'Water',
    ]);
  });

  it('reports an empty list on the 11th attempt when the page has none', async () => {
    const { seconds, report } = await ingredientsOf(
      'https://www.sephora.com/product/x-P1',
      '<p>No list</p>',
    );
    expect(seconds).toBe(11);
    expect(report).toMatchObject({
      ingredients: '',
      archive: { host: 'www.sephora.com', event: 'ingredients' },
    });
    const debug = shop.messages
      .map(({ text }) => JSON.parse(text))
      .filter(({ type }) => type === 'c_debug');
    expect(debug.at(-1)).toEqual({
      type: 'c_debug',
      message: '* WebView script sending empty ingredients',
    });
  });

  it('builds the record when it reports, not when it starts', async () => {
    shop = await chromium.open({
      url: 'https://www.sephora.com/product/x-P1',
      html: html('<p>wait</p>'),
    });
    await injectAnalysisScripts(shop);
    await shop.advance(2000);
    await shop.page.evaluate(() => {
      document.body.insertAdjacentHTML(
        'beforeend',
        '<h1 data-comp="DisplayName StyledComponent BaseComponent "><span>Late Cream</span></h1><div id="ingredients"><div>Water</div></div>',
      );
    });
    await secondsUntil(shop, 'c_ingredients');
    expect(shop.reports()).toContainEqual(
      expect.objectContaining({
        type: 'c_ingredients',
        ingredients: 'Water',
        archive: expect.objectContaining({ productName: 'Late Cream' }),
      }),
    );
  });

  it('blocks a second injection of the same start', async () => {
    shop = await chromium.open({
      url: 'https://www.sephora.com/product/x-P1',
      html: html('<div id="ingredients"><div>Water</div></div>'),
    });
    await injectAnalysisScripts(shop);
    await injectAnalysisScripts(shop);
    await shop.advance(3000);
    const messages = shop.messages.map(({ text }) => JSON.parse(text));
    expect(messages.filter(({ type }) => type === 'c_ingredients')).toHaveLength(1);
    expect(messages).toContainEqual({
      type: 'c_debug',
      message: '[Error] * Webview script: blocked ingredients reinjection',
    });
  });
});
