import { StyleSheet, View, type ViewProps } from 'react-native';

import { normalizePixel } from '../theme/normalizePixel';

const styles = StyleSheet.create({ padding: { paddingHorizontal: normalizePixel(16) } });

/** A view padded 16 at the sides, whatever horizontal padding the caller's style gives. */
export function UiViewPaddingHorizontal({ style, ...viewProps }: ViewProps) {
  return <View {...viewProps} style={[style, styles.padding]} />;
}
