import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { aspectRatios, type AspectRatioName } from '../images/imageStyles';

export interface UiViewRatioProps {
  ratio?: AspectRatioName;
  isFullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const styles = StyleSheet.create({ fullWidth: { width: '100%' } });

function ratioStyle(ratio: string): ViewStyle | undefined {
  // A name outside the table (from data, say) gives a plain view.
  return Object.prototype.hasOwnProperty.call(aspectRatios, ratio)
    ? { aspectRatio: aspectRatios[ratio as AspectRatioName], zIndex: 1 }
    : undefined;
}

/** A frame held to a named aspect ratio, square by default. */
export function UiViewRatio({
  ratio = '1:1',
  isFullWidth = false,
  style,
  testID,
  children,
}: UiViewRatioProps) {
  return (
    <View style={[ratioStyle(ratio), isFullWidth && styles.fullWidth, style]} testID={testID}>
      {children}
    </View>
  );
}
