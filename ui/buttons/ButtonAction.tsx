/*
 * Draws a pressable box whose colours follow its kind and pressed state, and reports clicks before
 * running the caller's action. The outer pressable handles layout, accessibility and presses,
 * while its render function picks a look and fills the inner box with either a spinner or the
 * label and arrow. Loading and disabled both block the tracking and the action.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { UiIcon } from '../icons/UiIcon';
import { UiTextButton } from '../text/UiTextButton';
import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { trackClick, type ClickTracking } from './trackClick';

export interface ButtonActionProps extends ClickTracking {
  label?: string;
  /**
   * Called after the click is tracked, and not at all while the button is disabled or loading.
   */
  onPress?: (event: GestureResponderEvent) => void;
  isSecondary?: boolean;
  hasArrow?: boolean;
  /**
   * Leaves out the `flex-start` alignment, so the parent's alignment applies, and lets the label
   * take the free width, pushing the arrow to the far edge.
   */
  isBlock?: boolean;
  isDisabled?: boolean;
  /** Draws a spinner; presses are ignored meanwhile, so a request is not sent twice. */
  isLoading?: boolean;
  /**
   * Goes on the outer pressable, so it suits margins and placement; the two below style the
   * visible box.
   */
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces `contentStyle` during a press instead of adding to it, so anything needed in both
   * states must be in both.
   */
  pressedContentStyle?: StyleProp<ViewStyle>;
}

const { grey } = palette.frels;

/**
 * Colours by kind and pressed state. The four entries share the same keys, so the render code can
 * read any of them without checking which it got.
 */
const looks = {
  primary: { background: grey.black, border: grey.black, label: grey.white, arrow: grey.white },
  primaryPressed: {
    background: grey.blackLight,
    border: grey.blackLight,
    label: grey.white,
    arrow: grey.white,
  },
  secondary: {
    background: grey.white,
    border: grey.blackLight,
    label: grey.blackLight,
    arrow: grey.black,
  },
  secondaryPressed: {
    background: grey.white,
    border: grey.black,
    label: grey.black,
    arrow: grey.black,
  },
};

/**
 * The spinner is laid over the box and adds no width. With the label gone, a shrunken button is
 * left with its padding and border, 2 × (16 + 2) = 36 before scaling, unless a style sets the
 * width.
 */
const styles = StyleSheet.create({
  shrink: { alignSelf: 'flex-start' },
  box: {
    height: normalizePixel(36),
    borderRadius: normalizePixel(8),
    borderCurve: 'continuous',
    borderWidth: normalizePixel(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: normalizePixel(16),
    paddingRight: normalizePixel(16),
  },
  blockLabel: { flex: 1 },
  arrow: { marginLeft: normalizePixel(8) },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The compact call to action: dark or white, with an optional arrow, spinner and click event. */
export function ButtonAction({
  label,
  onPress,
  isSecondary = false,
  hasArrow = false,
  isBlock = false,
  isDisabled = false,
  isLoading = false,
  style,
  contentStyle,
  pressedContentStyle,
  analyticsPageName,
  analyticsEventName,
  analyticsParams,
}: ButtonActionProps) {
  // The dependencies list all that the handler reads, so a press uses the latest props; leaving
  // one out could track old params or call an old action.
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // Loading is not passed to the pressable's `disabled`, so this check is what stops a second
      // press during a request.
      if (isDisabled || isLoading) return;
      // Comes before the action, so the click is tracked even if the action throws or leaves the
      // screen.
      trackClick({ analyticsPageName, analyticsEventName, analyticsParams });
      onPress?.(event);
    },
    [isDisabled, isLoading, analyticsPageName, analyticsEventName, analyticsParams, onPress],
  );

  return (
    <Pressable
      style={[!isBlock && styles.shrink, style]}
      disabled={isDisabled}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, busy: isLoading }}
    >
      {({ pressed }) => {
        // Chosen inside the render function because `pressed` is known only there.
        const look = isSecondary
          ? pressed
            ? looks.secondaryPressed
            : looks.secondary
          : pressed
            ? looks.primaryPressed
            : looks.primary;
        // Later entries win, so the caller's style can override the box and the look's colours.
        return (
          <View
            style={[
              styles.box,
              { backgroundColor: look.background, borderColor: look.border },
              pressed ? pressedContentStyle : contentStyle,
            ]}
          >
            {isLoading ? (
              <View style={styles.spinner}>
                <ActivityIndicator />
              </View>
            ) : (
              <>
                <UiTextButton
                  isCentered
                  style={[{ color: look.label }, isBlock && styles.blockLabel]}
                >
                  {label}
                </UiTextButton>
                {hasArrow ? (
                  <UiIcon
                    name="arrowRight"
                    size={24}
                    strokeColor={look.arrow}
                    style={styles.arrow}
                  />
                ) : null}
              </>
            )}
          </View>
        );
      }}
    </Pressable>
  );
}
