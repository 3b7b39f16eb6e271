import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
        <UiPrincipalButton
          label="Voir les défis"
          isFullWidth
          analyticsPageName="LastQuizScreen"
          analyticsEventName="goToChallenges"
          onPress={() => navigation.navigate('QuizHome')}
        />
      </View>
    </View>
  );
}
