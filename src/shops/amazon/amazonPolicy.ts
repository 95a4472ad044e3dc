import type {
  NavigationPolicy,
  NavigationPort,
  ShopNavigation,
} from '../../screens/shop/webView/navigationPort';
import { isEnglish } from '../../screens/shop/webView/policies/pageLanguage';

const LANGUAGE_PAGE = 'customer-preferences/select-language';

/** Amazon loads a page per product and changes it in place too: every history message starts anew. */
function amazonPolicy(port: NavigationPort): NavigationPolicy {
  return {
    acceptsLanguage: isEnglish,
    languagePage: (address) => address.includes(LANGUAGE_PAGE),
    lastIntervalAtLoadEnd: false,
    message(_message, pageUrl) {
      // The one-second start timer folds a burst of history messages into one start.
      port.scheduleStart(pageUrl ?? '');
    },
  };
}

export const amazonNavigation: ShopNavigation = {
  messages: ['c_am_historyChanged'],
  create: amazonPolicy,
};
