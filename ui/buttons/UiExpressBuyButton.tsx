/*
 * Draws a black button with a centred white label, in a lighter black while pressed. The tracking
 * props go to the shared pressable along with onPress, and the pressable hands back the pressed
 * state that picks the fill.
 */
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { UiPressable } from '../pressables/UiPressable';
import { UiTextButton } from '../text/UiTextButton';
import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import type { ClickTracking } from './trackClick';

export interface UiExpressBuyButtonProps extends ClickTracking {
  label?: string;
  onPress: (event: GestureResponderEvent) => void;
  /** Draws nothing at all, taking no space. */
  isDisabled?: boolean;
}

const { grey } = palette.frels;

const styles = StyleSheet.create({
  pressable: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  body: {
    width: '100%',
    minWidth: '100%',
    height: normalizePixel(36),
    borderRadius: normalizePixel(8),
    borderCurve: 'continuous',
    paddingHorizontal: normalizePixel(16),
    marginTop: normalizePixel(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { backgroundColor: grey.black },
  pressed: { backgroundColor: grey.blackLight },
  label: { color: grey.white },
});

/** The full-width buy button of a product card. */
export function UiExpressBuyButton({
  label,
  onPress,
  isDisabled = false,
  ...tracking
}: UiExpressBuyButtonProps) {
  // Returning null takes the top margin away together with the button, so no gap is left behind
  // and there is nothing to press.
  if (isDisabled) return null;
  // style follows the spread, so one that slips past the types among the tracking props cannot
  // replace the placement.
  return (
    <UiPressable {...tracking} onPress={onPress} style={styles.pressable}>
      {({ pressed }) => (
        <View style={[styles.body, pressed ? styles.pressed : styles.idle]}>
          <UiTextButton isLarge isCentered style={styles.label}>
            {label}
          </UiTextButton>
        </View>
      )}
    </UiPressable>
  );
}
