/*
 * Draws one challenge card in a horizontal row, in one of two forms. UiChallengeCard works out the
 * two shades of the colour family, then returns either a waiting card with a spinner or the inner
 * ChallengeCard. The inner card takes its ready and collecting states and its press handler from
 * useChallengeCard, and its texts from challengeCardTexts. Once the reward is ready, an overlay
 * covers those texts and offers the points, or a spinner while they are being collected.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ClickTracking } from '../../ui/buttons/trackClick';
import { QuorvCard } from '../../ui/drawings/QuorvCard';
import { UiTouchable } from '../../ui/pressables/UiTouchable';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextHero } from '../../ui/text/UiTextHero';
import { familyShade } from '../../ui/theme/familyShade';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { challengeCardTexts, type ChallengeEntry } from './challengeList';
import { ProgressBarChallenge } from './ProgressBarChallenge';
import { useChallengeCard } from './useChallengeCard';

const { grey } = palette.frels;

/**
 * The card's `overflow: 'hidden'` clips the absolutely placed overlay to the rounded corners. The
 * overlay colour appends a two-digit alpha to a palette colour: EA is 234 of 255, about 92%
 * opaque, which needs `grey.black` to be a six-digit hex text.
 */
const styles = StyleSheet.create({
  // As tall as the row's tallest card: a shorter one would leave a blank band below it.
  card: {
    flexGrow: 1,
    minHeight: normalizePixel(127),
    minWidth: normalizePixel(226),
    borderRadius: 12,
    borderWidth: 2,
    padding: normalizePixel(16),
    gap: normalizePixel(8),
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { maxWidth: normalizePixel(160) },
  subtitle: { maxWidth: normalizePixel(180) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: grey.blackLight,
    borderRadius: 99,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  white: { color: grey.white },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: `${grey.black}EA`,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});

export type UiChallengeCardProps = ClickTracking & {
  challenge: ChallengeEntry | { id: string; isLoading: true };
  color?: string;
  /**
   * The user's count for the bar. It comes from the parent and is not read from the entry's own
   * `onGoingNumber`.
   */
  actualStep?: number;
  handleRemoveChallenge?: () => void;
  style?: StyleProp<ViewStyle>;
};

function PointsPill({ points, size }: { points: number; size: number }) {
  return (
    <View style={styles.pill}>
      <UiTextBody style={styles.white}>{points}</UiTextBody>
      <QuorvCard size={size} />
    </View>
  );
}

/**
 * Narrows the union for the compiler, so past this check the code can treat the challenge as a
 * full entry. Only the exact value true counts as loading.
 */
const isPlaceholder = (
  challenge: UiChallengeCardProps['challenge'],
): challenge is { id: string; isLoading: true } =>
  (challenge as { isLoading?: boolean }).isLoading === true;

/** One challenge of the hub's row; a placeholder while the row is loading. */
export function UiChallengeCard(props: UiChallengeCardProps) {
  const { challenge, color = 'orange', style } = props;
  // A family without this shade falls back to orange, so both shades are set whatever name `color`
  // holds.
  const fluo = familyShade(color, 'Fluo') ?? palette.frels.colors.orangeFluo;
  const light = familyShade(color, 'Light') ?? palette.frels.colors.orangeLight;
  if (isPlaceholder(challenge)) {
    return (
      <UiTouchable isWithoutFeedback style={style}>
        <View
          testID="challenge-placeholder"
          style={[styles.card, { borderColor: fluo, backgroundColor: light }]}
        >
          <View style={styles.row}>
            <UiTextHero style={{ color: fluo }}>Ça arrive </UiTextHero>
            <ActivityIndicator size="small" color={fluo} />
          </View>
        </View>
      </UiTouchable>
    );
  }
  // The hook lives in the inner component, so a placeholder runs none of it. When the real entry
  // replaces the placeholder, ChallengeCard mounts afresh and its ready state starts from that
  // entry. `challenge` comes after the spread so that the narrowed type wins over the union in
  // `props`.
  return <ChallengeCard {...props} challenge={challenge} fluo={fluo} light={light} />;
}

function ChallengeCard({
  challenge,
  actualStep,
  handleRemoveChallenge,
  style,
  fluo,
  light,
  analyticsPageName = 'ChallengeCard',
  analyticsEventName = 'Click',
  analyticsParams,
}: UiChallengeCardProps & { challenge: ChallengeEntry; fluo: string; light: string }) {
  const { isReady, isCollecting, onPress } = useChallengeCard(challenge, handleRemoveChallenge);
  const texts = challengeCardTexts(challenge);
  // Needs both a count to reach and a current count. The `typeof` test lets 0 through: 0 of 3
  // draws an empty bar, while a missing `actualStep` draws none.
  const showsBar = texts.stepNumber !== null && typeof actualStep === 'number';
  return (
    <UiTouchable
      style={style}
      onPress={onPress}
      analyticsPageName={analyticsPageName}
      analyticsEventName={analyticsEventName}
      analyticsParams={analyticsParams}
    >
      <View
        testID={`challenge-${challenge.id}`}
        style={[
          styles.card,
          { backgroundColor: light, borderColor: fluo, borderWidth: isReady ? 0 : 2 },
        ]}
      >
        <View style={styles.row}>
          <UiTextHero style={[styles.title, { color: fluo }]}>{texts.title}</UiTextHero>
          <PointsPill points={texts.ruzivoNumber} size={18.5} />
        </View>
        <UiTextBody style={[styles.subtitle, { color: fluo }]}>{texts.subtitle}</UiTextBody>
        {showsBar ? (
          <ProgressBarChallenge stepNumbers={texts.stepNumber ?? 0} actualStep={actualStep} />
        ) : null}
        {isReady ? (
          <View style={styles.overlay} testID="challenge-ready">
            {isCollecting ? (
              <ActivityIndicator size="small" color={palette.frels.grey.white} />
            ) : (
              <>
                <UiTextBody isLarge style={styles.white}>
                  Récupérer
                </UiTextBody>
                <PointsPill points={texts.ruzivoNumber} size={23} />
              </>
            )}
          </View>
        ) : null}
      </View>
    </UiTouchable>
  );
}
