import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fontFamilyFor } from '../theme/fonts';
import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { sharedFontFace, weightOf } from '../theme/withFontFace';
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

const flagRank: ReadonlyMap<string, number> = new Map(textFlagOrder.map((flag, at) => [flag, at]));

interface FlagLook {
  /** The base look and the true flags' entries, in table order. */
  list: StyleProp<TextStyle>[];
  weight: number;
  italic: boolean;
  /** The whole style list when the caller gives no style. */
  plain: StyleProp<TextStyle>[];
}

// The looks met so far, by their set of true flags: a screen uses a few dozen at most, and a
// long list of texts then builds no style list and flattens nothing but the caller's style.
const looks = new Map<string, FlagLook>();

function flagLook(flags: UiTextFlag[]): FlagLook {
  flags.sort((a, b) => flagRank.get(a)! - flagRank.get(b)!);
  const key = flags.join(' ');
  let look = looks.get(key);
  if (!look) {
    const list: StyleProp<TextStyle>[] = [styles.base, ...flags.map((flag) => styles[flag])];
    const flat = StyleSheet.flatten(list);
    const weight = weightOf(flat.fontWeight);
    const italic = flat.fontStyle === 'italic';
    look = { list, weight, italic, plain: [...list, sharedFontFace(weight, italic)] };
    looks.set(key, look);
  }
  return look;
}

/**
 * The style list of a text: base look, then each true flag in table order, then `style`, then
 * the face of the final weight and slant (a caller's own font family is left alone).
 */
function textStyleList(look: FlagLook, style: StyleProp<TextStyle>): StyleProp<TextStyle>[] {
  // A bare `false` (as in `style={cond && styles.x}`) flattens to nothing.
  const own = style ? StyleSheet.flatten(style) : undefined;
  if (!own) return look.plain;
  if (own.fontFamily !== undefined) return [...look.list, style];
  const weight = own.fontWeight !== undefined ? weightOf(own.fontWeight) : look.weight;
  const italic = own.fontStyle !== undefined ? own.fontStyle === 'italic' : look.italic;
  return [...look.list, style, sharedFontFace(weight, italic)];
}

/** The true flags, and every other prop but `style` for the platform text. */
function splitProps(props: UiTextProps): { flags: UiTextFlag[]; rest: TextProps } {
  const flags: UiTextFlag[] = [];
  const rest: Record<string, unknown> = {};
  for (const key in props) {
    const value = (props as Record<string, unknown>)[key];
    if (flagRank.has(key)) {
      if (value) flags.push(key as UiTextFlag);
    } else if (key !== 'style') {
      rest[key] = value;
    }
  }
  return { flags, rest: rest as TextProps };
}

/** A text whose look is chosen by boolean flags; the caller's `style` comes after them. */
export const UiText = memo(function UiText(props: UiTextProps) {
  const { flags, rest } = splitProps(props);
  return <Text {...rest} style={textStyleList(flagLook(flags), props.style)} />;
});

export type { UiTextFlag };
