import type { ShopName } from '../../../config/shopHosts';
import { pageScriptText } from '../../../scripts/injection/pageScriptText';
import { shopDefinition } from '../../../shops/shops';

/** The script the platform runs after every load of the shop's pages, if the shop needs one. */
export function historyWatcherFor(
  shop: ShopName,
  platform: string,
  tablet: boolean,
): string | undefined {
  const type = shopDefinition(shop).historyMessage(platform, tablet);
  return type === undefined
    ? undefined
    : pageScriptText('historyWatcher', { historyMessageType: type });
}
