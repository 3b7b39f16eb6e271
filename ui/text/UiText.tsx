import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fontFamilyFor } from '../theme/fonts';
import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { withFontFace } from '../theme/withFontFace';
import { textFlagOrder, textFlagStyles, type UiTextFlag, type UiTextFlags } from './UiTextFlags';

export type UiTextProps = UiTextFlags &
  Omit<TextProps, 'style'> & {
    style?: StyleProp<TextStyle>;
  };

const styles = StyleSheet.create({
  base: {
    color: palette.frels.grey.black,
    fontSize: normalizePixel(14),
    fontFamily: fontFamilyFor(500, false),
    fontWeight: '500',
  },
  ...textFlagStyles,
});

const flagNames: ReadonlySet<string> = new Set(textFlagOrder);

/** The style list of a text: base look, then each true flag in table order, then `style`. */
function textStyleList(props: UiTextProps): StyleProp<TextStyle>[] {
  const list: StyleProp<TextStyle>[] = [styles.base];
  for (const flag of textFlagOrder) {
    if (props[flag]) list.push(styles[flag]);
  }
  list.push(props.style);
  // The weight and slant pick the face. A caller's own font family is left alone.
  return withFontFace(list, props.style);
}

function textOnlyProps(props: UiTextProps): TextProps {
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (key !== 'style' && !flagNames.has(key)) rest[key] = value;
  }
  return rest as TextProps;
}

/** A text whose look is chosen by boolean flags; the caller's `style` comes after them. */
export const UiText = memo(function UiText(props: UiTextProps) {
  return <Text {...textOnlyProps(props)} style={textStyleList(props)} />;
});

export type { UiTextFlag };
