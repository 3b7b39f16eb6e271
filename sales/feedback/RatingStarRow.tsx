/*
 * Draws a rating as a row of star icons. feedbackStars splits the rating into full, half and empty
 * counts, and the row lays the stars out in that order. Full and empty stars carry their position
 * to the press handler, while the half star is a plain view that takes no press.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UiIcon } from '../../ui/icons/UiIcon';
import { UiTouchable } from '../../ui/pressables/UiTouchable';
import { palette } from '../../ui/theme/palette';
import { feedbackStars } from '../ratings/ratingFormats';

export interface RatingStarRowProps {
  rating?: number | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  strokeColor?: string;
  /**
   * Receives the pressed star's number, counted from 1. Without this handler the stars' touchables
   * are disabled and the row just displays the rating.
   */
  onPress?: (starNumber: number) => void;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

const Star = memo(function Star({
  number,
  kind,
  size,
  strokeColor,
  onPress,
}: {
  number: number;
  kind: 'full' | 'empty';
  size: number;
  strokeColor: string;
  onPress?: (starNumber: number) => void;
}) {
  return (
    <UiTouchable isDisabled={!onPress} onPress={() => onPress?.(number)}>
      <View testID={`star-${number}-${kind}`}>
        <UiIcon name="star" size={size} strokeColor={strokeColor} isActive={kind === 'full'} />
      </View>
    </UiTouchable>
  );
});

/** Five stars for a rating; full and empty stars are numbered for a press, the half one is not. */
export const RatingStarRow = memo(function RatingStarRow({
  rating,
  size = 24,
  style,
  strokeColor = palette.frels.grey.blackLight,
  onPress,
}: RatingStarRowProps) {
  const { full, half, empty } = feedbackStars(rating);
  // The half star uses up a number although it cannot be pressed, so the empty ones start after
  // it: 3 full and 1 half give 3 + 1 + 1 = 5 for the first empty star.
  const firstEmpty = full + half + 1;
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: full }, (_, n) => (
        <Star key={`f${n}`} number={n + 1} kind="full" {...{ size, strokeColor, onPress }} />
      ))}
      {half === 1 && (
        <View testID="star-half">
          <UiIcon name="star" size={size} strokeColor={strokeColor} isSemiFilled />
        </View>
      )}
      {Array.from({ length: empty }, (_, n) => (
        <Star
          key={`e${n}`}
          number={firstEmpty + n}
          kind="empty"
          {...{ size, strokeColor, onPress }}
        />
      ))}
    </View>
  );
});
