import { createHttpClient, type HttpClient } from '../../platform/httpClient';
import { fakeErrorReporter } from '../../platform/fakes/errorReporter';
import { TEST_SETTINGS } from '../../platform/fakes/buildSettings';
import { debugLines } from '../../testing/debugLog';
import { nodeFetch } from '../../testing/nodeFetch';
import { startSearchCaseServer, type SearchCaseServer } from '../../testing/searchCaseServer';
import { listSearchCases } from '../../testing/searchCases';
import type { SearchShopKey } from './pageCount';
import { buildSearchAddresses, type SearchAddresses } from './searchAddresses';
import { createShopSearchCounter } from './shopSearchCount';

const SHOP_ADDRESSES = buildSearchAddresses(TEST_SETTINGS.shopDomains);
const USER_AGENT = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) Mobile/15E148';

const mapAddresses = (map: (address: string) => string): SearchAddresses =>
  Object.fromEntries(
    Object.entries(SHOP_ADDRESSES).map(([key, address]) => [key, map(address)]),
  ) as unknown as SearchAddresses;

describe('getShopSearchResultsCount on the replica search pages over HTTP', () => {
  let server: SearchCaseServer;
  let count: ReturnType<typeof createShopSearchCounter>['getShopSearchResultsCount'];
  beforeAll(async () => {
    server = await startSearchCaseServer();
    count = createShopSearchCounter({
      http: createHttpClient(nodeFetch),
      addresses: mapAddresses(server.local),
      timeoutMs: 5000,
    }).getShopSearchResultsCount;
  });
  afterAll(() => server.stop());

  const cases = listSearchCases().filter(({ expected }) => expected.count !== undefined);

  it.each(cases.map((c) => [c.name, c.summary, c] as const))('%s: %s', async (_, __, c) => {
    server.serve(c.answers);
    const shop = c.shop as SearchShopKey;
    expect(await count(encodeURIComponent(c.query), shop, USER_AGENT)).toBe(c.expected.count);
  });

  it.each([
    ['amazon', 'POST', true],
    ['walmart', 'GET', true],
    ['iherb', 'GET', false],
    ['sephora', 'GET', false],
  ] as const)('asks %s with %s, browser headers %s', async (shop, method, withHeaders) => {
    const c = cases.find(({ shop: s, name }) => s === shop && name.endsWith('seven-results'))!;
    server.serve(c.answers);
    await count(encodeURIComponent(c.query), shop, USER_AGENT);
    const [request] = server.requests;
    expect(request!.method).toBe(method);
    expect(request!.headers['user-agent'] === USER_AGENT).toBe(withHeaders);
    expect(request!.headers['accept-language'] === 'en-US,en;q=0.8').toBe(withHeaders);
  });
});

describe('getShopSearchResultsCount failures', () => {
  const answering =
    (text: string, status = 200): HttpClient =>
    async () => {
      if (status !== 200) throw Object.assign(new Error(`status ${status}`), { status });
      return { status, text };
    };
  const counter = (http: HttpClient) =>
    createShopSearchCounter({ http, addresses: SHOP_ADDRESSES, timeoutMs: 1000 })
      .getShopSearchResultsCount;

  it('takes a stretch without digits as an unexpected result, reported, and "?"', async () => {
    const page = '{"totalResultCount":null,"asinOnPageCount":0}';
    expect(await counter(answering(page))('soap', 'amazon', USER_AGENT)).toBe('?');
    expect(fakeErrorReporter.reports).toEqual([
      expect.objectContaining({
        level: 'error',
        error: new Error('SearchAll API: unexpected result'),
        extras: {
          _action: 'search all api unexpected result for: amazon (soap): ',
          _screen: 'HomeScreen',
          _location: 'getShopSearchResultsCount',
        },
      }),
    ]);
  });

  it('reports a failed request and answers "?"', async () => {
    const failing: HttpClient = async () => {
      throw new Error('Network request failed');
    };
    expect(await counter(failing)('soap', 'walmart', USER_AGENT)).toBe('?');
    // One report: the failure, not also an unexpected result for the "?" it answers.
    expect(fakeErrorReporter.reports).toEqual([
      expect.objectContaining({
        level: 'error',
        error: new Error('Network request failed'),
        extras: {
          _action: 'search all api for: walmart (soap)',
          _screen: 'HomeScreen',
          _location: 'getShopSearchResultsCount',
        },
      }),
    ]);
    // The debug log's red line for the failure, in its set wording.
    expect(debugLines).toContainEqual({
      text: 'Error in Search All API for shop: walmart (soap). Error: Network request failed',
      color: 'red',
    });
  });
});

describe('the HTTP client', () => {
  it('gives up on a request that gets no answer within its time limit', async () => {
    const silent = (_: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init.signal!.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    await expect(
      createHttpClient(silent)('https://www.walmart.com/search?q=soap', {
        method: 'GET',
        timeoutMs: 20,
      }),
    ).rejects.toThrow('No answer within 20 ms');
  });

  it('fails an answer outside 200 to 299 with its status', async () => {
    const notFound = async () => new Response('gone', { status: 404 });
    await expect(
      createHttpClient(notFound)('https://sephora.com/search?keyword=x', {
        method: 'GET',
        timeoutMs: 1000,
      }),
    ).rejects.toMatchObject({ status: 404 });
  });
});
