/**
 * Whether an address is a page of the shop whose host a product record names: https, and a
 * parsed host that is the shop's domain (the host without "www.") or a host under it. The text
 * is parsed rather than searched, so "www.target.com.evil.test", "www.target.com@evil.test" or
 * a path that holds the host never pass.
 */
export function isShopAddress(address: string, shopHost: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  const domain = shopHost.toLowerCase().replace(/^www\./, '');
  return domain !== '' && (host === domain || host.endsWith(`.${domain}`));
}
