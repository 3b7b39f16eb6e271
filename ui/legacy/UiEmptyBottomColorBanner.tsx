import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';

export interface UiEmptyBottomColorBannerProps {
  color?: string;
  /** Bare units, not scaled. */
  height?: number;
  zIndex?: number;
}

const styles = StyleSheet.create({
  band: { position: 'absolute', bottom: 0, left: 0, width: '100%' },
});

/**
 * A band of colour pinned to the bottom of its parent: placed behind a screen's content, it
 * colours the bottom edge of the screen (the last rows, the bottom inset).
 */
export function UiEmptyBottomColorBanner({
  color = palette.frels.colors.blueLight,
  height = 300,
  zIndex = 0,
}: UiEmptyBottomColorBannerProps) {
  return <View style={[styles.band, { height, backgroundColor: color, zIndex }]} />;
}
