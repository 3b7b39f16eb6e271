import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Quorvy } from '../icons/Quorvy';
import { UiTextBody } from '../text/UiTextBody';
import { UiTextHero } from '../text/UiTextHero';
import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';

export interface BubbleViewProps {
  label?: string;
  /** The body preset, large, instead of the hero preset. */
  isBodyText?: boolean;
  isFullWidth?: boolean;
  /** Compact: width and text size follow the window. Wins over `isFullWidth`. */
  xs?: boolean;
  /** Unscaled distance of the tail's bottom line from the bubble's bottom. */
  triangleCornerBottom?: number;
  containerStyle?: StyleProp<ViewStyle>;
  bubbleStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

const { grey, colors } = palette.frels;
const n = normalizePixel;

// The tail is drawn in bare units: 13 x 13, starting 13 left of the bubble's left edge.
const tail = 13;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: n(16) },
  logo: {
    alignSelf: 'flex-end',
    width: n(42),
    height: n(42),
    borderRadius: n(42) / 2,
    borderWidth: n(1),
    borderColor: grey.blackLight,
    backgroundColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    minHeight: n(30),
    marginBottom: n(42),
    borderTopLeftRadius: n(15),
    borderTopRightRadius: n(15),
    borderBottomRightRadius: n(15),
    borderBottomLeftRadius: 0,
    borderWidth: n(1),
    borderLeftWidth: 1,
    borderColor: grey.black,
    backgroundColor: grey.white,
    zIndex: 200,
  },
  label: { color: grey.black },
  triangle: {
    position: 'absolute',
    width: 0,
    height: 0,
    bottom: -1,
    borderStyle: 'solid',
    borderLeftWidth: tail,
    borderBottomWidth: tail,
    borderLeftColor: 'transparent',
  },
  outline: { left: -tail, borderBottomColor: grey.black },
  fill: { left: -tail + 1, borderBottomColor: grey.white },
  baseLine: {
    position: 'absolute',
    left: -tail + 1,
    width: tail,
    height: 1,
    backgroundColor: grey.black,
  },
});

/** The bubble's width: a share of the window, unless the caller's `bubbleStyle` sets one. */
export function bubbleWidth(windowWidth: number, xs: boolean, isFullWidth: boolean): number {
  if (xs) return n(windowWidth - 160);
  if (isFullWidth) return n(windowWidth * 0.8 - 32);
  return n(windowWidth * 0.6);
}

/** A short message in a speech bubble, spoken by the round logo at its lower left. */
export function BubbleView({
  label,
  isBodyText = false,
  isFullWidth = false,
  xs = false,
  triangleCornerBottom = -1,
  containerStyle,
  bubbleStyle,
  iconStyle,
}: BubbleViewProps) {
  const window = useWindowDimensions();
  const labelStyle: StyleProp<TextStyle> = xs
    ? {
        fontSize: window.height * 0.0198,
        lineHeight: window.height * 0.0198 * 1.35,
        marginVertical: n(8),
        paddingHorizontal: n(8),
      }
    : {
        textAlign: 'center',
        marginVertical: window.height * 0.0195,
        paddingHorizontal: window.height * 0.012,
      };
  const Label = isBodyText ? UiTextBody : UiTextHero;
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={[styles.logo, iconStyle]}>
        <Quorvy size={25} />
      </View>
      <View
        style={[styles.bubble, { width: bubbleWidth(window.width, xs, isFullWidth) }, bubbleStyle]}
      >
        <Label isLarge={isBodyText} style={[styles.label, labelStyle]}>
          {label}
        </Label>
        <View style={[styles.triangle, styles.outline]} />
        <View style={[styles.triangle, styles.fill]} />
        <View style={[styles.baseLine, { bottom: triangleCornerBottom }]} />
      </View>
    </View>
  );
}
