import type { NavigationPolicy, NavigationPort } from '../navigationPort';
import { iherbLanguagePage } from './iherbLanguagePage';
import { isEnglish } from './pageLanguage';

/** iHerb's tablet layout takes the ordinary path; any English variant of the page passes. */
export function iherbTabletPolicy(port: NavigationPort): NavigationPolicy {
  return {
    acceptsLanguage: (language) => isEnglish(language) || language.includes('en-'),
    message: (message) => iherbLanguagePage(port, message),
    back() {
      port.page.canGoForward = true;
    },
  };
}
