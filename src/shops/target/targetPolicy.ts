import { isSameProduct } from '../../screens/shop/webView/addressRules';
import type {
  NavigationPolicy,
  NavigationPort,
  ShopNavigation,
} from '../../screens/shop/webView/navigationPort';
import { followBackButton } from '../../screens/shop/webView/policies/followBackButton';

/** Target's pages settle slower; once a Target web view is shown the run keeps the lower limit. */
const TARGET_ATTEMPT_LIMIT = 5;

/**
 * Target is a single-page shop: a landing (first load, or the first load or history change after
 * a reload, a back step or an opened related product) always starts an analysis; later history
 * changes start one only for another product.
 */
function targetPolicy(port: NavigationPort): NavigationPolicy {
  let landingCompleted = false;
  let reloadedOrBack = false;

  /** A related product opened from the panel has loaded. */
  function relatedProductCheck(): void {
    if (!port.inputs().discoverProductClicked) return;
    landingCompleted = false;
    port.send({ type: 'c_discoverProductLoaded', message: '' });
  }

  function arrivedAt(address: string): void {
    port.arrivedAt(address);
    if (port.platform === 'android')
      followBackButton(port, address, '* Webview Target: back to source. canGoBack: false.');
  }

  function historyChanged(address: string): void {
    relatedProductCheck();
    let landing = false;
    if (!landingCompleted) {
      port.debug('* Webview Target landing/discover clicked');
      landingCompleted = true;
      landing = true;
    } else if (reloadedOrBack) {
      port.debug('* Webview Target reloading/Backing');
      reloadedOrBack = false;
      landing = true;
    }
    if (port.permitted(address)) {
      port.debug(
        `* Webview Target navigation history changed on permitted link: ${address}`,
        'magenta',
      );
      if (landing || !isSameProduct(address, port.currentUrl())) {
        port.debug('* Webview Target new product: start sequence');
        port.scheduleStart(address);
      } else {
        port.debug('* Webview Target new url is a hash/parameter of the previous url', 'magenta');
      }
    } else if (port.inputs().status !== 'browse') {
      port.debug(
        `* Webview Target unpermitted page status not updated. requesting status change: ${address}`,
        'magenta',
      );
      port.send({ type: 'c_reload_check', message: '', permitted: false });
    }
    arrivedAt(address);
  }

  function loadEnd(address: string): void {
    relatedProductCheck();
    // Later loads of the single-page shop are followed by its history messages.
    if (!reloadedOrBack && landingCompleted) return;
    if (reloadedOrBack) {
      port.debug('* Webview load ended, following Target Refresh or Back');
      reloadedOrBack = false;
    }
    if (!landingCompleted) {
      port.debug('* Webview load ended, following Target searchUrl/discover clicked');
      landingCompleted = true;
    }
    if (port.permitted(address)) {
      port.debug('* Webview Target will start permitted url sequence');
      port.scheduleStart(address);
    } else {
      port.debug('* Webview Target non permitted url');
    }
    arrivedAt(address);
  }

  return {
    attemptLimit: TARGET_ATTEMPT_LIMIT,
    // Target starts at load end and on history messages.
    loadStart: () => true,
    loadEnd(address) {
      loadEnd(address ?? '');
      return true;
    },
    message(message) {
      switch (message.type) {
        case 'c_tg_historyChanged':
          return historyChanged(message.url ?? '');
        case 'c_tg_variation':
          port.debug(
            `* Webview Target color/size variation. Parse ingredients on a permitted link: ${message.url ?? ''}`,
            'magenta',
          );
          // The ingredients script restarts itself; the screen only needs to be loading again.
          return port.send({ type: 'c_reload', message: '', permitted: true });
      }
    },
    back() {
      reloadedOrBack = true;
      port.setForwardEnabled(true);
    },
    reloading() {
      reloadedOrBack = true;
    },
  };
}

export const targetNavigation: ShopNavigation = {
  messages: ['c_tg_historyChanged', 'c_tg_variation'],
  create: targetPolicy,
};
