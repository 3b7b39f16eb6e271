/*
 * Draws the box that the sales badges share, placed absolutely in a corner of its parent. Corner
 * flags choose the edges it sticks to and which of its corners is rounded, a colour family
 * supplies the background, and the content is the children followed by an optional label. The
 * caller's style is applied last, so it can override any of this.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorFamily } from '../../ui/theme/ColorFamily';
import { familyShade } from '../../ui/theme/familyShade';
import { palette } from '../../ui/theme/palette';
import { UiTextLabel } from '../../ui/text/UiTextLabel';

/**
 * With no flag set the box is still absolutely positioned, but gets no edge offset and no rounded
 * corner.
 */
export interface CornerFlags {
  isTopLeft?: boolean;
  isTopRight?: boolean;
  isBottomLeft?: boolean;
  isBottomRight?: boolean;
}

export interface UiCornerBadgeProps extends CornerFlags {
  label?: string;
  color?: string;
  /**
   * False, undefined and an empty string all fall back to the light shade of `color`.
   */
  backgroundColor?: string | false;
  style?: StyleProp<ViewStyle>;
  /** Padding above and below, 10 unless a badge needs less. */
  verticalPadding?: number;
  /**
   * Drawn before the label, which takes a left margin of 3 only when there are children.
   */
  children?: ReactNode;
}

const { grey } = palette.frels;
// The inner corner's radius is a plain length: it matches the card's corner, not scaled.
const INNER_RADIUS = 16;

/**
 * Each corner's margins of -1 match the border width: they push the box one unit outwards, so that
 * its border overlaps a parent border of that width instead of doubling it.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    borderWidth: 1,
    borderColor: grey.black,
  },
  bottomRight: {
    bottom: 0,
    right: 0,
    marginBottom: -1,
    marginRight: -1,
    borderTopLeftRadius: INNER_RADIUS,
  },
  bottomLeft: {
    bottom: 0,
    left: 0,
    marginBottom: -1,
    marginLeft: -1,
    borderTopRightRadius: INNER_RADIUS,
  },
  topRight: {
    top: 0,
    right: 0,
    marginTop: -1,
    marginRight: -1,
    borderBottomLeftRadius: INNER_RADIUS,
  },
  topLeft: {
    top: 0,
    left: 0,
    marginTop: -1,
    marginLeft: -1,
    borderBottomRightRadius: INNER_RADIUS,
  },
  label: { color: grey.black },
  labelAfterChildren: { marginLeft: 3 },
});

/** A small box flush in one corner of its parent, its inner corner rounded. */
export function UiCornerBadge({
  label = '',
  color = ColorFamily.ORANGE,
  backgroundColor,
  isTopLeft = false,
  isTopRight = false,
  isBottomLeft = false,
  isBottomRight = false,
  style,
  verticalPadding,
  children,
}: UiCornerBadgeProps) {
  const background = backgroundColor || familyShade(color, ColorFamily.LIGHT);
  return (
    <View
      testID="corner-badge"
      style={[
        styles.box,
        // Later corners win, as the flags are applied in this order.
        isBottomRight && styles.bottomRight,
        isBottomLeft && styles.bottomLeft,
        isTopRight && styles.topRight,
        isTopLeft && styles.topLeft,
        { backgroundColor: background },
        verticalPadding !== undefined && { paddingVertical: verticalPadding },
        style,
      ]}
    >
      {children}
      {label !== '' && (
        <UiTextLabel style={[styles.label, children ? styles.labelAfterChildren : undefined]}>
          {label}
        </UiTextLabel>
      )}
    </View>
  );
}
