/*
 * Draws the hub from what useQuizHome returns: the points on top, a scrolling middle with the
 * challenges, the streak and the ways to earn, and a fixed bar that opens the feed. The component
 * keeps no state of its own; it chooses what to draw and where a press leads. The challenges take
 * one of three forms, a failure with a retry, an empty message or a row of cards, and the row
 * holds placeholders until there are challenges to show.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { QuizzStackScreenProps } from '../../app/navigation/routes';
import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { QuorvCard } from '../../ui/drawings/QuorvCard';
import { useHeaderHeight } from '../../ui/navigation/HeaderHeightContext';
import { UiTouchable } from '../../ui/pressables/UiTouchable';
import { UiText } from '../../ui/text/UiText';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextHero } from '../../ui/text/UiTextHero';
import { UiTextLabel } from '../../ui/text/UiTextLabel';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { UiLoadFailed, UiScreenState } from '../../ui/states/UiScreenState';
import { palette } from '../../ui/theme/palette';
import { challengeColor } from '../challenges/challengeAction';
import { openChallengeTarget } from '../challenges/openChallengeTarget';
import { UiChallengeCard } from '../challenges/UiChallengeCard';
import { StreakCard } from '../streaks/StreakCard';
import { recordLabel } from './recordLabel';
import { useQuizHome } from './useQuizHome';

const { grey, colors } = palette.frels;

export const quizHomeTexts = {
  noChallenges: 'Pas de défi pour le moment, reviens bientôt !',
} as const;

/**
 * Built once, outside the component, with ids from placeholder-0 to placeholder-9 that serve as
 * list keys. The isLoading key is what sets these entries apart from real challenges when the row
 * is drawn.
 */
const placeholders = Array.from({ length: 10 }, (_, i) => ({
  id: `placeholder-${i}`,
  isLoading: true as const,
}));

/**
 * A nested target: `screen` names the page to open inside the login stack, and the inner `params`
 * are what that page receives.
 */
const loginTarget = {
  screen: 'OnBoardingExpressLogin',
  params: { previousScreen: 'QuizHome' },
} as const;

