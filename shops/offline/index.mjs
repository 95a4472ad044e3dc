// The offline shops: a browsable site for each of the five shops, answered at the shops' own
// hosts. Each site has a home page, a search-results page at the shop's search path, its own
// products in the phone and the tablet layout, and the replica cases that are product pages.
// The simulator, the demo and the end-to-end tests route the shop hosts to `respond`.

import { siteHosts } from './hosts.mjs';
import { configuredShopDomains } from './settings.mjs';
import { searchAnswer } from './search.mjs';
import { homePage, notFoundPage } from './sitePages.mjs';
import { layoutForUserAgent } from './userAgent.mjs';

/**
 * @typedef {import('./offlineSite.mjs').ShopName} ShopName
 * @typedef {import('./offlineSite.mjs').Layout} Layout
 * @typedef {import('./productTypes.mjs').ProductKind} ProductKind
 * @typedef {import('./settings.mjs').ShopDomainSettings} ShopDomainSettings
 * @typedef {{ url: string, method: string, userAgent: string, postData?: string }} OfflineRequest
 * @typedef {{ status: number, headers: Record<string, string>, body: string }} OfflineResponse
 * @typedef {{ shop: ShopName, url: string, name: string, kind: ProductKind, replicaCase?: string, brand?: string, price?: string, id?: string }} OfflineProductEntry
 *   `brand`, `price` and `id` (the shop's own) for the shop's own products
 * @typedef {{ html: string, services?: Record<string, import('./offlineSite.mjs').ServiceAnswer> }} ServedPage
 */

/** @type {readonly Layout[]} */
const LAYOUTS = ['mobile', 'iPad'];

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
 * @param {{ shopDomains?: ShopDomainSettings }} [options] the shop domains; by default those of
 *   the app's build settings
 */
export function createOfflineShops(options = {}) {
  const domains = options.shopDomains ?? configuredShopDomains();
  const { shops, rehost, shopOfHost, isSwedish, catalogHost } = siteHosts(domains);

  /** @type {OfflineProductEntry[]} */
  const products = [];
  /** @type {Map<string, Partial<Record<Layout, ServedPage>>>} pages by address */
  const pages = new Map();
  /** @type {Map<string, { origin: string, status?: number, contentType?: string, body: string }>} */
  const services = new Map();

  /** @param {string} url @param {readonly Layout[]} layouts @param {ServedPage} page */
  const addPage = (url, layouts, page) => {
    const served = pages.get(url) ?? {};
    for (const layout of layouts) served[layout] = page;
    pages.set(url, served);
    for (const [address, answer] of Object.entries(page.services ?? {})) {
      services.set(rehost(address), { origin: new URL(url).origin, ...answer });
    }
  };

  for (const shop of shops) {
    for (const product of shop.offline.products) {
      let url = '';
      for (const layout of LAYOUTS) {
        const page = shop.offline.productPage(product, {
          host: shop.host,
          layout,
          catalogService: domains.iherbCatalogService,
        });
        url = page.url;
        addPage(url, [layout], page);
      }
      const { name, kind, brand, price, id } = product;
      products.push({ shop: shop.name, url, name, kind, brand, price, id });
    }
  }
  for (const shop of shops) {
    for (const c of shop.offline.cases) {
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
          shop: shop.name,
          url,
          name: titleOf(c.html),
          kind: c.kind,
          replicaCase: `${c.shop}/${c.name}`,
        });
      }
      addPage(url, layouts, page);
    }
  }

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
    const layout = layoutForUserAgent(request.userAgent);
    const served = pages.get(address) ?? pages.get(`${url.origin}${url.pathname}`);
    if (served) return htmlAnswer(200, (served[layout] ?? served.mobile ?? served.iPad).html);
    const own = products.filter((product) => product.shop === shop.name);
    if (url.pathname === '/' && url.host === shop.host)
      return htmlAnswer(200, homePage(shop, layout, own));
    const swedish = isSwedish(url.hostname);
    const search = searchAnswer(shop, url, {
      layout,
      swedish,
      products: own.filter((product) => isSwedish(new URL(product.url).hostname) === swedish),
    });
    if (!search) return htmlAnswer(404, notFoundPage(shop, layout));
    const { status, contentType, body, location } = search;
    return {
      status,
      headers: { 'content-type': contentType, ...(location && { location }) },
      body,
    };
  };

  const homePages = Object.fromEntries(shops.map(({ name, host }) => [name, `https://${host}`]));
  return { respond, products, homePages };
}
