/*
 * Stacks three equal rounded squares in one layer.
 */
import { shapePath } from './geometry/outlinePath';
import { roundedRectPoints } from './geometry/points';
import { outlineIcon } from './outlineIcon';

/**
 * `dot(8)` covers 14 to 18 across, 6 to 10 down.
 */
const dot = (centreY: number) => shapePath(roundedRectPoints(14, centreY - 2, 4, 4, 1.2));

/** The vertical three-dot menu mark. */
export const Option = outlineIcon('Option', [{ d: dot(8) + dot(16) + dot(24) }]);
