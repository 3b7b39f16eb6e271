import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalizePixel } from '../theme/normalizePixel';

export interface UiContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styles = StyleSheet.create({ container: { paddingHorizontal: normalizePixel(16) } });

/** A view padded 16 at the sides; a caller's padding replaces it. Other props are ignored. */
export function UiContainer({ style, children }: UiContainerProps) {
  return <View style={[styles.container, style]}>{children}</View>;
}
