/*
 * Draws a promotional card with its text and button on the left and up to three framed pictures on
 * the right. The caller's images are cut to the number of prepared positions, then each one is
 * drawn from a stored key or a packaged source, depending on one flag. A lone picture gets a
 * larger frame instead of the first overlapping position. Click tracking props are handed on to
 * the button, with empty names turned into undefined.
 */
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ButtonAction } from '../../ui/buttons/ButtonAction';
import type { ClickTracking } from '../../ui/buttons/trackClick';
import { UiImageRatio } from '../../ui/images/UiImageRatio';
import { UiTextLegacy } from '../../ui/legacy/UiTextLegacy';
import { normalizePixel as n } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { pushHeaderTitleSize } from './pushHeaderTitleSize';

const { grey, colors } = palette.frels;

export interface PushHeaderProps extends ClickTracking {
  title: string;
  subtitle?: string;
  btnText: string;
  onPress?: () => void;
  /** File-store keys with `hasImageUri`, pictures packaged with the app otherwise. */
  images?: (string | ImageSourcePropType)[];
  /**
   * Applies to the whole images array, so keys and packaged pictures cannot be mixed in one card:
   * the casts below trust this flag.
   */
  hasImageUri?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Frames are absolute inside the pictures column, so the column needs its own width. A 60-wide
 * frame placed 40 from the right reaches 100, within the column's 120. The single style is applied
 * after frame and so replaces its 60 by 60 size with 80 by 100.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.blueLight,
    minHeight: n(150),
    paddingTop: n(32),
    paddingBottom: n(16),
    paddingHorizontal: n(16),
  },
  text: { flex: 1, justifyContent: 'space-between', gap: 24 },
  title: {
    fontStyle: 'italic',
    fontWeight: '900',
    fontSize: n(pushHeaderTitleSize),
  },
  pictures: { width: n(120), position: 'relative' },
  frame: {
    position: 'absolute',
    width: n(60),
    height: n(60),
    borderWidth: n(1),
    borderColor: grey.blackLight,
    borderRadius: n(12),
    overflow: 'hidden',
  },
  single: { width: n(80), height: n(100), right: 0, top: 0 },
});

// Where each of up to three pictures overlaps the card's right side.
const placements: ViewStyle[] = [
  { right: n(40), top: 0 },
  { right: 0, top: n(20) },
  { right: n(20), top: n(50) },
];

/** A light-blue push card: a title, a button and a few pictures on its right. */
export function PushHeader({
  title,
  subtitle = '',
  btnText,
  onPress,
  images = [],
  hasImageUri = false,
  analyticsPageName = '',
  analyticsEventName = '',
  analyticsParams = {},
  style,
}: PushHeaderProps) {
  // Three is the length of placements: a fourth picture would get no position. With no images the
  // column is dropped and the text takes the full width.
  const shown = images.slice(0, 3);
  return (
    <View style={[styles.card, style]}>
      <View style={styles.text}>
        <View>
          <UiTextLegacy style={styles.title}>{title}</UiTextLegacy>
          {subtitle !== '' ? <UiTextLegacy sm>{subtitle}</UiTextLegacy> : null}
        </View>
        <ButtonAction
          label={btnText}
          hasArrow
          onPress={onPress}
          analyticsPageName={analyticsPageName || undefined}
          analyticsEventName={analyticsEventName || undefined}
          analyticsParams={analyticsParams}
        />
      </View>
      {shown.length > 0 ? (
        <View style={styles.pictures}>
          {shown.map((image, index) => (
            <View
              key={index}
              testID="push-header-picture"
              style={[styles.frame, shown.length === 1 ? styles.single : placements[index]]}
            >
              {hasImageUri ? (
                <UiImageRatio uri={image as string} ratio="4:5" size={200} />
              ) : (
                <UiImageRatio source={image as ImageSourcePropType} ratio="4:5" />
              )}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
