/*
 * Draws a short label as one Paragraph inside a bordered View. The box takes its fixed measures
 * from the style sheet and its colours from the props, while the text gets size step 5 (14, line
 * height 16) and the semibold weight.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { Paragraph } from './Paragraph';

export interface TagProps {
  name?: string;
  color?: string;
  backgroundColor?: string;
  borderColor?: string;
  /** Upper case when true (the default), as given when false. */
  isCapitalize?: boolean;
  /**
   * Goes to the box, not to the text; of the props here only `color` restyles the text.
   */
  style?: StyleProp<ViewStyle>;
}

const { grey } = palette.frels;

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: normalizePixel(10),
    paddingVertical: normalizePixel(2),
    borderRadius: normalizePixel(6),
    borderWidth: normalizePixel(1),
  },
});

/** A small bordered label written in capitals. */
export const Tag = memo(function Tag({
  name,
  color = grey.black,
  backgroundColor = grey.white,
  borderColor = grey.black,
  isCapitalize = true,
  style,
}: TagProps) {
  // The caller's style stands last so that it can replace the colours as well as the measures.
  // Without a name the box is still drawn, around an empty text.
  return (
    <View style={[styles.box, { borderColor, backgroundColor }, style]}>
      <Paragraph size={5} semibold color={color}>
        {isCapitalize ? name?.toUpperCase() : name}
      </Paragraph>
    </View>
  );
});
