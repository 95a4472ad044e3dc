import { SETTINGS } from '../../config/config';
import { SUPPORT_EMAIL } from '../../config/links';
import type { LinkSettings, ShopDomainSettings } from '../../config/settings';
import { SHOP_NAMES, shopHostOf } from '../../config/shopHosts';
import type { MessageLinkRules } from './messageLinkPolicy';

function hostOf(address: string): string[] {
  try {
    return [new URL(address).hostname.toLowerCase()];
  } catch {
    return [];
  }
}

/** The maker's own pages and the shops' US sites: the hosts a message may send the user to. */
export function buildMessageLinkRules(
  links: LinkSettings,
  domains: ShopDomainSettings,
): MessageLinkRules {
  const own = [
    links.website,
    links.appStoreLink,
    links.googlePlayLink,
    links.extensionStorePage,
    links.donationPage,
    links.termsAndPrivacy,
  ].flatMap(hostOf);
  const shops = SHOP_NAMES.map((name) => shopHostOf(name, domains));
  return { hosts: [...new Set([...own, ...shops])], supportEmail: links.supportEmail };
}

export const MESSAGE_LINK_RULES = {
  ...buildMessageLinkRules(SETTINGS.links, SETTINGS.shopDomains),
  supportEmail: SUPPORT_EMAIL,
};
