/*
 * Shows a bottom sheet whose visibility is shared between the owner and the sheet itself. The
 * owner's flag opens and closes it, while a cancel, a press outside the buttons or the platform's
 * back request hides it at once and then reports false to the owner. Option presses only run their
 * own action, so an owner that wants the sheet gone afterwards has to lower its flag. The
 * safe-area hook needs a provider above this component.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UiPrincipalButton } from '../buttons/UiPrincipalButton';
import { UiTextLegacy } from '../legacy/UiTextLegacy';
import { UiTouchable } from '../pressables/UiTouchable';
import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';

export interface ModalSelectorLink {
  /**
   * Serves as the button's label, as the `choice` sent with the click event and as part of the
   * list key. The key also holds the index, so two options may share a text.
   */
  text: string;
  handleAction: () => void;
}

export interface ModalSelectorProps {
  dataLinks: ModalSelectorLink[];
  /**
   * An empty text counts as absent and draws no yellow box.
   */
  descriptionText?: string;
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
}

const { grey, colors } = palette.frels;
/**
 * Also the sheet's bottom margin when the device reports no inset.
 */
const GAP = 16;

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'stretch',
    paddingHorizontal: normalizePixel(16),
    backgroundColor: `${grey.blackLight}cc`,
  },
  column: { gap: GAP },
  group: { gap: GAP, overflow: 'hidden' },
  description: {
    width: '100%',
    backgroundColor: colors.yellow,
    paddingHorizontal: normalizePixel(8),
    paddingVertical: normalizePixel(12),
  },
  descriptionText: { color: grey.black },
  button: { alignSelf: 'stretch' },
});

/** An action sheet: an optional description, one button per option and "Annuler". */
export function ModalSelector({
  dataLinks,
  descriptionText,
  isModalVisible,
  setIsModalVisible,
}: ModalSelectorProps) {
  // The inset replaces the gap instead of adding to it: 0 gives a margin of 16, 34 gives 34.
  const { bottom } = useSafeAreaInsets();
  // Its own flag follows each change of the owner's flag, and a close clears it at once.
  const [visible, setVisible] = useState(false);
  // Null differs from both booleans, so the first render always copies the owner's flag.
  const [ownerFlag, setOwnerFlag] = useState<boolean | null>(null);
  // Setting state during render makes React render again before it draws the children; the
  // comparison stops the loop. After a self-close `ownerFlag` is still true, so an owner that
  // leaves its flag at true does not reopen the sheet: it must go to false and back to true.
  if (ownerFlag !== isModalVisible) {
    setOwnerFlag(isModalVisible);
    setVisible(isModalVisible);
  }

  function close() {
    setVisible(false);
    setIsModalVisible(false);
  }

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
      {/* Any press that misses a button closes the sheet, the description's included. */}
      <UiTouchable isWithoutFeedback onPress={close} style={styles.overlay}>
        <View style={[styles.column, { marginBottom: bottom === 0 ? GAP : bottom }]}>
          <View style={styles.group}>
            {descriptionText ? (
              <View style={styles.description}>
                <UiTextLegacy centered sm style={styles.descriptionText}>
                  {descriptionText}
                </UiTextLegacy>
              </View>
            ) : null}
            {dataLinks.map((link, index) => (
              <UiPrincipalButton
                key={`${index}-${link.text}`}
                label={link.text}
                isSecondary
                isFullWidth
                style={styles.button}
                analyticsPageName="Modal"
                analyticsEventName="Action"
                analyticsParams={{ choice: link.text }}
                onPress={() => link.handleAction()}
              />
            ))}
          </View>
          <UiPrincipalButton
            label="Annuler"
            isFullWidth
            style={styles.button}
            analyticsPageName="Modal"
            analyticsEventName="Close"
            onPress={close}
          />
        </View>
      </UiTouchable>
    </Modal>
  );
}
