/*
 * Draws one answer button of a quiz and animates its result. The looks are worked out from the
 * tapped and the stored answer, the bar and pill from the votes of the whole list. A tap goes up
 * to the parent, which hands the answer back as userAnswer and so locks the button; the reveal
 * starts when a new answers array or stored id arrives. Animated values created once per button
 * carry the transitions, and they return to their starting point if the answer is withdrawn.
 */
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { QuizzAnswer } from '../../api/records';
import { UiTouchable } from '../../ui/pressables/UiTouchable';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { getSizePhone } from '../../ui/theme/getSizePhone';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { hasStoredAnswer, type LocalAnswer, type StoredAnswer } from './answerChoice';
import { answerLooks } from './answerLooks';
import { answerShares } from './answerShares';
import { PercentageTag } from './PercentageTag';
import { RightAnswerDrawing } from './RightAnswerDrawing';
import { STAR_RIGHT_EDGE } from './rightAnswerStar';

export interface AnswerQuizzProps {
  /**
   * Must be the very object found in answers, since its position is looked up by identity.
   */
  answer: QuizzAnswer;
  answers: readonly (QuizzAnswer | null)[];
  onAnswerClick: (answer: QuizzAnswer) => void;
  /**
   * The answer tapped on this device, which locks the button before any stored answer exists.
   */
  userAnswer?: LocalAnswer | null;
  userQuizzAnswer?: StoredAnswer | null;
  hasHiddenPercent?: boolean | null;
}

/**
 * Read once when the module loads, so the sizes below do not follow a later change of window.
 */
const { isMiniPhone, isIntermediatePhone } = getSizePhone();
const DRAWING_HEIGHT = normalizePixel(84);
const BOX_PADDING = normalizePixel(16);
// The star sits over the button's left corner: the label of a right choice starts past it.
const CLEAR_OF_STAR = Math.max(
  0,
  DRAWING_HEIGHT * STAR_RIGHT_EDGE - BOX_PADDING + normalizePixel(6),
);
const ease = Easing.inOut(Easing.ease);

const styles = StyleSheet.create({
  raised: { zIndex: 2 },
  box: {
    minHeight: normalizePixel(isMiniPhone ? 42 : isIntermediatePhone ? 50 : 56),
    borderRadius: normalizePixel(8),
    borderWidth: 1,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: BOX_PADDING,
  },
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  label: { fontSize: normalizePixel(14), lineHeight: normalizePixel(14), flexShrink: 1 },
  pill: { marginLeft: 'auto', paddingLeft: normalizePixel(8) },
  drawing: { position: 'absolute', top: -normalizePixel(18), left: 0, zIndex: 3 },
});

/**
 * The native driver stays off because it cannot animate layout properties such as the bar's width.
 */
const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, { toValue, duration, delay, easing: ease, useNativeDriver: false });

/**
 * One answer of a quiz. Once an answer is known it reveals the result: the chosen answer in
 * yellow (right) or orange, the right one highlighted, each bar as long as its share and the
 * pills fading in. The transitions drive animated values only: the button is not drawn again.
 */
