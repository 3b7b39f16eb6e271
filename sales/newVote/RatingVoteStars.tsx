/*
 * Draws a row of five stars and reports a tap as a rating from 1 to 5, lighting the row from its
 * own state at once.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UiIcon } from '../../ui/icons/UiIcon';
import { UiTouchable } from '../../ui/pressables/UiTouchable';

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { marginVertical: 10, paddingVertical: 10, paddingHorizontal: 2 },
});

/** Five stars to tap; the highest lit one is the rating. */
export function RatingVoteStars({
  currentIndexStar = -1,
  onPress,
}: {
  /**
   * Zero-based, unlike starNumber: 3 lights four stars, and -1 lights none.
   */
  currentIndexStar?: number;
  onPress?: (choice: { starNumber: number }) => void;
}) {
  // The prop gives the starting value only; after mount the row changes through taps alone.
  const [lit, setLit] = useState(currentIndexStar);
  return (
    <View style={styles.row}>
      {[0, 1, 2, 3, 4].map((index) => (
        <UiTouchable
          key={index}
          style={styles.star}
          onPress={() => {
            setLit(index);
            onPress?.({ starNumber: index + 1 });
          }}
        >
          <View testID={`vote-star-${index + 1}${index <= lit ? '-on' : ''}`}>
            <UiIcon name="star" size={38} isActive={index <= lit} />
          </View>
        </UiTouchable>
      ))}
    </View>
  );
}
