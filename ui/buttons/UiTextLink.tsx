import type { ReactNode } from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { UiTouchable } from '../pressables/UiTouchable';
import type { UiTextPresetProps } from '../text/textPreset';
import { UiTextBody } from '../text/UiTextBody';
import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import type { ClickTracking } from './trackClick';

export interface UiTextLinkProps extends ClickTracking {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  isDisabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Flags of the body text: size, alignment, spacing. */
  propsText?: Omit<UiTextPresetProps, 'style' | 'children'>;
  noUnderline?: boolean;
}

const styles = StyleSheet.create({
  touchable: { marginTop: normalizePixel(16) },
  text: { color: palette.frels.grey.blackLight, textDecorationLine: 'underline' },
  noUnderline: { textDecorationLine: 'none' },
});

/** An underlined text that acts as a link. */
export function UiTextLink({
  children,
  onPress,
  isDisabled = false,
  isLoading = false,
  style,
  textStyle,
  propsText,
  noUnderline = false,
  ...tracking
}: UiTextLinkProps) {
  return (
    <UiTouchable
      {...tracking}
      style={[styles.touchable, style]}
      // Neither flag disables the touchable, so a touch always shows the feedback; both only
      // make it ignore the press.
      isLoading={isDisabled || isLoading}
      onPress={onPress}
    >
      <UiTextBody
        {...propsText}
        style={[styles.text, textStyle, noUnderline && styles.noUnderline]}
      >
        {children}
      </UiTextBody>
    </UiTouchable>
  );
}