/**
 * `hidden` is pinned to the bottom of the middle area and `hiddenBlock` lifts its text by
 * normalizePixel(320) above that edge. The sections have their own backgrounds, so they cover this
 * layer wherever they lie over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blueLight },
  points: {
    backgroundColor: colors.orangeLight,
    borderBottomWidth: 1,
    borderBottomColor: colors.orangeFluo,
    alignItems: 'center',
    paddingBottom: normalizePixel(16),
  },
  total: { flexDirection: 'row', alignItems: 'center', gap: normalizePixel(8) },
  totalText: { fontSize: normalizePixel(40), color: colors.orangeFluo },
  hidden: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  hiddenBlock: {
    height: normalizePixel(320),
    alignSelf: 'stretch',
    backgroundColor: colors.blueLight,
  },
  section: {
    backgroundColor: grey.white,
    paddingVertical: normalizePixel(24),
    gap: normalizePixel(16),
  },
  sectionTitle: { paddingHorizontal: normalizePixel(16) },
  row: { paddingHorizontal: normalizePixel(8), gap: 8 },
  streak: { paddingHorizontal: normalizePixel(16), gap: normalizePixel(8) },
  record: { color: colors.blueFluo },
  earn: {
    backgroundColor: colors.blueLight,
    padding: normalizePixel(16),
    paddingBottom: normalizePixel(64),
    gap: normalizePixel(16),
  },
  bar: {
    backgroundColor: grey.whiteDark,
    borderTopWidth: 1,
    borderTopColor: grey.greyLight,
    padding: normalizePixel(16),
  },
});

/** The Home tab's first screen: the points, the challenges, the streak and the day's quizzes. */
export function QuizHome_new({ navigation }: QuizzStackScreenProps<'QuizHome'>) {
  // The header lies over the screen: the block starts below it, by its measured height.
  const headerHeight = useHeaderHeight() ?? 0;
  // `challengesStatus` governs the challenge row only: when that read fails, the points, the
  // streak and the feed button are still drawn and can be pressed.
  const {
    userId,
    challenges,
    challengesStatus,
    retryChallenges,
    loadCounter,
    streak,
    feedParams,
    reload,
  } = useQuizHome();
  // The parameters are asked for at the press, not at render, so the feed gets what the hub holds
  // at that moment. After a failed read of the day they carry no feedElements, and the feed then
  // reads the day itself.
  const openFeed = () => navigation.navigate('QuizQuestions', feedParams());
  // Both targets belong to the main stack: the navigation hands the action up to it.
  const openLogin = () =>
    openChallengeTarget(navigation, { route: 'LoginStackNavigator', params: loginTarget });
  // Without a user id, pressing the total leads to the same login target as the 'Se connecter'
  // button.
  const openPoints = () =>
    userId ? openChallengeTarget(navigation, { route: 'Reward' }) : openLogin();
  // The status is not looked at here: an empty list becomes placeholders even after a failure or
  // an empty answer. The checks on `challengesStatus` below keep the row out in those two cases;
  // without them the placeholders would stay for good.
  const shown = challenges.length > 0 ? challenges : placeholders;
  // A falsy label removes the line under the streak card altogether.
  const record = recordLabel(streak.streakRecordUser);
  // Null and undefined draw as empty text, but 0 must draw as '0', so a plain truth test would not
  // do. Other values are printed as they come: the '-' of a signed-out hub is supplied by the
  // hook, not made here.
  const total = streak.totalPointsNumberUser;

  // The middle View takes the height left between the points and the bar, so both stay in place
  // while the sections scroll. Inside it the hidden layer comes before the scroll view because
  // later siblings are drawn on top; placed after it, the layer would lie over the cards.
  return (
    <View style={styles.screen} testID="quiz-home">
      <View style={[styles.points, { paddingTop: headerHeight }]}>
        <UiTouchable
          style={styles.total}
          onPress={openPoints}
          analyticsPageName="NewQuizHome"
          analyticsEventName="clickOnRewards"
        >
          <UiText isBold isItalic style={styles.totalText} testID="hub-points">
            {total === null || total === undefined ? '' : String(total)}
          </UiText>
          <QuorvCard size={58} />
        </UiTouchable>
        {userId ? null : (
          <UiTouchable onPress={openLogin}>
            <UiTextBody isSmall>Se connecter</UiTextBody>
          </UiTouchable>
        )}
      </View>
      <View style={{ flex: 1 }}>
        <View style={styles.hidden} pointerEvents="none">
          <UiTextTitle isCentered>
            {"T'as trouvé un code -12% : FLAMBRIX\n\u2764\uFE0F"}
          </UiTextTitle>
          <View style={styles.hiddenBlock} />
        </View>
        <ScrollView>
          <View style={styles.section}>
            <UiTextTitle isLarge style={styles.sectionTitle}>
              Mes défis
            </UiTextTitle>
            {challengesStatus === 'failed' ? <UiLoadFailed onRetry={retryChallenges} /> : null}
            {challengesStatus === 'empty' ? (
              <UiScreenState message={quizHomeTexts.noChallenges} testID="challenges-empty" />
            ) : null}
            {challengesStatus === 'failed' || challengesStatus === 'empty' ? null : (
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.row}
              >
                {shown.map((entry, index) => {
                  // This tests for the key, not its value: a real challenge that carried an
                  // isLoading key would be drawn as a placeholder, without colour, step or removal
                  // handler.
                  if ('isLoading' in entry) {
                    return <UiChallengeCard key={entry.id} challenge={entry} />;
                  }
                  // The key joins the id, the progress, the completion and the load counter, so a
                  // change in one of them mounts a fresh card and drops the state of the old one.
                  // For example, c1 at step 0, to complete, with a counter of 2 gives
                  // 'c1-0-true-2'. The colour depends on the position and the length of the row,
                  // so it may change when a card leaves. A null step counts as 0.
                  return (
                    <UiChallengeCard
                      key={`${entry.id}-${entry.onGoingNumber}-${entry.isToComplete}-${loadCounter}`}
                      challenge={entry}
                      color={challengeColor(index, shown.length)}
                      actualStep={entry.onGoingNumber ?? 0}
                      handleRemoveChallenge={() => void reload()}
                      analyticsPageName="ChallengeCard"
                      analyticsEventName="Click"
                      analyticsParams={{
                        title: entry.title,
                        subtitle: entry.subtitle,
                        link: entry.link,
                        ruzivoNumber: entry.ruzivoNumber,
                        uniqTypeName: entry.uniqTypeName,
                        type: entry.type,
                      }}
                    />
                  );
                })}
              </ScrollView>
            )}
          </View>
          <View style={styles.section}>
            <UiTextTitle isLarge style={styles.sectionTitle}>
              Ma série
            </UiTextTitle>
            <View style={styles.streak}>
              <StreakCard
                isWithButton
                isSecondaryButton
                lastCompleteDate={streak.streakLastCompleteDate}
                firstComplete={streak.streakFirstComplete}
                analyticsPageName="QuizStreakCard"
                analyticsEventName="GoToQuiz"
                analyticsParams={{ streakRecord: streak.streakRecordUser }}
                onPress={openFeed}
              />
              {record ? (
                <UiTextLabel isCentered style={styles.record}>
                  {record}
                </UiTextLabel>
              ) : null}
            </View>
          </View>
          <View style={styles.earn}>
            <UiTextHero isLarge>Comment gagner du Quorv ?</UiTextHero>
            <UiTextBody>
              {
                '🍞 1€ dépensé = 25 Ruzivo !\n🍞 1 bonne réponse = 2 à 8 Ruzivo !\n🍞 1 défi = 50 à 200 Ruzivo !\n🍞 1 série terminée = surpriiiise'
              }
            </UiTextBody>
          </View>
        </ScrollView>
      </View>
      <View style={styles.bar}>
        <UiPrincipalButton
          label="Répondre aux Quiz"
          isFullWidth
          hasArrow
          arrowSize={24}
          analyticsPageName="Quiz"
          analyticsEventName="GoToQuiz"
          onPress={openFeed}
        />
      </View>
    </View>
  );
}
