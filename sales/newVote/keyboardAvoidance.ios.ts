import type { KeyboardAvoidingViewProps } from 'react-native';

/** On iOS the form moves up above the keyboard by added bottom space. */
export function keyboardAvoidance(offset: number): KeyboardAvoidingViewProps {
  return { behavior: 'padding', keyboardVerticalOffset: offset };
}
