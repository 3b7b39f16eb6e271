/*
 * Builds the word mark from strokes and rings of one weight, grouped into three paths of the same
 * colour. The shapes are computed once at load; a render only works out the canvas.
 */
import Svg, { Path } from 'react-native-svg';

import { ringPath, strokePath } from './geometry/outlinePath';
import { arcPoints, ellipsePoints, joinPoints } from './geometry/points';
import { iconCanvasProps } from './iconCanvasProps';
import type { IconProps } from './IconProps';

// The brand orange, fixed: the word mark never takes another colour.
const WORD_MARK_COLOR = '#FF5310';
const weight = 4.2;
const xTop = 9.9;
const baseline = 20.9;

/**
 * Takes any number of points, so a bent letter such as "v" is one stroke with a corner.
 */
const line = (...points: [number, number][]) => strokePath(points, weight);

/**
 * A ring with a short tail across its lower right. The paths keep the default non-zero rule,
 * because even-odd would cut holes where strokes overlap.
 */
const initial =
  ringPath(ellipsePoints(11, 11.5, 8.9, 9.4, 64), weight) + line([14.2, 16.2], [19.4, 21.2]);

const middle =
  // u
  strokePath(
    joinPoints([[25.6, xTop]], arcPoints(29.5, 16.9, 3.9, 3.9, 180, 0, 16), [[33.4, 16.9]]),
    weight,
  ) +
  line([33.4, xTop], [33.4, baseline]) +
  // o
  ringPath(ellipsePoints(43, 15.4, 4.4, 5.5, 48), weight) +
  // r
  line([52.6, xTop], [52.6, baseline]) +
  strokePath(arcPoints(57.2, 15.1, 4.6, 5.2, 180, 285, 12), weight) +
  // v
  line([62.1, xTop], [66, baseline], [69.9, xTop]);

/**
 * The short arm stops at (79, 19.6), inside the thickness of the long stroke, which carries on
 * below the baseline to 25.9.
 */
const final = line([74.1, xTop], [79, 19.6]) + line([83.9, xTop], [77.8, 25.9]);

/** The app's word mark, at its fixed size unless the caller sets the canvas. */
export function LogoType(props: IconProps) {
  return (
    <Svg
      {...iconCanvasProps(props, {
        viewBox: '0 0 86 28',
        width: 86,
        height: 28,
        ignoresSize: true,
      })}
    >
      <Path d={initial} fill={WORD_MARK_COLOR} />
      <Path d={middle} fill={WORD_MARK_COLOR} />
      <Path d={final} fill={WORD_MARK_COLOR} />
    </Svg>
  );
}
