/** The product address inside one of Walmart's tracking redirects. */
export function unwrapWalmartRedirect(address: string, redirectPrefix: string): string {
  if (redirectPrefix === '' || !address.includes(redirectPrefix)) return address;
  const marker = address.lastIndexOf('&rd=');
  const target = marker < 0 ? address : address.slice(marker + '&rd='.length);
  return target.replace('%3A', ':').replace(/%2F/g, '/');
}
