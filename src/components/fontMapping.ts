import type { TextStyle } from 'react-native';

import type { FontName } from '../platform/fonts';

/** The face that stands for a weight and style; the faces carry their own weight and slant. */
export function fontFaceFor(style: TextStyle | undefined): FontName {
  if (!style) return 'roboto-regular';
  const { fontWeight, fontStyle } = style;
  if (fontWeight === 'bold' || fontWeight === '700' || fontWeight === 700) return 'roboto-bold';
  const medium = fontWeight === '500' || fontWeight === 500;
  if (fontStyle === 'italic') return medium ? 'roboto-medium-italic' : 'roboto-italic';
  return medium ? 'roboto-medium' : 'roboto-regular';
}

/** A copy of the style with the mapped face as its family. */
export function mapFontStyle(style: TextStyle | undefined): TextStyle {
  const fontFamily = fontFaceFor(style);
  const mapped: TextStyle = { ...style, fontFamily };
  // The medium italic face is already slanted; a synthetic italic on top would slant it twice.
  if (fontFamily === 'roboto-medium-italic') delete mapped.fontStyle;
  return mapped;
}
