import { sephoraRedirectOf } from './sephoraRedirect';

describe('sephoraRedirectOf', () => {
  it.each([
    ['the US search page', 'https://www.sephora.com/search?keyword=soap', undefined],
    ['another shop', 'https://www.target.com/s?searchTerm=soap', undefined],
    [
      "the Swedish site's US-style search address",
      'https://www.sephora.se/search?keyword=parfym%20eau',
      { kind: 'swedish', address: 'https://www.sephora.se/sök?q=parfym%20eau' },
    ],
    ["the Swedish site's own search page", 'https://www.sephora.se/s%C3%B6k?q=parfym', undefined],
    ['the French site', 'https://www.sephora.fr/recherche?q=mascara', { kind: 'abroad' }],
    ['a host that only begins like the shop', 'https://www.sephora.company.test/x', undefined],
  ])('%s', (_, address, expected) => {
    expect(sephoraRedirectOf(address)).toEqual(expected);
  });
});
