/*
 * Draws a short text label in a rounded box, as a pressable chip that can be highlighted, and
 * defines the props shared with the picture chip. The parent owns the highlight, the pressable
 * supplies the pressed state, and the two are merged into the box style on each render.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ClickTracking } from '../buttons/trackClick';
import { UiPressable } from '../pressables/UiPressable';
import { UiTextButton } from '../text/UiTextButton';
import { palette } from '../theme/palette';

export interface OptionTagProps extends ClickTracking {
  label?: string | null;
  isActive?: boolean;
  /**
   * Receives no event or item: the parent closes over whatever it needs.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const { grey, colors } = palette.frels;

/** A text chip of an option row. */
export function UIOptionTag({
  label,
  isActive = false,
  onPress,
  style,
  analyticsPageName = 'ProductScreen',
  analyticsEventName = 'clickedOnColorTag',
  analyticsParams,
}: OptionTagProps) {
  // The caller's style goes to the inner box, after the active and pressed styles, so it overrides
  // both. The pressable itself keeps only its centring.
  return (
    <UiPressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={() => onPress?.()}
      analyticsPageName={analyticsPageName}
      analyticsEventName={analyticsEventName}
      analyticsParams={analyticsParams}
      style={styles.centre}
    >
      {({ pressed }) => (
        <View style={[styles.box, isActive && styles.active, pressed && styles.pressed, style]}>
          <UiTextButton
            numberOfLines={2}
            // The finger wins for the box, the highlight for the label.
            style={{ color: isActive ? grey.white : grey.blackLight }}
          >
            {label}
          </UiTextButton>
        </View>
      )}
    </UiPressable>
  );
}

/**
 * A pressed border grows from 1 to 2 while the side padding drops from 12 to 11: 1 + 12 = 2 + 11 =
 * 13 on each side, so the chip keeps its width and its neighbours don't move. The height is fixed
 * at 36.
 */
const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  box: {
    height: 36,
    maxHeight: 36,
    borderRadius: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: grey.greyLight,
    backgroundColor: grey.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.blueFluo, borderColor: colors.blueFluo },
  pressed: { borderWidth: 2, borderColor: grey.black, paddingHorizontal: 11 },
});
