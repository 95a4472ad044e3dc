import { iHerbLoveLetterGenerateArchive } from './iHerbLoveLetterGenerateArchive';

const HOST = 'www.iherb.com';

const path = (...names: string[]) => names.map((displayName) => ({ displayName }));

const CATALOG = Object.freeze({
  id: 108255,
  url: 'https://www.iherb.com/pr/gentle-baby-wash/108255',
  displayName: ' Gentle Baby Wash, 8 fl oz ',
  brandName: 'Meadow Kids ',
  discountPrice: '',
  listPrice: ' $9.80',
  averageRating: 4.7,
  totalRatingCount: 0,
  canonicalPaths: [path('Bath', 'Baby & Kids', 'Categories'), path('Meadow Kids', 'Brands A-Z')],
});

describe('iHerbLoveLetterGenerateArchive', () => {
  it('builds the record from the catalog and review-summary records', () => {
    expect(
      iHerbLoveLetterGenerateArchive(
        CATALOG,
        { upcCode: ' 0123 ', productImageUrl: 'https://img/x.jpg' },
        'ingredients',
      ),
    ).toEqual({
      host: HOST,
      productName: 'Gentle Baby Wash, 8 fl oz',
      productCategory: '/Categories/Baby & Kids/Bath/',
      productPrice: '$9.80',
      productUPC: ['0123'],
      hostProductId: '108255',
      productAverageRating: '4.7',
      productNumberOfReviews: '',
      brand: 'Meadow Kids',
      productImage: 'https://img/x.jpg',
      productUrl: CATALOG.url,
      event: 'ingredients',
    });
  });

  it.each([
    [
      'a brand path walked backwards drops the brand index and the entry after it',
      [path('Meadow Kids', 'Brands A-Z', 'Home')],
      'Home/',
    ],
    [
      'the localised category words add a "/" before themselves',
      [path('Soap', 'קטגוריות א-ת')],
      '/קטגוריות א-ת/Soap/',
    ],
    ['no paths', undefined, ''],
  ])('%s', (_name, canonicalPaths, category) => {
    expect(
      iHerbLoveLetterGenerateArchive({ ...CATALOG, canonicalPaths }, undefined, 'addedToCart')
        .productCategory,
    ).toBe(category);
  });

  it('leaves the host empty when the catalog record has no iHerb address', () => {
    const { url: _url, ...withoutUrl } = CATALOG;
    expect(iHerbLoveLetterGenerateArchive(withoutUrl, undefined, 'ingredients')).toMatchObject({
      host: '',
      productUrl: '',
      productUPC: [],
      productImage: '',
    });
  });

  it('gives an empty record without a catalog record', () => {
    expect(iHerbLoveLetterGenerateArchive(undefined, { upcCode: '1' }, 'ingredients')).toEqual({});
  });
});
