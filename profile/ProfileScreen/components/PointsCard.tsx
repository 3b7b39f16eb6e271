/*
 * Draws the pressable points card and leaves the navigation to its caller's onPress. UiPressable
 * hands the pressed state to the render function, which switches the border and the drawing's
 * strokes together. The exported cardStyles also frame the referral card, so a change to them
 * alters both cards.
 */
import { StyleSheet, View } from 'react-native';

import { QuorvCard } from '../../../ui/drawings/QuorvCard';
import { CaretRight } from '../../../ui/icons/CaretRight';
import { UiPressable } from '../../../ui/pressables/UiPressable';
import { UiText } from '../../../ui/text/UiText';
import { normalizePixel } from '../../../ui/theme/normalizePixel';
import { palette } from '../../../ui/theme/palette';

const { grey, colors } = palette.frels;
const n = normalizePixel;

/**
 * Holds layout but no colours: each card adds its own background and border colour after it in the
 * style array. The flex of middle takes the free width and keeps the caret at the right edge.
 */
export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: n(2),
    borderRadius: n(12),
    padding: n(16),
    gap: n(16),
  },
  middle: { flex: 1 },
});

const styles = StyleSheet.create({
  points: { fontSize: n(23) },
});

/** The points total, which leads to the levels. */
export function PointsCard({ points, onPress }: { points: number; onPress: () => void }) {
  // The total is printed as given, without rounding or grouping: 1200 reads "1200 Ruzivo".
  return (
    <UiPressable
      onPress={onPress}
      analyticsPageName="Profile"
      analyticsEventName="navigateToReward"
      testID="points-card"
    >
      {({ pressed }) => (
        <View
          style={[
            cardStyles.card,
            {
              backgroundColor: colors.orangeLight,
              borderColor: pressed ? colors.orange : colors.orangeFluo,
            },
          ]}
        >
          <QuorvCard
            size={120}
            strokeColor={pressed ? colors.orange : colors.orangeFluo}
            secondaryStrokeColor={pressed ? colors.blue : colors.blueFluo}
          />
          <View style={cardStyles.middle}>
            <UiText isBold isItalic style={styles.points}>
              {`${points} Ruzivo`}
            </UiText>
            <UiText>Voir mon niveau</UiText>
          </View>
          <CaretRight strokeColor={grey.blackLight} />
        </View>
      )}
    </UiPressable>
  );
}
