/*
 * Draws the pressable referral card with its two fixed amounts and reports a press to its caller.
 * It borrows the card layout from PointsCard and adds its own blue colours, which change with the
 * pressed state that UiPressable supplies.
 */
import { StyleSheet, View } from 'react-native';

import { SponsorshipCard } from '../../../ui/drawings/SponsorshipCard';
import { CaretRight } from '../../../ui/icons/CaretRight';
import { UiPressable } from '../../../ui/pressables/UiPressable';
import { UiText } from '../../../ui/text/UiText';
import { normalizePixel } from '../../../ui/theme/normalizePixel';
import { palette } from '../../../ui/theme/palette';
import { cardStyles } from './PointsCard';

const { grey, colors } = palette.frels;
const n = normalizePixel;

/**
 * The oversized slash stands between the two amounts, and the row centres its items vertically so
 * that they line up with it.
 */
const styles = StyleSheet.create({
  amounts: { flexDirection: 'row', alignItems: 'center', gap: n(12), marginTop: n(8) },
  amount: { alignItems: 'center' },
  slash: { fontSize: n(60) },
});

/**
 * The figure is written here once, so both sides of the card show the same amount; only the label
 * under it varies.
 */
function Amount({ label }: { label: string }) {
  return (
    <View style={styles.amount}>
      <UiText isBold isLg>
        10 €
      </UiText>
      <UiText isSm>{label}</UiText>
    </View>
  );
}

/** The referral card; its amounts are the scheme's fixed ones. */
export function SponsorshipRow({ onPress }: { onPress: () => void }) {
  // The pressed colour goes to both the border and the drawing, so the two must be changed
  // together to stay matched.
  return (
    <UiPressable
      onPress={onPress}
      analyticsPageName="Profile"
      analyticsEventName="navigateSponsorship"
      testID="sponsorship-card"
    >
      {({ pressed }) => (
        <View
          style={[
            cardStyles.card,
            {
              backgroundColor: colors.blueLight,
              borderColor: pressed ? colors.blue : colors.blueFluo,
            },
          ]}
        >
          <SponsorshipCard strokeColor={pressed ? colors.blue : colors.blueFluo} />
          <View style={cardStyles.middle}>
            <UiText isBold isXl>
              Parrainage
            </UiText>
            <View style={styles.amounts}>
              <Amount label="donné" />
              <UiText style={styles.slash}>/</UiText>
              <Amount label="offert" />
            </View>
          </View>
          <CaretRight strokeColor={grey.blackLight} />
        </View>
      )}
    </UiPressable>
  );
}
