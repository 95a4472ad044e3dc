import type { NavigationPort } from '../../screens/shop/webView/navigationPort';
import { escapeForLiteral } from '../../scripts/injection/substituteTokens';
import { sephoraCountryLabel } from './sephoraAddresses';

/**
 * Acts when Sephora moved the page to another country's site; true when it acted. The Swedish
 * site's search is sent to that site's own search path.
 */
export function sephoraCountryCheck(port: NavigationPort, address: string): boolean {
  const label = sephoraCountryLabel(address);
  if (label === undefined) return false;
  const { topLevelSuffix, sephoraSwedishSuffix } = port.shopDomains;
  if (label !== topLevelSuffix && label !== sephoraSwedishSuffix) {
    port.send({ type: 'c_sephora_redirect', tld: label, url: address });
    return true;
  }
  if (label === sephoraSwedishSuffix && address.includes('/search?keyword')) {
    const target = port.inputs().source.replace('/search?keyword=', '/sök?q=');
    port.inject(`window.location.assign("${escapeForLiteral(target)}");\ntrue;`);
    return true;
  }
  return false;
}
