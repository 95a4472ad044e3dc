import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';

import { SHOP_LIST } from '../../shops/shopList';
import { ShopButtons } from './ShopButtons';

/** A PNG's own width and height, from its header. */
function pictureSize(shop: string): { width: number; height: number } {
  const file = readFileSync(join(__dirname, '../../../assets', `${shop.toLowerCase()}_logo.png`));
  return { width: file.readUInt32BE(16), height: file.readUInt32BE(20) };
}

describe('ShopButtons logos', () => {
  it.each([
    ['a phone', false],
    ['a tablet', true],
  ])('on %s, draw each logo in its own proportions and tall enough to read', (_name, large) => {
    render(<ShopButtons onShop={jest.fn()} counts={undefined} large={large} />);
    for (const { name } of SHOP_LIST) {
      const style = StyleSheet.flatten(screen.getByTestId(`logo-${name}`).props.style);
      const picture = pictureSize(name);
      expect(style.width / style.height).toBeCloseTo(picture.width / picture.height, 1);
      expect(style.height).toBeGreaterThanOrEqual(24);
    }
  });
});
