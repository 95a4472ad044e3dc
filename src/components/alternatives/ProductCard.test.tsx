import { render, screen } from '@testing-library/react-native';

import type { ShopName } from '../../config/shops';
import { loadIconFonts } from '../../testing/iconFonts';
import { ProductCard } from './ProductCard';

beforeAll(loadIconFonts);

function renderCard(shopName: ShopName, productImage: string | undefined) {
  render(
    <ProductCard
      product={{
        brand: 'Kind Co',
        productName: 'Gentle Lotion',
        productPrice: '9.99',
        productImage,
        productUrl: 'https://www.target.com/p/gentle/-/A-2',
      }}
      shopName={shopName}
      name="Gentle Lotion"
      imageSize={100}
      busy={false}
      disabled={false}
      onPress={() => undefined}
    />,
  );
}

describe('ProductCard', () => {
  it.each<[string, ShopName, string]>([
    ['on its picture domain', 'Target', 'https://target.scene7.com/is/image/Target/GUEST_1'],
    ['on its own domain', 'Target', 'https://www.target.com/images/1.jpg'],
    ['under a picture domain', 'Amazon', 'https://m.media-amazon.com/images/I/1.jpg'],
  ])('loads a picture of the shop %s', (_name, shopName, picture) => {
    renderCard(shopName, picture);
    expect(screen.getByTestId('card-picture').props.source).toEqual({ uri: picture });
    expect(screen.getByText('Gentle Lotion')).toBeOnTheScreen();
  });

  it.each<[string, ShopName, string | undefined]>([
    ['another host', 'Target', 'https://evil.test/track.gif'],
    ['plain http', 'Target', 'http://target.scene7.com/1.jpg'],
    [
      'a host that only begins like the shop',
      'Target',
      'https://target.scene7.com.evil.test/1.jpg',
    ],
    ['the picture domain of another shop', 'Target', 'https://m.media-amazon.com/images/I/1.jpg'],
    ['not an address', 'Target', 'target.scene7.com/1.jpg'],
    ['no picture', 'Target', undefined],
  ])('shows the card without loading a picture from %s', (_name, shopName, picture) => {
    renderCard(shopName, picture);
    expect(screen.queryByTestId('card-picture')).toBeNull();
    expect(screen.getByText('Gentle Lotion')).toBeOnTheScreen();
    expect(screen.getByText('$9.99')).toBeOnTheScreen();
  });
});
