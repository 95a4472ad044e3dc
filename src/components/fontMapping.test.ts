import type { TextStyle } from 'react-native';

import { mapFontStyle } from './fontMapping';

describe('mapFontStyle', () => {
  it.each<[string, TextStyle | undefined, TextStyle]>([
    ['no style', undefined, { fontFamily: 'roboto-regular' }],
    ['bold', { fontWeight: 'bold' }, { fontWeight: 'bold', fontFamily: 'roboto-bold' }],
    ['weight 700', { fontWeight: '700' }, { fontWeight: '700', fontFamily: 'roboto-bold' }],
    [
      'bold italic',
      { fontWeight: 'bold', fontStyle: 'italic' },
      { fontWeight: 'bold', fontStyle: 'italic', fontFamily: 'roboto-bold' },
    ],
    [
      'medium italic drops the synthetic italic',
      { fontWeight: '500', fontStyle: 'italic' },
      { fontWeight: '500', fontFamily: 'roboto-medium-italic' },
    ],
    ['italic', { fontStyle: 'italic' }, { fontStyle: 'italic', fontFamily: 'roboto-italic' }],
    ['medium', { fontWeight: '500' }, { fontWeight: '500', fontFamily: 'roboto-medium' }],
    ['another weight', { fontWeight: '300' }, { fontWeight: '300', fontFamily: 'roboto-regular' }],
    [
      'a family of its own is replaced',
      { fontFamily: 'Arial', color: 'red' },
      { fontFamily: 'roboto-regular', color: 'red' },
    ],
  ])('%s', (_name, style, mapped) => {
    expect(mapFontStyle(style)).toEqual(mapped);
  });

  it('does not change the style it was given', () => {
    const style: TextStyle = { fontWeight: '500', fontStyle: 'italic' };
    mapFontStyle(style);
    expect(style).toEqual({ fontWeight: '500', fontStyle: 'italic' });
  });
});
