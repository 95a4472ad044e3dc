/*
 * Search-all script. The home screen's hidden search-all web view injects it into a shop's
 * search page once the page has reported `c_searchPageReady`. Every 500 ms it tries to read
 * the number of results the page shows, and posts one `c_foundInShop` with it: digits as text,
 * 0, null, or "?" when no count showed within about 10.5 s. Progress goes out as `c_debug`.
 * A second injection into the same page is refused. Built into a string by
 * `npm run build:page-scripts`; the token pageScriptSettings is replaced before injection.
 */
import { debug, post } from './runtime/channel';
import { marks } from './runtime/runMarks';
import { sephoraLayout } from './runtime/sephoraLayout';
import { detectLayout, detectShop, type Layout } from './runtime/shopDetection';
import {
  amazonCount,
  iherbCount,
  NOT_READY,
  sephoraCount,
  sephoraSwedishCount,
  targetCount,
  walmartCount,
  type SearchCount,
} from './searchAll/searchCount';

const MAX_SEARCHALL_DURATION = 10000;
const SEARCHALL_INTERVAL = 500;

interface ShopReader {
  shopName: string;
  layout: () => Layout;
  read: (layout: Layout) => SearchCount;
}

/** The shop by its host, with its layout rule and its count reader. */
function readerOf(host: string): ShopReader | undefined {
  const shop = detectShop(host);
  switch (shop) {
    case 'sephoraSwedish':
      return { shopName: 'Sephora', layout: () => 'mobile', read: sephoraSwedishCount };
    case 'sephora':
      return { shopName: 'Sephora', layout: sephoraLayout, read: sephoraCount };
    case 'amazon':
      return { shopName: 'Amazon', layout: () => detectLayout(shop), read: amazonCount };
    case 'walmart':
      return { shopName: 'Walmart', layout: () => 'mobile', read: walmartCount };
    case 'target':
      return { shopName: 'Target', layout: () => 'mobile', read: targetCount };
    case 'iherb':
      return { shopName: 'iHerb', layout: () => detectLayout(shop), read: iherbCount };
    default:
      return undefined;
  }
}

function run(): void {
  if (marks.c_searchAll_running) {
    debug('[Error] * SearchAll script: blocked search all reinjection');
    return;
  }
  marks.c_searchAll_running = true;
  const reader = readerOf(location.hostname);
  const shopName = reader?.shopName ?? '';
  const device = reader?.layout() ?? '';
  let duration = 0;

  const attempt = () => {
    duration += SEARCHALL_INTERVAL;
    const last = duration > MAX_SEARCHALL_DURATION;
    if (last) {
      debug(
        `* SearchAll script: timeout clearance: ${duration}>${MAX_SEARCHALL_DURATION} on: ${location.href}`,
      );
    }
    debug(
      `* SearchAll script: trying to search${last ? ' (last interval)' : ''} on: ${location.href}`,
    );
    let count: SearchCount = NOT_READY;
    try {
      count = reader ? reader.read(device) : NOT_READY;
    } catch {
      // A page that breaks a reader has no readable count yet.
    }
    if (count === NOT_READY) {
      if (!last) {
        setTimeout(attempt, SEARCHALL_INTERVAL);
        return;
      }
      debug(`[Error] * SearchAll script page unavailable, sending "?" for ${shopName}`);
      post({ type: 'c_foundInShop', shopName, found: '?' });
      return;
    }
    const found = typeof count === 'string' ? count.replace(/\D/g, '') : (count ?? null);
    post({ type: 'c_foundInShop', shopName, found });
  };
  setTimeout(attempt, SEARCHALL_INTERVAL);
}

run();
