import { View, type ViewProps } from 'react-native';

/** The web has no native pinch view: the picture is shown in a plain view. */
export function PinchableView(props: ViewProps) {
  return <View {...props} />;
}
