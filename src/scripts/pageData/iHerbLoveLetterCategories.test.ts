import { iHerbLoveLetterCategories } from './iHerbLoveLetterCategories';

const path = (...names: string[]) => names.map((displayName) => ({ displayName }));

describe('iHerbLoveLetterCategories', () => {
  it.each([
    [
      'category paths, each walked from its last entry',
      [path('Baby Wash', 'Bath', 'Categories A-Z')],
      '/Categories A-Z/Bath/Baby Wash/',
    ],
    [
      'a brand path leaves "/" where the brand was',
      [path('Meadow Kids', 'Brands A-Z', 'Home')],
      'Home//',
    ],
    ['two paths one after the other', [path('Bath'), path('Soap')], 'Bath/Soap/'],
  ])('%s', (_name, canonicalPaths, breadcrumb) => {
    expect(
      iHerbLoveLetterCategories(
        { displayName: ' Baby Wash ', canonicalPaths },
        { upcCode: ' 0123 ' },
      ),
    ).toEqual({
      categoryMessage: { categoryBreadcrumbs: breadcrumb, productUPC: '0123' },
      productName: 'Baby Wash',
    });
  });

  it('has neither breadcrumb nor UPC without canonical paths', () => {
    expect(iHerbLoveLetterCategories({ displayName: 'Soap' }, { upcCode: '1' })).toEqual({
      categoryMessage: { categoryBreadcrumbs: '', productUPC: '' },
      productName: 'Soap',
    });
  });

  it('gives an empty record without a catalog record', () => {
    expect(iHerbLoveLetterCategories(undefined, undefined)).toEqual({
      categoryMessage: {},
      productName: '',
    });
  });
});
