import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { fontFaceStyle } from './fontFaceStyle';

export function weightOf(fontWeight: TextStyle['fontWeight']): number {
  if (fontWeight === 'bold') return 700;
  return Number(fontWeight) || 500;
}

/**
 * Ends a text's style list with the face of its final weight and slant, since each weight is a
 * face of its own. A caller style that names a font family is left alone. `faceWeight` maps a
 * weight to the face that draws it, for kits whose weights fall between two faces.
 */
export function withFontFace(
  list: StyleProp<TextStyle>[],
  callerStyle: StyleProp<TextStyle>,
  faceWeight: (weight: number) => number = (weight) => weight,
): StyleProp<TextStyle>[] {
  // A bare `false` (as in `style={cond && styles.x}`) flattens to nothing.
  if (StyleSheet.flatten(callerStyle)?.fontFamily !== undefined) return list;
  const flat = StyleSheet.flatten(list);
  return [
    ...list,
    fontFaceStyle(faceWeight(weightOf(flat.fontWeight)), flat.fontStyle === 'italic'),
  ];
}

const faces = new Map<string, TextStyle>();

/** The face style of a weight and slant, one object for each, so that lists compare alike. */
export function sharedFontFace(weight: number, italic: boolean): TextStyle {
  const key = `${weight}${italic ? 'i' : ''}`;
  let face = faces.get(key);
  if (!face) {
    face = fontFaceStyle(weight, italic);
    faces.set(key, face);
  }
  return face;
}
