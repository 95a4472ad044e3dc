import { PAGE_SETTINGS } from './pageSettings';

export type PageShop = 'sephoraSwedish' | 'sephora' | 'target' | 'amazon' | 'walmart' | 'iherb';

export type Layout = 'mobile' | 'iPad' | '';

// Plain text, not a pattern: every attempt detects the shop, and a pattern is compiled again
// when the engine moves it to native code on its second use.
const withoutWww = (host: string) => (host.startsWith('www.') ? host.slice(4) : host);

/** The shop a page belongs to, by the first word its host holds; the Swedish site before "sephora". */
export function detectShop(host: string): PageShop | undefined {
  if (PAGE_SETTINGS && host.includes(withoutWww(PAGE_SETTINGS.sephoraSwedishHost))) {
    return 'sephoraSwedish';
  }
  const words: PageShop[] = ['sephora', 'target', 'amazon', 'walmart', 'iherb'];
  return words.find((word) => host.includes(word));
}

/** The shop host that names the shop in reports. */
export function shopHostOf(shop: PageShop | undefined): string {
  if (!PAGE_SETTINGS || !shop) return '';
  const { hosts } = PAGE_SETTINGS;
  const byShop: Record<PageShop, string> = {
    sephoraSwedish: PAGE_SETTINGS.sephoraSwedishHost,
    sephora: hosts.Sephora,
    target: hosts.Target,
    amazon: hosts.Amazon,
    walmart: hosts.Walmart,
    iherb: hosts.iHerb,
  };
  return byShop[shop];
}

/** The shop whose shop host a caller passed in. */
export function shopOfHost(host: string): PageShop | undefined {
  const shops: PageShop[] = ['sephoraSwedish', 'sephora', 'target', 'amazon', 'walmart', 'iherb'];
  return host === '' ? undefined : shops.find((shop) => shopHostOf(shop) === host);
}

/** The page's layout, read from the page itself rather than the device. */
export function detectLayout(shop: PageShop | undefined): Layout {
  switch (shop) {
    case 'amazon':
      return document.documentElement.classList.contains('a-mobile') ? 'mobile' : 'iPad';
    case 'iherb':
      return document.getElementById('universal-branded-header') ? 'iPad' : 'mobile';
    case 'target':
    case 'walmart':
      return 'mobile';
    default:
      return '';
  }
}
