// The offline shops: a browsable site for each of the five shops, answered at the shops' own
// hosts. Each site has a home page, a search-results page at the shop's search path, its own
// products in the phone and the tablet layout, and the replica cases that are product pages.
// The simulator, the demo and the end-to-end tests route the shop hosts to `respond`.

import {
  SHOP_NAMES,
  SHOP_SEARCH_PATHS,
  domainLabel,
  shopHostOf,
  sephoraSwedishHostOf,
} from '../../src/config/shopHosts.js';
import { CASES } from '../tools/build.mjs';
import { amazonProductPage } from '../tools/templates/amazon.mjs';
import { iherbProductPage } from '../tools/templates/iherb.mjs';
import { sephoraProductPage } from '../tools/templates/sephora.mjs';
import { targetProductPage } from '../tools/templates/target.mjs';
import { walmartProductPage } from '../tools/templates/walmart.mjs';
import { OFFLINE_PRODUCTS } from './products/index.mjs';
import { EXAMPLE_DOMAINS, configuredShopDomains } from './settings.mjs';
import { homePage, notFoundPage, searchForm, searchResultsPage } from './sitePages.mjs';
import { layoutForUserAgent } from './userAgent.mjs';

/**
 * @typedef {import('./productTypes.mjs').ShopName} ShopName
 * @typedef {import('./productTypes.mjs').ProductKind} ProductKind
 * @typedef {import('./settings.mjs').ShopDomainSettings} ShopDomainSettings
 * @typedef {{ url: string, method: string, userAgent: string, postData?: string }} OfflineRequest
 * @typedef {{ status: number, headers: Record<string, string>, body: string | Buffer }} OfflineResponse
 * @typedef {{ shop: ShopName, url: string, name: string, kind: ProductKind, replicaCase?: string }} OfflineProductEntry
 * @typedef {{ html: string, services?: Record<string, { status?: number, contentType?: string, body: string }> }} ServedPage
 */

/** Each shop's template: the product's page in a layout. */
const TEMPLATES = {
  Amazon: amazonProductPage,
  iHerb: iherbProductPage,
  Sephora: sephoraProductPage,
  Target: targetProductPage,
  Walmart: walmartProductPage,
};

const LAYOUTS = /** @type {const} */ (['mobile', 'iPad']);

/** The replica cases' folders are named for the shop in lower case. */
const SHOP_OF_FOLDER = Object.fromEntries(SHOP_NAMES.map((name) => [name.toLowerCase(), name]));

