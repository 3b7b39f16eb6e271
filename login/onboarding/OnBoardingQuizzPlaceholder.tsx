/*
 * Shows one question with two answers and, once one is chosen, a verdict and a button to the phone
 * step. The chosen answer is the only local state: the button styles, the verdict, the footer and
 * the progress step follow from it. Choosing also stores a flag on the device, while the answer
 * itself stays in memory and is gone when the screen unmounts.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { storeData } from '../../app/persistence/deviceStorage';
import { analytics } from '../../platform/analytics/analytics';
import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { useHeaderHeight } from '../../ui/navigation/HeaderHeightContext';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { useSetProgressStep } from '../frame/ProgressBarStepContext';
import { progressStepOf } from '../frame/progressSteps';

// A stand-in for the opening quiz, with one sample question, until the game's own screen
// takes this route.

const { grey, colors } = palette.frels;
/**
 * The order matters: the verdict compares the choice with the first entry, so the right answer
 * must stay at index 0. The texts also serve as React keys and must differ.
 */
const answers = ['Un vêtement de seconde main', 'Un vêtement neuf importé'];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: grey.white, padding: normalizePixel(16) },
  card: {
    borderWidth: normalizePixel(2),
    borderColor: grey.blackLight,
    borderRadius: normalizePixel(12),
    backgroundColor: colors.yellowLight,
    padding: normalizePixel(16),
    gap: normalizePixel(12),
    justifyContent: 'center',
  },
  footer: { marginTop: 'auto' },
});

export function OnBoardingQuizz() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const setStep = useSetProgressStep();
  const headerHeight = useHeaderHeight() ?? 0;
  const window = useWindowDimensions();
  const [answer, setAnswer] = useState<string | null>(null);
  const hasAnswered = answer !== null;

  // hasAnswered is a dependency, so the effect always sees the current answer: returning from the
  // phone step sets step 4 again, where a stale callback would put the bar back to 3.
  useFocusEffect(
    useCallback(() => {
      analytics.screen('OnBoardingQuizz');
      setStep?.(progressStepOf('OnBoardingQuizz', { hasAnswered }));
    }, [setStep, hasAnswered]),
  );

  // Moves the bar from 3 to 4 at once. The storage write is not awaited, so the screen does not
  // wait for the disk. Another press replaces the answer and its verdict, while the step stays at
  // 4.
  function choose(choice: string) {
    setAnswer(choice);
    setStep?.(progressStepOf('OnBoardingQuizz', { hasAnswered: true }));
    void storeData({ storageKey: 'answeredToQuizz', value: true });
  }

  // Half of the height left under the header: a window of 800 with a header of 100 gives 350. It
  // is a minimum, so longer content still grows the card, and the floor of 0 covers a header
  // taller than the window.
  const cardHeight = Math.max(0, (window.height - headerHeight) * 0.5);
  return (
    <View style={styles.screen}>
      <View style={[styles.card, { minHeight: cardHeight }]}>
        <UiTextTitle isLarge isCentered>
          Quel achat pèse le moins sur la planète ?
        </UiTextTitle>
        {answers.map((choice) => (
          <UiPrincipalButton
            key={choice}
            isFullWidth
            isSecondary={answer !== choice}
            label={choice}
            onPress={() => choose(choice)}
            analyticsPageName="OnBoardingQuizz"
            analyticsEventName="answer"
          />
        ))}
        {hasAnswered ? (
          <UiTextBody isCentered>
            {answer === answers[0]
              ? 'Bien vu ! Le seconde main évite de produire un vêtement de plus.'
              : 'Presque : le seconde main évite de produire un vêtement de plus.'}
          </UiTextBody>
        ) : null}
      </View>
      {hasAnswered ? (
        <View style={styles.footer}>
          <UiPrincipalButton
            isFullWidth
            hasArrow
            label="Récupérer mes Ruzivo"
            onPress={() =>
              navigation.navigate('OnBoardingGetPhoneNumber', { hasAnsweredToQuizz: true })
            }
            analyticsPageName="OnBoardingQuizz"
            analyticsEventName="getQuorvs"
          />
        </View>
      ) : null}
    </View>
  );
}
