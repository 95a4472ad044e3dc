import { isSameProduct } from '../../screens/shop/webView/addressRules';
import type {
  NavigationPolicy,
  NavigationPort,
  ShopNavigation,
} from '../../screens/shop/webView/navigationPort';
import { isEnglish } from '../../screens/shop/webView/policies/pageLanguage';
import { skuParameter } from './sephoraAddresses';
import { sephoraCountryCheck } from './sephoraCountryCheck';

const SHOP_OR_BRAND_PAGE = /\/(shop|brand)\//;

const withoutTrailingSlashes = (text: string) => text.replace(/\/+$/, '');

/**
 * Sephora answers some searches with a brand or shop page and moves users to other countries'
 * sites; on Android its single-page moves come as history messages.
 */
function sephoraPolicy(port: NavigationPort): NavigationPolicy {
  /** A load start of a permitted page was seen and its load has not ended. */
  let loadStarted = false;

  function historyChanged(address: string): void {
    // The load start already began this page's analysis.
    if (loadStarted) return;
    if (address.includes('sephora') && sephoraCountryCheck(port, address)) return;
    if (!port.permitted(address)) return;
    port.debug(
      `* Webview Sephora navigation history changed without loadStart sequence on an Android permitted link: ${address}`,
      'magenta',
    );
    const previous = port.currentUrl();
    if (!isSameProduct(previous, address) || skuParameter(previous) !== skuParameter(address)) {
      port.debug('* Webview Sephora new product or sku: reload', 'magenta');
      port.reload(true);
    } else {
      port.debug('* Webview Sephora new url is a hash/parameter of the previous url', 'magenta');
    }
  }

  return {
    acceptsLanguage: isEnglish,
    loadStart(address) {
      if (address && !port.permitted(address)) {
        return sephoraCountryCheck(port, address);
      }
      if (!loadStarted && port.permitted(address)) {
        port.debug('* Webview sephora loading started');
        loadStarted = true;
      }
      return false;
    },
    loadEnd(address) {
      // Outside Android a product page can load without a load start; a reload gives it one.
      if (port.platform !== 'android' && !loadStarted && port.permitted(address)) {
        port.debug('* Webview sephora loading ended without loadStart sequence: reload', 'magenta');
        port.reload(true);
        return true;
      }
      loadStarted = false;
      return false;
    },
    message(message) {
      if (message.type === 'c_s_historyChanged') historyChanged(message.url ?? '');
    },
    navigation(address) {
      const shopUrl = port.shopUrl();
      if (
        withoutTrailingSlashes(address) !== withoutTrailingSlashes(shopUrl) &&
        shopUrl.includes('search') &&
        SHOP_OR_BRAND_PAGE.test(address)
      ) {
        port.debug(
          `* Sephora brand/shop redirected. reloading. (onNavigation): ${shopUrl} -> ${address}`,
          'magenta',
        );
        port.setShopUrl(`${address}/`);
      }
    },
    // The brand page a search was answered with stands while the source is still that search.
    keepsShopUrl: (source) => SHOP_OR_BRAND_PAGE.test(port.shopUrl()) && source.includes('keyword'),
  };
}

export const sephoraNavigation: ShopNavigation = {
  messages: ['c_s_historyChanged'],
  create: sephoraPolicy,
};
