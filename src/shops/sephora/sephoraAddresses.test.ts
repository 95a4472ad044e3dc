/*
 * Checks the two address readers. In sephora.co.uk the .co is skipped and uk is the label;
 * sephora.com.au gives undefined, because neither com nor co is followed by what the pattern
 * needs.
 */
import { sephoraCountryLabel, skuParameter } from './sephoraAddresses';

describe('Sephora addresses', () => {
  it.each([
    ['https://www.sephora.fr/p/x', 'fr'],
    ['https://www.sephora.com.au/p/x', undefined],
    ['https://www.sephora.co.uk/p/x', 'uk'],
    ['https://www.sephora.se/p/x', 'se'],
    ['https://www.sephora.com/product/x', 'com'],
    ['https://www.example.com/sephora', undefined],
  ])('country label of %s is %p', (address, label) => {
    expect(sephoraCountryLabel(address)).toBe(label);
  });

  it('reads the sku parameter', () => {
    expect(skuParameter('https://www.sephora.com/product/x-P1?icid=1&skuId=2345&x=1')).toBe(
      'skuId=2345',
    );
    expect(skuParameter(undefined)).toBe('');
  });
});
