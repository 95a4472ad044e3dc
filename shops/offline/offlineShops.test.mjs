import { describe, expect, it } from '@jest/globals';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  amazonSearchPage,
  iherbSearchPage,
  sephoraCatalogSearch,
  sephoraSearchPage,
  sephoraSwedishSearchPage,
  targetSearchPage,
  walmartSearchPage,
} from '../tools/search/index.mjs';
import { SHOP_NAMES } from '../../src/config/shopHosts.js';
import { domainLabel } from '../../src/shops/siteAddresses.js';
import { CASES } from '../tools/build.mjs';
import { IN_PLACE_NAVIGATION } from '../tools/templates/target.mjs';
import { createOfflineShops } from './index.mjs';
import { foundProducts } from './search.mjs';

const SHOPS_DIR = join(dirname(fileURLToPath(import.meta.url)), '..');
const casePage = (name) => readFileSync(join(SHOPS_DIR, name, 'page.html'), 'utf8');

const PHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1';
const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36';
const ANDROID_TABLET =
  'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36';
const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36';

const shops = createOfflineShops();
const get = (url, userAgent = DESKTOP) => shops.respond({ url, method: 'GET', userAgent });
const ownProducts = (shop) => shops.products.filter((p) => p.shop === shop && !p.replicaCase);

/**
 * What tells the layouts apart in each shop's markup.
 * @type {Record<import('./offlineSite.mjs').ShopName, Record<import('./offlineSite.mjs').Layout, RegExp>>}
 */
const LAYOUT_MARK = {
  Amazon: {
    mobile: /<html lang="en-us" class="a-touch a-mobile /,
    iPad: /<html lang="en-us" class="a-ws /,
  },
  iHerb: { mobile: /<html lang="en-US" class="hydrated">/, iPad: /<html class="ih-public/ },
  Sephora: { mobile: /class="css-r6sydd touch /, iPad: /class="css-r6sydd no-touch / },
  Target: { mobile: /"formFactor":"phone"/, iPad: /"formFactor":"desktop"/ },
  Walmart: { mobile: /"isMobile":true/, iPad: /"isMobile":false/ },
};

const SHOPS = SHOP_NAMES;

describe('the sites', () => {
  it.each(SHOPS)('%s has a home page with a search form and a link to each product', (shop) => {
    const answer = get(shops.homePages[shop]);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toMatch(
      /<form role="search" action="[^"]+" method="get"><input type="search" name="/,
    );
    for (const product of shops.products.filter((p) => p.shop === shop)) {
      expect(answer.body).toContain(`href="${product.url.replace(/&/g, '&amp;')}"`);
    }
  });

  // The counts: the offline products (own and replica) whose names hold every word.
  /** @type {[string, string, string, (search: any) => import('../tools/search/answers.mjs').Answer, { count: number, [variant: string]: unknown }][]} */
  const SEARCHES = [
    ['Amazon', PHONE, '/s?k=vitamin+c+serum', amazonSearchPage, { count: 1, layout: 'mobile' }],
    ['Amazon', DESKTOP, '/s?k=snorkel', amazonSearchPage, { count: 0, layout: 'iPad' }],
    ['iHerb', DESKTOP, '/search?kw=Vitamin%20D3', iherbSearchPage, { count: 1, layout: 'iPad' }],
    [
      'Sephora',
      PHONE,
      '/search?keyword=lipstick',
      sephoraSearchPage,
      { count: 2, layout: 'mobile' },
    ],
    [
      'Sephora',
      PHONE,
      '/api/catalog/search?type=keyword&q=lipstick',
      sephoraCatalogSearch,
      { count: 2 },
    ],
    [
      'Target',
      PHONE,
      '/s?searchTerm=mascara',
      targetSearchPage,
      { count: 1, behaviour: IN_PLACE_NAVIGATION },
    ],
    ['Walmart', PHONE, '/search/?query=baby', walmartSearchPage, { count: 4 }],
    ['Walmart', DESKTOP, '/search?q=baby', walmartSearchPage, { count: 4 }],
  ];

  it.each(
    SEARCHES.map(
      ([shop, userAgent, path, render, shown]) =>
        /** @type {const} */ ([shop, path, userAgent, render, shown]),
    ),
  )('%s answers %s with its search page', (shop, path, userAgent, render, shown) => {
    const url = new URL(`${shops.homePages[shop]}${path}`);
    const query = [...url.searchParams.values()].at(-1);
    const listed = foundProducts(
      shops.products.filter((product) => product.shop === shop),
      query,
    );
    expect(listed).toHaveLength(shown.count);
    const { status, contentType, body } = render({ query, ...shown, listed });
    expect(get(url.href, userAgent)).toEqual({
      status,
      headers: { 'content-type': contentType },
      body,
    });
  });

  it.each(
    SHOPS.flatMap((shop) =>
      [PHONE, DESKTOP].map((userAgent) => [
        shop,
        userAgent === PHONE ? 'phone' : 'desktop',
        userAgent,
      ]),
    ),
  )('%s lists search results (%s) that open its own product pages', (shop, _layout, userAgent) => {
    const home = shops.homePages[shop];
    const [action, field] = /action="([^"]+)"[^>]*><input type="search" name="([^"]+)"/
      .exec(get(home, userAgent).body)
      .slice(1);
    const query = encodeURIComponent(ownProducts(shop)[0].brand);
    const results = get(`${home}${action}?${field}=${query}`, userAgent).body;
    const links = [...results.matchAll(/<a [^>]*href="([^"]+)"/g)]
      .map(([, href]) => new URL(href.replace(/&amp;/g, '&'), home).href)
      // Product pages of the five shops: /dp/, /pr/, /product/, /p/ and /ip/.
      .filter((href) => /\/(dp|ip|p|pr|product)\//.test(new URL(href).pathname));
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      expect(shops.products.map(({ url }) => url)).toContain(link);
      expect(get(link, userAgent).status).toBe(200);
    }
  });

  it("answers the Swedish site's search with the Swedish products", () => {
    const answer = get('https://www.sephora.se/s%C3%B6k?q=nordljus');
    expect(answer.body).toBe(sephoraSwedishSearchPage({ query: 'nordljus', count: 2 }).body);
  });

  it.each([
    'https://www.amazon.com/dp/B000000000',
    'https://www.target.com/s?k=wipes',
    'https://kr.iherb.com/',
  ])("answers an unknown address of a shop host, %s, with the shop's 404 page", (url) => {
    const answer = get(url);
    expect(answer.status).toBe(404);
    expect(answer.body).toContain('<a href="/" class="shop-logo">');
  });

  it.each([
    'https://www.example.com/',
    'https://www.amazon.co.uk/',
    'https://notamazon.com/dp/x',
    'not an address',
  ])('leaves %s to others', (url) => {
    expect(get(url)).toBeUndefined();
  });
});

