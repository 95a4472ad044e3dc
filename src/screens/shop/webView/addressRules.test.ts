import { iherbWwwHost } from '../../../shops/iherb/iherbAddresses';
import { isBackAtSource, isSameProduct } from './addressRules';

describe('address rules', () => {
  it.each([
    [
      'a fragment added',
      'https://www.iherb.com/pr/x/1',
      'https://www.iherb.com/pr/x/1#reviews',
      true,
    ],
    ['a query added', 'https://www.iherb.com/pr/x/1', 'https://www.iherb.com/pr/x/1?rcode=A', true],
    [
      'an escaped fragment',
      'https://www.target.com/p/x/-/A-1%23lnk',
      'https://www.target.com/p/x/-/A-1',
      true,
    ],
    ['another product', 'https://www.iherb.com/pr/x/1', 'https://www.iherb.com/pr/y/2', false],
    ['an absent address against ""', undefined, '', true],
  ])('same product: %s', (_name, first, second, same) => {
    expect(isSameProduct(first, second)).toBe(same);
  });

  it.each([
    ['a trailing slash', 'https://www.target.com/', 'https://www.target.com', false, true],
    ['an iHerb country host', 'https://kr.iherb.com', 'https://www.iherb.com', true, true],
    ['a country host elsewhere', 'https://kr.target.com', 'https://www.target.com', false, false],
    ['another page', 'https://www.target.com/p/x', 'https://www.target.com', false, false],
  ])('back at source: %s', (_name, address, source, iherb, back) => {
    expect(isBackAtSource(address, source, iherb ? iherbWwwHost : undefined)).toBe(back);
  });
});
