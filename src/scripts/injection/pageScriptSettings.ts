import { SHOP_NAMES, sephoraSwedishHostOf, shopHostOf } from '../../config/shopHosts';
import type { ShopDomainSettings } from '../../config/settings';
import type { PageScriptSettings } from '../page/runtime/pageSettings';

/** The shop values the app and its page scripts must agree on, as the scripts receive them. */
export function buildPageScriptSettings(domains: ShopDomainSettings): PageScriptSettings {
  const hosts = Object.fromEntries(SHOP_NAMES.map((name) => [name, shopHostOf(name, domains)]));
  const swedishHost = sephoraSwedishHostOf(domains);
  return {
    hosts: hosts as PageScriptSettings['hosts'],
    sephoraSwedishHost: swedishHost,
    swedishSiteMarker: swedishHost.replace(/^www\./, ''),
    sephoraHomeUrl: `https://${shopHostOf('Sephora', domains)}`,
  };
}
