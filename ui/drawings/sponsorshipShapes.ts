// The referral emblem's shapes on its 80 x 74 grid.
import { band, pill, ring } from './lettering';

type Point = [number, number];

/** A triangle whose corners are rounded off, each cut `cut` units along both of its edges. */
function roundedTriangle(corners: [Point, Point, Point], cut: number): string {
  const toward = ([x, y]: Point, [tx, ty]: Point): Point => {
    const length = Math.hypot(tx - x, ty - y);
    return [x + ((tx - x) * cut) / length, y + ((ty - y) * cut) / length];
  };
  return (
    corners
      .map((corner, index) => {
        const previous = corners[(index + 2) % 3];
        const next = corners[(index + 1) % 3];
        const [inX, inY] = toward(corner, previous);
        const [outX, outY] = toward(corner, next);
        return `${index === 0 ? 'M' : 'L'}${inX} ${inY}Q${corner[0]} ${corner[1]} ${outX} ${outY}`;
      })
      .join('') + 'Z'
  );
}

export const triangle = roundedTriangle(
  [
    [40, 3],
    [77, 70],
    [3, 70],
  ],
  13,
);

export const smile = 'M31.7 22A8.3 8.3 0 0 0 48.3 22';

// Lower case, 7.5 high, strokes 2.2 thick: "feel" on the line 46, "good" on the line 59.5.
const stroke = 2.2;
const outer = 3.75;
const inner = outer - stroke;
const middle = (outer + inner) / 2;

function letterE(cx: number, cy: number): string {
  return band(cx, cy, outer, inner, 40, 360) + pill(cx - outer + 0.3, cy, cx + outer, cy, 1.6);
}

const feel = [
  // f: stem, top hook, cross-bar
  pill(29.6, 35.6, 29.6, 46, stroke),
  pill(29.6, 35.6 + stroke / 2, 32.2, 35.6 + stroke / 2, stroke),
  pill(27.6, 39.6, 32.1, 39.6, 1.8),
  letterE(36.35, 42.25),
  letterE(45.15, 42.25),
  pill(51.35, 35, 51.35, 46, stroke),
].join('');

const goodLine = 55.75;
const good = [
  // g: bowl, stem and descender
  ring(26.95, goodLine, outer, inner),
  pill(26.95 + middle, 52, 26.95 + middle, 61.2, stroke),
  band(26.95, 61, outer, inner, 0, 165),
  ring(35.65, goodLine, outer, inner),
  ring(44.35, goodLine, outer, inner),
  // d: bowl and tall stem
  ring(53.05, goodLine, outer, inner),
  pill(53.05 + middle, 48.5, 53.05 + middle, 59.5, stroke),
].join('');

/** The words "feel" over "good". */
export const lettering = feel + good;

/** The smiley's eyes: centres and radius. */
export const eyes = { left: [36.5, 16.5], right: [43.5, 16.5], r: 1.1 } as const;
