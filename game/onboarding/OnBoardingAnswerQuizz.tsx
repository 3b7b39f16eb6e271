/*
 * Shows one answer as a button and plays its reveal once the card's local answer arrives. Each
 * button gets that same answer, works out whether it is the chosen one, and picks its colour and
 * movement from that. A press only reports upwards through `onAnswerClick`; the reveal starts when
 * the parent passes the choice back down as `userAnswer`. The animated values live as long as the
 * component, and one effect drives them all.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, PixelRatio, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { QuizzAnswer } from '../../api/records';
import { UiTouchable } from '../../ui/pressables/UiTouchable';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import {
  hasStoredAnswer,
  isChosenAnswer,
  type LocalAnswer,
  type StoredAnswer,
} from '../quiz/answerChoice';
import { RightAnswerDrawing } from '../quiz/RightAnswerDrawing';

const { grey, colors } = palette.frels;
const ease = Easing.inOut(Easing.ease);

export interface OnBoardingAnswerQuizzProps {
  answer: QuizzAnswer;
  onAnswerClick: (answer: QuizzAnswer) => void;
  userAnswer?: LocalAnswer | null;
  userQuizzAnswer?: StoredAnswer | null;
}

/**
 * The chosen answer is raised so that its tilted box and the drawing that sticks out above it are
 * not covered by the neighbouring answers.
 */
const styles = StyleSheet.create({
  raised: { zIndex: 2 },
  box: {
    borderRadius: normalizePixel(16),
    borderWidth: 1,
    borderColor: grey.black,
    padding: normalizePixel(16),
    minHeight: normalizePixel(60),
    marginBottom: normalizePixel(16),
    justifyContent: 'center',
  },
  label: { fontSize: normalizePixel(14), lineHeight: normalizePixel(14) },
  drawing: { position: 'absolute', left: 0, alignItems: 'center' },
});

/**
 * The native driver cannot animate a background colour, and the box mixes colour, opacity and
 * rotation in one style, so all of them run in JavaScript.
 */
const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, { toValue, duration, delay, easing: ease, useNativeDriver: false });

/** An answer of the opening quiz: the chosen one turns yellow or orange and tilts. */
export const OnBoardingAnswerQuizz = memo(function OnBoardingAnswerQuizz({
  answer,
  onAnswerClick,
  userAnswer,
  userQuizzAnswer,
}: OnBoardingAnswerQuizzProps) {
  const { width } = useWindowDimensions();
  const isChosen = isChosenAnswer(answer, userAnswer, userQuizzAnswer);
  const isRight = answer.isRight === true;
  // The values are created by a lazy `useState` so that each render reads the same objects; new
  // ones on each render would put the reveal back to its start.
  const [color] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const [tilt] = useState(() => new Animated.Value(0));
  const [drawingOpacity] = useState(() => new Animated.Value(0));
  const [drawingScale] = useState(() => new Animated.Value(0.1));
  // Tells whether the user's choice was right, not whether this answer is: it is the same on each
  // button of the card and is read only where `isChosen` holds.
  const chosenRight = userAnswer?.isRight === true;

  // Nothing moves before `userAnswer` is set, so a stored answer alone locks the button without
  // playing the reveal.
  useEffect(() => {
    if (!userAnswer) return;
    // The chosen box overshoots and settles: for a right answer it tilts to -4 in 150 ms, waits
    // 150 ms, then eases back to -3 in 150 ms, 450 ms in all. A wrong one mirrors this to +3 and
    // shows no drawing. The other answers take their colour and fade to 0.6 in 200 ms.
    const steps = isChosen
      ? [
          timing(color, 1, 150),
          Animated.sequence([
            timing(tilt, chosenRight ? -4 : 4, 150),
            timing(tilt, chosenRight ? -3 : 3, 150, 150),
          ]),
          ...(chosenRight
            ? [
                Animated.sequence([
                  Animated.parallel([
                    timing(drawingOpacity, 1, 150),
                    timing(drawingScale, 1.4, 150),
                  ]),
                  timing(drawingScale, 1, 150, 150),
                ]),
              ]
            : []),
        ]
      : [timing(color, 1, 200), timing(opacity, 0.6, 200)];
    const animation = Animated.parallel(steps);
    animation.start();
    // Stops the running animation when the choice changes or the button unmounts, so two runs
    // never drive the same values.
    return () => animation.stop();
  }, [userAnswer, isChosen, chosenRight, color, tilt, opacity, drawingOpacity, drawingScale]);

  // The colour reached at the end of the reveal. After a wrong choice the chosen box turns orange
  // while the right answer turns yellow, so the user sees which one it was; the remaining ones
  // turn white.
  const target = isChosen
    ? chosenRight
      ? colors.yellowFluo
      : colors.orangeFluo
    : isRight
      ? colors.yellowFluo
      : grey.white;
  const isLocked = !!userAnswer || hasStoredAnswer(userQuizzAnswer);
  // On a window 390 wide the drawing takes 358 at a pixel ratio of 3, and 286.4 at other ratios.
  const drawingWidth = (width - 32) * (PixelRatio.get() === 3 ? 1 : 0.8);

  return (
    <View style={isChosen ? styles.raised : undefined}>
      <UiTouchable
        isDisabled={isLocked}
        onPress={() => {
          if (!userAnswer) onAnswerClick(answer);
        }}
      >
        <Animated.View
          testID={`onboarding-answer-${answer.id}`}
          accessibilityState={{ disabled: isLocked, selected: isChosen }}
          style={[
            styles.box,
            {
              opacity,
              backgroundColor: color.interpolate({
                inputRange: [0, 1],
                outputRange: [colors.blueLight, target],
              }),
              transform: [
                {
                  rotate: tilt.interpolate({
                    inputRange: [-4, 4],
                    outputRange: ['-4deg', '4deg'],
                  }),
                },
              ],
            },
          ]}
        >
          <UiTextBody isLarge isCentered style={styles.label}>
            {answer.label ?? ''}
          </UiTextBody>
        </Animated.View>
      </UiTouchable>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.drawing,
          {
            top: -normalizePixel(45),
            bottom: normalizePixel(16),
            width: drawingWidth,
            opacity: drawingOpacity,
            transform: [{ scale: drawingScale }],
          },
        ]}
      >
        <RightAnswerDrawing height={normalizePixel(84)} />
      </Animated.View>
    </View>
  );
});
