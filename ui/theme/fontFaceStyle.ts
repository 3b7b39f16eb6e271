import type { TextStyle } from 'react-native';

import { fontFamilyFor } from './fonts';

/** The face for a weight and slant; the platform matches the weight within the named face. */
export function fontFaceStyle(weight: number, italic: boolean): TextStyle {
  return { fontFamily: fontFamilyFor(weight, italic) };
}
