/*
 * Draws the evolutive discount's progress bar, either as a rounded pill or as a square-cornered
 * block. The inputs go through progressBarState, which returns the sentence and a fill from 0 to
 * 1. The sentence is shown at once, while the fill drives an animated width behind it. The
 * accessibility value reports the final fill, not the width reached during the animation.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { UiTextLabel } from '../../ui/text/UiTextLabel';
import { palette } from '../../ui/theme/palette';
import Persons from './Persons';
import { progressBarState, type ProgressBarInputs } from './progressBarText';

const { grey, colors } = palette.frels;

const styles = StyleSheet.create({
  pill: {
    width: '100%',
    borderRadius: 100,
    borderWidth: 2,
    borderColor: grey.blackLight,
    backgroundColor: grey.white,
    overflow: 'hidden',
  },
  block: {
    width: '100%',
    borderTopWidth: 1,
    borderColor: grey.blackLight,
    backgroundColor: grey.whiteDark,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 100 },
  blockFill: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  text: { color: grey.blackLight, lineHeight: 16, marginLeft: 4, flexShrink: 1 },
  blockText: { lineHeight: 24 },
});

export interface ProgressBarEvolutiveProps extends ProgressBarInputs {
  /** Accepted from the record, not drawn. */
  stepNumber?: number | null;
  isBlock?: boolean;
}

/** The evolutive discount's next objective, with a fill that moves to the new share. */
export default function ProgressBarEvolutive({
  isBlock = false,
  ...inputs
}: ProgressBarEvolutiveProps) {
  const { text, fill } = progressBarState(inputs);
  // The lazy initialiser keeps one animated value for the component's lifetime. It starts at 0, so
  // the bar grows from empty on mount and later moves from wherever it stands.
  const [width] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Width is a layout property, which the native driver can't animate, so this has to run on the
    // JS side.
    Animated.timing(width, { toValue: fill, useNativeDriver: false }).start();
  }, [fill, width]);
  // Appends a hex alpha of 136/255, about 53%, which only works if the palette colour is a
  // six-digit hex string.
  const fillColor = `${inputs.isComplete ? colors.yellowFluo : colors.blue}88`;
  return (
    <View style={isBlock ? styles.block : styles.pill} testID="evolutive-bar">
      <Animated.View
        testID="evolutive-fill"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
        style={[
          styles.fill,
          isBlock && styles.blockFill,
          {
            backgroundColor: fillColor,
            width: width.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
          },
        ]}
      />
      <View style={styles.content}>
        <Persons size={18} />
        <UiTextLabel style={[styles.text, isBlock && styles.blockText]}>{text}</UiTextLabel>
      </View>
    </View>
  );
}
