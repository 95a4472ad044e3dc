/*
 * Decides when a Walmart page gets a new ingredient analysis. Load ends and history messages both
 * have their address unwrapped from a tracking redirect first, then compared with the last one
 * handled, and a permitted product is handed to the port's scheduler. The two paths share that one
 * remembered address, so whichever report comes first wins and the other is dropped. A page that
 * is not permitted leads to a status request unless the screen is already browsing.
 */
import { isSameProduct } from '../../screens/shop/webView/addressRules';
import type {
  NavigationPolicy,
  NavigationPort,
  ShopNavigation,
} from '../../screens/shop/webView/navigationPort';
import { followBackButton } from '../../screens/shop/webView/policies/followBackButton';
import { unwrapWalmartRedirect } from './walmartAddresses';

/**
 * Walmart starts at load end and, on Android, on history messages; the last scheduled address
 * suppresses a second start for it until a reload or an unpermitted page clears it.
 */
function walmartPolicy(port: NavigationPort): NavigationPolicy {
  // Holds the unwrapped address, so a redirect and the product page it leads to compare as equal.
  // Undefined means that the next address is not held back.
  let prevStartSequenceUrl: string | undefined;

  const unwrap = (reported: string) =>
    unwrapWalmartRedirect(reported, port.shopDomains.walmartRedirectPrefix);

  // Tells the screen that the page is not permitted; callers do this only while the status is
  // something other than browse, so a browsing screen is not asked again.
  function askForStatusChange(address: string, line: string): void {
    port.debug(`${line}: ${address}`, 'magenta');
    port.send({ type: 'c_reload_check', message: '', permitted: false });
  }

  function historyChanged(reported: string): void {
    const address = unwrap(reported);
    port.debug(`* Webview history changed, Walmart wrd url replaced: ${address}`);
    if (address === prevStartSequenceUrl) {
      port.debug(`* Webview history changed. skip walmartPrevStartSequenceUrl: ${address}`);
      return;
    }
    // Remembered before the permission check, so a repeated message for an unpermitted page is
    // skipped too. It also replaces the last product, which can then start again when a load end
    // reports it.
    prevStartSequenceUrl = address;
    if (port.permitted(address)) {
      port.debug(
        `* Webview Walmart history changed without loadStart sequence on permitted link: ${address}`,
        'magenta',
      );
      if (!isSameProduct(address, port.currentUrl())) {
        port.debug('* Webview Walmart history changed, new product: start sequence');
        port.scheduleStart(address);
      } else {
        port.debug(
          '* Webview Walmart history changed, new url is a hash/parameter of the previous url',
          'magenta',
        );
      }
    } else if (port.inputs().status !== 'browse') {
      askForStatusChange(
        address,
        '* Webview Walmart history changed, unpermitted page status not updated. requesting status change',
      );
    }
    port.arrivedAt(address);
    followBackButton(
      port,
      address,
      '* Webview Walmart: history changed, back to source. canGoBack: false.',
    );
  }

  // Unlike a history message, a load end does not compare products with the current address: any
  // permitted address other than the remembered one starts.
  function loadEnd(reported: string): void {
    const address = unwrap(reported);
    port.debug(`* Webview onLoadEnd, Walmart wrd url replaced: ${address}`);
    if (port.permitted(address)) {
      if (address === prevStartSequenceUrl) {
        port.debug(`* Webview onLoadEnd skip walmartPrevStartSequenceUrl: ${address}`);
      } else {
        prevStartSequenceUrl = address;
        port.scheduleStart(address);
      }
      return;
    }
    port.debug('* Webview onLoadEnd Walmart non permitted url');
    if (port.inputs().status !== 'browse') {
      // Without this, going from product 777 to an unpermitted page and back to 777 would look
      // like a repeat and start nothing.
      prevStartSequenceUrl = undefined;
      askForStatusChange(
        address,
        '* Webview Walmart unpermitted page status not updated. requesting status change',
      );
    }
  }

  return {
    // Walmart starts at load end and on history messages.
    loadStart: () => true,
    loadEnd(address) {
      loadEnd(address ?? '');
      return true;
    },
    message(message) {
      if (message.type === 'c_wm_historyChanged') historyChanged(message.url ?? '');
    },
    // A reload ends on the same address as before, which the load end would otherwise skip.
    reloading() {
      prevStartSequenceUrl = undefined;
    },
  };
}

export const walmartNavigation: ShopNavigation = {
  messages: ['c_wm_historyChanged'],
  create: walmartPolicy,
};
