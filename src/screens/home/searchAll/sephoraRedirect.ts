/** What a search-all web view does when its Sephora search is sent to another country's site. */
export type SephoraRedirect =
  /** The Swedish site: its search lives at another path, so the page is sent there. */
  | { kind: 'swedish'; address: string }
  /** Any other country's site: its count is not read. */
  | { kind: 'abroad' };

const COUNTRY_SITE = /sephora\.([^./]{2,3})\//i;

/** The redirect a load start of `address` shows, or none for the US site and other shops. */
export function sephoraRedirectOf(address: string): SephoraRedirect | undefined {
  const country = COUNTRY_SITE.exec(address)?.[1]?.toLowerCase();
  if (!country || country === 'com') return undefined;
  if (country !== 'se') return { kind: 'abroad' };
  // Any other Swedish page (the search page itself among them) is left to load.
  if (!address.includes('/search?keyword')) return undefined;
  return { kind: 'swedish', address: address.replace('/search?keyword=', '/sök?q=') };
}
