/*
 * Draws the mascot's head on a 214 x 220 grid in a single colour: outline and brows are stroked,
 * eyes and mouth are filled.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../theme/palette';
import { iconCanvasProps } from './iconCanvasProps';
import { outlineColor } from './iconColors';
import type { IconProps } from './IconProps';

/**
 * The brows are open curves in the same path, so they share the head's stroke. Half the 12.148
 * stroke is about 6.07, which just fits above y = 6.5.
 */
const head =
  'M107 6.5C165 6.5 207 30 207 65C207 84 195 94 184 101L184 185C184 202 172 213 155 213' +
  'L60 213C43 213 31 202 31 185L31 101C20 94 7 84 7 65C7 30 49 6.5 107 6.5Z' +
  'M58 45C66 37.5 79 37.5 87 45M127 45C135 37.5 149 37.5 157 45';

const eye = (cx: number, rx: number) => {
  // An upright oval with a wedge cut into its right side.
  const side = cx + rx * Math.sqrt(1 - 64 / 576);
  // The wedge meets the rim 8 above and below the centre line at 86, hence 64 / 576. For `eye(75,
  // 13)` the rim is at about 87.26 and the tip at 80.2.
  return (
    `M${cx} 62A${rx} 24 0 0 1 ${side} 78L${cx + rx * 0.4} 86L${side} 94` +
    `A${rx} 24 0 0 1 ${cx} 110A${rx} 24 0 0 1 ${cx - rx} 86A${rx} 24 0 0 1 ${cx} 62Z`
  );
};

/**
 * The second outline lies inside the first, so even-odd leaves it open.
 */
const mouth =
  'M53 121L162 121C162 155 138 182 107.5 182C77 182 53 155 53 121Z' +
  'M71 137L136 137C136 157 122 172 103.5 172C85 172 71 157 71 137Z';

/** The app's logo mark: the mascot's laughing head. */
export function Quorvy(props: IconProps) {
  const color = outlineColor(props.strokeColor, palette.frels.colors.orangeFluo);
  return (
    <Svg {...iconCanvasProps(props, { viewBox: '0 0 214 220', width: 214, height: 220 })}>
      <Path
        d={head}
        fill="none"
        stroke={color}
        strokeWidth={12.148}
        strokeLinecap="round"
        strokeMiterlimit={10}
      />
      <Path d={eye(75, 13) + eye(138.5, 13.5)} fill={color} />
      <Path d={mouth} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
