/*
 * Draws a pressable button whose look is built by stacking styles: the base, then the flags that
 * are set, the caller's style and finally the disabled fill. The press and the analytics props go
 * to the touchable unchanged, along with the disabled and loading states. The content is either a
 * spinner or a row holding the label, optional icons and a badge. Label styles are stacked in the
 * same way but separately, so `style` never reaches the text and `styleText` never reaches the
 * box.
 */
import type { ComponentProps, ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ClickTracking } from '../buttons/trackClick';
import { UiTouchable } from '../pressables/UiTouchable';
import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { UiNotif } from './UiNotif';
import { UiTextLegacy } from './UiTextLegacy';
import Ionicons from '../icons/Ionicons';

/**
 * Taken from the icon component's own props, so a glyph name it does not accept fails type
 * checking.
 */
type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The order here is the order of application, and a later flag wins. With `sm` and `isRounded`
 * both set, the radius goes from 6 to 50; moving a name in this list can change how such
 * combinations look.
 */
const buttonFlagNames = [
  'full',
  'inversed',
  'autoFill',
  'primary',
  'secondaryDark',
  'darkButton',
  'sm',
  'xs',
  'xxs',
  'xxxs',
  'isRounded',
] as const;

type UiButtonFlag = (typeof buttonFlagNames)[number];

/**
 * Flags are optional and independent, so the type lets several be set together; the list above
 * then settles any conflict.
 */
export type UiButtonProps = ClickTracking &
  Partial<Record<UiButtonFlag, boolean>> & {
    children?: ReactNode;
    onPress?: (event: GestureResponderEvent) => void;
    isDisabled?: boolean;
    /** A spinner in place of the label; presses are ignored meanwhile. */
    isLoading?: boolean;
    /** Comes after the flags and before the disabled look. */
    style?: StyleProp<ViewStyle>;
    /**
     * Applied after the `autoFill` font size, which it can therefore replace, and before the dark
     * label colour, which it cannot.
     */
    styleText?: StyleProp<TextStyle>;
    iconNameLeft?: IoniconName;
    colorIconLeft?: string;
    /**
     * Given before scaling; the default of 24 is scaled when the icon is drawn, so a caller must
     * not scale it first.
     */
    sizeIconLeft?: number;
    iconNameRight?: IoniconName;
    /** Badge beside the right icon; zero or an empty text shows none. */
    notifRight?: string | number;
  };

const { grey, colors } = palette.frels;
const n = normalizePixel;

/**
 * The `satisfies` check makes a flag without a style here a type error, so a new name needs both a
 * place in the list and an entry in this table. No flag sets a height: the size flags change
 * padding and radius, and the base height of 60 stays unless `style` replaces it.
 */
const flagStyles = StyleSheet.create({
  full: { alignSelf: 'stretch', borderRadius: n(8) },
  inversed: { backgroundColor: grey.white, borderColor: grey.white },
  autoFill: {
    width: 'auto',
    minWidth: 'auto',
    paddingHorizontal: n(24),
    paddingVertical: n(10),
    borderRadius: n(8),
  },
  primary: { backgroundColor: grey.white, borderColor: grey.white, borderWidth: n(2) },
  secondaryDark: { backgroundColor: 'transparent', borderColor: grey.white, borderWidth: n(2) },
  darkButton: { backgroundColor: grey.blackLight, borderColor: grey.blackLight, borderWidth: n(2) },
  sm: { paddingHorizontal: n(14), paddingVertical: n(10), borderRadius: n(6) },
  xs: { paddingHorizontal: n(14), paddingVertical: n(6), borderRadius: n(6) },
  xxs: { paddingHorizontal: n(10), paddingVertical: n(6), borderRadius: n(6) },
  xxxs: { paddingHorizontal: n(6), paddingVertical: n(5.5), borderRadius: n(6) },
  isRounded: { borderRadius: n(50) },
} satisfies Record<UiButtonFlag, ViewStyle>);

/**
 * The disabled entry changes only the fill, so the border and label colours stay as the flags left
 * them. The badge's negative left offset draws it back over the icon beside it.
 */
const styles = StyleSheet.create({
  base: {
    backgroundColor: colors.yellow,
    borderWidth: n(2),
    borderColor: grey.blackLight,
    borderRadius: n(15),
    height: n(60),
    paddingHorizontal: n(16),
    minWidth: '100%',
    marginTop: n(16),
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: grey.greyDark },
  content: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  label: {
    textAlign: 'center',
    fontSize: n(20),
    lineHeight: n(20),
    fontWeight: '700',
    color: grey.blackLight,
  },
  labelAutoFill: { fontSize: n(14) },
  labelDark: { color: grey.white },
  right: { flexDirection: 'row', marginLeft: n(4) },
  notif: { left: n(-8), top: n(8) },
});

/** The first kit's button: yellow by default, with colour and size flags, icons and a badge. */
export function UiButton(props: UiButtonProps) {
  // `props` is kept whole because the style list looks up each flag by name. `autoFill` and
  // `darkButton` are also taken out here since they restyle the label as well as the box.
  const {
    children,
    onPress,
    isDisabled = false,
    isLoading = false,
    style,
    styleText,
    iconNameLeft,
    colorIconLeft = grey.white,
    sizeIconLeft = 24,
    iconNameRight,
    notifRight,
    autoFill,
    darkButton,
    analyticsPageName,
    analyticsEventName,
    analyticsParams,
  } = props;
  // Unset flags leave falsy entries in the style array, which React Native skips. The spinner
  // replaces the icons and badge along with the label. The left icon sits inside the text and
  // flows with the label, while the right one has its own view, which gives the badge something to
  // be offset against. The badge test ends in an explicit null because a bare 0 or empty string
  // must not be rendered directly in a view.
  return (
    <UiTouchable
      // Only `isDisabled` disables the touchable: while loading, a touch still shows feedback.
      isDisabled={isDisabled}
      isLoading={isLoading}
      onPress={onPress}
      analyticsPageName={analyticsPageName}
      analyticsEventName={analyticsEventName}
      analyticsParams={analyticsParams}
      style={[
        styles.base,
        ...buttonFlagNames.map((flag) => props[flag] && flagStyles[flag]),
        style,
        (isDisabled || isLoading) && styles.disabled,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={grey.white} />
      ) : (
        <View style={styles.content}>
          <UiTextLegacy
            mediumWeight
            style={[
              styles.label,
              autoFill && styles.labelAutoFill,
              styleText,
              darkButton && styles.labelDark,
            ]}
          >
            {iconNameLeft ? (
              <Ionicons name={iconNameLeft} color={colorIconLeft} size={n(sizeIconLeft)} />
            ) : null}
            {children}
          </UiTextLegacy>
          {iconNameRight ? (
            <View style={styles.right}>
              <Ionicons name={iconNameRight} color={grey.white} size={n(24)} />
              {notifRight ? <UiNotif style={styles.notif}>{notifRight}</UiNotif> : null}
            </View>
          ) : null}
        </View>
      )}
    </UiTouchable>
  );
}
