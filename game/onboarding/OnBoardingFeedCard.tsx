/*
 * Shows the opening quiz's question over a picture and keeps the user's one answer in local state.
 * A press on an answer button comes back to `onAnswerClick`, which stores the choice and tells the
 * parent. The new state then flows down to the answer buttons, which play their reveal, and
 * uncovers the seal with the points. Nothing resets the state, so the answer stands until the card
 * unmounts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { QuizzAnswer } from '../../api/records';
import { BubbleView } from '../../ui/bubbles/BubbleView';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import type { LocalAnswer } from '../quiz/answerChoice';
import { StickerPoints } from '../quiz/StickerPoints';
import { OnBoardingAnswerQuizz } from './OnBoardingAnswerQuizz';

const { grey } = palette.frels;

/**
 * `isSourceImage` and `hasApiCall` are literal types, so a caller can pass only those values; the
 * component itself does not read them.
 */
export interface OnBoardingFeedCardProps {
  id?: string;
  title: string;
  image: ImageSourcePropType;
  /** The picture is a source of the app's own (not a file-store key): used unchanged. */
  isSourceImage: true;
  answers: QuizzAnswer[];
  points: number;
  /** Answered on the device: the opening quiz sends nothing to the backend. */
  hasApiCall: false;
  /**
   * Height of the bordered card alone; the bottom margin, left out when `isAlone` is set, comes on
   * top of it.
   */
  feedItemHeight: number;
  isAlone?: boolean;
  callback: (answer: QuizzAnswer) => void;
}

/**
 * The seal's offset is capped at 2 less than the side margin. If `normalizePixel` left sizes
 * unchanged, that would be min(22, 14) = 14 out of a margin of 16, which leaves 2 before the
 * screen's edge.
 */
const styles = StyleSheet.create({
  holder: { marginHorizontal: normalizePixel(16) },
  card: {
    borderRadius: normalizePixel(16),
    borderWidth: 1,
    borderColor: grey.blackLight,
    overflow: 'hidden',
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: 30,
  },
  content: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: normalizePixel(16),
    paddingBottom: normalizePixel(16),
    paddingTop: normalizePixel(8),
  },
  answers: { marginTop: normalizePixel(24) },
  // Beyond the card's corner, but no further than the card's side margin: it stays on screen.
  seal: {
    position: 'absolute',
    top: -normalizePixel(10),
    right: -Math.min(normalizePixel(22), normalizePixel(16) - 2),
    zIndex: 10,
  },
});

/** The opening quiz's card: answered on the device, its seal shows the promised quorvs. */
export function OnBoardingFeedCard({
  id,
  title,
  image,
  answers,
  points,
  feedItemHeight,
  isAlone,
  callback,
}: OnBoardingFeedCardProps) {
  const [local, setLocal] = useState<LocalAnswer | undefined>(undefined);
  // This return must stay below the `useState` call, because hooks have to run in the same order
  // on each render, with or without an id.
  if (!id) return null;

  const onAnswerClick = (answer: QuizzAnswer) => {
    // The first answer is final: later presses neither change the state nor call the parent again.
    if (local) return;
    // The copy carries the quiz's id along with the answer's own fields, such as `isRight`, which
    // the buttons read; the parent gets the plain answer.
    setLocal({ ...answer, quizzID: id });
    callback(answer);
  };

  // The seal is a sibling of the card, not a child, since the card's hidden overflow would cut off
  // the part beyond its corner. It is mounted from the start at zero opacity and scale, and takes
  // no touches, so it never blocks what lies under it.
  return (
    <View style={[styles.holder, !isAlone && { marginBottom: normalizePixel(16) }]}>
      <View style={[styles.card, { height: feedItemHeight }]} testID="onboarding-card">
        <Image source={image} style={styles.picture} resizeMode="cover" />
        <LinearGradient
          colors={['transparent', `${grey.blackLight}CC`]}
          locations={[0.4, 1]}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.content}>
          <BubbleView label={title} isBodyText />
          <View style={styles.answers}>
            {answers.map((answer) => (
              <OnBoardingAnswerQuizz
                key={answer.id}
                answer={answer}
                onAnswerClick={onAnswerClick}
                userAnswer={local}
                userQuizzAnswer={{}}
              />
            ))}
          </View>
        </View>
      </View>
      <View
        style={[styles.seal, local ? null : { opacity: 0, transform: [{ scale: 0 }] }]}
        testID="onboarding-seal"
        pointerEvents="none"
      >
        <StickerPoints points={points} />
      </View>
    </View>
  );
}
