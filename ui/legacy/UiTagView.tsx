/*
 * Draws the chip by stacking styles in a fixed order: base, `backgroundColor`, size, rounding,
 * colour flags, their faded twins, then the caller's style. Later entries win, so the order of
 * that list decides every conflict between flags. The label size is chosen separately, and the
 * close glyph takes its colour from the fill left after all styles are merged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { fadedColor, tagColorFlags, tagFills, type TagColorFlag } from './tagColors';
import { UiTextLegacy } from './UiTextLegacy';
import type { UiTextLegacyFlag } from './UiTextLegacyFlags';
import Ionicons from '../icons/Ionicons';

/**
 * Also the order in which size styles reach the chip. `xxs` is last, so `xxxl` with `xxs` gets
 * paddings of 2 and 3, although its label stays at the `xxxl` size.
 */
const tagSizeFlags = ['xl', 'xxl', 'xxxl', 'xxs'] as const;
type TagSizeFlag = (typeof tagSizeFlags)[number];

export type UiTagProps = Partial<Record<TagSizeFlag | TagColorFlag, boolean>> & {
  children?: ReactNode;
  /** A six-digit hex colour, applied before the flags. */
  backgroundColor?: string;
  /** The faded look: fills at alpha 0x20. */
  unactive?: boolean;
  rounded?: boolean;
  noRounded?: boolean;
  isClose?: boolean;
  style?: StyleProp<ViewStyle>;
};

const { grey } = palette.frels;
const n = normalizePixel;

const chip = (vertical: number, horizontal: number, radius: number): ViewStyle => ({
  paddingVertical: n(vertical),
  paddingHorizontal: n(horizontal),
  borderRadius: n(radius),
});

const sizeStyles = StyleSheet.create({
  xl: chip(12, 12, 4),
  xxl: chip(16, 16, 6),
  xxxl: chip(16, 16, 12),
  xxs: chip(2, 3, 3),
} satisfies Record<TagSizeFlag, ViewStyle>);

/** Label sizes from the smallest up: with several size flags the largest label wins. */
const labelSizes: [TagSizeFlag | 'none', UiTextLegacyFlag][] = [
  ['xxs', 'xxs'],
  ['none', 'xs'],
  ['xl', 'sm'],
  ['xxl', 'h3'],
  ['xxxl', 'h2'],
];

/**
 * `rounded` replaces the paddings of a size flag as well: an `xxl` chip goes from 16 and 16 to 4
 * and 3. `noRounded` resets the radius alone.
 */
const styles = StyleSheet.create({
  base: {
    ...chip(4, 6, 4),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: n(2),
    borderColor: grey.blackLight,
    backgroundColor: grey.white,
  },
  rounded: { borderRadius: n(50), paddingHorizontal: n(3), paddingVertical: n(4) },
  noRounded: { borderRadius: 0 },
  label: { color: grey.blackLight },
  close: { marginLeft: n(5) },
});

function labelSizeOf(props: UiTagProps): UiTextLegacyFlag {
  const chosen = labelSizes.filter(([flag]) => flag !== 'none' && props[flag]);
  // The last match is the largest. Index 1 must remain the `none` entry, which gives `xs` when no
  // size flag is set.
  return (chosen.length > 0 ? chosen[chosen.length - 1] : labelSizes[1])[1];
}

function isWhite(fill: unknown): boolean {
  // Testing the start of the string lets a faded white, with its alpha digits appended, count as
  // white too. Only the fill is upper-cased, so `grey.white` itself has to be in upper case.
  return typeof fill === 'string' && fill.toUpperCase().startsWith(grey.white);
}

/** The chip itself; `UiTag` draws it with all of its props. */
export function UiTagView(props: UiTagProps) {
  const { children, backgroundColor, unactive = false, isClose = false, style } = props;
  // Filtering the ordered table, not the props, makes the result independent of the order the
  // caller writes flags in.
  const colourFlags = tagColorFlags.filter((flag) => props[flag]);
  const chipStyle: StyleProp<ViewStyle>[] = [
    styles.base,
    backgroundColor
      ? { backgroundColor: unactive ? fadedColor(backgroundColor) : backgroundColor }
      : null,
    ...tagSizeFlags.map((flag) => props[flag] && sizeStyles[flag]),
    props.rounded && styles.rounded,
    props.noRounded && styles.noRounded,
    ...colourFlags.map((flag) => ({ backgroundColor: tagFills[flag] })),
    ...(unactive
      ? colourFlags.map((flag) => ({ backgroundColor: fadedColor(tagFills[flag]) }))
      : []),
    style,
  ];
  // The first kit drew its close glyph white on every chip, where a white fill hid it.
  const fill = StyleSheet.flatten(chipStyle).backgroundColor;
  // Based on the merged fill, so a background passed through `style` is taken into account.
  const closeColor = isWhite(fill) ? grey.blackLight : grey.white;
  return (
    <View style={chipStyle}>
      <UiTextLegacy mediumWeight {...{ [labelSizeOf(props)]: true }} style={styles.label}>
        {children}
      </UiTextLegacy>
      {isClose ? (
        <Ionicons name="close-outline" size={15} color={closeColor} style={styles.close} />
      ) : null}
    </View>
  );
}
