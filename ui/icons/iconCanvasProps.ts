import type { SvgProps } from 'react-native-svg';

import { normalizePixel } from '../theme/normalizePixel';
import type { IconProps } from './IconProps';

interface CanvasDefaults {
  viewBox?: string;
  /** Default design width and height when no size is given. */
  width?: number;
  height?: number;
  /** The word mark keeps its own canvas whatever size is asked for. */
  ignoresSize?: boolean;
}

/**
 * The canvas of an icon: its normalised size, view box and a fill of "none", then every canvas
 * attribute the caller gave. The icon's own props (size, colours, flags, name) stay off it.
 */
export function iconCanvasProps(props: IconProps, defaults: CanvasDefaults = {}): SvgProps {
  const {
    size,
    strokeColor: _strokeColor,
    fillColor: _fillColor,
    isActive: _isActive,
    isSemiFilled: _isSemiFilled,
    name: _name,
    ...canvas
  } = props;
  const { viewBox = '0 0 32 32', width = 32, height = 32, ignoresSize = false } = defaults;
  const chosen = !ignoresSize && size ? size : undefined;
  return {
    width: normalizePixel(chosen ?? width),
    height: normalizePixel(chosen ?? height),
    viewBox,
    fill: 'none',
    ...canvas,
  };
}
