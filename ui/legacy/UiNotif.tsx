/*
 * Draws a padded, rounded badge whose content sits inside a `UiTextLegacy`, with caller styles for
 * both the box and the text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { UiTextLegacy } from './UiTextLegacy';

export interface UiNotifProps {
  /**
   * Wrapped in a text element, so a bare string is fine here.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: palette.frels.colors.yellow,
    paddingHorizontal: normalizePixel(6),
    paddingVertical: normalizePixel(2),
    borderRadius: normalizePixel(6),
  },
  text: { color: palette.frels.grey.white },
});

/** A small yellow badge with a short white text. */
export function UiNotif({ children, style, styleText }: UiNotifProps) {
  // Both caller styles come last: `styleText` can replace the white colour and even the size of 11
  // set by `xxs`.
  return (
    <View style={[styles.badge, style]}>
      <UiTextLegacy xxs style={[styles.text, styleText]}>
        {children}
      </UiTextLegacy>
    </View>
  );
}
