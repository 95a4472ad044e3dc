/** The top-level label of a Sephora site in the address, when there is one. */
export function sephoraCountryLabel(address: string): string | undefined {
  return /sephora(\.co)?\.([^/]{2,3})\//.exec(address)?.[2];
}

/** The skuId parameter of an address, "" when it has none. */
export function skuParameter(address: string | undefined): string {
  return /[?&](skuId=[^&]*)/.exec(address ?? '')?.[1] ?? '';
}
