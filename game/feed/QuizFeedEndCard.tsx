/*
 * Draws the closing page of the feed: a congratulation, an optional button to rate the app and a
 * button back to the quiz home. The rating button is there on the first draw, and a stored answer
 * read after mounting may take it away. A press on it records the rating, tracks it and then asks
 * the platform for a store review.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { goBackTo } from '../../app/navigation/goBackTo';
import { hasToDisplayRatingApp, storePositiveRatingApp } from '../../app/prompts/ratingApp';
import { analytics } from '../../platform/analytics/analytics';
import { requestStoreReview } from '../../platform/storeReview/storeReview';

import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { QuorvyRoundedIcon } from '../../ui/drawings/QuorvyRoundedIcon';
import { UiTextHero } from '../../ui/text/UiTextHero';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: normalizePixel(16),
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalizePixel(16),
  },
  hero: { color: palette.frels.colors.orangeFluo },
  buttons: { width: '100%', gap: normalizePixel(8) },
});

/** The last page of the feed: congratulations and the way back to the challenges. */
export function QuizFeedEndCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const icon = normalizePixel(133);
  // Shown from the start; gone once the device says the user was asked enough or rated.
  const [showsRating, setShowsRating] = useState(true);
  // The read runs once per mount. If it fails, the empty handler swallows the error and the rating
  // button stays, as in the initial state.
  useEffect(() => {
    let live = true;
    hasToDisplayRatingApp().then(
      (due) => {
        if (live && !due) setShowsRating(false);
      },
      () => {},
    );
    // Clears the flag on unmount, so an answer that arrives late no longer sets state.
    return () => {
      live = false;
    };
  }, []);
  // The rating is stored before the review is requested, so the next mount finds it whatever
  // becomes of the review. If storing rejects, neither the event nor the request follows. The
  // state is left as it is, so the button stays until the card mounts again.
  const rate = async () => {
    await storePositiveRatingApp();
    analytics.track('onPressRateApp', { type: 'POSITIVE', fromPageName: 'lastScreenQuiz' });
    await requestStoreReview();
  };
  return (
    <View style={[styles.card, style]} testID="quiz-feed-end">
      <UiTextHero isLarge isCentered style={styles.hero}>
        Bravo !!
      </UiTextHero>
      <UiTextHero isLarge isCentered style={styles.hero}>
        Reviens demain pour gagner d’autres Ruzivo
      </UiTextHero>
      <QuorvyRoundedIcon width={icon} height={icon} />
      <View style={styles.buttons}>
        {showsRating ? (
          <UiPrincipalButton label="Donner 5⭐️ à Quorvy" isSecondary isFullWidth onPress={rate} />
        ) : null}
        <UiPrincipalButton
          label="Voir les défis"
          isFullWidth
          analyticsPageName="LastQuizScreen"
          analyticsEventName="goToChallenges"
          onPress={() => goBackTo(navigation, 'QuizHome')}
        />
      </View>
    </View>
  );
}
