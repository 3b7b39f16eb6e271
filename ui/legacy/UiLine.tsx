import { StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '../theme/palette';
import { lineColors, tagColorFlags } from './tagColors';

const widthFlags = {
  bt1: { borderTopWidth: 1 },
  br1: { borderRightWidth: 1 },
  bl1: { borderLeftWidth: 1 },
  bb1: { borderBottomWidth: 1 },
  bt2: { borderTopWidth: 2 },
  br2: { borderRightWidth: 2 },
  bl2: { borderLeftWidth: 2 },
  bb2: { borderBottomWidth: 2 },
} satisfies Record<string, ViewStyle>;

type LineColorFlag = keyof typeof lineColors;
const lineColorFlags = tagColorFlags.filter((flag): flag is LineColorFlag => flag in lineColors);

export type UiLineProps = Partial<Record<keyof typeof widthFlags | LineColorFlag, boolean>>;

const styles = StyleSheet.create({
  base: { borderWidth: 0, borderColor: palette.frels.grey.blackLight },
  ...widthFlags,
});

/**
 * A rule drawn by the borders of an empty view: in a column it spans the width with no height,
 * in a row the height with no width. Widths are bare units, not scaled.
 */
export function UiLine(props: UiLineProps) {
  return (
    <View
      style={[
        styles.base,
        ...(Object.keys(widthFlags) as (keyof typeof widthFlags)[]).map(
          (flag) => props[flag] && styles[flag],
        ),
        ...lineColorFlags.map((flag) => props[flag] && { borderColor: lineColors[flag] }),
      ]}
    />
  );
}
