import type { TextStyle } from 'react-native';

import { fontFamilyFor } from './fonts';

/**
 * The face for a weight and slant. Browsers see each face as a regular upright font of its own
 * family and would embolden or slant it a second time, so the weight and style are reset here.
 */
export function fontFaceStyle(weight: number, italic: boolean): TextStyle {
  return { fontFamily: fontFamilyFor(weight, italic), fontWeight: 'normal', fontStyle: 'normal' };
}
