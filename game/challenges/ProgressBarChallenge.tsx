/*
 * Draws a challenge's step count over a rounded track whose fill shows how far it has got. The
 * layout pass reports the track's width, the effect multiplies it by the step ratio, and the
 * animated value carries the fill to that many pixels.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UiTextHero } from '../../ui/text/UiTextHero';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';

const { grey } = palette.frels;
const HEIGHT = normalizePixel(32);

const styles = StyleSheet.create({
  track: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: `${grey.greyLight}AA`,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: HEIGHT / 2,
    backgroundColor: grey.white,
    borderWidth: 2.4,
    borderColor: grey.greyLight,
  },
  count: { flexDirection: 'row', alignItems: 'baseline', marginLeft: normalizePixel(8) },
  slash: { fontSize: 20 },
});

export interface ProgressBarChallengeProps {
  stepNumbers?: number;
  actualStep?: number;
  style?: StyleProp<ViewStyle>;
}

/** The step bar: the count over the step's number, the fill sliding to the new ratio. */
export function ProgressBarChallenge({
  stepNumbers = 4,
  actualStep = 0,
  style,
}: ProgressBarChallengeProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  // The lazy initialiser keeps one animated value for the component's life, so a new step slides
  // on from the current width.
  const [width] = useState(() => new Animated.Value(0));
  // With no steps the ratio is 0 instead of a division by zero; 4 of 10 on a 300-wide track gives
  // a fill of 120.
  const ratio = stepNumbers > 0 ? actualStep / stepNumbers : 0;

  useEffect(() => {
    // Before the first layout the width is unknown, so nothing is animated.
    if (trackWidth === 0) return;
    // The native driver cannot animate `width`, a layout property.
    Animated.timing(width, {
      toValue: ratio * trackWidth,
      useNativeDriver: false,
    }).start();
  }, [ratio, trackWidth, width]);

  return (
    <View
      style={[styles.track, style]}
      testID="challenge-progress"
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.fill, { width }]} />
      <View style={styles.count} accessibilityLabel={`${actualStep}/${stepNumbers}`}>
        <UiTextHero>{actualStep}</UiTextHero>
        <UiTextHero style={styles.slash}>/</UiTextHero>
        <UiTextHero>{stepNumbers}</UiTextHero>
      </View>
    </View>
  );
}
