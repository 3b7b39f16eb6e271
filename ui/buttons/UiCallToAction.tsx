import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { UiIcon, type IconName } from '../icons/UiIcon';
import { UiPressable } from '../pressables/UiPressable';
import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import type { ClickTracking } from './trackClick';

export interface UiCallToActionProps extends ClickTracking {
  iconName?: IconName;
  isActive?: boolean;
  activeFillColor?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Places the button; its size stays 36 by 36. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says of the button, which shows only an icon. */
  accessibilityLabel?: string;
}

const { grey } = palette.frels;
const side = normalizePixel(36);

const styles = StyleSheet.create({
  size: { width: side, height: side },
  body: {
    width: side,
    height: side,
    borderRadius: normalizePixel(8),
    borderCurve: 'continuous',
    backgroundColor: grey.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Border plus padding is 6 in both states, so the icon stays put.
  idle: { borderWidth: normalizePixel(1), borderColor: grey.greyLight, padding: normalizePixel(5) },
  pressed: { borderWidth: normalizePixel(2), borderColor: grey.black, padding: normalizePixel(4) },
});

const ignorePress = () => undefined;

/** A square icon button; every press sends the click event, even without an action. */
export function UiCallToAction({
  iconName = 'caretTop',
  isActive = false,
  activeFillColor = grey.white,
  onPress,
  style,
  ...tracking
}: UiCallToActionProps) {
  return (
    <UiPressable {...tracking} onPress={onPress ?? ignorePress} style={[style, styles.size]}>
      {({ pressed }) => (
        <View style={[styles.body, pressed ? styles.pressed : styles.idle]}>
          <UiIcon
            name={iconName}
            size={24}
            strokeColor={grey.black}
            fillColor={isActive ? activeFillColor : grey.white}
          />
        </View>
      )}
    </UiPressable>
  );
}
