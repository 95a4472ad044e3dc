import type { NavigationPolicy, NavigationPort } from '../../screens/shop/webView/navigationPort';
import { isEnglish } from '../../screens/shop/webView/policies/pageLanguage';
import { iherbLanguagePage } from './iherbLanguagePage';

/** iHerb's tablet layout takes the ordinary path; any English variant of the page passes. */
export function iherbTabletPolicy(port: NavigationPort): NavigationPolicy {
  return {
    acceptsLanguage: (language) => isEnglish(language) || language.includes('en-'),
    message: (message) => iherbLanguagePage(port, message),
    back() {
      port.setForwardEnabled(true);
    },
  };
}
