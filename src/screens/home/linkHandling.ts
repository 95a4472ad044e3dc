import { SETTINGS } from '../../config/config';
import { validateProductUrl } from '../../config/shops';
import { SHOP_LIST } from '../../shops/shopList';
import type { ShopName } from '../../config/shopHosts';

/** The text looks like a web address: "www." or a web scheme, after optional white space. */
export function isLinkText(text: string): boolean {
  return /^\s*(www\.|https?:\/\/)/i.test(text);
}

/** The shops as the validation message names them: "A.com, B.com or C.com". */
export function shopListText(names: readonly string[]): string {
  const named = names.map((name) => `${name}.com`);
  return named.length < 2 ? named.join('') : `${named.slice(0, -1).join(', ')} or ${named.at(-1)}`;
}

export const SHOPS_TEXT = shopListText(SHOP_LIST.map(({ name }) => name));

export const INVALID_LINK_MESSAGE = `Paste a URL of a specific product at ${SHOPS_TEXT}, or clear this URL and search by product name.`;

export interface PastedLink {
  /** The link as it is opened, or as it was rejected. */
  url: string;
  /** The shop it opens in; none when no shop's pattern matched. */
  shop: ShopName | undefined;
  /** The link had been pasted twice, with a space between. */
  duplicateFixed: boolean;
}

/** Amazon's "smile" and "us" hosts, opened on its "www" host; a dot in the pattern is any character. */
function amazonHostPattern(amazonDomain: string): RegExp {
  return new RegExp(`(smile|us)\\.${amazonDomain.replace(/[^.\w-]/g, '\\$&')}`);
}

/** The pasted text cleaned up, and the shop whose link it is. */
export function readPastedLink(pasted: string): PastedLink {
  const amazonDomain = `amazon.${SETTINGS.shopDomains.topLevelSuffix}`;
  let url = pasted.trim().replace(amazonHostPattern(amazonDomain), `www.${amazonDomain}`);
  let duplicateFixed = false;
  const space = url.indexOf(' ');
  if (space >= 0 && url.slice(0, space) === url.slice(space + 1)) {
    url = url.slice(0, space);
    duplicateFixed = true;
  }
  const shop = validateProductUrl(url);
  if (shop && /^www\./i.test(url)) url = `https://${url}`;
  return { url, shop, duplicateFixed };
}
