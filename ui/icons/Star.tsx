import { useId } from 'react';
import Svg, { Defs, Mask, Path, Rect } from 'react-native-svg';

import { palette } from '../theme/palette';
import { ringPath, shapePath } from './geometry/outlinePath';
import type { Point } from './geometry/points';
import { iconCanvasProps } from './iconCanvasProps';
import { twoToneColors } from './iconColors';
import type { IconProps } from './IconProps';

/** Five points on a circle of 13.14 around (16, 17.14): 25 wide and 24 high on the centre line. */
function starPoints(): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? 13.14 : 6.6;
    const angle = ((-90 + i * 36) * Math.PI) / 180;
    points.push([16 + radius * Math.cos(angle), 17.14 + radius * Math.sin(angle)]);
  }
  return points;
}

const star = starPoints();
const inside = shapePath(star);
// The ring's outer corners are round, which gives the star its rounded tips.
const frame = ringPath(star, 2);
const { grey, colors } = palette.frels;

function HalfStar(props: IconProps) {
  // Several stars of a rating row share a screen: each needs its own mask id.
  const maskId = `half-star-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg {...iconCanvasProps(props)}>
      <Defs>
        <Mask id={maskId} maskUnits="userSpaceOnUse" x={3} y={4} width={26} height={24}>
          <Path d={inside} fill="#FFFFFF" />
        </Mask>
      </Defs>
      <Rect x={0} y={0} width={16.069} height={32} fill={colors.yellow} mask={`url(#${maskId})`} />
      <Path d={frame} fill={grey.black} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

/** A five-pointed star with rounded tips; `isSemiFilled` draws it half filled. */
export function Star(props: IconProps) {
  if (props.isSemiFilled) return <HalfStar {...props} />;
  const { fill, outline } = twoToneColors(props, colors.yellow);
  return (
    <Svg {...iconCanvasProps(props)}>
      <Path d={inside} fill={fill} />
      <Path d={frame} fill={outline} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
