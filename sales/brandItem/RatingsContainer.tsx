/*
 * Draws a rating as an optional number followed by a row of star icons. The same count goes to
 * pointRating for the text and to listStars for the split into full, half and empty stars, so both
 * halves of the row follow one value.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UiIcon } from '../../ui/icons/UiIcon';
import { UiText } from '../../ui/text/UiText';
import { palette } from '../../ui/theme/palette';
import { listStars, pointRating } from '../ratings/ratingFormats';

export interface RatingsContainerProps {
  count: number | string;
  isWithNumber?: boolean;
  sizeStar?: number;
  /**
   * Left margin of every star, the first included: a value of 4 puts that star 9 away from the
   * number, whose own right margin is 5.
   */
  spaceBetweenStar?: number;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  number: { fontSize: 16, color: palette.frels.grey.blackLight, marginRight: 5 },
});

/** A rating from 0 to 5 as its number and five stars. */
export const RatingsContainer = memo(function RatingsContainer({
  count,
  isWithNumber = true,
  sizeStar = 16,
  spaceBetweenStar = 0,
  style,
}: RatingsContainerProps) {
  const { full, half, empty } = listStars(count);
  const star = (key: string, look: { isActive?: boolean; isSemiFilled?: boolean }) => (
    <View key={key} style={{ marginLeft: spaceBetweenStar }}>
      <UiIcon name="star" size={sizeStar} {...look} />
    </View>
  );
  // The half star is drawn only when half is exactly 1; full 3, half 1 and empty 1 give five icons
  // in that order.
  return (
    <View style={[styles.row, style]} testID="ratings-container">
      {isWithNumber && (
        <UiText isBold style={styles.number}>
          {pointRating(count)}
        </UiText>
      )}
      {Array.from({ length: full }, (_, n) => star(`f${n}`, { isActive: true }))}
      {half === 1 && star('h', { isSemiFilled: true })}
      {Array.from({ length: empty }, (_, n) => star(`e${n}`, {}))}
    </View>
  );
});
