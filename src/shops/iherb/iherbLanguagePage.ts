import type { NavigationPort } from '../../screens/shop/webView/navigationPort';
import type { PageMessage } from '../../scripts/protocol/pageMessages';

/** Both iHerb layouts open the shop's language preference on a page that is not in English. */
export function iherbLanguagePage(port: NavigationPort, message: PageMessage): void {
  if (message.type === 'c_iHerbLL_LangPage') {
    port.debug('iHerb language preference popped up', 'magenta');
  }
}
