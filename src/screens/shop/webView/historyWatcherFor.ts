import type { ShopName } from '../../../config/shopHosts';
import { pageScriptText } from '../../../scripts/injection/pageScriptText';

/** The shops that move between products in place, and the message their pages post then. */
export function historyMessageType(
  shop: ShopName,
  platform: string,
  tablet: boolean,
): string | undefined {
  switch (shop) {
    case 'iHerb':
      return tablet ? undefined : 'c_historyChanged';
    case 'Sephora':
      return platform === 'android' ? 'c_s_historyChanged' : undefined;
    case 'Target':
      return 'c_tg_historyChanged';
    case 'Walmart':
      return platform === 'android' ? 'c_wm_historyChanged' : undefined;
    case 'Amazon':
      return 'c_am_historyChanged';
  }
}

/** The script the platform runs after every load of the shop's pages, if the shop needs one. */
export function historyWatcherFor(
  shop: ShopName,
  platform: string,
  tablet: boolean,
): string | undefined {
  const type = historyMessageType(shop, platform, tablet);
  return type === undefined
    ? undefined
    : pageScriptText('historyWatcher', { historyMessageType: type });
}
