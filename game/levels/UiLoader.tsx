/*
 * Draws a centred spinner in a box of fixed height, whose width follows the window's and so
 * changes with it when the device turns.
 */
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';

const styles = StyleSheet.create({
  box: { height: normalizePixel(150), alignItems: 'center', justifyContent: 'center' },
});

/** A list's loading box: as wide as the window less its margins. */
export function UiLoader() {
  // Read by hook rather than once at load like the height in `styles`, so a window resize renders
  // the box again at its new width.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { width: width - normalizePixel(32) }]} testID="ui-loader">
      <ActivityIndicator size="large" color={palette.frels.grey.blackLight} />
    </View>
  );
}
