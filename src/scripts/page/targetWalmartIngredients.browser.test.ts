import { chromiumSuite } from '../../testing/browser/chromiumSuite';
import { injectAnalysisScripts, secondsUntil } from '../../testing/browser/injectScripts';
import type { ShopPage } from '../../testing/browser/shopPage';

const TARGET_URL = 'https://www.target.com/p/baby-lotion/-/A-555';
const WALMART_URL = 'https://www.walmart.com/ip/dish-soap/777';

/*
 * Target's tabs render their content only when clicked, first as "Loading…"; the colour
 * buttons re-render the variation block. The lazy tab looks at the scroll position from a timer,
 * which follows the test's clock; a scroll event follows real rendering and loses the race on a
 * busy machine.
 */
const TARGET_PAGE = `<!doctype html><html lang="en-US"><head><title>Baby Lotion : Target</title></head><body>
<div id="pageBodyContainer"><div>top</div><div style="height:3000px">details</div>
<button id="tab-Details">Details</button><button id="tab-Labelinfo">Label info</button>
<div data-test="variationTheme-Color"><span id="variant">Blue</span></div>
<button id="to-pink" onclick="document.getElementById('variant').textContent = 'Pink'">Pink</button></div>
<script>
  document.getElementById('tab-Labelinfo').addEventListener('click', () => {
    const content = document.createElement('div');
    content.id = 'tabContent-tab-Labelinfo';
    content.textContent = 'Loading…';
    document.body.append(content);
    const loader = setInterval(() => {
      if (scrollY === 0) return;
      content.innerHTML = '<h4>Inactive Ingredients</h4><div>Water, </div><div>Glycerin</div>';
      clearInterval(loader);
    }, 50);
  });
  window.detailsClicks = 0;
  document.getElementById('tab-Details').addEventListener('click', () => window.detailsClicks++);
</script></body></html>`;

/** Walmart's details button appears late; its dialog is added when it is pressed. */
const WALMART_PAGE = `<!doctype html><html lang="en"><head><title>Dish Soap</title></head><body>
<section data-testid="product-description"></section>
<script>
  setTimeout(() => {
    const button = document.createElement('button');
    button.textContent = 'More details';
    button.onclick = () => setTimeout(() => document.body.insertAdjacentHTML('beforeend',
      '<div class="about-info-modal"><button id="close" onclick="this.parentNode.remove()">x</button>' +
      '<div><h2>Ingredients</h2></div><div><h3>Active Ingredients</h3><p>Water</p></div></div>'), 300);
    document.querySelector('section').append(button);
  }, 2500);
</script></body></html>`;

const chromium = chromiumSuite();
let shop: ShopPage;

const ingredientsReports = () => shop.reports().filter(({ type }) => type === 'c_ingredients');

describe('Target and Walmart ingredients', () => {
  it("opens Target's tab, scrolls a lazy tab into rendering, reads it and goes back to Details", async () => {
    shop = await chromium.open({ url: TARGET_URL, html: TARGET_PAGE });
    await injectAnalysisScripts(shop);
    await secondsUntil(shop, 'c_ingredients');
    expect(ingredientsReports()).toEqual([
      expect.objectContaining({
        ingredients: 'Inactive Ingredients,║,Water, Glycerin',
        archive: expect.objectContaining({ host: 'www.target.com', type: 'dom' }),
      }),
    ]);
    await expect(
      shop.page.evaluate(() => (window as unknown as { detailsClicks: number }).detailsClicks),
    ).resolves.toBe(1);
  });

  it('starts over after a colour change and reports again', async () => {
    shop = await chromium.open({ url: TARGET_URL, html: TARGET_PAGE });
    await injectAnalysisScripts(shop);
    await secondsUntil(shop, 'c_ingredients');
    await shop.page.click('#to-pink');
    await shop.advance(0);
    expect(shop.reports().at(-1)).toEqual({ type: 'c_tg_variation', url: TARGET_URL });
    await shop.advance(1900);
    expect(ingredientsReports()).toHaveLength(1);
    await secondsUntil(shop, 'c_ingredients', 6);
    await shop.advance(3000);
    expect(ingredientsReports()).toHaveLength(2);
  });

  it('gives up on a Target page without tabs at the 6th attempt', async () => {
    shop = await chromium.open({
      url: TARGET_URL,
      html: '<html><body><p>No tabs</p></body></html>',
    });
    await injectAnalysisScripts(shop);
    await expect(secondsUntil(shop, 'c_ingredients')).resolves.toBe(6);
    expect(ingredientsReports()[0]).toMatchObject({ ingredients: '' });
    expect(ingredientsReports()[0]).not.toHaveProperty('scrollDownTime');
  });

  it("opens Walmart's late details dialog, completes the items and closes the dialog", async () => {
    shop = await chromium.open({ url: WALMART_URL, html: WALMART_PAGE });
    await injectAnalysisScripts(shop);
    await secondsUntil(shop, 'c_ingredients');
    expect(ingredientsReports()).toEqual([
      expect.objectContaining({ ingredients: 'Active Ingredients:,║,Water.' }),
    ]);
    await expect(shop.page.locator('.about-info-modal').count()).resolves.toBe(0);
  });
});
