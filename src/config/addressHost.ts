/**
 * Whether an address is an https page whose parsed host is one of the domains or a host under
 * one. The text is parsed, never searched: "www.amazon.com.evil.test", "www.amazon.com@evil.test"
 * or a path that holds a domain never pass.
 */
export function isHttpsAddressOn(address: string | undefined, domains: readonly string[]): boolean {
  let host: string;
  try {
    const url = new URL(address ?? '');
    if (url.protocol !== 'https:') return false;
    host = url.hostname.toLowerCase();
  } catch {
    return false;
  }
  return domains.some((domain) => {
    const own = domain.toLowerCase();
    return own !== '' && (host === own || host.endsWith(`.${own}`));
  });
}
