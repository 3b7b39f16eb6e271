import type { TextStyle } from 'react-native';

import { palette } from '../theme/palette';

/**
 * The browser rings a focused field in its own dark outline, which reads as the border of a
 * finger held down. The app rings it in its focus blue instead, and only while it holds the
 * focus: at a pixel ratio of 1 the field's own 1-unit border rounds to nothing, so without a
 * ring a keyboard user would not see where the typing goes. The phones' style types do not
 * know an outline of "none", which only the browser draws.
 */
export function focusRing(isFocused: boolean): TextStyle {
  if (!isFocused) return { outlineStyle: 'none' } as unknown as TextStyle;
  return {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineColor: palette.frels.colors.blueFluo,
    outlineOffset: 0,
  };
}
