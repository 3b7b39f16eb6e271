import type { ReactNode } from 'react';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { normalizePixel } from '../../theme/normalizePixel';

export type BadgeDrawingProps = SvgProps;

/** The canvas of a badge: an 88-unit grid drawn at 72 design units unless the caller sizes it. */
export function BadgeCanvas({
  background,
  children,
  ...props
}: BadgeDrawingProps & { background: string; children: ReactNode }) {
  return (
    <Svg width={normalizePixel(72)} height={normalizePixel(72)} viewBox="0 0 88 88" {...props}>
      <Circle cx={44} cy={44} r={42} fill={background} />
      {children}
    </Svg>
  );
}