export const AnswerQuizz = memo(function AnswerQuizz({
  answer,
  answers,
  onAnswerClick,
  userAnswer,
  userQuizzAnswer,
  hasHiddenPercent,
}: AnswerQuizzProps) {
  const { width: windowWidth } = useWindowDimensions();
  const barSpan = windowWidth - 34;
  const hidden = hasHiddenPercent === true;
  const looks = answerLooks(answer, answers, userAnswer, userQuizzAnswer);
  const { reveal, drawn } = looks;

  // An answer that is not in the list gives index -1, hence no entry, and falls back to an empty
  // bar and 0%.
  const share = useMemo(() => {
    const index = answers.indexOf(answer);
    return answerShares(answers)[index] ?? { percent: 0, share: 0 };
  }, [answers, answer]);

  const [progress] = useState(() => new Animated.Value(0));
  const [barProgress] = useState(() => new Animated.Value(0));
  const [pillOpacity] = useState(() => new Animated.Value(0));
  // A button whose first drawing already shows the star starts with it at full size; otherwise the
  // star starts invisible and small, ready to pop.
  const [drawingOpacity] = useState(() => new Animated.Value(looks.showsDrawing ? 1 : 0));
  const [drawingScale] = useState(() => new Animated.Value(looks.showsDrawing ? 1 : 0.1));

  // Goes from the present look at 0 to the revealed one at 1. Without a revealed value both ends
  // are equal, so the style stays put whatever the progress.
  const between = (from: string | number, to: string | number | undefined) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to ?? from] as never });
  const buttonStyle = {
    opacity: between(drawn.opacity, reveal?.opacity),
    borderColor: between(drawn.border, reveal?.border),
    backgroundColor: between(drawn.background, reveal?.background),
  };
  // With a window of 390 the span is 356, and a share of 50 gives a bar of 178. When the shares
  // are hidden the bar takes the full span, so its length tells nothing about the votes.
  const barTarget = hidden ? barSpan : (barSpan * share.share) / 100;
  const barStyle = {
    width: barProgress.interpolate({ inputRange: [0, 1], outputRange: [0, barTarget] }),
    opacity: barProgress.interpolate({
      inputRange: [0, 1],
      outputRange: [1, reveal?.barOpacity ?? 1],
    }),
    backgroundColor: barProgress.interpolate({
      inputRange: [0, 1],
      outputRange: [drawn.bar, reveal?.bar ?? drawn.bar],
    }),
  };

  // The reveal follows the counts and the stored answer; the tap alone only freezes the button.
  const latestReveal = useRef(reveal);
  // Layout effects run before ordinary effects of the same commit, so the reveal started below
  // reads this drawing's looks and not the previous ones.
  useLayoutEffect(() => {
    latestReveal.current = reveal;
  });
  const startReveal = (): Animated.CompositeAnimation | undefined => {
    const target = latestReveal.current;
    // No answer is known yet, so there is nothing to animate and nothing for the effect to stop.
    if (!target) return undefined;
    // These run together. The pill waits 450 ms and then fades for 450, so it ends at 900 ms; it
    // is left out when the shares are hidden because no pill is rendered.
    const steps = [
      timing(progress, 1, target.duration),
      timing(barProgress, 1, 150),
      ...(hidden ? [] : [timing(pillOpacity, 1, 450, 450)]),
    ];
    // The star grows to 1.4 in 150 ms, waits 150, then settles at 1 in 150 more, which makes 450
    // ms in all.
    if (target.popsDrawing) {
      steps.push(
        Animated.sequence([
          Animated.parallel([timing(drawingOpacity, 1, 150), timing(drawingScale, 1.4, 150)]),
          timing(drawingScale, 1, 150, 150),
        ]),
      );
    }
    const animation = Animated.parallel(steps);
    animation.start();
    return animation;
  };
  // The id rather than the object is watched, so a new copy of the same stored answer does not
  // replay the reveal.
  const storedId = userQuizzAnswer?.id;
  useEffect(() => {
    // A restart stops the running animation and goes on from the values reached. Those already at
    // 1 stay there, while the bar's new length comes from the interpolation rebuilt at each
    // drawing.
    const animation = startReveal();
    return () => animation?.stop();
    // Only new counts or a new stored answer start the reveal; the values read are the latest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answers, storedId, hidden]);

  // An answer taken back (its recording failed) leaves the button as it was before the tap.
  const isKnown = !!reveal;
  useEffect(() => {
    if (isKnown) return;
    // setValue also stops an animation still running on the value, so a withdrawn answer cannot go
    // on revealing itself.
    for (const value of [progress, barProgress, pillOpacity, drawingOpacity]) value.setValue(0);
    // Back to the small starting size, so that a later right answer pops from the beginning again.
    drawingScale.setValue(0.1);
  }, [isKnown, progress, barProgress, pillOpacity, drawingOpacity, drawingScale]);

  // Either source is enough to lock: the tap at once, the stored answer when a quiz is reopened.
  const isLocked = !!userAnswer || hasStoredAnswer(userQuizzAnswer);
  // The label makes room as soon as the star is due to pop, not only once it is visible.
  const showsStar = looks.showsDrawing || reveal?.popsDrawing === true;
  return (
    <View style={looks.isChosen ? styles.raised : undefined}>
      <UiTouchable
        isDisabled={isLocked}
        onPress={() => {
          // A second guard besides isDisabled against reporting another answer once one has been
          // tapped.
          if (!userAnswer) onAnswerClick(answer);
        }}
      >
        <Animated.View
          style={[styles.box, buttonStyle]}
          testID={`answer-${answer.id}`}
          accessibilityState={{ disabled: isLocked, selected: looks.isChosen }}
        >
          <Animated.View style={[styles.bar, barStyle]} />
          <UiTextBody
            isLarge
            style={[
              styles.label,
              { maxWidth: barSpan - 56 - (showsStar ? CLEAR_OF_STAR : 0) },
              showsStar && { marginLeft: CLEAR_OF_STAR },
            ]}
          >
            {answer.label ?? ''}
          </UiTextBody>
          {hidden ? null : (
            <Animated.View
              style={[styles.pill, { opacity: pillOpacity }]}
              testID={`answer-percent-${answer.id}`}
            >
              <PercentageTag percentage={share.percent} isSecondary={!looks.isChosen} />
            </Animated.View>
          )}
        </Animated.View>
      </UiTouchable>
      <Animated.View
        pointerEvents="none"
        testID={`answer-star-${answer.id}`}
        style={[styles.drawing, { opacity: drawingOpacity, transform: [{ scale: drawingScale }] }]}
      >
        <RightAnswerDrawing height={DRAWING_HEIGHT} />
      </Animated.View>
    </View>
  );
});
