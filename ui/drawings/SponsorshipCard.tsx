import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalizePixel } from '../theme/normalizePixel';
import { eyes, lettering, smile, triangle } from './sponsorshipShapes';

export type SponsorshipCardProps = SvgProps & {
  /** Fill and outline of the triangle; without it the triangle is not painted. */
  strokeColor?: string;
};

const ink = '#E5FFFD';

/** The emblem of the referral scheme: a rounded triangle with a smiley over "feel good". */
export function SponsorshipCard({ strokeColor, ...canvasProps }: SponsorshipCardProps) {
  return (
    <Svg
      width={normalizePixel(80)}
      height={normalizePixel(74)}
      viewBox="0 0 80 74"
      fill="none"
      {...canvasProps}
    >
      <Path d={triangle} fill={strokeColor} stroke={strokeColor} strokeWidth={2} />
      <Circle cx={eyes.left[0]} cy={eyes.left[1]} r={eyes.r} fill={ink} />
      <Circle cx={eyes.right[0]} cy={eyes.right[1]} r={eyes.r} fill={ink} />
      <Path d={smile} stroke={ink} strokeWidth={2} strokeLinecap="round" />
      <Path d={lettering} fill={ink} />
    </Svg>
  );
}

export default SponsorshipCard;
