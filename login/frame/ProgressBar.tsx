/*
 * Turns the current step into a percentage and slides a full-width fill across a clipped track to
 * match. The step comes from the context around the navigator, the width from the track's own
 * layout, and a change in either starts the animation effect again.
 */
import { useContext, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { ProgressBarStepContext } from './ProgressBarStepContext';
import { DEFAULT_STEPS, fillRightBorder, progressOfStep } from './progressBarRules';
import { nativeDriver } from '../../platform/animation/nativeDriver';

const { grey, colors } = palette.frels;

const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: normalizePixel(12),
    borderRadius: normalizePixel(12),
    borderWidth: normalizePixel(2),
    borderColor: grey.blackLight,
    backgroundColor: colors.pinkLight,
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: normalizePixel(8),
    backgroundColor: colors.yellowFluo,
    borderLeftWidth: 0,
    borderColor: grey.blackLight,
  },
});

/**
 * The onboarding progress: a fill as wide as the track slides sideways to the current step.
 * Only the translation is animated, on the native driver, so the slide runs off the script thread.
 */
export function ProgressBar({ steps = DEFAULT_STEPS }: { steps?: number }) {
  const step = useContext(ProgressBarStepContext);
  // Outside a progress provider the bar stands at step 1.
  const currentStep = step?.currentStep ?? 1;
  // The width is 0 until the track has been laid out, which also tells the effect below to wait.
  const [width, setWidth] = useState(0);
  // The first drawing starts where the screen before left the bar.
  const [progress] = useState(
    () => new Animated.Value(progressOfStep(step?.previousStep.current ?? 1, steps)),
  );

  // Animating before the layout would spend the slide on a fill of no width. Since the width is a
  // dependency, its arrival runs the effect again and the slide starts then.
  useEffect(() => {
    if (width === 0) return;
    // The animation departs from wherever the value stands, so a step that changes during a slide
    // carries on from there without a jump.
    Animated.timing(progress, {
      toValue: progressOfStep(currentStep, steps),
      duration: 1000,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver,
    }).start();
  }, [currentStep, width, steps, progress]);

  // At 0 the fill sits wholly left of the track, and at 100 it covers it. With a width of 200 and
  // a progress of 25, it moves to -150 and its last 50 units show.
  const translateX = progress.interpolate({
    inputRange: [0, 100],
    outputRange: [-width, 0],
  });

  return (
    <View
      style={styles.track}
      testID="progress-track"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        testID="progress-fill"
        style={[
          styles.fill,
          {
            width,
            borderRightWidth: normalizePixel(fillRightBorder(currentStep, steps)),
            transform: [{ translateX }],
          },
        ]}
      />
    </View>
  );
}
