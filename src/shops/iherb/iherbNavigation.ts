import type { ShopNavigation } from '../../screens/shop/webView/navigationPort';
import { iherbPhonePolicy } from './iherbPhonePolicy';
import { iherbTabletPolicy } from './iherbTabletPolicy';

/** On tablets iHerb pages take the ordinary path; the phone layout's messages end there unread. */
export const iherbNavigation: ShopNavigation = {
  messages: [
    'c_historyChanged',
    'c_obj_data',
    'c_partialLoading',
    'c_langButton',
    'c_iHerbLL_LangPage',
  ],
  create: (port, tablet) => (tablet ? iherbTabletPolicy(port) : iherbPhonePolicy(port)),
};
