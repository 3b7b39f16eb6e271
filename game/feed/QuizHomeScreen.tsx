/*
 * Shows how many quizzes the day holds and hands them to the feed. Each focus starts a read for
 * the current user; its result replaces the day in state, and the button passes that day on as
 * navigation parameters, so the feed opens without reading the list itself. Until a first read
 * succeeds, the day is empty and the text says the quizzes are coming soon.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuizzStackScreenProps } from '../../app/navigation/routes';
import { useAppSelector } from '../../app/store/storeHooks';
import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { useHeaderHeight } from '../../ui/navigation/HeaderHeightContext';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { feedEndMarker } from './feedRules';
import { loadQuizDay, type QuizDay } from './loadQuizDay';
import { logger } from '../../platform/logger/logger';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.frels.grey.white },
  content: { flex: 1, justifyContent: 'center', padding: normalizePixel(16) },
  bar: {
    backgroundColor: palette.frels.grey.whiteDark,
    borderTopWidth: 1,
    borderTopColor: palette.frels.grey.greyLight,
    padding: normalizePixel(16),
  },
});

/**
 * The Home tab's first screen for now: it loads the day's quizzes on each focus and opens the
 * feed with them. A failed load keeps the day loaded before.
 */
export function QuizHomeScreen({ navigation }: QuizzStackScreenProps<'QuizHome'>) {
  // Undefined while signed out: the quizzes still load, with no answers.
  const userId = useAppSelector((state) => state.auth.user?.id);
  const headerHeight = useHeaderHeight() ?? 0;
  const [day, setDay] = useState<QuizDay>({ quizzs: [], answersUser: [] });

  // useCallback keeps the effect the same between renders; a new function each time would run it
  // again after every setDay and load in a loop. A changed userId does make a new one, so a
  // sign-in while focused loads again.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      loadQuizDay(userId).then(
        (loaded) => {
          if (live) setDay(loaded);
        },
        (error: unknown) => logger.log('error quiz home', error),
      );
      // Runs on blur and before a rerun for another user, so a slow answer for the former user
      // cannot overwrite the newer day.
      return () => {
        live = false;
      };
    }, [userId]),
  );

  return (
    <View style={[styles.screen, { paddingTop: headerHeight }]} testID="quiz-home">
      <View style={styles.content}>
        <UiTextBody isLarge isCentered>
          {day.quizzs.length > 0
            ? `${day.quizzs.length} quiz t’attendent aujourd’hui.`
            : 'Les quiz du jour arrivent bientôt.'}
        </UiTextBody>
      </View>
      <View style={styles.bar}>
        <UiPrincipalButton
          label="Répondre aux Quiz"
          isFullWidth
          hasArrow
          arrowSize={24}
          analyticsPageName="Quiz"
          analyticsEventName="GoToQuiz"
          onPress={() =>
            navigation.navigate('QuizQuestions', {
              feedElements: [...day.quizzs, feedEndMarker],
              answersUserPayload: day.answersUser,
            })
          }
        />
      </View>
    </View>
  );
}
