import { chromiumSuite } from '../../testing/browser/chromiumSuite';
import { injectSearchScript, servedSearch } from '../../testing/browser/searchPages';
import { listSearchCases, type SearchCase } from '../../testing/searchCases';

const suite = chromiumSuite();

const SHOP_NAMES: Record<SearchCase['shop'], string> = {
  amazon: 'Amazon',
  iherb: 'iHerb',
  sephora: 'Sephora',
  target: 'Target',
  walmart: 'Walmart',
};

const cases = listSearchCases();
const byName = (name: string) => cases.find((c) => c.name === name)!;
const found = (reports: Record<string, unknown>[]) =>
  reports.filter(({ type }) => type === 'c_foundInShop');

describe('searchAllScript on the replica search pages', () => {
  const read = cases.filter(({ expected }) => expected.found !== undefined);

  it.each(read.map((c) => [c.name, c.summary, c] as const))('%s: %s', async (_, __, c) => {
    const shop = await suite.open(servedSearch(c));
    await injectSearchScript(shop, 'searchAllScript');
    await shop.advance(11000);
    expect(found(shop.reports())).toEqual([
      { type: 'c_foundInShop', shopName: SHOP_NAMES[c.shop], found: c.expected.found },
    ]);
  });

  it('gives up with "?" on the 21st attempt, 10.5 s after injection, and says why', async () => {
    const shop = await suite.open(servedSearch(byName('target/results-never-shown')));
    await injectSearchScript(shop, 'searchAllScript');
    await shop.advance(10400);
    expect(found(shop.reports())).toEqual([]);
    await shop.advance(100);
    expect(found(shop.reports())).toEqual([
      { type: 'c_foundInShop', shopName: 'Target', found: '?' },
    ]);
    const debugs = shop.messages.map(({ text }) => JSON.parse(text).message).filter(Boolean);
    expect(debugs.filter((line: string) => line.includes('trying to search'))).toHaveLength(21);
    expect(debugs).toContain('[Error] * SearchAll script page unavailable, sending "?" for Target');
  });

  it('refuses a second injection into the same page and still reports once', async () => {
    const shop = await suite.open(servedSearch(byName('walmart/seven-results')));
    await injectSearchScript(shop, 'searchAllScript');
    await injectSearchScript(shop, 'searchAllScript');
    await shop.advance(2000);
    expect(found(shop.reports())).toHaveLength(1);
    expect(shop.messages.map(({ text }) => JSON.parse(text))).toContainEqual({
      type: 'c_debug',
      message: '[Error] * SearchAll script: blocked search all reinjection',
    });
  });
});

describe("searchAllScript on the shops' less common page forms", () => {
  const page = (body: string, htmlClass = '') =>
    `<!doctype html><html class="${htmlClass}"><body>${body}</body></html>`;
  it.each([
    [
      'a Walmart result summary',
      'https://www.walmart.com/search?q=soap',
      page('<div class="result-summary-container">Showing 1-40 of 1,234 results</div>'),
      '1234',
    ],
    [
      "Walmart's no-products-matched wrapper",
      'https://www.walmart.com/search?q=soap',
      page('<div class="SearchContainerWrapper">Sorry, no products matched your search.</div>'),
      0,
    ],
    [
      "iHerb's newer count element",
      'https://www.iherb.com/search?kw=soap',
      page(
        '<div id="universal-branded-header"></div><span class="css-1psvd8l">1,234 results</span>',
      ),
      '1234',
    ],
    [
      "iHerb's phone page in Hebrew",
      'https://il.iherb.com/search?kw=soap',
      page('<div><div>מציג 12 תוצאות עבור: soap</div></div>'),
      '12',
    ],
    [
      "Amazon's empty search in Hebrew",
      'https://www.amazon.com/s?k=soap',
      page('<div id="search"><span>אין תוצאות עבור soap</span></div>', 'a-desktop'),
      0,
    ],
    [
      'an Amazon result bar without a number',
      'https://www.amazon.com/s?k=soap',
      page(
        '<div id="search"><span data-component-type="s-result-info-bar">Showing results for soap</span></div>',
        'a-desktop',
      ),
      '?',
    ],
    [
      'a Sephora tablet count that begins with 0',
      'https://www.sephora.com/search?keyword=soap',
      page(
        '<div style="display:none"><nav data-at="bottom_nav"></nav></div><span data-at="number_of_products">0 Results</span>',
      ),
      '?',
    ],
    [
      'a Target heading without a number',
      'https://www.target.com/s?searchTerm=soap',
      page('<h2 data-test="resultsHeading">Results for soap</h2>'),
      null,
    ],
  ])('reads %s', async (_, url, html, expected) => {
    const shop = await suite.open({ url, html });
    await injectSearchScript(shop, 'searchAllScript');
    await shop.advance(11000);
    expect(found(shop.reports()).map((message) => message.found)).toEqual([expected]);
  });
});

describe('isSearchPageReadyScript', () => {
  it('reports a page ready once, however often it is injected', async () => {
    const c = byName('amazon/tablet-seven-results');
    const shop = await suite.open(servedSearch(c));
    for (let i = 0; i < 10; i += 1) await injectSearchScript(shop, 'isSearchPageReadyScript');
    expect(shop.reports()).toEqual([{ type: 'c_searchPageReady', url: c.url }]);
  });
});
