/*
 * Strokes four tiny letters by hand, so the word needs no font, and lays them with the border over
 * a filled square.
 */
import { palette } from '../theme/palette';
import { ringPath, shapePath, strokePath } from './geometry/outlinePath';
import { arcPoints, ellipsePoints, roundedRectPoints } from './geometry/points';
import { twoToneIcon } from './twoToneIcon';

const square = roundedRectPoints(5, 5, 22, 22, 4);
const letter = 0.6;
const top = 14.7;
const bottom = 17.3;

const letterI = strokePath(
  [
    [11.6, top],
    [11.6, bottom],
  ],
  letter,
);
/**
 * Running backwards from -50 to -310 degrees passes through the left side, which leaves the gap on
 * the right. Its radius of 1.3 around y = 16 gives the same 14.7 to 17.3 height as the straight
 * letters.
 */
const letterC = strokePath(arcPoints(14.3, 16, 1.1, 1.3, -50, -310, 16), letter);
const letterO = ringPath(ellipsePoints(17.6, 16, 1.2, 1.3, 32), letter);
const letterN = strokePath(
  [
    [19.9, bottom],
    [19.9, top],
    [21.7, bottom],
    [21.7, top],
  ],
  letter,
);

/** A rounded square with the word ICON across its middle. */
export const Placeholder = twoToneIcon('Placeholder', {
  fill: [{ d: shapePath(square), evenOdd: true }],
  outline: [
    { d: letterI + letterC },
    { d: letterO, evenOdd: true },
    { d: letterN },
    { d: ringPath(square, 2), evenOdd: true },
  ],
  activeFill: palette.frels.colors.blue,
});
