import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { UiIcon } from '../icons/UiIcon';
import { UiPressable } from '../pressables/UiPressable';
import { UiTextButton } from '../text/UiTextButton';
import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import type { ClickTracking } from './trackClick';

export interface UiPrincipalButtonProps extends ClickTracking {
  label?: string;
  onPress: (event: GestureResponderEvent) => void;
  isSecondary?: boolean;
  /** The only way to hold the button while waiting: it has no loading state. */
  isDisabled?: boolean;
  isFullWidth?: boolean;
  hasArrow?: boolean;
  arrowSize?: number;
  /** Shown in place of the label. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const { grey } = palette.frels;

interface Look {
  fill: string;
  border: string;
  label: string;
}

const looks: Record<'primary' | 'secondary', Record<'idle' | 'pressed' | 'disabled', Look>> = {
  primary: {
    idle: { fill: grey.black, border: grey.black, label: grey.white },
    pressed: { fill: grey.blackLight, border: grey.blackLight, label: grey.white },
    disabled: { fill: grey.whiteDark, border: grey.whiteDark, label: grey.greyDark },
  },
  secondary: {
    idle: { fill: grey.white, border: grey.greyLight, label: grey.blackLight },
    pressed: { fill: grey.white, border: grey.black, label: grey.black },
    // The black fill is the design's choice for a disabled secondary button.
    disabled: { fill: grey.black, border: grey.whiteDark, label: grey.greyDark },
  },
};

const styles = StyleSheet.create({
  pressable: { alignSelf: 'flex-start' },
  // The web's flexbox resolves a percentage against a shrink-wrapped box, so the pressable
  // itself has to stretch for the row to fill the width given to the button.
  pressableFullWidth: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', gap: normalizePixel(16), alignItems: 'center' },
  fullWidth: { width: '100%' },
  body: {
    height: normalizePixel(56),
    borderRadius: normalizePixel(12),
    borderCurve: 'continuous',
    borderWidth: normalizePixel(2),
    paddingHorizontal: normalizePixel(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalizePixel(8),
  },
  grow: { flexGrow: 1 },
});

/** The main button of a screen: tall, black or white, with an optional arrow. */
export function UiPrincipalButton({
  label,
  onPress,
  isSecondary = false,
  isDisabled = false,
  isFullWidth = false,
  hasArrow = false,
  arrowSize = 16,
  children,
  style,
  ...tracking
}: UiPrincipalButtonProps) {
  const variant = looks[isSecondary ? 'secondary' : 'primary'];
  return (
    <UiPressable
      {...tracking}
      // The platform pressable itself is disabled: no press, no event.
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.pressable, isFullWidth && styles.pressableFullWidth, style]}
    >
      {({ pressed }) => {
        const look = isDisabled ? variant.disabled : pressed ? variant.pressed : variant.idle;
        return (
          <View style={[styles.row, isFullWidth && styles.fullWidth]}>
            <View
              style={[
                styles.body,
                isFullWidth && styles.grow,
                { backgroundColor: look.fill, borderColor: look.border },
              ]}
            >
              {children ?? (
                <UiTextButton isLarge isCentered style={{ color: look.label }}>
                  {label}
                </UiTextButton>
              )}
              {hasArrow ? (
                <UiIcon name="arrowRight" size={arrowSize} strokeColor={grey.white} />
              ) : null}
            </View>
          </View>
        );
      }}
    </UiPressable>
  );
}
