import { sephoraRedirectOf } from '../../screens/home/searchAll/sephoraRedirect';
import { pageScriptText } from '../../scripts/injection/pageScriptText';
import type { SearchCase } from '../searchCases';
import { PAGE_SETTINGS_TEXT } from './injectScripts';
import type { ServedPage, ShopPage } from './shopPage';

/**
 * A search case served at its addresses, opened where the search-all web view reads it: where
 * the shop's redirects end, or, for a search sent to the Swedish site, the search page the web
 * view moves it on to. (Chromium does not route a redirect that a route answered, so the test
 * opens the end of the chain; the HTTP tests follow the redirects themselves.)
 */
export function servedSearch(c: SearchCase): ServedPage {
  let address = c.url;
  while (c.answers[address]?.location) address = c.answers[address]!.location!;
  const redirect = c.answers[address] ? undefined : sephoraRedirectOf(address);
  const url = redirect?.kind === 'swedish' ? new URL(redirect.address).href : address;
  const services = Object.fromEntries(
    Object.entries(c.answers).filter(([key, answer]) => key !== url && !answer.location),
  );
  return { url, html: c.answers[url]?.body ?? '', services };
}

/** Injects a search-all page script as the web view does: alone, with the shop settings. */
export function injectSearchScript(
  shop: ShopPage,
  name: 'searchAllScript' | 'isSearchPageReadyScript',
): Promise<unknown> {
  return shop.inject(pageScriptText(name, { pageScriptSettings: PAGE_SETTINGS_TEXT }));
}
