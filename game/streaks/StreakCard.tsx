/*
 * Draws the current run as a card: a badge with the day count, a row of weekday circles and, on
 * request, a button to today's quizzes. The two run dates go through `streakCardValues`, which
 * settles the count, the circles and whether today is done; the rendering only maps those values
 * to styles and text. The card keeps no state of its own, so it follows its props and the clock at
 * each render. It takes navigation from context and must be mounted inside a navigation container.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { openScreen } from '../../app/navigation/goBackTo';
import { ButtonAction } from '../../ui/buttons/ButtonAction';
import { UiIcon } from '../../ui/icons/UiIcon';
import { UiText } from '../../ui/text/UiText';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextHero } from '../../ui/text/UiTextHero';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { dayWord, streakCardValues, type StreakCircle } from './streakCardValues';

const { colors, grey } = palette.frels;

/**
 * The button's label, handler and analytics fields matter only with `isWithButton` set and today's
 * quiz day not yet done. A null date is not replaced by a default: a null `lastCompleteDate` means
 * no run, and a null `firstComplete` starts the run on its last day.
 */
export interface StreakCardProps {
  lastCompleteDate?: string | null;
  firstComplete?: string | null;
  isWithButton?: boolean;
  isSecondaryButton?: boolean;
  buttonLabel?: string;
  onPress?: () => void;
  analyticsPageName?: string;
  analyticsEventName?: string;
  /**
   * When given, replaces the default run values whole; the two are not merged.
   */
  analyticsParams?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
}

// Dates in the past: a card given none shows no streak.
const DEFAULT_LAST = '2023-12-12T02:59:00.285Z';
/**
 * Defaults apply to each prop separately, so pass both dates or neither: with only a live last
 * date, the count would start from this day.
 */
const DEFAULT_FIRST = '2023-12-10T21:59:00.285Z';

/**
 * The round shapes use a radius of half their minimum side: 55 for 110, 17 for 34. `mark` keeps
 * the check icon's height of 20 even when empty, so columns with and without a mark are equally
 * tall.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: normalizePixel(16),
    borderWidth: 2,
    borderColor: colors.blueFluo,
    backgroundColor: colors.blueLight,
    padding: normalizePixel(16),
    alignItems: 'center',
    gap: normalizePixel(16),
  },
  hero: { color: colors.blueFluo },
  badge: {
    minWidth: normalizePixel(110),
    minHeight: normalizePixel(110),
    borderRadius: normalizePixel(55),
    borderWidth: 2,
    borderColor: colors.blueFluo,
    backgroundColor: grey.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: normalizePixel(40), color: colors.blueFluo },
  word: { color: colors.blueFluo },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  column: { alignItems: 'center', gap: normalizePixel(4) },
  circle: {
    minWidth: normalizePixel(34),
    minHeight: normalizePixel(34),
    borderRadius: normalizePixel(17),
    borderWidth: 1,
    borderColor: grey.blackLight,
    backgroundColor: grey.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  validated: { backgroundColor: colors.blueFluo, borderColor: colors.blueFluo },
  next: { borderStyle: 'dashed', borderColor: colors.blueFluo },
  letter: { color: grey.black },
  letterValidated: { color: grey.white },
  letterNext: { color: colors.blueFluo },
  mark: { height: 20, alignItems: 'center', justifyContent: 'center' },
  gift: { fontSize: 12 },
  comeBack: { color: colors.blueFluo },
  button: { alignSelf: 'stretch' },
});

/**
 * The gift takes precedence over the check: when the seventh day is validated, its circle is
 * filled but still has the gift below it.
 */
function Circle({ circle, isLast }: { circle: StreakCircle; isLast: boolean }) {
  // A circle is never both validated and next, as the next one comes right after the validated
  // ones. With 4 days and today still open, indexes 0 to 3 are validated, 4 is next and the rest
  // are open.
  const state = circle.isValidated ? 'validated' : circle.isNext ? 'next' : 'open';
  return (
    <View style={styles.column} testID={`streak-circle-${state}`}>
      <View
        style={[
          styles.circle,
          circle.isValidated && styles.validated,
          circle.isNext && styles.next,
        ]}
      >
        <UiText
          isBold
          style={
            circle.isValidated
              ? styles.letterValidated
              : circle.isNext
                ? styles.letterNext
                : styles.letter
          }
        >
          {circle.letter}
        </UiText>
      </View>
      <View style={styles.mark}>
        {isLast ? (
          <UiText style={styles.gift}>🎁</UiText>
        ) : circle.isValidated ? (
          <UiIcon name="check" size={20} strokeColor={colors.blueFluo} />
        ) : null}
      </View>
    </View>
  );
}

/** The current run: its day count and a week of circles, with the way to today's quizzes. */
export function StreakCard({
  lastCompleteDate = DEFAULT_LAST,
  firstComplete = DEFAULT_FIRST,
  isWithButton = false,
  isSecondaryButton,
  buttonLabel = 'Répondre aux quiz du jour',
  onPress,
  analyticsPageName = 'Level',
  analyticsEventName = 'ClickOnCompleteStreak',
  analyticsParams,
  style,
}: StreakCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // No moment is passed, so today is the UTC date at render time. A run from Monday to Wednesday,
  // seen on Thursday, gives 3 days, letters from Monday on, three filled circles and Thursday as
  // the next one.
  const values = streakCardValues(lastCompleteDate, firstComplete);
  const { circles, daysNumber, isDoneToday } = values;
  return (
    <View style={[styles.card, style]} testID="streak-card">
      <UiTextHero isCentered style={styles.hero}>
        Série en cours
      </UiTextHero>
      <View style={styles.badge}>
        <UiText isBold style={styles.count} testID="streak-days">
          {String(daysNumber)}
        </UiText>
        <UiTextBody isBold style={styles.word} testID="streak-day-word">
          {dayWord(daysNumber)}
        </UiTextBody>
      </View>
      <View style={styles.row}>
        {circles.map((circle, index) => (
          <Circle key={index} circle={circle} isLast={index === circles.length - 1} />
        ))}
      </View>
      {isWithButton ? (
        isDoneToday ? (
          <UiTextBody isSmall isCentered style={styles.comeBack}>
            Reviens demain pour compléter ta série !
          </UiTextBody>
        ) : (
          <ButtonAction
            label={buttonLabel}
            hasArrow
            isBlock
            isSecondary={isSecondaryButton}
            style={styles.button}
            contentStyle={isSecondaryButton ? { borderColor: grey.greyLight } : undefined}
            analyticsPageName={analyticsPageName}
            analyticsEventName={analyticsEventName}
            analyticsParams={
              analyticsParams ?? {
                isInStreak: values.isInStreak,
                startDay: values.startDay,
                daysNumber,
              }
            }
            onPress={() => {
              // The caller's handler runs before the navigation and is not awaited; if it throws,
              // the screen does not change.
              onPress?.();
              // From above the tabs this goes back to them with the quiz tab in front.
              openScreen(navigation, 'Home');
            }}
          />
        )
      ) : null}
    </View>
  );
}
