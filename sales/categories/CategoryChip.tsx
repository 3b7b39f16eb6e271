/*
 * Draws one category pill with its label and an optional icon or picture. Categories gives the
 * same activeTag and onPress to each chip; the chip works out for itself whether it is active, and
 * a press sends its own value, route name and label back up, from which the row finds the chip to
 * centre.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UiIcon } from '../../ui/icons/UiIcon';
import { UiImage } from '../../ui/images/UiImage';
import { UiTextButton } from '../../ui/text/UiTextButton';
import { palette } from '../../ui/theme/palette';

const { grey, colors } = palette.frels;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: grey.greyLight,
    backgroundColor: grey.white,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  active: { borderColor: colors.blueFluo, backgroundColor: colors.blueFluo },
  pressed: { borderWidth: 2, borderColor: grey.black },
  withImage: { paddingHorizontal: 6, paddingVertical: 3 },
  plain: { height: 34 },
  label: { marginLeft: 4, color: grey.blackLight },
  labelActive: { color: grey.white },
  labelPressed: { color: grey.black },
  picture: { width: 28, height: 28 },
});

export interface CategoryChipProps {
  label: string;
  /** The chip's tab: two chips may show one label. */
  routeName: string;
  /**
   * Handed back as it is on press. For a product type it holds the route name; a fixed tab has its
   * own, such as ['onGoing'] for all sales.
   */
  value: string[];
  iconName?: string;
  image?: string;
  activeTag?: string;
  /**
   * Keep this function's identity stable, as Categories does with useCallback: a new one on each
   * render would defeat the memo.
   */
  onPress: (value: string[], routeName: string, label: string) => void;
}

/** One pill of the category row; active when it names the tab on show. */
export const CategoryChip = memo(function CategoryChip({
  label,
  routeName,
  value,
  iconName,
  image,
  activeTag,
  onPress,
}: CategoryChipProps) {
  // Route names are compared because labels can repeat: of two "Mode" tabs with routes "Mode" and
  // "Mode (b)", only one lights up. An undefined activeTag matches no chip.
  const isActive = activeTag === routeName;
  // Style order matters here. Pressing an active chip changes its border to black but keeps the
  // blue background, and its label stays white because active is tested before pressed. A picture
  // swaps the padding for 6 and 3, so 28 + 2 × 3 gives 34, the fixed height of a chip with neither
  // icon nor picture.
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={isActive}
      testID={`category-${routeName}`}
      onPress={() => onPress(value, routeName, label)}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.pill,
            isActive && styles.active,
            pressed && styles.pressed,
            !!image && styles.withImage,
            !iconName && !image && styles.plain,
          ]}
        >
          {!!iconName && (
            <UiIcon
              name={iconName}
              size={24}
              strokeColor={isActive ? grey.black : grey.blackLight}
            />
          )}
          {!!image && (
            <View style={styles.picture}>
              <UiImage uri={image} ratio="1:1" squareRounded isWithoutPinch />
            </View>
          )}
          <UiTextButton
            style={[
              styles.label,
              isActive ? styles.labelActive : pressed ? styles.labelPressed : undefined,
            ]}
          >
            {label}
          </UiTextButton>
        </View>
      )}
    </Pressable>
  );
});
