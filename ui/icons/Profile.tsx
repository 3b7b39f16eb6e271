/*
 * Fills and rings the same two shapes, so both layers line up.
 */
import { palette } from '../theme/palette';
import { ringPath, shapePath } from './geometry/outlinePath';
import { ellipsePoints, roundedRectPoints } from './geometry/points';
import { twoToneIcon } from './twoToneIcon';

/**
 * The head ends at y = 14.2 and the shoulders start at 17.4; outlines that overlapped would be cut
 * out by even-odd.
 */
const head = ellipsePoints(16, 8.6, 5.6, 5.6);
const shoulders = roundedRectPoints(5, 17.4, 22, 11.6, 5);

/** A person: a round head above a shoulder block. */
export const Profile = twoToneIcon('Profile', {
  fill: [{ d: shapePath(head) + shapePath(shoulders) }],
  outline: [{ d: ringPath(head, 2) + ringPath(shoulders, 2), evenOdd: true }],
  activeFill: palette.frels.colors.blue,
});
