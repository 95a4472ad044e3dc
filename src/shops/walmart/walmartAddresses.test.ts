/*
 * Checks that a tracking address yields the product address it carries, and that an address
 * without the redirect prefix comes back unchanged.
 */
import { unwrapWalmartRedirect } from './walmartAddresses';

describe('Walmart addresses', () => {
  it.each([
    [
      'a tracking redirect',
      'https://wrd.walmart.com/track?bt=1&rd=https%3A%2F%2Fwww.walmart.com%2Fip%2Fsoap%2F123',
      'https://www.walmart.com/ip/soap/123',
    ],
    ['the last rd wins', 'https://wrd.walmart.com/t?&rd=x&rd=https%3A%2F%2Fa%2Fb', 'https://a/b'],
    [
      'a plain address',
      'https://www.walmart.com/ip/soap/123',
      'https://www.walmart.com/ip/soap/123',
    ],
  ])('unwraps %s', (_name, address, unwrapped) => {
    // In the second case the cut falls after the last marker, so x is dropped before the colon and
    // slashes are decoded.
    expect(unwrapWalmartRedirect(address, 'https://wrd')).toBe(unwrapped);
  });
});
