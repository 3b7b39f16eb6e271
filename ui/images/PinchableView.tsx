import { requireNativeComponent, UIManager, View, type ViewProps } from 'react-native';

const NATIVE_NAME = 'PinchableView';

// A build without the native pinch module would crash on the first picture: fall back to a
// plain view there instead.
const NativePinchableView = UIManager.hasViewManagerConfig?.(NATIVE_NAME)
  ? requireNativeComponent<ViewProps>(NATIVE_NAME)
  : View;

/** Lets the user zoom its content with a pinch. */
export function PinchableView(props: ViewProps) {
  return <NativePinchableView {...props} />;
}
