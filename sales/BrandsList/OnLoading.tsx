/*
 * Shows a large spinner, placed absolutely at a third of the window height below its parent's top:
 * 300 for a window 900 high.
 */
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { palette } from '../../ui/theme/palette';

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

export function OnLoading() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { top: height / 3 }]} testID="sales-loading">
      <ActivityIndicator size="large" color={palette.frels.grey.black} />
    </View>
  );
}
