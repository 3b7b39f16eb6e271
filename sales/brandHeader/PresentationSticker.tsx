/*
 * Draws a modal card for one sticker: a photo or drawing with the sticker and its tag laid over
 * it, and a speech bubble below. The sticker name drives everything: it picks the texts and
 * picture through stickerPresentation, and it is sent to analytics when the card shows. Visibility
 * belongs to the parent, which has to turn isVisible off when onRequestClose is called.
 */
import { useEffect, useMemo } from 'react';
import { Image, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '../../platform/analytics/analytics';
import { BubbleView } from '../../ui/bubbles/BubbleView';
import { UICloseCTA } from '../../ui/buttons/UICloseCTA';
import { Tag } from '../../ui/text/Tag';
import { palette } from '../../ui/theme/palette';
import Sticker from '../stickers/Sticker';
import { stickerDrawings } from '../stickers/stickerDrawings';
import { stickerPresentation } from './stickerPresentation';

const { grey, colors } = palette.frels;

const styles = StyleSheet.create({
  wash: { flex: 1, backgroundColor: `${colors.pinkLight}EE`, paddingHorizontal: 20 },
  close: { position: 'absolute', right: 32, zIndex: 2 },
  block: { alignItems: 'center' },
  photo: {
    width: 212,
    maxWidth: '80%',
    height: 312,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: grey.black,
    overflow: 'hidden',
  },
  overlay: {
    position: 'absolute',
    top: 32,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  label: { marginTop: 20, backgroundColor: grey.white },
  bubble: { position: 'absolute', left: 64, maxWidth: '70%' },
});

/** The full-screen card of one sticker; only its close button closes it. */
export function PresentationSticker({
  isVisible,
  onRequestClose,
  stickerName,
}: {
  isVisible: boolean;
  onRequestClose: () => void;
  stickerName: string;
}) {
  const insets = useSafeAreaInsets();
  // The window width sizes the bubble with a floor of 220: a width of 390 gives 230, while 360
  // would give 200 and so becomes 220.
  const { width } = useWindowDimensions();
  const { label, description, photo } = useMemo(
    () => stickerPresentation(stickerName),
    [stickerName],
  );
  // The card can stay mounted while hidden, so the screen event waits for isVisible. It is sent
  // again on a later opening, or when the name changes while the card is open.
  useEffect(() => {
    if (isVisible) analytics.screen('PresentationSticker', { stickerName });
  }, [isVisible, stickerName]);
  // A photo is either an image source or an object naming a drawing. Bundled images are plain
  // numbers in React Native, and the "in" operator throws on a number or null, so both are ruled
  // out first.
  const drawingName =
    typeof photo === 'object' && photo !== null && 'drawing' in photo ? photo.drawing : null;
  const Drawing = drawingName ? stickerDrawings[drawingName] : null;
  // The modal's own onRequestClose, which Android's back button triggers, does nothing here; the
  // parent's callback is wired to the close button instead.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.wash} testID="presentation-sticker">
        <UICloseCTA onPress={onRequestClose} style={[styles.close, { top: insets.top }]} />
        <View style={[styles.block, { marginTop: insets.top + 84 }]}>
          <View style={styles.photo}>
            {Drawing ? (
              <Drawing width={212} height={312} />
            ) : (
              <Image
                source={photo as never}
                style={{ width: '100%', height: '100%' }}
                resizeMode="cover"
              />
            )}
            <View style={styles.overlay}>
              <Sticker name={stickerName} width={128} height={128} />
              <Tag name={label} style={styles.label} />
            </View>
          </View>
        </View>
        <View style={[styles.bubble, { bottom: insets.bottom + 64 }]}>
          <BubbleView
            label={description}
            isBodyText
            bubbleStyle={{ width: Math.max(width - 160, 220) }}
          />
        </View>
      </View>
    </Modal>
  );
}
