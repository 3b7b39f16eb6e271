/*
 * Draws the tile shared by the reassurance cards: a badge, a title and an optional second line in
 * an arched frame. One colour family gives both shades, the strong one for border and text, the
 * pale one for the background. Two flags choose the size and the side of the arch, and the badge
 * follows the arch.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BadgeNameValue } from '../../ui/cards/BadgeName';
import { UiBadge } from '../../ui/cards/UiBadge';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextHero } from '../../ui/text/UiTextHero';
import { ColorFamily } from '../../ui/theme/ColorFamily';
import { familyShade } from '../../ui/theme/familyShade';
import { normalizePixel } from '../../ui/theme/normalizePixel';

export interface UiReassuranceReboundProps {
  color?: string;
  badgeName?: BadgeNameValue;
  title?: string;
  /**
   * Null, undefined and '' all leave the second line out, with no gap in its place.
   */
  subTitle?: string | null;
  isSmall?: boolean;
  isRoundedOnBottom?: boolean;
  /**
   * Applied before the size, arch and colour styles, which win on the keys they share: a caller's
   * width holds on a large tile, but a small one stays 120 wide.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * More than half the small tile's width of 120, so the two rounded corners leave no flat edge
 * between them.
 */
const ARCH = 146;
const CORNER = 16;

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    flexGrow: 1,
    borderWidth: normalizePixel(1),
    paddingHorizontal: normalizePixel(8),
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  small: { width: 120, height: 195, paddingVertical: 16 },
  large: { paddingVertical: 32 },
  archOnTop: {
    borderTopLeftRadius: ARCH,
    borderTopRightRadius: ARCH,
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
  },
  archOnBottom: {
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    borderBottomLeftRadius: ARCH,
    borderBottomRightRadius: ARCH,
  },
  text: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  textBelowBadge: { paddingTop: 16 },
  subTitle: { marginTop: 8 },
});

/** An arched tile stating one of the shop's promises; it has no action. */
function UiReassuranceRebound({
  color = ColorFamily.ORANGE,
  badgeName = 'FeelGood',
  title,
  subTitle,
  isSmall = false,
  isRoundedOnBottom = false,
  style,
}: UiReassuranceReboundProps) {
  const strong = familyShade(color, ColorFamily.FLUO);
  const pale = familyShade(color, ColorFamily.LIGHT);
  // Flattening turns nested arrays and registered styles into one object, so paddingBottom can be
  // read from it; the empty object covers a tile without a style.
  const callerStyle = StyleSheet.flatten(style) ?? {};
  // Built once and placed in one of two spots: above the text when the arch is on top, below it
  // otherwise.
  const badge = <UiBadge name={badgeName} width={normalizePixel(88)} height={normalizePixel(88)} />;
  return (
    <View
      testID="reassurance-card"
      style={[
        styles.frame,
        callerStyle,
        isSmall ? styles.small : styles.large,
        isRoundedOnBottom ? styles.archOnBottom : styles.archOnTop,
        { borderColor: strong, backgroundColor: pale },
        // A bottom space given by the caller wins over the card's own.
        callerStyle.paddingBottom !== undefined && { paddingBottom: callerStyle.paddingBottom },
      ]}
    >
      {!isRoundedOnBottom && badge}
      <View style={[styles.text, !isRoundedOnBottom && styles.textBelowBadge]}>
        <UiTextHero isCentered isSmall={isSmall} isLarge={!isSmall} style={{ color: strong }}>
          {title}
        </UiTextHero>
        {!!subTitle && (
          <UiTextBody
            isCentered
            isSmall={isSmall}
            isLarge={!isSmall}
            style={[!isSmall && styles.subTitle, { color: strong }]}
          >
            {subTitle}
          </UiTextBody>
        )}
      </View>
      {isRoundedOnBottom && badge}
    </View>
  );
}

/**
 * memo compares props shallowly, so a style object keeps its effect only if the caller passes the
 * same reference.
 */
export default memo(UiReassuranceRebound);
