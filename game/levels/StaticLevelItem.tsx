/*
 * Draws one row of the built-in ladder: the picture and a bar leading to the next row on the left,
 * the level's texts on the right. The row works out for itself whether it and the next one are
 * reached, looking the next one up in staticLevelTable.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { QuorvCard } from '../../ui/drawings/QuorvCard';
import { UiImageRatio } from '../../ui/images/UiImageRatio';
import { UiText } from '../../ui/text/UiText';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { isRowReached } from './levelRows';
import { staticLevelTable, type StaticLevel } from './staticLevelTable';

const { grey, colors } = palette.frels;
const CIRCLE = normalizePixel(70);

/**
 * The bar takes the height left under the picture. The bottom padding of the right column is what
 * makes the row tall enough for the bar to span the gap to the next picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  left: { alignItems: 'center' },
  picture: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: normalizePixel(4),
    overflow: 'hidden',
  },
  bar: { width: normalizePixel(2), flex: 1 },
  right: { flex: 1, paddingBottom: normalizePixel(64), gap: 4 },
  points: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  success: { color: colors.orangeFluo },
});

/** One level of the built-in ladder. */
export function StaticLevelItem({
  item,
  index,
  userPoints,
  isSignedIn,
}: {
  item: StaticLevel;
  /**
   * Must be the row's position in staticLevelTable, since the next level is read at index + 1. The
   * test id counts from 1.
   */
  index: number;
  userPoints: number;
  isSignedIn: boolean;
}) {
  const { width } = useWindowDimensions();
  // Undefined on the last row, which then draws no bar.
  const next = staticLevelTable[index + 1];
  const isReached = isRowReached(item.points, userPoints, isSignedIn);
  // The bar follows the next level, not this one: when only the first two rows are reached, the
  // first bar is orange and the second row's stays grey.
  const isNextReached = !!next && isRowReached(next.points, userPoints, isSignedIn);
  return (
    <View style={[styles.row, { maxWidth: width - 124 }]} testID={`static-level-${index + 1}`}>
      <View style={styles.left}>
        <View
          style={[styles.picture, { borderColor: isReached ? colors.orangeFluo : grey.greyDark }]}
        >
          <UiImageRatio ratio="1:1" uri={item.image} hasNoFastImageOnAndroid isWithoutPinch />
        </View>
        {next ? (
          <View
            style={[
              styles.bar,
              { backgroundColor: isNextReached ? colors.orangeFluo : grey.greyDark },
            ]}
          />
        ) : null}
      </View>
      <View style={styles.right}>
        <UiText>{`Niveau ${item.levelName}`}</UiText>
        <View style={styles.points}>
          <UiTextTitle>{item.points}</UiTextTitle>
          <QuorvCard size={20} />
        </View>
        <UiText isSemiBold>{item.reward}</UiText>
        {isReached ? (
          <UiText isSemiBold style={styles.success}>
            {`Récompense :\n${item.rewardSuccess}`}
          </UiText>
        ) : null}
      </View>
    </View>
  );
}
