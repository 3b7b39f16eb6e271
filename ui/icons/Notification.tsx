/*
 * Builds four separate outlines once and uses each in both layers, filled and then ringed, so body
 * and border stay aligned.
 */
import { palette } from '../theme/palette';
import { ringPath, shapePath } from './geometry/outlinePath';
import {
  arcPoints,
  cubicPoints,
  ellipsePoints,
  joinPoints,
  roundedRectPoints,
} from './geometry/points';
import { twoToneIcon } from './twoToneIcon';

const knob = ellipsePoints(16, 4.3, 1.3, 1.3, 24);
/**
 * Each curve starts where the one before it ends. The right half mirrors the left around x = 16,
 * so 7.2 pairs with 24.8; change both sides together.
 */
const bell = joinPoints(
  cubicPoints([7.2, 18.6], [8.4, 17.4], [8.6, 16], [8.6, 14.2]),
  cubicPoints([8.6, 14.2], [8.6, 10.4], [11.9, 8.2], [16, 8.2]),
  cubicPoints([16, 8.2], [20.1, 8.2], [23.4, 10.4], [23.4, 14.2]),
  cubicPoints([23.4, 14.2], [23.4, 16], [23.6, 17.4], [24.8, 18.6]),
);
const base = roundedRectPoints(5, 20.8, 22, 3, 1.5);
/**
 * From 0 to 180 degrees is the lower half on screen, from (19, 26) round to (13, 26).
 */
const clapper = arcPoints(16, 26, 3, 3, 0, 180, 16);

/** A bell with a knob on top, a base bar and a clapper under it. */
export const Notification = twoToneIcon('Notification', {
  fill: [
    {
      d: shapePath(knob) + shapePath(bell) + shapePath(base) + shapePath(clapper),
      evenOdd: true,
    },
  ],
  outline: [
    {
      d: ringPath(knob, 2) + ringPath(bell, 2) + ringPath(base, 2) + ringPath(clapper, 2),
      evenOdd: true,
    },
  ],
  activeFill: palette.frels.colors.blue,
});
