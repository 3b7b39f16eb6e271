import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { normalizePixel } from '../theme/normalizePixel';
import { UiTextLegacy } from './UiTextLegacy';

export interface QuorvyMessageProps {
  /** Shown instead of `text` when present. */
  children?: ReactNode;
  text?: string;
  isCentered?: boolean;
}

// The picture is drawn 288 wide; its height follows the picture's own proportions (288 x 220).
const picture: ImageSourcePropType = require('../../assets/quorvyMessage.png');
const pictureAspectRatio = 288 / 220;

const n = normalizePixel;

const styles = StyleSheet.create({
  box: { width: n(288) },
  // The height is given outright: the web build would otherwise take the file's own pixel height.
  picture: { width: n(288), height: n(288) / pictureAspectRatio, aspectRatio: pictureAspectRatio },
  textArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 2,
    width: n(236),
    height: n(140),
    padding: n(16),
  },
  text: { fontSize: n(22), lineHeight: n(24), fontWeight: 'bold' },
});

/** The mascot's speech bubble with up to four lines of message over it. */
export const QuorvyMessage = memo(function QuorvyMessage({
  children,
  text,
  isCentered = false,
}: QuorvyMessageProps) {
  return (
    <View style={styles.box}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <View style={styles.textArea}>
        <UiTextLegacy
          centered={isCentered}
          numberOfLines={4}
          ellipsizeMode="tail"
          style={styles.text}
        >
          {children ?? text}
        </UiTextLegacy>
      </View>
    </View>
  );
});
