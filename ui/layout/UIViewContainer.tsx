import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { normalizePixel } from '../theme/normalizePixel';

export type UIViewContainerProps = ViewProps & { noBottomPadding?: boolean };

const styles = StyleSheet.create({
  container: { paddingHorizontal: normalizePixel(12) },
  noBottomPadding: { paddingBottom: 0 },
});

/** The bottom space of a screen: 16 without a home indicator, else the inset, but at least 40. */
export function containerBottomPadding(bottomInset: number): number {
  return bottomInset === 0 ? normalizePixel(16) : normalizePixel(Math.max(bottomInset, 40));
}

/** The container of a whole screen or sheet, clear of the device's bottom inset. */
export function UIViewContainer({
  noBottomPadding = false,
  style,
  ...viewProps
}: UIViewContainerProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      {...viewProps}
      style={[
        styles.container,
        { paddingBottom: containerBottomPadding(bottom) },
        noBottomPadding && styles.noBottomPadding,
        style,
      ]}
    />
  );
}
