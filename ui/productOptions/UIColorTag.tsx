/*
 * Draws a picture in a bordered frame with its label underneath, as one pressable chip that can be
 * highlighted. The pressable hands its pressed state to a render function, which combines it with
 * the caller's active flag to choose the border and the label colour. The chip holds no state of
 * its own, so the highlight changes only when the parent passes another flag.
 */
import { StyleSheet, View } from 'react-native';

import { UiImageRatio } from '../images/UiImageRatio';
import { UiPressable } from '../pressables/UiPressable';
import { UiTextButton } from '../text/UiTextButton';
import { palette } from '../theme/palette';
import type { OptionTagProps } from './UIOptionTag';

const { grey, colors } = palette.frels;

/** A picture chip of an option row, for colours and prints. */
export function UIColorTag({
  label,
  image,
  isActive = false,
  onPress,
  style,
  analyticsPageName = 'ProductScreen',
  analyticsEventName = 'clickedOnColorTag',
  analyticsParams,
}: OptionTagProps & { image?: string | null }) {
  // The arrow drops the press event: the caller's handler runs without arguments, and may be left
  // out.
  return (
    <UiPressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={() => onPress?.()}
      analyticsPageName={analyticsPageName}
      analyticsEventName={analyticsEventName}
      analyticsParams={analyticsParams}
      style={[styles.chip, style]}
    >
      {({ pressed }) => {
        // The finger wins for the frame, the highlight for the label.
        const labelColour = isActive ? colors.blueFluo : pressed ? grey.black : grey.blackLight;
        // Later styles override earlier ones, so the pressed entry must stay last: an active chip
        // under the finger gets the black border of 2, not the blue one.
        return (
          <>
            <View
              style={[
                styles.frame,
                isActive && { borderColor: colors.blueFluo },
                pressed && { borderWidth: 2, borderColor: grey.black },
              ]}
            >
              <UiImageRatio
                uri={image}
                ratio="1:1"
                size={200}
                isWithoutPinch
                containerStyle={styles.picture}
                style={styles.picture}
              />
            </View>
            <UiTextButton isSmall numberOfLines={2} style={[styles.label, { color: labelColour }]}>
              {label}
            </UiTextButton>
          </>
        );
      }}
    </UiPressable>
  );
}

/**
 * Borders and padding count inside the frame's 80. Pressed, that leaves 80 - 2 * 2 - 2 * 4 = 68,
 * exactly the picture's 76 - 8; at rest it leaves 70. The picture therefore fits both borders
 * without being resized.
 */
const styles = StyleSheet.create({
  chip: { maxWidth: 80 },
  frame: {
    width: 80,
    height: 80,
    borderRadius: 12,
    padding: 4,
    borderWidth: 1,
    borderColor: grey.greyLight,
    overflow: 'hidden',
  },
  picture: { width: 76 - 8, height: 76 - 8, borderRadius: 10 },
  label: { marginTop: 4, paddingHorizontal: 2 },
});
