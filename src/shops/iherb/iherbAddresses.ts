/** The address on iHerb's "www" host: its country hosts show the same pages. */
export function iherbWwwHost(address: string): string {
  return address.replace(/^(https?:\/\/)\w{2,3}\./, '$1www.');
}

/** The product id of an iHerb address: the digits that start its last path segment. */
export function iherbProductId(address: string): string | undefined {
  return /\/(\d+)[^/]*$/.exec(address)?.[1];
}
