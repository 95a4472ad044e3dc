/** Two addresses show the same product when they agree up to their first "%23", "#" or "?". */
export function isSameProduct(first: string | undefined, second: string | undefined): boolean {
  const product = (address: string | undefined) => (address ?? '').replace(/(%23|#|\?).*$/, '');
  return product(first) === product(second);
}

/**
 * The address is the one the web view was opened on, a trailing slash aside; a shop whose hosts
 * stand for one another says how it writes an address on its main host.
 */
export function isBackAtSource(
  address: string | undefined,
  source: string,
  onMainHost: (address: string) => string = (text) => text,
): boolean {
  const normalise = (text: string) => onMainHost(text.replace(/\/$/, ''));
  return normalise(address ?? '') === normalise(source);
}
