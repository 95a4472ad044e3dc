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

describe('isSearchPageReadyScript', () => {
  it('reports a page ready once, however often it is injected', async () => {
    const c = byName('amazon/tablet-seven-results');
    const shop = await suite.open(servedSearch(c));
    for (let i = 0; i < 10; i += 1) await injectSearchScript(shop, 'isSearchPageReadyScript');
    expect(shop.reports()).toEqual([{ type: 'c_searchPageReady', url: c.url }]);
  });
});
