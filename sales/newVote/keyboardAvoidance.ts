import type { KeyboardAvoidingViewProps } from 'react-native';

/** Android resizes the window for the keyboard by itself: the form does not move. */
export function keyboardAvoidance(_offset: number): KeyboardAvoidingViewProps {
  return {};
}