/** The address without its fragment: requests carry none. */
const withoutFragment = (url) => url.replace(/#.*$/, '');

function htmlAnswer(status, body) {
  return { status, headers: { 'content-type': 'text/html; charset=utf-8' }, body };
}

function titleOf(html) {
  const text = /<title>([^<]*)<\/title>/.exec(html)?.[1] ?? '';
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
}

/**
 * Moves an address of the replica pages (written for the hosts of .env.example) to the hosts of
 * these settings.
 */
function rehostFor(domains) {
  const moves = [
    ...SHOP_NAMES.map((name) => [
      `${domainLabel(name)}.${EXAMPLE_DOMAINS.topLevelSuffix}`,
      `${domainLabel(name)}.${domains.topLevelSuffix}`,
    ]),
    [
      sephoraSwedishHostOf(EXAMPLE_DOMAINS).replace(/^www\./, ''),
      sephoraSwedishHostOf(domains).replace(/^www\./, ''),
    ],
  ];
  return (address) => {
    if (address.startsWith(EXAMPLE_DOMAINS.iherbCatalogService)) {
      return (
        domains.iherbCatalogService + address.slice(EXAMPLE_DOMAINS.iherbCatalogService.length)
      );
    }
    const url = new URL(address);
    for (const [from, to] of moves) {
      if (url.hostname === from || url.hostname.endsWith(`.${from}`)) {
        url.hostname = url.hostname.slice(0, -from.length) + to;
        return url.href;
      }
    }
    return address;
  };
}

/**
 * @param {{ shopDomains?: ShopDomainSettings }} [options] the shop domains; by default those of
 *   the app's build settings
 */
export function createOfflineShops(options = {}) {
  const domains = options.shopDomains ?? configuredShopDomains();
  const rehost = rehostFor(domains);
  const shops = SHOP_NAMES.map((name) => ({
    name,
    host: shopHostOf(name, domains),
    search: SHOP_SEARCH_PATHS[name],
  }));
  const swedishDomain = sephoraSwedishHostOf(domains).replace(/^www\./, '');
  const catalogHost = new URL(domains.iherbCatalogService).host;

  /** @type {OfflineProductEntry[]} */
  const products = [];
  /** @type {Map<string, Partial<Record<'mobile' | 'iPad', ServedPage>>>} pages by address */
  const pages = new Map();
  /** @type {Map<string, { origin: string, status?: number, contentType?: string, body: string }>} */
  const services = new Map();

  const addPage = (url, layouts, page) => {
    const served = pages.get(url) ?? {};
    for (const layout of layouts) served[layout] = page;
    pages.set(url, served);
    for (const [address, answer] of Object.entries(page.services ?? {})) {
      services.set(rehost(address), { origin: new URL(url).origin, ...answer });
    }
  };

  for (const shop of shops) {
    for (const product of OFFLINE_PRODUCTS[shop.name]) {
      let url = '';
      for (const layout of LAYOUTS) {
        const page = TEMPLATES[shop.name](product, {
          host: shop.host,
          layout,
          catalogService: domains.iherbCatalogService,
        });
        url = page.url;
        addPage(url, [layout], page);
      }
      products.push({ shop: shop.name, url, name: product.name, kind: product.kind });
    }
  }
  for (const c of CASES) {
    const url = rehost(withoutFragment(c.url));
    // Sephora's Swedish site has no layout of its own: it is served to every browser.
    const layouts = c.layout === '' ? LAYOUTS : [c.layout];
    const page = {
      html: c.html,
      services: Object.fromEntries(
        Object.entries(c.services ?? {}).map(([address, { status, contentType, body }]) => [
          address,
          { status, contentType, body: typeof body === 'string' ? body : JSON.stringify(body) },
        ]),
      ),
    };
    if (!pages.has(url)) {
      products.push({
        shop: SHOP_OF_FOLDER[c.shop],
        url,
        name: titleOf(c.html),
        kind: c.kind,
        replicaCase: `${c.shop}/${c.name}`,
      });
    }
    addPage(url, layouts, page);
  }

  const shopOfHost = (host) =>
    shops.find(({ name }) => {
      const domain = `${domainLabel(name)}.${domains.topLevelSuffix}`;
      return host === domain || host.endsWith(`.${domain}`);
    }) ??
    (host === swedishDomain || host.endsWith(`.${swedishDomain}`)
      ? shops.find(({ name }) => name === 'Sephora')
      : undefined);

  /** @param {URL} url */
  const searchAnswer = (shop, url) => {
    const { action, field } = searchForm(shop.search);
    if (url.pathname !== action || !url.searchParams.has(field)) return undefined;
    const query = url.searchParams.get(field) ?? '';
    const words = query.toLowerCase().split(/\s+/).filter(Boolean);
    const found = products.filter(
      (product) =>
        product.shop === shop.name &&
        words.length > 0 &&
        words.every((word) => product.name.toLowerCase().includes(word)),
    );
    return htmlAnswer(200, searchResultsPage(shop, query, found));
  };

  const serviceAnswer = (request, address) => {
    const service = services.get(address);
    const headers = {
      'access-control-allow-origin': service?.origin ?? '*',
      'access-control-allow-credentials': 'true',
    };
    if (request.method === 'OPTIONS') return { status: 204, headers, body: '' };
    if (!service) {
      return {
        status: 404,
        headers: { ...headers, 'content-type': 'application/json' },
        body: '{"error":"not found"}',
      };
    }
    return {
      status: service.status ?? 200,
      headers: { ...headers, 'content-type': service.contentType ?? 'application/json' },
      body: service.body,
    };
  };

  /**
   * The answer to a request for an address of an offline shop, or undefined for any other address.
   * @param {OfflineRequest} request
   * @returns {OfflineResponse | undefined}
   */
  const respond = (request) => {
    let url;
    try {
      url = new URL(request.url);
    } catch {
      return undefined;
    }
    const address = withoutFragment(url.href);
    if (url.host === catalogHost || services.has(address)) return serviceAnswer(request, address);
    const shop = shopOfHost(url.hostname);
    if (!shop || url.protocol !== 'https:') return undefined;
    const served = pages.get(address) ?? pages.get(`${url.origin}${url.pathname}`);
    if (served) {
      const layout = layoutForUserAgent(request.userAgent);
      const page = served[layout] ?? served.mobile ?? served.iPad;
      return htmlAnswer(200, page.html);
    }
    if (url.pathname === '/' && url.host === shop.host) {
      return htmlAnswer(
        200,
        homePage(
          shop,
          products.filter((product) => product.shop === shop.name),
        ),
      );
    }
    return searchAnswer(shop, url) ?? htmlAnswer(404, notFoundPage(shop));
  };

  const homePages = Object.fromEntries(shops.map(({ name, host }) => [name, `https://${host}`]));
  return { respond, products, homePages };
}
