/*
 * Search-all script. The home screen's hidden search-all web view injects it into a shop's
 * search page once the page has reported `c_searchPageReady`. Every 500 ms it tries to read
 * the number of results the page shows, and posts one `c_foundInShop` with it: digits as text,
 * 0, null, or "?" when no count showed within about 10.5 s. Progress goes out as `c_debug`.
 * A second injection into the same page is refused. Built into a string by
 * `npm run build:page-scripts`; the token pageScriptSettings is replaced before injection.
 */
import { PAGE_PROFILES } from './profiles/pageProfiles';
import { debug, post } from './runtime/channel';
import { marks } from './runtime/runMarks';
import { detectShop } from './runtime/shopDetection';
import { NOT_READY, type SearchCount } from './searchAll/searchCount';
import { SEARCH_COUNTS } from './searchAll/searchCounts';

const MAX_SEARCHALL_DURATION = 10000;
const SEARCHALL_INTERVAL = 500;

function run(): void {
  if (marks.c_searchAll_running) {
    debug('[Error] * SearchAll script: blocked search all reinjection');
    return;
  }
  marks.c_searchAll_running = true;
  const shop = detectShop(location.hostname);
  const shopName = shop ? PAGE_PROFILES[shop].shopName : '';
  const device = shop ? PAGE_PROFILES[shop].layout() : '';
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
      count = shop ? SEARCH_COUNTS[shop](device) : NOT_READY;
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
