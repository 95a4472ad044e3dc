import {
  DOM_QUERY_FACILITY_TEXT,
  pageScriptText,
  type PageScriptName,
} from '../../scripts/injection/pageScriptText';
import { buildPageScriptSettings } from '../../scripts/injection/pageScriptSettings';
import { TEST_SETTINGS } from '../../platform/fakes/buildSettings';
import type { ShopPage } from './shopPage';

export const PAGE_SETTINGS_TEXT = JSON.stringify(
  buildPageScriptSettings(TEST_SETTINGS.shopDomains),
);

export const INJECTION_ID = '1766484000000';

/** Injects a page script with its values (the shop settings filled in), after the query facility. */
export async function injectPageScript(
  shop: ShopPage,
  name: PageScriptName,
  values: Record<string, string> = {},
): Promise<void> {
  await shop.inject(DOM_QUERY_FACILITY_TEXT);
  await shop.inject(pageScriptText(name, { pageScriptSettings: PAGE_SETTINGS_TEXT, ...values }));
}

/** The archive, ingredients and cart scripts, as the web view injects them after a supported product. */
export async function injectAnalysisScripts(
  shop: ShopPage,
  injectionId = INJECTION_ID,
): Promise<void> {
  await injectArchive(shop);
  await injectPageScript(shop, 'loadIngredientsScript', { injectionId });
  await injectPageScript(shop, 'initAddedToCartScript');
}

/** Injects the DOM query facility and the categorization script, as the web view does. */
export async function injectCategories(
  shop: ShopPage,
  options: { url: string; attempt?: number; injectionId?: string },
): Promise<void> {
  await injectPageScript(shop, 'loadCategoriesScript', {
    attemptsCounterValue: String(options.attempt ?? 1),
    verifyCategorizationUrl: options.url.replace(/#$/, ''),
    injectionId: options.injectionId ?? INJECTION_ID,
  });
}

/** Injects the archive script with the seller-rank category the app would substitute. */
export async function injectArchive(shop: ShopPage, sellerRankCategory?: string): Promise<void> {
  await injectPageScript(shop, 'generateArchiveScript', {
    sellerRankCategoryValue: sellerRankCategory ?? 'undefined',
  });
}

/** Lets time run one second at a time until a message of the type arrives; the seconds it took. */
export async function secondsUntil(
  shop: ShopPage,
  type: string,
  maxSeconds = 12,
): Promise<number | undefined> {
  for (let second = 1; second <= maxSeconds; second += 1) {
    await shop.advance(1000);
    if (shop.reports().some((message) => message.type === type)) return second;
  }
  return undefined;
}

/** Runs categorization attempts one second apart until it reports; the attempt it reported on. */
export const runCategoriesUntilReport = (shop: ShopPage) => secondsUntil(shop, 'c_categories');
