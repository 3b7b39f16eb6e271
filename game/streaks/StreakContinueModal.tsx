/*
 * Shows a full-screen modal that congratulates the player, either with the points of a gift or
 * with a flame and an invitation for tomorrow, above the streak card. Visibility, dates and gift
 * all come in as props; the modal holds no state and can only ask its owner to close it through
 * `onRequestClose`. Its two buttons ask for that first and then open another screen. It needs a
 * navigation container and a safe area provider above it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openScreen } from '../../app/navigation/goBackTo';
import type { RootStackParamList } from '../../app/navigation/routes';
import { analytics } from '../../platform/analytics/analytics';
import { ButtonAction } from '../../ui/buttons/ButtonAction';
import { UICloseCTA } from '../../ui/buttons/UICloseCTA';
import { QuorvyRoundedIcon } from '../../ui/drawings/QuorvyRoundedIcon';
import { UiText } from '../../ui/text/UiText';
import { UiTextHero } from '../../ui/text/UiTextHero';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { StreakCard } from './StreakCard';
import { StreakIllustration } from './StreakIllustration';

const { grey } = palette.frels;

/**
 * The owner must set `isVisible` to false in answer to `onRequestClose`, or the modal stays up.
 * Dates left undefined fall back to the defaults of `StreakCard`, which show no run.
 */
export interface StreakContinueModalProps {
  isVisible?: boolean;
  onRequestClose: () => void;
  streakLastCompleteDate?: string;
  streakFirstComplete?: string;
  giftWin?: number | null;
}

/**
 * The backdrop colour appends two hex digits of alpha to the palette's black: 99 is 153 of 255, so
 * 60% opaque. This works only while that palette entry is a six-digit hex string. `close` is
 * positioned absolutely, so it takes no room in the card's column, and its `zIndex` keeps it above
 * the content that follows.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: `${grey.black}99`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: grey.white,
    borderWidth: 2,
    borderColor: grey.blackLight,
    borderRadius: 8,
    padding: normalizePixel(16),
    gap: normalizePixel(16),
  },
  close: { position: 'absolute', top: normalizePixel(16), right: normalizePixel(16), zIndex: 2 },
  center: { alignItems: 'center' },
  title: { marginTop: normalizePixel(32) },
  giftEmoji: { fontSize: 70, lineHeight: 84, textAlign: 'center' },
  giftRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalizePixel(8),
  },
  giftPoints: { fontSize: normalizePixel(42), lineHeight: normalizePixel(48) },
  buttons: { gap: 10 },
});

/** The congratulation after the day's last quiz: the run goes on, and the gift it earned. */
export function StreakContinueModal({
  isVisible = false,
  onRequestClose,
  streakLastCompleteDate,
  streakFirstComplete,
  giftWin,
}: StreakContinueModalProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The backdrop is padded by these insets, so the card is centred in the area clear of notches
  // and system bars rather than in the whole window.
  const insets = useSafeAreaInsets();
  // Follows the window, so the card's maximum width is worked out again after a rotation.
  const { width } = useWindowDimensions();
  // Null, undefined, 0 and negative values all lead to the version without a gift; 20 shows the
  // gift with "20" beside the icon.
  const hasGift = typeof giftWin === 'number' && giftWin > 0;

  // The component can stay mounted while hidden, so the screen is recorded when `isVisible` turns
  // true, not on mount alone. New dates or a new gift while it is open do not record it again, and
  // closing records nothing.
  useEffect(() => {
    if (isVisible) analytics.screen('StreakContinueModal');
  }, [isVisible]);

  // Builds a press handler: calling it during render only wraps `go`, and nothing closes or
  // navigates until the press.
  const closeThen = (go: () => void) => () => {
    // Closing comes first because the modal covers the app's screens, and the one opened next
    // would otherwise sit behind it. Nothing waits for the fade to end.
    onRequestClose();
    go();
  };

  // The streak card below is given no `isWithButton`, so it shows neither its own button nor its
  // come-back text, and the modal's two buttons are the only ways on to another screen.
  return (
    // The system back gesture leaves it open: only its own controls close it.
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={() => {}}>
      <View
        style={[
          styles.backdrop,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <View style={[styles.card, { maxWidth: width - normalizePixel(32) }]} testID="streak-modal">
          <View style={styles.close} testID="streak-modal-close">
            <UICloseCTA
              onPress={onRequestClose}
              analyticsPageName="StreakContinueModal"
              analyticsEventName="Close"
            />
          </View>
          {hasGift ? (
            <>
              <UiText style={styles.giftEmoji} testID="streak-gift-emoji">
                🎁
              </UiText>
              <UiTextHero isCentered>{'Bravo !\n7 jours de Quiz = un cadeau !'}</UiTextHero>
              <View style={styles.giftRow}>
                <UiText isExtraBold isItalic style={styles.giftPoints} testID="streak-gift">
                  {String(giftWin)}
                </UiText>
                <QuorvyRoundedIcon width={normalizePixel(50)} height={normalizePixel(50)} />
              </View>
            </>
          ) : (
            <>
              <View style={styles.center}>
                <StreakIllustration size={normalizePixel(160)} />
              </View>
              <UiTextHero isCentered style={styles.title}>
                {'Bravo !\nTa série continue !'}
              </UiTextHero>
              <UiTextTitle isSmall isCentered>
                Rendez-vous demain.
              </UiTextTitle>
            </>
          )}
          <StreakCard
            lastCompleteDate={streakLastCompleteDate}
            firstComplete={streakFirstComplete}
          />
          <View style={styles.buttons}>
            <ButtonAction
              label="Voir mes Ruzivo"
              isSecondary
              isBlock
              analyticsPageName="StreakContinueModal"
              analyticsEventName="SeeLevels"
              onPress={closeThen(() => openScreen(navigation, 'Reward'))}
            />
            <ButtonAction
              label="Voir les ventes"
              isBlock
              analyticsPageName="StreakContinueModal"
              analyticsEventName="SeeSales"
              onPress={closeThen(() => openScreen(navigation, 'Sales'))}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
