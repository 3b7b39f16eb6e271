import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ObserverValues {
  observerPosition: number;
  scrollOffset: number;
}

export interface ObserverComponentProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Follows a marker's position in its list and the list's scroll offset, so that a screen can
 * tell when the marker has scrolled under its bar. `onChange` hears both numbers at first and
 * after every change of either.
 */
export function useObserver(onChange: (values: ObserverValues) => void) {
  const [observerPosition, setObserverPosition] = useState(0);
  const [scrollOffset, setScrollOffset] = useState(0);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    latest.current({ observerPosition, scrollOffset });
  }, [observerPosition, scrollOffset]);

  // Stable, so that the marker is not mounted again on every render of its owner.
  const ObserverComponent = useCallback(
    ({ style, children }: ObserverComponentProps) => (
      <View
        style={style}
        onLayout={(event: LayoutChangeEvent) => setObserverPosition(event.nativeEvent.layout.y)}
      >
        {children}
      </View>
    ),
    [],
  );
  const getVerticalOffsetOnScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setScrollOffset(event.nativeEvent.contentOffset.y),
    [],
  );
  return { ObserverComponent, getVerticalOffsetOnScroll };
}
