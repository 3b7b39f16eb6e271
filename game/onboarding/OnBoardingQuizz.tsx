/*
 * Shows one fixed question with its answers and, once one is tapped, swaps the question for a
 * result text and fades in a button leading to the phone number screen. The tap reaches
 * handleAnswer through the card's callback; the hasAnswered state it sets then drives the progress
 * step, the button's enabled state and the navigation open to the user. The card makes no API call
 * here; only a flag in device storage outlives the screen. The card's height depends on the
 * window, the header, the insets and the room measured by layout.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { QuizzAnswer } from '../../api/records';
import { storeData } from '../../app/persistence/deviceStorage';
import { analytics } from '../../platform/analytics/analytics';
import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { useHeaderHeight } from '../../ui/navigation/HeaderHeightContext';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { OnBoardingFeedCard } from './OnBoardingFeedCard';
import {
  ONBOARDING_CARD_ID,
  ONBOARDING_POINTS,
  ONBOARDING_QUESTION,
  onboardingAnswers,
  fittedCardHeight,
  onboardingCardHeight,
  resultText,
} from './onboardingQuizz';
import { screenBottomMargin } from './screenBottomMargin';
import { useOnboardingProgress } from './useOnboardingProgress';

const picture = require('../../assets/frel/onboardingquizz.jpg');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.frels.grey.white, paddingTop: 32 },
  room: { flex: 1 },
  collect: {
    flexShrink: 0,
    maxHeight: normalizePixel(70),
    marginTop: 16,
    marginHorizontal: normalizePixel(16),
    justifyContent: 'center',
  },
});

/**
 * The promise is dropped on purpose with void, so nothing on this screen waits for the write.
 * Returning undefined also lets the function serve directly as an effect, which must not return a
 * promise.
 */
const storeAnswered = () => void storeData({ storageKey: 'answeredToQuizz', value: true });

/** The onboarding's opening quiz: one question, answered here, then the way to sign up. */
export function OnBoardingQuizz() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const setStep = useOnboardingProgress();
  const headerHeight = useHeaderHeight();
  const { bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [hasAnswered, setHasAnswered] = useState(false);
  const [bubbleText, setBubbleText] = useState(ONBOARDING_QUESTION);
  // Kept in state with an initializer so that the same animated value survives every redraw of the
  // screen.
  const [collectOpacity] = useState(() => new Animated.Value(0));
  // Null until the first layout, and the computed height is used meanwhile. With a window of 800,
  // a header of 60 and no inset, that height is 800 - 32 - 32 - 60 - 16 = 660; a measured room of
  // 600 then brings the card down to 600.
  const [room, setRoom] = useState<number | null>(null);
  // A device without a bottom inset still gets 16. The Android margin ignores this value and adds
  // 32 to the raw inset, which is why both are passed on.
  const allowance = bottom > 0 ? bottom : 16;

  // Written at mount too, so the stored flag is set even if the user leaves without tapping an
  // answer.
  useEffect(storeAnswered, []);

  useFocusEffect(
    useCallback(() => {
      analytics.screen('OnBoardingQuizz');
      // Coming back to this screen after answering gives step 4 again, not 3, because the callback
      // is rebuilt with hasAnswered.
      setStep?.(hasAnswered ? 4 : 3);
    }, [setStep, hasAnswered]),
  );

  const handleAnswer = useCallback(
    (answer?: QuizzAnswer) => {
      setHasAnswered(true);
      // A call without an answer gets the wrong-answer text, since only isRight === true counts as
      // right.
      setBubbleText(resultText(answer));
      storeAnswered();
      // Only the opacity takes 1.5 s: the button accepts touches from the redraw that follows the
      // tap, while it is still fading in.
      Animated.timing(collectOpacity, {
        toValue: 1,
        duration: 1500,
        useNativeDriver: false,
      }).start();
      // The focus step above sends the screen event again and moves the bar to step 4.
      if (!isFocused) setStep?.(4);
    },
    [collectOpacity, isFocused, setStep],
  );

  return (
    <View style={[styles.screen, { paddingBottom: screenBottomMargin(allowance, bottom) }]}>
      <View style={styles.room} onLayout={(event) => setRoom(event.nativeEvent.layout.height)}>
        <OnBoardingFeedCard
          id={ONBOARDING_CARD_ID}
          title={bubbleText}
          image={picture}
          isSourceImage
          answers={onboardingAnswers}
          points={ONBOARDING_POINTS}
          hasApiCall={false}
          feedItemHeight={fittedCardHeight(
            onboardingCardHeight(height, headerHeight, bottom),
            room,
          )}
          isAlone
          callback={handleAnswer}
        />
      </View>
      <Animated.View
        testID="onboarding-collect"
        style={[styles.collect, { opacity: collectOpacity }]}
        pointerEvents={hasAnswered ? 'auto' : 'none'}
      >
        <UiPrincipalButton
          label="Récupérer mes Ruzivo"
          isFullWidth
          hasArrow
          isDisabled={!hasAnswered}
          analyticsPageName="OnBoardingQuizz"
          analyticsEventName="discover"
          onPress={() =>
            navigation.navigate('OnBoardingGetPhoneNumber', { hasAnsweredToQuizz: true })
          }
        />
      </Animated.View>
    </View>
  );
}
