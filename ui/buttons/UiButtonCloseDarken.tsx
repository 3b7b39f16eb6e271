/*
 * Draws a round, bordered close cross pinned over its parent's content, and leaves presses,
 * tracking and the loading or disabled states to the touchable it wraps.
 */
import { StyleSheet } from 'react-native';

import { UiIcon } from '../icons/UiIcon';
import { UiTouchable, type UiTouchableProps } from '../pressables/UiTouchable';
import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';

export type UiButtonCloseDarkenProps = Omit<UiTouchableProps, 'children'>;

const { grey } = palette.frels;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: normalizePixel(42),
    right: normalizePixel(20),
    zIndex: 2,
    width: normalizePixel(44),
    height: normalizePixel(44),
    borderRadius: normalizePixel(64),
    borderWidth: normalizePixel(2),
    borderColor: grey.blackLight,
    backgroundColor: grey.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A round close button laid over pictures, at the top right of its parent. */
export function UiButtonCloseDarken({ style, ...props }: UiButtonCloseDarkenProps) {
  // The caller's style comes last, so it can move the button or raise it: a zIndex of 1000
  // replaces the 2 set above.
  return (
    <UiTouchable {...props} style={[styles.button, style]}>
      <UiIcon name="close" size={32} />
    </UiTouchable>
  );
}
