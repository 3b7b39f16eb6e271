/*
 * Draws a centred box over a dimmed backdrop and passes the presses on to its caller. It holds no
 * state: the caller decides through isVisible when the box appears and must set it to false to
 * close it. The button, the link and the backdrop have separate callbacks, so a caller can tell a
 * refusal from a mere dismissal.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonAction } from '../../ui/buttons/ButtonAction';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';

const { grey } = palette.frels;

/**
 * The backdrop is positioned absolutely, so it takes no part in the centring and covers the
 * padding too, while the box stays inside it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalizePixel(20),
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: `${grey.blackLight}99` },
  box: {
    width: normalizePixel(330),
    maxWidth: '100%',
    alignItems: 'center',
    backgroundColor: grey.white,
    borderWidth: normalizePixel(2),
    borderColor: grey.blackLight,
    borderRadius: normalizePixel(8),
    paddingHorizontal: normalizePixel(20),
    paddingTop: normalizePixel(20),
    paddingBottom: normalizePixel(16),
  },
  button: { alignSelf: 'center' },
  link: { marginTop: normalizePixel(12) },
});

export interface PromptModalProps {
  isVisible: boolean;
  title: string;
  content: string;
  buttonLabel: string;
  onPressButton: () => void;
  linkLabel: string;
  onPressLink: () => void;
  /** A press on the dimmed screen beside the box. */
  onPressBackdrop: () => void;
  /**
   * Also the base of the backdrop's id: "rating-app-modal" gives "rating-app-modal-backdrop".
   * Without it the backdrop gets no id either.
   */
  testID?: string;
}

/** The centred box of the app's own prompts: title, text, one action and a text link. */
export function PromptModal({
  isVisible,
  title,
  content,
  buttonLabel,
  onPressButton,
  linkLabel,
  onPressLink,
  onPressBackdrop,
  testID,
}: PromptModalProps) {
  const { top, bottom } = useSafeAreaInsets();
  // Android's back button arrives through the Modal's onRequestClose and is treated like a press
  // on the backdrop. The backdrop is rendered before the box, so the box lies on top and receives
  // its own presses.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onPressBackdrop}>
      <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]} testID={testID}>
        <Pressable
          style={styles.backdrop}
          onPress={onPressBackdrop}
          accessibilityLabel="Fermer"
          testID={testID && `${testID}-backdrop`}
        />
        <View style={styles.box}>
          <UiTextTitle isLarge isCentered pt12>
            {title}
          </UiTextTitle>
          <UiTextBody isItalic isSemiBold isCentered pt12 pb12>
            {content}
          </UiTextBody>
          <ButtonAction
            label={buttonLabel}
            hasArrow
            onPress={onPressButton}
            style={styles.button}
          />
          <Pressable onPress={onPressLink} style={styles.link} accessibilityRole="button">
            <UiTextBody isUnderline isCentered>
              {linkLabel}
            </UiTextBody>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
