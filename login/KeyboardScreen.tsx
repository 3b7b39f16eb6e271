import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { UiDismissKeyboardArea } from '../ui/keyboard/UiDismissKeyboardArea';
import { keyboardAvoidingBehavior } from './keyboardAvoidingBehavior';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Keeps its content above the keyboard; a tap outside a field closes the keyboard. */
export function KeyboardScreen({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
      <UiDismissKeyboardArea style={[styles.fill, style]}>{children}</UiDismissKeyboardArea>
    </KeyboardAvoidingView>
  );
}
