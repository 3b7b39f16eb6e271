import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UICloseCTA } from '../buttons/UICloseCTA';
import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';

export interface UiBottomSheetsProps {
  isVisible: boolean;
  /** Called once the user has closed the sheet; the owner then sets `isVisible` to false. */
  onDismiss?: () => void;
  /** Design height of the panel; two thirds of the window by default. */
  maxHeight?: number;
  children?: ReactNode;
}

export const SHEET_IN_MS = 300;
export const SHEET_OUT_MS = 500;
/** The owner hears of the close while the panel is still sliding, so both fades overlap. */
export const SHEET_DISMISS_AFTER_MS = 300;

const { grey } = palette.frels;

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: `${grey.black}AA` },
  panel: {
    backgroundColor: grey.white,
    borderTopLeftRadius: normalizePixel(12),
    borderTopRightRadius: normalizePixel(12),
    overflow: 'hidden',
    maxHeight: '100%',
  },
  close: {
    position: 'absolute',
    top: normalizePixel(16),
    right: normalizePixel(16),
    zIndex: 1000,
  },
});

/** A white panel sliding up over a dark overlay, with a close button and scrolling content. */
export function UiBottomSheets({ isVisible, onDismiss, maxHeight, children }: UiBottomSheetsProps) {
  const window = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // One offset per sheet, starting below the screen.
  const [offset] = useState(() => new Animated.Value(Dimensions.get('screen').height));
  const dismissTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!isVisible) return;
    Animated.timing(offset, { toValue: 0, duration: SHEET_IN_MS, useNativeDriver: false }).start();
  }, [isVisible, offset]);

  useEffect(
    () => () => {
      if (dismissTimer.current) clearTimeout(dismissTimer.current);
    },
    [],
  );

  function close() {
    Animated.timing(offset, {
      toValue: Dimensions.get('screen').height,
      duration: SHEET_OUT_MS,
      useNativeDriver: false,
    }).start();
    if (dismissTimer.current) clearTimeout(dismissTimer.current);
    dismissTimer.current = setTimeout(() => {
      dismissTimer.current = null;
      onDismiss?.();
    }, SHEET_DISMISS_AFTER_MS);
  }

  const top = offset.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
  });
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={close}>
      <View style={styles.overlay} testID="bottom-sheet-overlay">
        <Animated.View
          testID="bottom-sheet-panel"
          style={[styles.panel, { height: normalizePixel(maxHeight ?? window.height / 1.5), top }]}
        >
          <UICloseCTA onPress={close} style={styles.close} />
          <ScrollView
            contentContainerStyle={{
              paddingTop: normalizePixel(52),
              paddingBottom: bottom + normalizePixel(16),
            }}
          >
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}
