import { CONFIG, SETTINGS } from '../../config/config';
import {
  httpClient,
  HttpError,
  type HttpClient,
  type HttpRequest,
} from '../../platform/httpClient';
import { logDebug } from '../../components/logging/logDebug';
import { reportError } from '../errorReport';
import { getTwoDigitNumber, isCountText } from './countText';
import { IHERB_ZERO_RESULT_MARKER, pageCount, type SearchShopKey } from './pageCount';
import { buildSearchAddresses, type SearchAddresses } from './searchAddresses';

/** The headers of an ordinary browser, which Amazon and Walmart answer with their full page. */
export function browserHeaders(userAgent: string): Record<string, string> {
  return {
    'User-Agent': userAgent,
    'Content-Type': 'text/html;charset=UTF-8',
    'Accept-Encoding': 'gzip, deflate, sdch',
    'Accept-Language': 'en-US,en;q=0.8',
    Accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,image/webp,*/*;q=0.8',
  };
}

export type SephoraRequestKind = 'none' | 'general' | 'brand';

/** What Sephora's catalog search service answers, as far as the count needs it. */
interface CatalogAnswer {
  errors?: { noSearchResult?: unknown };
  searchRedirectTarget?: { targetScreen?: string; targetUrl?: string };
  totalProducts?: number;
}

export interface ShopSearchDeps {
  http: HttpClient;
  addresses: SearchAddresses;
  /** Each request's time limit, so that a slow shop cannot hold the search. */
  timeoutMs: number;
}

const SCREEN = 'HomeScreen';
const LOCATION = 'getShopSearchResultsCount';

export function createShopSearchCounter({ http, addresses, timeoutMs }: ShopSearchDeps) {
  const get = (
    url: string,
    headers?: Record<string, string>,
    method: HttpRequest['method'] = 'GET',
  ) => http(url, { method, headers, timeoutMs });

  function getShopSearchResponse(
    shop: Exclude<SearchShopKey, 'sephora'>,
    query: string,
    userAgent: string,
  ) {
    switch (shop) {
      case 'amazon':
        return get(`${addresses.AMAZON_SEARCH_URL}${query}`, browserHeaders(userAgent), 'POST');
      case 'walmart':
        return get(`${addresses.WALMART_SEARCH_URL}${query}`, browserHeaders(userAgent));
      case 'iherb':
        return get(`${addresses.IHERB_SEARCH_URL}${query}`);
    }
  }

  async function getSephoraSearchResponse(
    query: string,
    kind: SephoraRequestKind,
    targetPath = '',
  ) {
    switch (kind) {
      case 'general': {
        const { text } = await get(`${addresses.SEPHORA_CATEGORY_SEARCH_URL}${query}`);
        try {
          return JSON.parse(text) as CatalogAnswer;
        } catch {
          throw new HttpError('The catalog search did not answer with JSON');
        }
      }
      case 'brand':
        return (await get(`${addresses.SEPHORA_MAIN_URL}${targetPath}`)).text;
      case 'none':
        return (await get(`${addresses.SEPHORA_SEARCH_URL}${query}`)).text;
    }
  }

  async function catalogCount(query: string): Promise<string> {
    const answer = (await getSephoraSearchResponse(query, 'general')) as CatalogAnswer | null;
    const target = answer?.searchRedirectTarget;
    if (answer?.errors?.noSearchResult) return '0';
    if (target?.targetScreen === 'product') return '1';
    if (answer?.totalProducts) return String(answer.totalProducts);
    if (
      (target?.targetScreen === 'brand' || target?.targetScreen === 'category') &&
      target.targetUrl
    ) {
      return pageCount(
        'sephora',
        (await getSephoraSearchResponse(query, 'brand', target.targetUrl)) as string,
      );
    }
    return '?';
  }

  /** Sephora's count: its search page, else its catalog search service. Fails with the HTTP error. */
  async function getSephoraSearchResultsCount(query: string): Promise<string> {
    const fromPage = pageCount(
      'sephora',
      (await getSephoraSearchResponse(query, 'none')) as string,
    );
    return getTwoDigitNumber(fromPage === '?' ? await catalogCount(query) : fromPage);
  }

  async function countOf(query: string, shop: SearchShopKey, userAgent: string): Promise<string> {
    if (shop === 'sephora') return getSephoraSearchResultsCount(query);
    const { text } = await getShopSearchResponse(shop, query, userAgent);
    const count = pageCount(shop, text);
    return count === '?' && shop === 'iherb' && text.includes(IHERB_ZERO_RESULT_MARKER)
      ? '0'
      : count;
  }

  /** A shop's count for the encoded search text; never fails: what cannot be read is "?". */
  async function getShopSearchResultsCount(
    query: string,
    shop: SearchShopKey,
    userAgent = '',
  ): Promise<string> {
    let count: string;
    try {
      count = await countOf(query, shop, userAgent);
    } catch (error) {
      // Sephora answers a search it has no page for with 404.
      count = shop === 'sephora' && error instanceof HttpError && error.status === 404 ? '0' : '?';
      logDebug(`Error in Search All API for shop: ${shop} (${query}). ${String(error)}`, 'red');
      reportError(
        'error',
        { action: `search all api for: ${shop} (${query})`, screen: SCREEN, location: LOCATION },
        error,
      );
    }
    if (!isCountText(count)) {
      logDebug(
        `Unexpected Result Error in Search All API for shop: ${shop} (${query}): ${count}`,
        'red',
      );
      reportError(
        'error',
        {
          action: `search all api unexpected result for: ${shop} (${query}): ${count}`,
          screen: SCREEN,
          location: LOCATION,
        },
        'SearchAll API: unexpected result',
      );
      count = '?';
    }
    logDebug(`* SearchAll [API] found ${count} in ${shop} (${query})`);
    return count.trim();
  }

  return {
    getShopSearchResultsCount,
    getSephoraSearchResultsCount,
    getShopSearchResponse,
    getSephoraSearchResponse,
  };
}

export const { getShopSearchResultsCount } = createShopSearchCounter({
  http: httpClient,
  addresses: buildSearchAddresses(SETTINGS.shopDomains),
  timeoutMs: CONFIG.SEARCH_COUNT_TIMEOUT_MS,
});
