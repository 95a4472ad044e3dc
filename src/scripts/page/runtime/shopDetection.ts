import type { PageProfile } from '../profiles/pageProfile';
import { PAGE_PROFILES, PAGE_SHOPS, type PageShop } from '../profiles/pageProfiles';
import { PAGE_SETTINGS } from './pageSettings';

function hostMarkOf({ hostMark }: PageProfile): string | undefined {
  if (typeof hostMark === 'string') return hostMark;
  return PAGE_SETTINGS && hostMark(PAGE_SETTINGS);
}

/** The site a page belongs to: the first, in the profiles' order, whose mark its host holds. */
export function detectShop(host: string): PageShop | undefined {
  return PAGE_SHOPS.find((shop) => {
    const mark = hostMarkOf(PAGE_PROFILES[shop]);
    return mark !== undefined && host.includes(mark);
  });
}

/** The shop host that names the site in reports. */
export function shopHostOf(shop: PageShop | undefined): string {
  if (!PAGE_SETTINGS || !shop) return '';
  return PAGE_PROFILES[shop].siteHost(PAGE_SETTINGS);
}

/** The site whose shop host a caller passed in. */
export function shopOfHost(host: string): PageShop | undefined {
  return host === '' ? undefined : PAGE_SHOPS.find((shop) => shopHostOf(shop) === host);
}
