/*
 * Follows a shopper through iHerb's phone pages and gets product data for each new product. A
 * history message, or the end of a requested reload, leads to start, which injects the catalog
 * script. The data comes back as a c_obj_data message, and catalogData then checks the language,
 * categorizes the product, sends the ingredients and injects the cart script. Three variables in
 * the closure carry state between the handlers, so each policy object has its own landing reload
 * and repair count.
 */
import { isSameProduct } from '../../screens/shop/webView/addressRules';
import type { NavigationPolicy, NavigationPort } from '../../screens/shop/webView/navigationPort';
import { followBackButton } from '../../screens/shop/webView/policies/followBackButton';
import { failMissingLanguage } from '../../screens/shop/webView/policies/pageLanguage';
import { DOM_QUERY_FACILITY_TEXT, pageScriptText } from '../../scripts/injection/pageScriptText';
import { iHerbLoveLetterCategories } from '../../scripts/pageData/iHerbLoveLetterCategories';
import { iHerbLoveLetterGenerateArchive } from '../../scripts/pageData/iHerbLoveLetterGenerateArchive';
import type { PageMessage } from '../../scripts/protocol/pageMessages';
import { iherbProductId, iherbWwwHost } from './iherbAddresses';
import { iherbLanguagePage } from './iherbLanguagePage';

const LANGUAGE_BUTTON_RELOAD_MS = 1000;
/** Repairs of a page without its language part before the check stops. */
const PARTIAL_LOADING_REPAIRS = 3;

/**
 * iHerb's phone layout: the product comes from the shop's catalog service, not from the page,
 * and single-page moves are followed by history messages.
 */
