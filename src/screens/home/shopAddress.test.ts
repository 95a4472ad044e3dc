import { SHOP_LIST } from '../../shops/shopList';
import { shopAddress } from './shopAddress';

const target = SHOP_LIST.find(({ name }) => name === 'Target')!;

describe('shopAddress', () => {
  it.each([
    ['the home address alone for an empty text', '', 'https://www.target.com'],
    [
      'the search page with the space encoded',
      'eye cream',
      'https://www.target.com/s?searchTerm=eye%20cream',
    ],
    [
      'every character but the unreserved ones encoded as UTF-8',
      "crème & co/~*'()!",
      "https://www.target.com/s?searchTerm=cr%C3%A8me%20%26%20co%2F~*'()!",
    ],
  ])('%s', (_, search, expected) => {
    expect(shopAddress(target, search)).toBe(expected);
  });
});
