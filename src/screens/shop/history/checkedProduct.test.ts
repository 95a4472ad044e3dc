import { makeClassificationAnswer, makeIngredientsAnswer } from '../../../testing/factories';
import { INITIAL_SHOP_SCREEN, type ShopScreenState } from '../shopScreenMachine';
import { checkedProduct, pictureAddress } from './checkedProduct';

describe('the picture a product is kept with', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an address', 'https://target.scene7.com/a.jpg', 'https://target.scene7.com/a.jpg'],
    [
      'the first secure one of a list',
      ['http://a.example/1.jpg', 'https://b.example/2.jpg'],
      'https://b.example/2.jpg',
    ],
    [
      'a record',
      { '@type': 'ImageObject', contentUrl: 'https://c.example/3.jpg' },
      'https://c.example/3.jpg',
    ],
    ['a plain-http address', 'http://a.example/1.jpg', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['text around an address', 'see https://a.example/1.jpg', undefined],
    ['none', undefined, undefined],
  ])('%s', (_case, image, kept) => {
    expect(pictureAddress(image)).toBe(kept);
  });
});

describe('the product an answer is kept for', () => {
  const screen: ShopScreenState = {
    ...INITIAL_SHOP_SCREEN,
    status: 'processing',
    productName: 'Water Cream',
    productUrl: 'https://www.target.com/p/cream/-/A-1',
    productImage: ['https://target.scene7.com/cream.jpg'],
  };

  it('keeps the header as it shows the answer', () => {
    expect(checkedProduct('Target', makeIngredientsAnswer(), {}, screen, 5)).toEqual({
      shopName: 'Target',
      address: screen.productUrl,
      name: 'Water Cream',
      picture: 'https://target.scene7.com/cream.jpg',
      status: 'alertsFound',
      title: 'Review the alerts',
      alertPriority: 1,
      alertCounter: 1,
      checkedAt: 5,
    });
    const classified = checkedProduct('Walmart', makeClassificationAnswer(), {}, screen, 5);
    expect(classified).toMatchObject({ status: 'extClassifiedAlerted', alertPriority: 1 });
  });

  it.each<[string, Partial<ShopScreenState>]>([
    ['the page moved on', { status: 'loading' }],
    ['the product has no address', { productUrl: undefined }],
  ])('keeps nothing when %s', (_case, change) => {
    expect(
      checkedProduct('Target', makeIngredientsAnswer(), {}, { ...screen, ...change }, 5),
    ).toBeUndefined();
  });

  it('keeps nothing without an answer', () => {
    expect(checkedProduct('Target', undefined, {}, screen, 5)).toBeUndefined();
  });
});
