/*
 * Renders a tracked, pressable row whose body is either the caller's children or a title, followed
 * by a caret on request. Press handler and tracking props go straight to UiTouchable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ClickTracking } from '../../ui/buttons/trackClick';
import { CaretRight } from '../../ui/icons/CaretRight';
import { UiTouchable } from '../../ui/pressables/UiTouchable';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';

const { grey } = palette.frels;

/**
 * The title and its size and weight flags have an effect only when no children are given.
 */
export interface UiLinkProps extends ClickTracking {
  onPress?: () => void;
  title?: string;
  isLargeWeight?: boolean;
  isSm?: boolean;
  hasIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Null or undefined falls back to the title. Other values replace it, even false or an empty
   * string, which would leave the row without text.
   */
  children?: ReactNode;
  testID?: string;
}

/**
 * space-between pushes the caret to the far edge, away from the content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: normalizePixel(16),
    backgroundColor: grey.white,
    borderBottomWidth: 1,
    borderBottomColor: grey.greyLight,
  },
  caret: { marginRight: normalizePixel(16) },
});

/** A pressable list row: a title, or its own content, with an optional caret. */
export function UiLink({
  onPress,
  title = '',
  isLargeWeight = false,
  isSm = false,
  hasIcon = false,
  analyticsPageName = '',
  analyticsEventName = '',
  analyticsParams = {},
  style,
  children,
}: UiLinkProps) {
  // The caller's style comes last in the array, so it can override the row's padding, colours or
  // border.
  return (
    <UiTouchable
      onPress={onPress}
      analyticsPageName={analyticsPageName}
      analyticsEventName={analyticsEventName}
      analyticsParams={analyticsParams}
      style={[styles.row, style]}
    >
      {children ?? (
        <UiTextTitle isSmall={isSm} isSemiBold={isLargeWeight}>
          {title}
        </UiTextTitle>
      )}
      {hasIcon ? <CaretRight size={24} strokeColor={grey.blackLight} style={styles.caret} /> : null}
    </UiTouchable>
  );
}
