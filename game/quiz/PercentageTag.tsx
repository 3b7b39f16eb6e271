/*
 * Draws a number and a percent sign inside a small rounded pill. A single flag, off unless given,
 * picks the box style and the text style together, so the two must stay paired: white text on the
 * filled box, blackLight text on the transparent one.
 */
import { StyleSheet, View } from 'react-native';

import { UiTextLabel } from '../../ui/text/UiTextLabel';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';

const { grey } = palette.frels;

/**
 * The radius is half the height, which makes the ends half circles, and the equal minWidth keeps
 * short text from narrowing the pill.
 */
const styles = StyleSheet.create({
  pill: {
    height: normalizePixel(20),
    minWidth: normalizePixel(20),
    borderRadius: normalizePixel(10),
    paddingHorizontal: normalizePixel(6),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: grey.blackLight, borderColor: grey.blackLight },
  outlined: { backgroundColor: 'transparent', borderColor: grey.blackLight },
  filledText: { color: grey.white },
  outlinedText: { color: grey.blackLight },
});

export interface PercentageTagProps {
  /**
   * Printed as received, without rounding or clamping: 33.3 would read "33.3%".
   */
  percentage: number;
  isSecondary?: boolean;
}

/** A whole percentage in a pill: filled for the user's own answer, outlined for the others. */
export function PercentageTag({ percentage, isSecondary = false }: PercentageTagProps) {
  return (
    <View style={[styles.pill, isSecondary ? styles.outlined : styles.filled]}>
      <UiTextLabel isSmall style={isSecondary ? styles.outlinedText : styles.filledText}>
        {`${percentage}%`}
      </UiTextLabel>
    </View>
  );
}
