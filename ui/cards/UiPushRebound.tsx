/*
 * Shows a promo card whose colours come from one family name: a strong shade for the border and
 * the texts, a pale one for the background. Badge, title, subtitle and button each appear only
 * when their prop is set, so a card without props is an empty orange box. The button passes the
 * press to onPress and receives the tracking names, which default to PushRebound and Click.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonAction } from '../buttons/ButtonAction';
import type { ClickTracking } from '../buttons/trackClick';
import { UiTextBody } from '../text/UiTextBody';
import { UiTextHero } from '../text/UiTextHero';
import { ColorFamily } from '../theme/ColorFamily';
import { familyShade } from '../theme/familyShade';
import { normalizePixel } from '../theme/normalizePixel';
import type { BadgeNameValue } from './BadgeName';
import { UiBadge } from './UiBadge';

export interface UiPushReboundProps extends ClickTracking {
  /** A colour family; the card takes its strong and pale shades. */
  color?: string;
  /**
   * A name UiBadge does not know leaves the card without a badge, with no error.
   */
  badgeName?: BadgeNameValue | string;
  title?: string;
  subTitle?: string;
  /**
   * Aligns the title and the subtitle only; the box centres its children either way.
   */
  isCentered?: boolean;
  children?: ReactNode;
  /**
   * Without it there is no button, whatever buttonLabel says.
   */
  onPress?: () => void;
  buttonLabel?: string;
  /**
   * Applied last on the outer box, so it can replace the border and background colours.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the area holding the texts and the children, not the badge or the button.
   */
  styleContent?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  container: {
    borderWidth: normalizePixel(2),
    borderRadius: normalizePixel(16),
    borderCurve: 'circular',
    paddingTop: normalizePixel(16),
    paddingBottom: normalizePixel(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingTop: normalizePixel(16) },
  buttonArea: { paddingTop: normalizePixel(32), alignItems: 'center' },
});

/** The promo card: a box in one colour family with a badge, texts, content and a button. */
export function UiPushRebound({
  color = ColorFamily.ORANGE,
  badgeName,
  title,
  subTitle,
  isCentered = true,
  children,
  onPress,
  buttonLabel = 'Découvrir',
  analyticsPageName = 'PushRebound',
  analyticsEventName = 'Click',
  analyticsParams,
  style,
  styleContent,
}: UiPushReboundProps) {
  // For the default orange family this is #FF5310, and the pale shade below is #FFF7ED.
  const strong = familyShade(color, ColorFamily.FLUO);
  const pale = familyShade(color, ColorFamily.LIGHT);
  // A colour that yields no strong shade leaves the texts in their own default colour.
  const textColor = strong ? { color: strong } : undefined;
  return (
    <View style={[styles.container, { borderColor: strong, backgroundColor: pale }, style]}>
      {badgeName ? <UiBadge name={badgeName} /> : null}
      <View style={[styles.content, styleContent]}>
        {title ? (
          <UiTextHero isCentered={isCentered} style={textColor}>
            {title}
          </UiTextHero>
        ) : null}
        {subTitle ? (
          <UiTextBody mt8 isCentered={isCentered} style={textColor}>
            {subTitle}
          </UiTextBody>
        ) : null}
        {children}
      </View>
      {onPress ? (
        <View style={styles.buttonArea}>
          <ButtonAction
            hasArrow
            label={buttonLabel}
            analyticsPageName={analyticsPageName}
            analyticsEventName={analyticsEventName}
            analyticsParams={analyticsParams}
            onPress={onPress}
          />
        </View>
      ) : null}
    </View>
  );
}