describe('the layouts', () => {
  const BROWSERS = [
    ['an iPhone', PHONE, 'mobile'],
    ['an Android phone', ANDROID_PHONE, 'mobile'],
    ['an Android tablet', ANDROID_TABLET, 'iPad'],
    ['a desktop browser', DESKTOP, 'iPad'],
  ];

  it.each(SHOPS.flatMap((shop) => BROWSERS.map((browser) => [shop, ...browser])))(
    '%s serves its own products to %s in its layout',
    (shop, _browser, userAgent, layout) => {
      for (const product of ownProducts(shop)) {
        const answer = get(product.url, userAgent);
        expect(answer.status).toBe(200);
        expect(LAYOUT_MARK[shop][layout].test(answer.body)).toBe(true);
      }
    },
  );

  // Target's site and iHerb's phone site are single-page apps; the others load every page.
  const IN_PLACE = { Target: ['mobile', 'iPad'], iHerb: ['mobile'] };
  const SEARCH_PATHS = {
    Amazon: '/s?k=soap',
    iHerb: '/search?kw=soap',
    Sephora: '/search?keyword=soap',
    Target: '/s?searchTerm=soap',
    Walmart: '/search/?query=soap',
  };

  it.each(SHOPS.flatMap((shop) => BROWSERS.map((browser) => [shop, ...browser])))(
    '%s opens its products in place, or loads them, as the shop does for %s',
    (shop, _browser, userAgent, layout) => {
      const home = shops.homePages[shop];
      const pages = [home, `${home}${SEARCH_PATHS[shop]}`, ownProducts(shop)[0].url];
      const inPlace = (IN_PLACE[shop] ?? []).includes(layout);
      for (const url of pages) {
        expect([url, get(url, userAgent).body.includes('window.inPlaceNavigation')]).toEqual([
          url,
          inPlace,
        ]);
      }
    },
  );

  it.each([
    ['a phone', PHONE, 'iherb/phone-catalog-ingredients-heading'],
    ['a desktop browser', DESKTOP, 'iherb/tablet-supplement-facts-with-calories'],
  ])(
    'serves %s the case of its layout where two cases share an address',
    (_browser, userAgent, name) => {
      const url =
        'https://www.iherb.com/pr/juniper-vale-collagen-beauty-drink-mix-mixed-berry-10-6-oz-300-g/126874';
      expect(get(url, userAgent).body).toBe(casePage(name));
    },
  );

  it.each([
    ['a phone', PHONE],
    ['a desktop browser', DESKTOP],
  ])('serves %s a case of one layout as it is', (_browser, userAgent) => {
    const replica = shops.products.find((p) => p.replicaCase === 'amazon/tablet-label-value-rank');
    expect(get(replica.url, userAgent).body).toBe(casePage('amazon/tablet-label-value-rank'));
  });

  it('serves a case address with its query, and without a query it does not need', () => {
    const replica = shops.products.find(
      (p) => p.replicaCase === 'amazon/phone-price-range-aw-address',
    );
    expect(replica.url).toContain('?smid=');
    expect(get(replica.url, PHONE).status).toBe(200);
    expect(get(`${shops.products[0].url}?th=1`, PHONE).status).toBe(200);
  });
});

