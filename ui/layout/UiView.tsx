import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { viewFlagOrder, viewFlagStyles, type UiViewFlags } from './UiViewFlags';

export type UiViewProps = UiViewFlags & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const styles = StyleSheet.create(viewFlagStyles);

/**
 * The first kit's layout view: each true flag in table order, then `style`. Only the flags,
 * `style` and `children` reach the view; layout, touch and accessibility props do not.
 */
export function UiView(props: UiViewProps) {
  const list: StyleProp<ViewStyle>[] = [];
  for (const flag of viewFlagOrder) {
    if (props[flag]) list.push(styles[flag]);
  }
  list.push(props.style);
  return <View style={list}>{props.children}</View>;
}
