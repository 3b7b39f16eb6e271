import { memo } from 'react';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { MascotLayers } from './MascotLayers';
import { mascotShapes } from './mascotShapes';

export type QuorvCardProps = SvgProps & {
  /** Design width and height; 80 when absent. */
  size?: number;
  /** The disc and the tongue. */
  strokeColor?: string;
  /** The face's outline and eyebrows, the eyes and the mouth. */
  secondaryStrokeColor?: string;
};

const { colors } = palette.frels;

// The mascot's face, about 43 x 45 on the 80-unit disc, centred on it.
const scale = 0.96;
const placement =
  `translate(${40 - mascotShapes.centerX * scale} ${40 - mascotShapes.centerY * scale}) ` +
  `scale(${scale})`;

/** The emblem of the points currency: the mascot's laughing face on a round disc. */
export const QuorvCard = memo(function QuorvCard({
  size = 80,
  strokeColor = colors.orangeFluo,
  secondaryStrokeColor = colors.blueFluo,
  ...canvasProps
}: QuorvCardProps) {
  return (
    <Svg
      width={normalizePixel(size)}
      height={normalizePixel(size)}
      viewBox="0 0 80 80"
      fill="none"
      {...canvasProps}
    >
      <Circle cx={40} cy={40} r={40} fill={strokeColor} />
      <MascotLayers
        transform={placement}
        bodyColor="#FFE5E5"
        lineColor={secondaryStrokeColor}
        // 0.8 on the disc's canvas.
        lineWidth={0.8 / scale}
        tongueColor={strokeColor}
        mouthRimColor="#FFE8B6"
      />
    </Svg>
  );
});

export default QuorvCard;