describe('the products', () => {
  it.each(SHOPS)(
    '%s sells at least eight products of the four kinds, one unsupported and one kitchenware',
    (shop) => {
      const kinds = ownProducts(shop).map((p) => p.kind);
      const analysed = kinds.filter((kind) =>
        ['beauty', 'personal care', 'baby care', 'cleaning'].includes(kind),
      );
      expect(analysed.length).toBeGreaterThanOrEqual(8);
      expect(new Set(analysed).size).toBe(4);
      expect(kinds).toContain('unsupported');
      expect(kinds).toContain('kitchenware');
    },
  );

  it('knows the kind of product of every replica case', () => {
    const kinds = [
      'beauty',
      'personal care',
      'baby care',
      'cleaning',
      'unsupported',
      'kitchenware',
    ];
    expect(CASES.filter((c) => !kinds.includes(c.kind)).map((c) => `${c.shop}/${c.name}`)).toEqual(
      [],
    );
  });

  it('lists every replica case that is a product page once, with its shop', () => {
    const replicas = shops.products.filter((p) => p.replicaCase);
    expect(new Set(replicas.map((p) => p.url)).size).toBe(replicas.length);
    expect(replicas).toContainEqual(
      expect.objectContaining({
        shop: 'Sephora',
        replicaCase: 'sephora/swedish-site',
        kind: 'beauty',
      }),
    );
    expect(new Set(shops.products.map((p) => p.url)).size).toBe(shops.products.length);
  });
});

describe('the services', () => {
  const phoneProduct = ownProducts('iHerb')[0];
  const id = phoneProduct.url.split('/').pop();

  it.each([
    ['catalog', `https://catalog.app.iherb.com/product/${id}`, { displayName: phoneProduct.name }],
    ['review-summary', `https://www.iherb.com/ugc/api/product/${id}`, { productId: Number(id) }],
  ])('answers the %s service of an iHerb phone page, for that page', (_service, url, record) => {
    const answer = get(url, PHONE);
    expect(answer.status).toBe(200);
    expect(answer.headers).toEqual({
      'access-control-allow-origin': 'https://www.iherb.com',
      'access-control-allow-credentials': 'true',
      'content-type': 'application/json',
    });
    expect(JSON.parse(answer.body)).toEqual(expect.objectContaining(record));
  });

  it("answers a replica case's service as the case gives it", () => {
    const answer = get('https://www.iherb.com/ugc/api/product/127004');
    expect(answer.status).toBe(500);
    expect(answer.headers['access-control-allow-origin']).toBe('https://www.iherb.com');
  });

  it('answers an unknown catalog product with 404', () => {
    expect(get('https://catalog.app.iherb.com/product/1').status).toBe(404);
  });
});

describe('other shop hosts', () => {
  const elsewhere = createOfflineShops({
    shopDomains: {
      topLevelSuffix: 'test',
      sephoraSwedishSuffix: 'se.test',
      amazonShortLinkDomains: [],
      iherbShortLinkDomains: [],
      sephoraShortLinkDomains: [],
      targetLinkRedirectDomains: [],
      iherbCatalogService: 'https://catalog.iherb.test',
      walmartRedirectPrefix: 'https://wrd',
      amazonImageDomains: [],
      iherbImageDomains: [],
      sephoraImageDomains: [],
      targetImageDomains: [],
      walmartImageDomains: [],
    },
  });

  it('serves every page and service at the hosts of the settings', () => {
    expect(elsewhere.homePages.Walmart).toBe('https://www.walmart.test');
    const urls = elsewhere.products.map((p) => new URL(p.url).hostname);
    expect(
      urls.every(
        (host) =>
          SHOP_NAMES.some((name) => host.endsWith(`.${domainLabel(name)}.test`)) ||
          host.endsWith('sephora.se.test'),
      ),
    ).toBe(true);
    const at = (url) => elsewhere.respond({ url, method: 'GET', userAgent: PHONE });
    expect(
      at('https://www.sephora.se.test/hudvard/nordljus-havtorn-ansiktskram-P10045678.html').body,
    ).toBe(casePage('sephora/swedish-site'));
    expect(
      at(`https://catalog.iherb.test/product/${ownProducts('iHerb')[0].url.split('/').pop()}`)
        .status,
    ).toBe(200);
    expect(at('https://www.amazon.com/')).toBeUndefined();
  });
});
