import { StyleSheet, View } from 'react-native';

import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2 },
  segment: {
    flex: 1,
    height: normalizePixel(4),
    borderRadius: normalizePixel(2),
    backgroundColor: palette.frels.grey.greyLight,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: palette.frels.colors.orangeFluo },
});

export type SegmentFill = 'full' | 'half' | 'empty';

/** Segment i is full before the current quiz, half on it, empty after it. */
export const segmentFills = (answersLength: number, currentIndex: number): SegmentFill[] =>
  Array.from({ length: Math.max(0, answersLength) }, (_, i) =>
    i < currentIndex ? 'full' : i === currentIndex ? 'half' : 'empty',
  );

const widths = { full: '100%', half: '50%', empty: '0%' } as const;

/** Which quiz of the day this card is, as a strip of segments. */
export function BreadCrumb({
  answersLength,
  currentIndex,
}: {
  answersLength: number;
  currentIndex: number;
}) {
  return (
    <View style={styles.row} testID="quiz-breadcrumb">
      {segmentFills(answersLength, currentIndex).map((fill, i) => (
        <View key={i} style={styles.segment} testID={`breadcrumb-${fill}`}>
          <View style={[styles.fill, { width: widths[fill] }]} />
        </View>
      ))}
    </View>
  );
}
