/*
 * Pins the home screen's shop list, whose order comes from the site list and whose home addresses
 * are built from each shop's name and the configured domains.
 */
import { SHOP_LIST } from './shopList';

describe('SHOP_LIST', () => {
  it('lists the five shops in order with their home pages and search paths', () => {
    expect(SHOP_LIST.map(({ name, url, search }) => [name, url, search])).toEqual([
      ['Amazon', 'https://www.amazon.com', '/s?k='],
      ['iHerb', 'https://www.iherb.com', '/search?kw='],
      ['Sephora', 'https://www.sephora.com', '/search?keyword='],
      ['Target', 'https://www.target.com', '/s?searchTerm='],
      ['Walmart', 'https://www.walmart.com', '/search/?query='],
    ]);
  });
});
