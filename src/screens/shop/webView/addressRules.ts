/** Two addresses show the same product when they agree up to their first "%23", "#" or "?". */
export function isSameProduct(first: string | undefined, second: string | undefined): boolean {
  const product = (address: string | undefined) => (address ?? '').replace(/(%23|#|\?).*$/, '');
  return product(first) === product(second);
}

/** The address is the one the web view was opened on; iHerb's country hosts count as "www". */
export function isBackAtSource(
  address: string | undefined,
  source: string,
  iherb: boolean,
): boolean {
  const normalise = (text: string) => {
    const withoutSlash = text.replace(/\/$/, '');
    return iherb ? withoutSlash.replace(/^(https?:\/\/)\w{2,3}\./, '$1www.') : withoutSlash;
  };
  return normalise(address ?? '') === normalise(source);
}

/** The product address inside one of Walmart's tracking redirects. */
export function unwrapWalmartRedirect(address: string, redirectPrefix: string): string {
  if (redirectPrefix === '' || !address.includes(redirectPrefix)) return address;
  const marker = address.lastIndexOf('&rd=');
  const target = marker < 0 ? address : address.slice(marker + '&rd='.length);
  return target.replace('%3A', ':').replace(/%2F/g, '/');
}

/** The top-level label of a Sephora site in the address, when there is one. */
export function sephoraCountryLabel(address: string): string | undefined {
  return /sephora(\.co)?\.([^/]{2,3})\//.exec(address)?.[2];
}

/** The skuId parameter of an address, "" when it has none. */
export function skuParameter(address: string | undefined): string {
  return /[?&](skuId=[^&]*)/.exec(address ?? '')?.[1] ?? '';
}

/** The product id of an iHerb address: the digits that start its last path segment. */
export function iherbProductId(address: string): string | undefined {
  return /\/(\d+)[^/]*$/.exec(address)?.[1];
}