export function iherbPhonePolicy(port: NavigationPort): NavigationPolicy {
  // Set on the first landing reload and not cleared again, so a policy object asks for that reload
  // at most once.
  let landingReloadDone = false;
  let partialLoadingRedirected = 0;
  /** A reload was requested and its load has not ended yet. */
  let reloaded = false;

  // Reports c_reload with the permitted flag for any address, even one it then turns down. For a
  // permitted one it cuts out the product id and builds both service addresses: /pr/baby-wash/123
  // gives .../product/123 for the catalog and .../ugc/api/product/123 for the reviews.
  function start(address: string): void {
    const permitted = port.permitted(address);
    port.send({ type: 'c_reload', message: '', permitted });
    if (!permitted) {
      port.debug('* Webview iHerb url is not a product page (unpermitted path)', 'magenta');
      return;
    }
    const productId = iherbProductId(address);
    if (productId === undefined) {
      port.fail(
        'error',
        {
          location: 'iHerbLoveLetterInjectCatalog',
          action: `WebView iHerb catalog script error: invalid productId for url: ${address}`,
        },
        '* WebView iHerb catalog script error: invalid productId',
        'WebView categorization: invalid productId',
      );
      return;
    }
    const catalog = `${port.shopDomains.iherbCatalogService}/product/${productId}`;
    const reviews = `https://${port.shopHost()}/ugc/api/product/${productId}`;
    port.debug(`* Webview iHerb catalog script injected: ${catalog}`, 'magenta');
    // The catalog script goes in after the query facility, and only when that injection reports
    // success.
    if (port.inject(DOM_QUERY_FACILITY_TEXT)) {
      port.inject(
        pageScriptText('iHerbLoveLetterCatalogAndIngredients', {
          catalogAddress: catalog,
          reviewSummaryAddress: reviews,
        }),
      );
    }
  }

  async function catalogData(
    message: Extract<PageMessage, { type: 'c_obj_data' }>,
    pageUrl: string | undefined,
  ): Promise<void> {
    const { catalog, reviewSummary, lang, ingredients = '' } = message;
    if (lang !== undefined) {
      const language = lang.trim().toLowerCase();
      // Looks for "en" anywhere in the lower-cased setting: "united states, english" goes on,
      // while "korea, 한국어" is reported and ends the analysis before anything is categorized.
      if (!language.includes('en')) {
        port.send({ type: 'c_nonEnglish', message: language });
        return;
      }
    } else {
      // An undefined setting is reported but does not stop the analysis; categorization still
      // follows.
      failMissingLanguage(port.fail, pageUrl, 'c_obj_data');
    }
    const { categoryMessage, productName } = iHerbLoveLetterCategories(catalog, reviewSummary);
    port.debug(
      Object.keys(categoryMessage).length > 0
        ? `* Webview iHerb categories found: ${JSON.stringify(categoryMessage)}`
        : '* Webview iHerb categories not found',
    );
    const answer = await port.categorize(
      { category: categoryMessage, name: productName, url: pageUrl ?? '' },
      {
        // Misspelt as the debug log has always written it, so searches of old logs still find it.
        called: 'catagorize called (async): iHerb',
        suffix: ': iHerb',
        location: 'iHerbLoveLetterCategorize',
      },
    );
    // Without an answer the product gets neither an ingredients message nor a cart script.
    if (!answer) return;
    port.debug('* Webview iHerb archive + ingredients processing');
    const archive = iHerbLoveLetterGenerateArchive(catalog, reviewSummary, 'ingredients');
    if (ingredients === '')
      port.send({ type: 'c_debug', message: '* WebView script sending empty ingredients' });
    // Sent even when the ingredients are empty; the debug message above only records that case.
    port.send({ type: 'c_ingredients', ingredients, archive, dislocated: false }, pageUrl);
    let archiveJson = '""';
    try {
      // The archive was generated for the "ingredients" event. Placing event after the spread
      // replaces that value and keeps the other fields for the cart script.
      archiveJson = JSON.stringify({ ...archive, event: 'addedToCart' });
    } catch {
      // A record that cannot be written leaves the cart script without one.
    }
    port.inject(pageScriptText('iHerbLoveLetterInitAddedToCartScript', { archive: archiveJson }));
  }

  function historyChanged(address: string): void {
    port.debug(`* Webview iHerb navigation history changed: ${address}`, 'magenta');
    // Compares with the address held before this move, so it has to run ahead of arrivedAt. A
    // changed fragment or query of the same product starts nothing, yet the arrival is still
    // recorded.
    if (!isSameProduct(address, port.currentUrl())) start(address);
    else port.debug('* Webview iHerb url is a hash/parameter of the previous url', 'magenta');
    port.arrivedAt(address);
    // The host function lets a country address such as kr.iherb.com compare equal to its www form
    // when deciding whether the shopper is back at the source.
    if (port.platform === 'android') {
      followBackButton(
        port,
        address,
        '* Webview iHerb: back to source. canGoBack: false.',
        iherbWwwHost,
      );
    }
  }

  // Counts and reports a repair that the page announced; it does not navigate itself. The attempt
  // is the old count plus one, so the first report reads "Attempts: 1".
  function partialLoading(subdomain: string, pageUrl: string | undefined): void {
    const attempt = partialLoadingRedirected + 1;
    port.logEvent(
      'iHerbLangMissing',
      { subdomain },
      `[Analytics] log event: iHerbLangMissing. subdomain: ${subdomain}, replaced by www. Attempts:${attempt}`,
    );
    const text = `WebView: iHerb partially loaded page, language missing, subdomain ${subdomain} replaced by "www" on: ${pageUrl}. Attempts: ${attempt}`;
    port.fail(
      'info',
      { location: 'c_partialLoading', action: text },
      `* ${text}`,
      'iHerbLangMissing',
    );
    partialLoadingRedirected = attempt;
  }

  return {
    // The check looks at the source the screen was opened with, not at the address now loading.
    loadStart() {
      // Landing straight on a product page needs one reload before the catalog script can start.
      if (!landingReloadDone && port.permitted(port.inputs().source)) {
        port.debug(
          '* Webview iHerb refreshing: 1st landing, directly in permitted page',
          'magenta',
        );
        // Set before the reload is requested, so the load start that the reload brings does not
        // request another.
        landingReloadDone = true;
        port.reload(true);
      }
      return true;
    },
    loadEnd(address) {
      // Runs while the count is 0, 1 or 2; after the third repair the check is no longer injected.
      if (partialLoadingRedirected < PARTIAL_LOADING_REPAIRS) {
        port.inject(pageScriptText('verifyiHerbLangLoadingScript', {}));
      }
      // An ordinary load end does not start the catalog script; only one that follows reloading()
      // does. Clearing the flag first keeps the next load end from starting it again.
      if (reloaded) {
        reloaded = false;
        port.debug('* Webview load ended due to iHerb/LoveLeter Refresh', 'magenta');
        start(address ?? '');
      }
      return true;
    },
    message(message, pageUrl) {
      switch (message.type) {
        case 'c_historyChanged':
          return historyChanged(message.url ?? '');
        case 'c_obj_data':
          // The promise is not awaited, so the handler returns at once and later page messages can
          // arrive while categorization is still running.
          return void catalogData(message, pageUrl);
        case 'c_partialLoading':
          return partialLoading(message.subdomain ?? '', pageUrl);
        case 'c_langButton':
          port.debug('iHerb language preference button clicked', 'magenta');
          return port.after(LANGUAGE_BUTTON_RELOAD_MS, () => port.reload(false));
        default:
          return iherbLanguagePage(port, message);
      }
    },
    back() {
      port.setForwardEnabled(true);
    },
    reloading() {
      // Arms the next loadEnd to call start, since a reloaded page needs its scripts injected
      // again.
      reloaded = true;
    },
  };
}
