import { DOM_QUERY_FACILITY_TEXT, pageScriptText } from '../../scripts/injection/pageScriptText';
import { buildPageScriptSettings } from '../../scripts/injection/pageScriptSettings';
import { TEST_SETTINGS } from '../../platform/fakes/buildSettings';
import type { ShopPage } from './shopPage';

export const PAGE_SETTINGS_TEXT = JSON.stringify(
  buildPageScriptSettings(TEST_SETTINGS.shopDomains),
);

export const INJECTION_ID = '1766484000000';

/** Injects the DOM query facility and the categorization script, as the web view does. */
export async function injectCategories(
  shop: ShopPage,
  options: { url: string; attempt?: number; injectionId?: string },
): Promise<void> {
  await shop.inject(DOM_QUERY_FACILITY_TEXT);
  await shop.inject(
    pageScriptText('loadCategoriesScript', {
      attemptsCounterValue: String(options.attempt ?? 1),
      verifyCategorizationUrl: options.url.replace(/#$/, ''),
      injectionId: options.injectionId ?? INJECTION_ID,
      pageScriptSettings: PAGE_SETTINGS_TEXT,
    }),
  );
}

/** Injects the archive script with the seller-rank category the app would substitute. */
export async function injectArchive(shop: ShopPage, sellerRankCategory?: string): Promise<void> {
  await shop.inject(DOM_QUERY_FACILITY_TEXT);
  await shop.inject(
    pageScriptText('generateArchiveScript', {
      sellerRankCategoryValue: sellerRankCategory ?? 'undefined',
      pageScriptSettings: PAGE_SETTINGS_TEXT,
    }),
  );
}

/** Runs categorization attempts one second apart until it reports; the attempt it reported on. */
export async function runCategoriesUntilReport(
  shop: ShopPage,
  maxAttempts = 12,
): Promise<number | undefined> {
  for (let attempt = 1; attempt <= maxAttempts; attempt += 1) {
    await shop.advance(1000);
    if (shop.reports().some((message) => message.type === 'c_categories')) return attempt;
  }
  return undefined;
}
