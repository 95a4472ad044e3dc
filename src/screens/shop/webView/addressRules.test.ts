import {
  iherbProductId,
  isBackAtSource,
  isSameProduct,
  sephoraCountryLabel,
  skuParameter,
  unwrapWalmartRedirect,
} from './addressRules';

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
    expect(isBackAtSource(address, source, iherb)).toBe(back);
  });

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
  ])('Walmart: %s', (_name, address, unwrapped) => {
    expect(unwrapWalmartRedirect(address, 'https://wrd')).toBe(unwrapped);
  });

  it.each([
    ['https://www.sephora.fr/p/x', 'fr'],
    ['https://www.sephora.com.au/p/x', undefined],
    ['https://www.sephora.co.uk/p/x', 'uk'],
    ['https://www.sephora.se/p/x', 'se'],
    ['https://www.sephora.com/product/x', 'com'],
    ['https://www.example.com/sephora', undefined],
  ])('Sephora country label of %s is %p', (address, label) => {
    expect(sephoraCountryLabel(address)).toBe(label);
  });

  it('reads the sku parameter', () => {
    expect(skuParameter('https://www.sephora.com/product/x-P1?icid=1&skuId=2345&x=1')).toBe(
      'skuId=2345',
    );
    expect(skuParameter(undefined)).toBe('');
  });

  it.each([
    ['https://www.iherb.com/pr/baby-wash/108255', '108255'],
    ['https://www.iherb.com/pr/baby-wash/108255?rec=1', '108255'],
    ['https://www.iherb.com/pr/baby-wash/', undefined],
  ])('iHerb product id of %s is %p', (address, id) => {
    expect(iherbProductId(address)).toBe(id);
  });
});
