import type { TextStyle } from 'react-native';

import { textFlagOrder, textFlagStyles } from '../text/UiTextFlags';
import { marginStyle } from '../theme/marginStyle';
import { normalizePixel } from '../theme/normalizePixel';

/** A size of the first kit: the scaled size, and its line height as that size times a factor. */
function sized(size: number, lineFactor: number): TextStyle {
  const fontSize = normalizePixel(size);
  return { fontSize, lineHeight: fontSize * lineFactor };
}

const alignment = {
  centered: { textAlign: 'center' },
  alignRight: { textAlign: 'right' },
} satisfies Record<string, TextStyle>;

const size = {
  xxs: sized(11, 1.35),
  xs: sized(13, 1.35),
  sm: sized(14, 1.35),
  md: sized(16, 1.35),
  lg: sized(20, 1.35),
  h3: sized(18, 1.4),
  h2: sized(24, 1.35),
  h1: sized(30, 1.35),
  h0: sized(36, 1.3),
} satisfies Record<string, TextStyle>;

const weight = {
  mediumWeight: { fontWeight: '600' },
  largeWeight: { fontWeight: '800' },
} satisfies Record<string, TextStyle>;

const decoration = {
  lineThrough: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  underline: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
  italic: { fontStyle: 'italic' },
} satisfies Record<string, TextStyle>;

// Both kits accept the same spacing steps on a text, in the same order.
const spacingKeys = textFlagOrder.filter(
  (key): key is Extract<typeof key, keyof typeof marginStyle> => key in marginStyle,
);
const spacing = Object.fromEntries(spacingKeys.map((key) => [key, textFlagStyles[key]])) as Record<
  (typeof spacingKeys)[number],
  TextStyle
>;

/**
 * The first kit's text flags with their styles, in the order they are applied: alignment, size,
 * weight, decoration, spacing. Where two flags set one property, the later one wins, whatever
 * order the caller writes them in.
 */
export const textLegacyFlagStyles = { ...alignment, ...size, ...weight, ...decoration, ...spacing };

export type UiTextLegacyFlag = keyof typeof textLegacyFlagStyles;

export type UiTextLegacyFlags = Partial<Record<UiTextLegacyFlag, boolean>>;

export const textLegacyFlagOrder = Object.keys(textLegacyFlagStyles) as UiTextLegacyFlag[];

/** The first kit's semi-bold (600) has no face of its own: it is drawn with the bold face. */
export function legacyFaceWeight(fontWeight: number): number {
  return fontWeight === 600 ? 700 : fontWeight;
}
