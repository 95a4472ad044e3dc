import type { NavigationPolicy, NavigationPort } from '../navigationPort';
import { isEnglish } from './pageLanguage';

const LANGUAGE_PAGE = 'customer-preferences/select-language';

/** Amazon loads a page per product and changes it in place too: every history message starts anew. */
export function amazonPolicy(port: NavigationPort): NavigationPolicy {
  return {
    acceptsLanguage: isEnglish,
    languagePage: (address) => address.includes(LANGUAGE_PAGE),
    lastIntervalAtLoadEnd: false,
    message(message, pageUrl) {
      if (message.type !== 'c_am_historyChanged') return false;
      // The one-second start timer folds a burst of history messages into one start.
      port.scheduleStart(pageUrl ?? '');
      return true;
    },
  };
}
