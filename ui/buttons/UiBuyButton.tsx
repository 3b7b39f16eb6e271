/*
 * Draws a large button and, beside it, the price to pay, with the full price above it when the two
 * amounts differ. A press goes through one handler, which reports the click and then calls the
 * caller's action. The pressed state comes from the platform pressable and selects the colours of
 * the box and label, while the disabled style is applied last and wins over both variants. Loading
 * replaces the text only; isDisabled is what blocks presses.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { UiTextButton } from '../text/UiTextButton';
import { UiTextNewPrice } from '../text/UiTextNewPrice';
import { UiTextOldPrice } from '../text/UiTextOldPrice';
import { palette } from '../theme/palette';
import { trackClick, type ClickTracking } from './trackClick';

export interface UiBuyButtonProps extends ClickTracking {
  onPress: (event: GestureResponderEvent) => void;
  label?: string;
  children?: ReactNode;
  isSecondary?: boolean;
  isDisabled?: boolean;
  isLoading?: boolean;
  /**
   * Stretches the row to its parent's width and lets the button grow into the space the prices
   * leave.
   */
  isFullWidth?: boolean;
  /** The full price, as the caller formatted it. */
  price?: string;
  /** The price to pay, as the caller formatted it. */
  newPrice?: string;
}

/** A formatted price read as a number, its first comma taken as the decimal point. */
const priceValue = (text: string) => Number(text.replace(',', '.'));

/** Whether two formatted prices are the same amount ("12,90" and "12.9" are). */
export function isSamePrice(a: string, b: string): boolean {
  // "12,90" and "12.9" both become 12.9, so they match. Text that Number cannot read becomes NaN,
  // which equals nothing, not even itself, so two unreadable prices count as different.
  return priceValue(a) === priceValue(b);
}

const { grey } = palette.frels;

/** The shop's large buying button, with the price to pay beside it. */
export function UiBuyButton({
  onPress,
  label,
  children,
  isSecondary = false,
  isDisabled = false,
  isLoading = false,
  isFullWidth = false,
  price,
  newPrice,
  analyticsPageName,
  analyticsEventName,
  analyticsParams,
}: UiBuyButtonProps) {
  const handlePress = (event: GestureResponderEvent) => {
    if (isDisabled) return;
    // Comes before the action, so the click is already reported if onPress throws.
    trackClick({ analyticsPageName, analyticsEventName, analyticsParams });
    onPress(event);
  };
  // The patience text appears even when no label was given. Otherwise a missing or empty label
  // draws no text element, which leaves just the children.
  const text = isLoading ? 'Un peu de patience…' : label;
  // The prices need both values: newPrice alone shows nothing. With 19,90 and 14,90 both are
  // drawn; with 19,90 twice, just the price to pay.
  return (
    <View style={[styles.row, isFullWidth && styles.fullWidth]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={handlePress}
        style={({ pressed }) => [
          styles.button,
          isFullWidth && styles.grow,
          isSecondary ? styles.secondary : styles.primary,
          pressed && (isSecondary ? styles.secondaryPressed : styles.primaryPressed),
          isDisabled && styles.disabled,
        ]}
      >
        {({ pressed }) => (
          <>
            {children}
            {text ? (
              <UiTextButton
                isLarge
                style={{
                  textAlign: 'center',
                  color: isDisabled
                    ? grey.greyDark
                    : isSecondary
                      ? pressed
                        ? grey.black
                        : grey.blackLight
                      : grey.white,
                }}
              >
                {text}
              </UiTextButton>
            ) : null}
          </>
        )}
      </Pressable>
      {price && newPrice ? (
        <View style={styles.prices}>
          {isSamePrice(price, newPrice) ? null : (
            <UiTextOldPrice
              isLarge
              style={{ color: grey.blackLight }}
            >{`${price} €`}</UiTextOldPrice>
          )}
          <UiTextNewPrice isLarge>{`${newPrice} €`}</UiTextNewPrice>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The border is 2 wide in every state and the state styles change colours only, so pressing or
 * disabling the button does not shift its content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  fullWidth: { width: '100%' },
  grow: { flexGrow: 1, flexShrink: 1 },
  button: {
    height: 56,
    borderRadius: 12,
    borderCurve: 'continuous',
    borderWidth: 2,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: grey.black, borderColor: grey.black },
  primaryPressed: { backgroundColor: grey.blackLight, borderColor: grey.blackLight },
  secondary: { backgroundColor: grey.white, borderColor: grey.greyLight },
  secondaryPressed: { backgroundColor: grey.white, borderColor: grey.black },
  disabled: { backgroundColor: grey.whiteDark, borderColor: grey.whiteDark },
  prices: { alignSelf: 'flex-end', marginBottom: 3, gap: 8 },
});
