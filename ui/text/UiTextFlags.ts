/*
 * Builds the table that turns boolean text props into styles, and derives from it both the prop
 * types and the order of application. Small groups, one for each kind of property, are spread into
 * a single object whose key order is the precedence. UiText sorts the flags it is given by that
 * order, so moving an entry or a group can change how a text looks.
 */
import type { TextStyle } from 'react-native';

import { normalizePixel } from '../theme/normalizePixel';
import { marginStyle, spacingSteps, type SpacingKey } from '../theme/marginStyle';

/**
 * Left stands last and so wins over right, which wins over centre.
 */
const alignment = {
  isCentered: { textAlign: 'center' },
  isAlignRight: { textAlign: 'right' },
  isAlignLeft: { textAlign: 'left' },
} satisfies Record<string, TextStyle>;

/**
 * Ascending, so the largest of several sizes wins. The presets depend on this: a caller's smaller
 * size flag does not shrink them, a larger one enlarges them.
 */
const fontSize = {
  isXxs: { fontSize: normalizePixel(10) },
  isXs: { fontSize: normalizePixel(11) },
  isSm: { fontSize: normalizePixel(13) },
  isMd: { fontSize: normalizePixel(14) },
  isLg: { fontSize: normalizePixel(15) },
  isXl: { fontSize: normalizePixel(17) },
  isXl2: { fontSize: normalizePixel(19) },
  isXl3: { fontSize: normalizePixel(21) },
  isXl4: { fontSize: normalizePixel(23) },
  isXl5: { fontSize: normalizePixel(25) },
} satisfies Record<string, TextStyle>;

const lineHeight = {
  isLeadingXxs: { lineHeight: normalizePixel(10) },
  isLeadingXs: { lineHeight: normalizePixel(12) },
  isLeadingMd: { lineHeight: normalizePixel(14) },
  isLeadingLg: { lineHeight: normalizePixel(19) },
  isLeadingXl: { lineHeight: normalizePixel(22) },
  isLeadingXl2: { lineHeight: normalizePixel(25) },
} satisfies Record<string, TextStyle>;

/**
 * Not ascending at the start: with both isLetterSpacingXs and isLetterSpacingXxs true, the result
 * is 0.18, not 0.24.
 */
const letterSpacing = {
  isLetterSpacingXs: { letterSpacing: normalizePixel(0.24) },
  isLetterSpacingXxs: { letterSpacing: normalizePixel(0.18) },
  isLetterSpacingSm: { letterSpacing: normalizePixel(0.26) },
  isLetterSpacingMd: { letterSpacing: normalizePixel(0.28) },
  isLetterSpacingLg: { letterSpacing: normalizePixel(0.3) },
  isLetterSpacingXl: { letterSpacing: normalizePixel(0.34) },
} satisfies Record<string, TextStyle>;

/**
 * isSemiBold stands after isBold, so the two together give 700. Presets that set isSemiBold
 * therefore keep their weight when a caller adds isBold.
 */
const weight = {
  isBold: { fontWeight: '800' },
  isSemiBold: { fontWeight: '700' },
  isExtraBold: { fontWeight: '900' },
} satisfies Record<string, TextStyle>;

/**
 * isUnderline and isLineThrough set the same property, so a text cannot show both lines; the
 * underline, being later, replaces the strike.
 */
const decoration = {
  isLineThrough: { textDecorationLine: 'line-through' },
  isItalic: { fontStyle: 'italic' },
  isUppercase: { textTransform: 'uppercase' },
  isUnderline: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
} satisfies Record<string, TextStyle>;

/**
 * Zero is left out because the zero paddings are listed by hand ahead of the other paddings; pt0
 * with pt24 thus gives 24.
 */
const steps = spacingSteps.filter((step) => step !== 0);
const stepsUpTo32 = steps.filter((step) => step <= 32);

/** The spacing entries a text accepts, in the order they are applied (`pl40`, `pl48` are not). */
const spacingOrder: SpacingKey[] = [
  ...spacingSteps.map((step) => `mt${step}` as const),
  ...spacingSteps.map((step) => `mr${step}` as const),
  ...spacingSteps.map((step) => `mb${step}` as const),
  ...spacingSteps.map((step) => `ml${step}` as const),
  'pt0',
  'pr0',
  'pb0',
  'pl0',
  ...steps.map((step) => `pt${step}` as const),
  ...steps.map((step) => `pr${step}` as const),
  ...steps.map((step) => `pb${step}` as const),
  ...stepsUpTo32.map((step) => `pl${step}` as const),
];

type TextSpacingKey = Exclude<SpacingKey, 'pl40' | 'pl48'>;

/**
 * Object.fromEntries keeps the order of the list but loses the key names, which the cast puts
 * back. The compiler does not compare that cast with the list, so a change to one needs a look at
 * the other.
 */
const spacing = Object.fromEntries(
  spacingOrder.map((key) => [key, marginStyle[key] as TextStyle]),
) as Record<TextSpacingKey, TextStyle>;

/**
 * Every flag with its style, in the order of application: alignment, size, line height, letter
 * spacing, weight, decoration, spacing. Where two flags set one property, the later one wins.
 */
export const textFlagStyles = {
  ...alignment,
  ...fontSize,
  ...lineHeight,
  ...letterSpacing,
  ...weight,
  ...decoration,
  ...spacing,
};

/**
 * Taken from the table itself, so a new entry there becomes a prop of UiText and of the presets
 * with no further change.
 */
export type UiTextFlag = keyof typeof textFlagStyles;

/** The boolean props by which a text chooses its look. */
export type UiTextFlags = Partial<Record<UiTextFlag, boolean>>;

/**
 * Object.keys gives string keys in insertion order, except that integer-like keys would come
 * first; flag names must therefore not be bare numbers. The position in this list is the rank
 * UiText sorts by.
 */
export const textFlagOrder = Object.keys(textFlagStyles) as UiTextFlag[];
