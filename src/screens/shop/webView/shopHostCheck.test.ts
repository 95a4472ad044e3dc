import { TEST_SETTINGS } from '../../../platform/fakes/buildSettings';
import { isShopPage } from './shopHostCheck';

const domains = TEST_SETTINGS.shopDomains;

describe('isShopPage', () => {
  it.each([
    ['the shop host', 'https://www.amazon.com/dp/B01', 'Amazon', true],
    ['a sub-domain', 'https://smile.amazon.com/dp/B01', 'Amazon', true],
    ['an iHerb country host', 'https://kr.iherb.com/pr/x/1', 'iHerb', true],
    ["Sephora's Swedish site", 'https://www.sephora.se/hudvard/x.html', 'Sephora', true],
    ['a look-alike host', 'https://www.amazon.com.evil.test/dp/B01', 'Amazon', false],
    ['a host that ends like the domain', 'https://notamazon.com/dp/B01', 'Amazon', false],
    ['the domain in the path', 'https://ads.example/www.amazon.com/', 'Amazon', false],
    ['another shop', 'https://www.walmart.com/ip/x/1', 'Amazon', false],
    ['a script address', 'javascript:alert(1)//www.amazon.com', 'Amazon', false],
    ['a plain-http page of the shop host', 'http://www.amazon.com/dp/B01', 'Amazon', false],
    ['no address', undefined, 'Amazon', false],
  ] as const)('%s', (_name, address, shop, allowed) => {
    expect(isShopPage(address, shop, domains)).toBe(allowed);
  });
});
