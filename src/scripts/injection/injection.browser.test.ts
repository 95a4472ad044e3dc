import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { chromiumSuite } from '../../testing/browser/chromiumSuite';
import { injectCategories } from '../../testing/browser/injectScripts';
import type { ShopPage } from '../../testing/browser/shopPage';
import { DOM_QUERY_FACILITY_TEXT } from './pageScriptText';

const URL = 'https://www.target.com/p/baby-wash/-/A-1';
const page = (head = '') =>
  `<!doctype html><html lang="en-US"><head>${head}</head><body><p>Baby wash</p></body></html>`;

const chromium = chromiumSuite();
let shop: ShopPage;

type Globals = { c_$: unknown; $: unknown; jQuery: unknown; pwned?: boolean };

describe('injected texts', () => {
  it.each([
    ['quotes and backslashes', `${URL}?q="';\\"); window.pwned = true; //`],
    ['a closing script tag', `${URL}?q=</script><script>window.pwned = true</script>`],
    ['line breaks', `${URL}?q=a\n"; window.pwned = true; "\u2028b`],
  ])('carry a value with %s as inert text', async (_name, verifyUrl) => {
    shop = await chromium.open({ url: URL, html: page() });
    await injectCategories(shop, { url: verifyUrl });
    expect(shop.reports()).toEqual([
      { type: 'c_retryCategories', currentUrl: URL, verifyUrl, attemptsCounter: '1' },
    ]);
    await expect(
      shop.page.evaluate(() => (window as unknown as Globals).pwned),
    ).resolves.toBeUndefined();
  });

  it("keep the shop's own $ and jQuery, and inject the query facility once", async () => {
    const shopLibrary =
      '<script>window.$ = function shopDollar() {}; window.jQuery = { shop: true };</script>';
    shop = await chromium.open({ url: URL, html: page(shopLibrary) });
    await shop.inject(DOM_QUERY_FACILITY_TEXT);
    await shop.page.evaluate(
      () => ((window as unknown as { first: unknown }).first = (window as unknown as Globals).c_$),
    );
    await shop.inject(DOM_QUERY_FACILITY_TEXT);
    const state = await shop.page.evaluate(() => {
      const globals = window as unknown as Globals & { first: unknown };
      return {
        same: globals.first === globals.c_$,
        works: (globals.c_$ as (selector: string) => { text(): string })(
          'p:contains("Baby")',
        ).text(),
        dollar: (globals.$ as { name: string }).name,
        jQuery: globals.jQuery,
      };
    });
    expect(state).toEqual({
      same: true,
      works: 'Baby wash',
      dollar: 'shopDollar',
      jQuery: { shop: true },
    });
  });

  it('leave a page without a $ of its own without one', async () => {
    shop = await chromium.open({ url: URL, html: page() });
    await shop.inject(DOM_QUERY_FACILITY_TEXT);
    await expect(
      shop.page.evaluate(() => [
        typeof (window as unknown as Globals).$,
        typeof (window as unknown as Globals).jQuery,
      ]),
    ).resolves.toEqual(['undefined', 'undefined']);
  });
});

describe('the committed page-script texts', () => {
  it('are what the build makes of the page scripts now', () => {
    expect(() =>
      execFileSync('node', [join(__dirname, '../../../tools/build-page-scripts.mjs'), '--check'], {
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});
