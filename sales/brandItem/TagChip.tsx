/*
 * Draws one tag as a bordered, pressable pill whose text first goes through a label lookup.
 * HorizontalTagsScrollView uses it for its tags and its overflow text alike, passing smaller sizes
 * through the two style props.
 */
import { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { UiText } from '../../ui/text/UiText';
import { palette } from '../../ui/theme/palette';
import { labelMapping } from '../stickers/stickerTables';

const { grey, colors } = palette.frels;

const styles = StyleSheet.create({
  chip: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 2,
    borderColor: grey.blackLight,
    backgroundColor: grey.white,
    marginRight: 8,
    height: 35,
  },
  active: { backgroundColor: colors.blueFluo, borderColor: colors.blueFluo },
  disabled: { backgroundColor: grey.white, borderColor: grey.blackLight },
  label: { fontSize: 18, color: grey.blackLight, textAlign: 'center', paddingHorizontal: 10 },
});

/**
 * The own-property check matters for tags such as "constructor": a plain index would find the
 * member inherited from Object.prototype instead of a label. A label the table lacks comes back
 * unchanged.
 */
export const tagLabel = (label: string) =>
  Object.prototype.hasOwnProperty.call(labelMapping, label) ? labelMapping[label] : label;

export interface TagChipProps {
  label: string;
  isActive?: boolean;
  isDisabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A tag as a pill, with its French label where the sticker table has one. */
export const TagChip = memo(function TagChip({
  label,
  isActive = false,
  isDisabled = false,
  labelStyle,
  style,
  onPress,
}: TagChipProps) {
  // Later styles win: the disabled colours replace the active blue, and the caller's style can
  // override either, as the tag row does with its height of 22.
  return (
    <TouchableOpacity
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.chip, isActive && styles.active, isDisabled && styles.disabled, style]}
    >
      <UiText isBold style={[styles.label, labelStyle, isActive && { color: grey.white }]}>
        {tagLabel(label)}
      </UiText>
    </TouchableOpacity>
  );
});
