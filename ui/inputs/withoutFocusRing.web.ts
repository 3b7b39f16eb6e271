import type { TextStyle } from 'react-native';

/**
 * The browser rings a focused field in its own dark outline, which reads as the border of a
 * finger held down and hides the field's own focus border: the app's fields draw their focus
 * themselves, so the ring is turned off. The phones' style types know no "none".
 */
export const withoutFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
