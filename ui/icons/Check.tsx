import { strokePath } from './geometry/outlinePath';
import { outlineIcon } from './outlineIcon';

/** A check mark, on its own 16 × 17 grid. */
export const Check = outlineIcon(
  'Check',
  [
    {
      d: strokePath(
        [
          [3.6, 9],
          [6.7, 12.2],
          [12.3, 4.3],
        ],
        1.2,
      ),
      evenOdd: true,
    },
  ],
  '0 0 16 17',
);
