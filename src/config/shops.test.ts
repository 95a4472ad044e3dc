import type { ShopName } from './shopHosts';
import { isShopAddress, PERMITTED_PATH, shopHost, validateProductUrl } from './shops';

describe('shopHost', () => {
  it('forms a shop host from the name in lower case', () => {
    expect(shopHost('iHerb')).toBe('www.iherb.com');
  });
});

// Each row: an address, whether analysis starts there, and the shop a pasted link opens.
describe.each<[string, string, boolean, string | undefined]>([
  ['Amazon /dp/', 'https://www.amazon.com/Some-Cream/dp/B000123', true, 'Amazon'],
  ['Amazon /d/', 'https://www.amazon.com/d/B000123', true, 'Amazon'],
  ['Amazon smile host', 'https://smile.amazon.com/dp/B000123', true, 'Amazon'],
  ['Amazon /gp/product/', 'https://us.amazon.com/gp/product/B000123', true, 'Amazon'],
  [
    'Amazon handle-buy-box',
    'https://www.amazon.com/gp/product/handle-buy-box/ref=1',
    false,
    'Amazon',
  ],
  ['Amazon search page', 'https://www.amazon.com/s?k=soap', false, 'Amazon'],
  ['Amazon short link', 'https://amzn.to/3xYz', false, 'Amazon'],
  ['a short link without scheme or www', 'a.co/d/abc', false, undefined],
  ['host in capitals', 'HTTPS://WWW.AMAZON.COM/dp/B000123', true, 'Amazon'],
  ['plain http product page', 'http://www.amazon.com/dp/B000123', false, 'Amazon'],
  ['iHerb product', 'https://www.iherb.com/pr/some-oil/123', true, 'iHerb'],
  ['iHerb country host', 'https://kr.iherb.com/pr/some-oil/123', true, 'iHerb'],
  ['iHerb short link', 'https://iherb.co/abc', false, 'iHerb'],
  ['iHerb link starting ww.', 'ww.iherb.com/c/vitamins', false, 'iHerb'],
  ['Sephora product', 'https://www.sephora.com/product/cream-P1234', true, 'Sephora'],
  [
    'Sephora Canada in French',
    'https://www.sephora.com/ca/fr/product/cream-P1234',
    true,
    'Sephora',
  ],
  ['Sephora phone host', 'https://m.sephora.com/ca/en/product/cream-P1234', true, 'Sephora'],
  ['Sephora Swedish product', 'https://www.sephora.se/hudvard-1/serum-P123.html', true, 'Sephora'],
  ['Sephora Swedish other section', 'https://www.sephora.se/kampanj/serum.html', false, undefined],
  ['Sephora short link', 'https://sephora.ly/abc', false, 'Sephora'],
  ['Target product', 'https://www.target.com/p/soap/-/A-123', true, 'Target'],
  ['Target link redirect', 'https://goto.target.com/abc', false, 'Target'],
  ['Target search page', 'www.target.com/s?searchTerm=soap', false, 'Target'],
  ['Walmart product', 'https://www.walmart.com/ip/soap/123', true, 'Walmart'],
  ['Walmart category', 'https://walmart.com/browse/beauty', false, 'Walmart'],
  ['host alone, no path', 'https://www.walmart.com/', false, undefined],
  ['a foreign host', 'https://www.example.com/dp/B000123', false, undefined],
  [
    'a shop host inside another host',
    'https://www.amazon.com.evil.test/dp/B000123',
    true,
    'Amazon',
  ],
])('%s: %s', (_name, address, permitted, linkShop) => {
  it(permitted ? 'is a permitted page' : 'is not a permitted page', () => {
    expect(PERMITTED_PATH.test(address)).toBe(permitted);
  });

  it(`opens as ${linkShop ?? 'no shop'} when pasted`, () => {
    expect(validateProductUrl(address)).toBe(linkShop);
  });
});

// The patterns match text; these addresses pass them but lead elsewhere.
describe('isShopAddress', () => {
  it.each<[string, string, ShopName, boolean]>([
    ['the shop host', 'https://www.amazon.com/dp/B01', 'Amazon', true],
    ['a host under the shop domain', 'https://smile.amazon.com/dp/B01', 'Amazon', true],
    ['the shop domain itself', 'https://amazon.com/dp/B01', 'Amazon', true],
    ['a capitalised host', 'https://WWW.Amazon.COM/dp/B01', 'Amazon', true],
    ["one of the shop's short-link domains", 'https://amzn.to/3xYz', 'Amazon', true],
    ["Sephora's Swedish site", 'https://www.sephora.se/hudvard/x.html', 'Sephora', true],
    ['a look-alike host', 'https://www.amazon.com.evil.test/dp/B01', 'Amazon', false],
    ['a user name before the host', 'https://www.amazon.com@evil.test/dp/B01', 'Amazon', false],
    [
      'a port in a look-alike host',
      'https://www.amazon.com:8443.evil.test/dp/B01',
      'Amazon',
      false,
    ],
    [
      'a host that begins like the domain',
      'https://smile.amazon.community.evil.test/dp/',
      'Amazon',
      false,
    ],
    ['a host that ends like the domain', 'https://notamazon.com/dp/B01', 'Amazon', false],
    ['plain http', 'http://www.amazon.com/dp/B01', 'Amazon', false],
    ['a plain-http short link', 'http://amzn.to/3xYz', 'Amazon', false],
    ["another shop's host", 'https://www.walmart.com/ip/x/1', 'Amazon', false],
    ["another shop's short link", 'https://amzn.to/3xYz', 'Target', false],
    ['a script address', 'javascript:alert(1)//www.amazon.com', 'Amazon', false],
    ['not an address', 'www.amazon.com/dp/B01', 'Amazon', false],
  ])('%s', (_name, address, shop, expected) => {
    expect(isShopAddress(shop, address)).toBe(expected);
  });

  it('turns down every look-alike the product-page patterns accept', () => {
    const lookAlikes = [
      'https://www.amazon.com.evil.test/dp/B01',
      'https://www.amazon.com@evil.test/dp/B01',
      'https://smile.amazon.community.evil.test/dp/B01',
      'http://amzn.to/3xYz',
    ];
    for (const address of lookAlikes) {
      const shop = validateProductUrl(address);
      expect(shop).toBe('Amazon');
      expect(isShopAddress('Amazon', address)).toBe(false);
    }
  });
});
