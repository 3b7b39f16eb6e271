import type { TextStyle } from 'react-native';

/** Phones draw nothing around a focused field of their own: its border alone shows the focus. */
export function focusRing(_isFocused: boolean): TextStyle {
  return {};
}
