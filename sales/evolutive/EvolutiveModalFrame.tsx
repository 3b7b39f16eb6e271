/*
 * Lays out a dimmed full-screen modal with an illustration, a title, two paragraphs, a main button
 * and a "Plus tard" link. It keeps no state: isVisible alone shows or hides it, and both actions
 * only call back to the parent. pageName goes with the analytics event of each action and also
 * forms the backdrop's test id.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonAction } from '../../ui/buttons/ButtonAction';
import { UiTouchable } from '../../ui/pressables/UiTouchable';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { palette } from '../../ui/theme/palette';

const { grey } = palette.frels;

/**
 * The backdrop appends "99" to the colour as its alpha byte: 153 / 255 is 60 % opacity. This needs
 * blackLight to be a six-digit hex colour; a named or rgb() colour would give an invalid string.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: `${grey.blackLight}99`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 330,
    backgroundColor: grey.white,
    borderWidth: 2,
    borderColor: grey.blackLight,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 16,
  },
  illustration: { alignItems: 'center' },
  title: { marginTop: 12 },
  paragraph: { marginTop: 12, color: grey.blackLight },
  lastParagraph: { marginBottom: 24 },
  button: { alignSelf: 'center' },
  later: { marginTop: 12 },
});

export interface EvolutiveModalFrameProps {
  isVisible: boolean;
  pageName: string;
  illustration: ReactNode;
  title: string;
  /**
   * Exactly two, read by index; the second also gets a bottom margin of 24 to set it apart from
   * the button.
   */
  paragraphs: [string, string];
  buttonLabel: string;
  /**
   * This name and laterEvent are passed to the two pressable components along with pageName;
   * nothing is tracked in the frame itself.
   */
  buttonEvent: string;
  onButton: () => void;
  laterEvent: string;
  /**
   * The parent must set isVisible to false here if the modal is to close, since the frame does not
   * hide itself.
   */
  onLater: () => void;
}

/** The shared layout of the two evolutive-discount modals; they close only by their buttons. */
export function EvolutiveModalFrame({
  isVisible,
  pageName,
  illustration,
  title,
  paragraphs,
  buttonLabel,
  buttonEvent,
  onButton,
  laterEvent,
  onLater,
}: EvolutiveModalFrameProps) {
  // The insets become backdrop padding, so the box is centred between the notch and the home
  // indicator, not on the full screen.
  const insets = useSafeAreaInsets();
  // The box is 330 wide until the window is narrower than 346; on a 320 window the cap is 304,
  // which leaves 8 on each side.
  const { width } = useWindowDimensions();
  // Without an onRequestClose handler the Android back button leaves the modal open, and the
  // backdrop has no press handler either.
  return (
    <Modal transparent animationType="fade" visible={isVisible}>
      <View
        style={[styles.backdrop, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        testID={`${pageName}-backdrop`}
      >
        <View style={[styles.box, { maxWidth: width - 16 }]}>
          <View style={styles.illustration}>{illustration}</View>
          <UiTextTitle isLarge isCentered style={styles.title}>
            {title}
          </UiTextTitle>
          <UiTextBody isSemiBold style={styles.paragraph}>
            {paragraphs[0]}
          </UiTextBody>
          <UiTextBody isSemiBold style={[styles.paragraph, styles.lastParagraph]}>
            {paragraphs[1]}
          </UiTextBody>
          <ButtonAction
            label={buttonLabel}
            hasArrow
            style={styles.button}
            analyticsPageName={pageName}
            analyticsEventName={buttonEvent}
            onPress={onButton}
          />
          <UiTouchable
            style={styles.later}
            analyticsPageName={pageName}
            analyticsEventName={laterEvent}
            onPress={onLater}
          >
            <UiTextBody isUnderline isCentered>
              Plus tard
            </UiTextBody>
          </UiTouchable>
        </View>
      </View>
    </Modal>
  );
}
