import { memo } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';

export type OrderConfirmedDrawingProps = SvgProps & {
  /** Design width; the drawing is a little less high. 200 when absent. */
  size?: number;
};

const { grey, colors } = palette.frels;
const line = { stroke: grey.black, strokeWidth: 3, strokeLinejoin: 'round' as const };

/**
 * The paid order: a parcel tied with a ribbon, a heart rising from it and a few sparks, in the
 * kit's flat fluo colours with black outlines.
 */
export const OrderConfirmedDrawing = memo(function OrderConfirmedDrawing({
  size = 200,
  ...canvasProps
}: OrderConfirmedDrawingProps) {
  return (
    <Svg
      width={normalizePixel(size)}
      height={normalizePixel(size * 0.8)}
      viewBox="0 0 200 160"
      fill="none"
      accessibilityLabel="Commande validée"
      {...canvasProps}
    >
      <Circle cx={100} cy={92} r={62} fill={colors.yellowLight} />
      {/* The parcel, its lid and the ribbon. */}
      <Rect x={56} y={82} width={88} height={62} rx={6} fill={colors.orange} {...line} />
      <Rect x={50} y={68} width={100} height={20} rx={5} fill={colors.orangeFluo} {...line} />
      <Path d="M92 68v76M108 68v76" {...line} />
      <Rect x={92} y={68} width={16} height={76} fill={colors.blueFluo} {...line} />
      <Path
        d="M100 68c-10-14-28-14-26-4 2 8 18 6 26 4zm0 0c10-14 28-14 26-4-2 8-18 6-26 4z"
        fill={colors.pinkFluo}
        {...line}
      />
      {/* The heart rising from the parcel. */}
      <Path
        d="M100 46c-6-10-22-8-20 4 1 8 12 13 20 20 8-7 19-12 20-20 2-12-14-14-20-4z"
        transform="translate(0 -26)"
        fill={colors.pinkFluo}
        {...line}
      />
      {/* Sparks. */}
      <Path d="M46 40l4 10M38 56l10 2M154 40l-4 10M162 56l-10 2" {...line} strokeLinecap="round" />
      <Circle cx={30} cy={100} r={5} fill={colors.greenFluo} {...line} />
      <Circle cx={172} cy={96} r={5} fill={colors.purpleFluo} {...line} />
    </Svg>
  );
});
