/*
 * Combines the shared pressable with the navigation context. The pressed state is used twice, once
 * for the border of the box and once for the colour of the icon.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { UiPressable } from '../pressables/UiPressable';
import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import Ionicons from '../icons/Ionicons';

const { grey } = palette.frels;

/**
 * The box has a fixed size that includes its border, so going from 1 to 2 when pressed does not
 * move its neighbours.
 */
const styles = StyleSheet.create({
  body: {
    width: normalizePixel(36),
    height: normalizePixel(36),
    borderRadius: normalizePixel(8),
    borderCurve: 'continuous',
    backgroundColor: grey.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { borderWidth: normalizePixel(1), borderColor: grey.greyLight },
  pressed: { borderWidth: normalizePixel(2), borderColor: grey.black },
});

/** The bar's right-hand button that opens the help centre. */
export function HelpHeaderRight() {
  // Read from the context directly, which may be empty: without a navigator the button still
  // renders and a press does nothing, where `useNavigation` would throw.
  const navigation = useContext(NavigationContext);
  return (
    <UiPressable
      onPress={() => navigation?.navigate('HelpCenter')}
      style={({ pressed }) => [styles.body, pressed ? styles.pressed : styles.idle]}
    >
      {({ pressed }) => (
        <Ionicons
          name="help-circle-outline"
          size={32}
          color={pressed ? grey.black : grey.blackLight}
        />
      )}
    </UiPressable>
  );
}
