/*
 * Turns bare flags into a list of styles, base first, then the flags in table order, then the
 * caller's style. `withFontFace` makes the final style from that list, and the remaining props go
 * on to the platform `Text`.
 */
import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { withFontFace } from '../theme/withFontFace';
import {
  legacyFaceWeight,
  textLegacyFlagOrder,
  textLegacyFlagStyles,
  type UiTextLegacyFlags,
} from './UiTextLegacyFlags';

export type UiTextLegacyProps = UiTextLegacyFlags &
  Omit<TextProps, 'style'> & {
    style?: StyleProp<TextStyle>;
  };

const styles = StyleSheet.create({
  base: {
    color: palette.frels.grey.blackLight,
    fontSize: normalizePixel(16),
    lineHeight: normalizePixel(16) * 1.35,
    textAlign: 'left',
  },
  ...textLegacyFlagStyles,
});

/**
 * Everything the component consumes itself; any other prop is passed through.
 */
const ownProps: ReadonlySet<string> = new Set<string>([...textLegacyFlagOrder, 'style']);

/** The first kit's text: flags bare (`sm`, `mediumWeight`), grey by default, caller style last. */
export const UiTextLegacy = memo(function UiTextLegacy(props: UiTextLegacyProps) {
  const list: StyleProp<TextStyle>[] = [styles.base];
  for (const flag of textLegacyFlagOrder) {
    if (props[flag]) list.push(styles[flag]);
  }
  list.push(props.style);
  const textProps = Object.fromEntries(
    Object.entries(props).filter(([key]) => !ownProps.has(key)),
  ) as TextProps;
  // `legacyFaceWeight` is handed over so that 600 picks the 700 face. `style` follows the spread,
  // so the computed one is used.
  return <Text {...textProps} style={withFontFace(list, props.style, legacyFaceWeight)} />;
});
