import type { Point } from './points';

// Icons are drawn with filled shapes only: a line of the drawing is the closed area around a
// centre line. These helpers turn centre lines into path data. Every line outline winds the same
// way and every hole the other way, so overlapping lines in one non-zero path merge into one
// shape while holes stay open.

type Vector = readonly [number, number];

interface Step {
  to: Point;
  /** Set when the step is a circular arc of the half width rather than a straight line. */
  sweep?: 0 | 1;
}

const cross = (a: Vector, b: Vector) => a[0] * b[1] - a[1] * b[0];

function unitNormal(from: Point, to: Point): Vector {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const dx = (to[0] - from[0]) / length;
  const dy = (to[1] - from[1]) / length;
  return [-dy, dx];
}

const offset = (point: Point, normal: Vector, distance: number): Point => [
  point[0] + normal[0] * distance,
  point[1] + normal[1] * distance,
];

/** The steps around one corner, on the side that the normals point to. */
function corner(vertex: Point, before: Vector, after: Vector, half: number): Step[] {
  const turn = cross(before, after);
  if (Math.abs(turn) < 1e-9 && before[0] * after[0] + before[1] * after[1] > 0) {
    return [{ to: offset(vertex, after, half) }];
  }
  if (turn > 0) {
    // The offset lines meet: one mitred point.
    const scale = half / (1 + before[0] * after[0] + before[1] * after[1]);
    return [
      {
        to: [
          vertex[0] + (before[0] + after[0]) * scale,
          vertex[1] + (before[1] + after[1]) * scale,
        ],
      },
    ];
  }
  // The offset lines leave a gap: close it with a round join.
  return [{ to: offset(vertex, before, half) }, { to: offset(vertex, after, half), sweep: 0 }];
}

function openSide(points: readonly Point[], half: number): Step[] {
  const normals = points.slice(1).map((point, i) => unitNormal(points[i], point));
  const steps: Step[] = [{ to: offset(points[0], normals[0], half) }];
  for (let i = 1; i < points.length - 1; i += 1) {
    steps.push(...corner(points[i], normals[i - 1], normals[i], half));
  }
  steps.push({ to: offset(points[points.length - 1], normals[normals.length - 1], half) });
  return steps;
}

function closedSide(points: readonly Point[], half: number): Step[] {
  const count = points.length;
  const normals = points.map((point, i) => unitNormal(point, points[(i + 1) % count]));
  const steps: Step[] = [];
  for (let i = 0; i < count; i += 1) {
    steps.push(...corner(points[i], normals[(i - 1 + count) % count], normals[i], half));
  }
  return steps;
}

/** A half turn around an end point, through the tip that lies beyond it. */
function roundCap(end: Point, from: Point, half: number): Step[] {
  const outward: Vector = [end[0] - from[0], end[1] - from[1]];
  const length = Math.hypot(outward[0], outward[1]);
  const tip: Point = [end[0] + (outward[0] / length) * half, end[1] + (outward[1] / length) * half];
  const normal = unitNormal(from, end);
  return [
    { to: tip, sweep: 0 },
    { to: offset(end, normal, -half), sweep: 0 },
  ];
}

const format = (value: number) => String(Math.round(value * 1000) / 1000 + 0);

function contour(steps: readonly Step[], half: number): string {
  const [first, ...rest] = steps;
  const radius = format(half);
  let data = `M${format(first.to[0])} ${format(first.to[1])}`;
  for (const step of rest) {
    const x = format(step.to[0]);
    const y = format(step.to[1]);
    data +=
      step.sweep === undefined ? `L${x} ${y}` : `A${radius} ${radius} 0 0 ${step.sweep} ${x} ${y}`;
  }
  return `${data}Z`;
}

function signedArea(points: readonly Point[]): number {
  let area = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  }
  return area / 2;
}

/** The outline of an open line of the given width, with round (or flat) ends. */
export function strokePath(
  points: readonly Point[],
  width: number,
  cap: 'round' | 'butt' = 'round',
): string {
  const half = width / 2;
  const back = [...points].reverse();
  const last = points.length - 1;
  const forwardSide = openSide(points, half);
  const backSide = openSide(back, half);
  const steps: Step[] =
    cap === 'round'
      ? [
          ...forwardSide,
          ...roundCap(points[last], points[last - 1], half),
          ...backSide.slice(1),
          ...roundCap(points[0], points[1], half),
        ]
      : [...forwardSide, ...backSide];
  return contour(steps, half);
}

/** The ring of the given width around a closed centre line: its outer and its inner edge. */
export function ringPath(points: readonly Point[], width: number): string {
  const half = width / 2;
  const ordered = signedArea(points) > 0 ? [...points] : [...points].reverse();
  const outer = contour(closedSide([...ordered].reverse(), half), half);
  const inner = contour(closedSide(ordered, half), half);
  return outer + inner;
}

/** The filled inside of a closed centre line. */
export function shapePath(points: readonly Point[]): string {
  return contour(
    points.map((to) => ({ to })),
    0,
  );
}
