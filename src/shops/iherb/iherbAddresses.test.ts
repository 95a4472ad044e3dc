/*
 * Pins that the id comes from the last path segment, so an address ending in a slash has none.
 */
import { iherbProductId } from './iherbAddresses';

describe('iHerb addresses', () => {
  it.each([
    ['https://www.iherb.com/pr/baby-wash/108255', '108255'],
    ['https://www.iherb.com/pr/baby-wash/108255?rec=1', '108255'],
    ['https://www.iherb.com/pr/baby-wash/', undefined],
  ])('product id of %s is %p', (address, id) => {
    expect(iherbProductId(address)).toBe(id);
  });
});
