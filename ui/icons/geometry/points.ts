/** A point of a drawing's grid, in view-box units. */
export type Point = readonly [number, number];

const EPSILON = 1e-6;

/** Joins runs of points into one, dropping a point that repeats the one before it. */
export function joinPoints(...runs: readonly (readonly Point[])[]): Point[] {
  const joined: Point[] = [];
  for (const run of runs) {
    for (const point of run) {
      const last = joined[joined.length - 1];
      if (!last || Math.hypot(point[0] - last[0], point[1] - last[1]) > EPSILON) joined.push(point);
    }
  }
  return joined;
}

/** Points along an elliptical arc; angles in degrees, 0 pointing right and 90 pointing down. */
export function arcPoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fromDegrees: number,
  toDegrees: number,
  steps = 16,
): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const angle = ((fromDegrees + ((toDegrees - fromDegrees) * i) / steps) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)]);
  }
  return points;
}

/** A closed ellipse, without repeating its first point. */
export function ellipsePoints(cx: number, cy: number, rx: number, ry: number, steps = 48): Point[] {
  return arcPoints(cx, cy, rx, ry, 0, 360, steps).slice(0, -1);
}

/** Points along a cubic curve from p0 to p3. */
export function cubicPoints(p0: Point, p1: Point, p2: Point, p3: Point, steps = 12): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const u = 1 - t;
    const a = u * u * u;
    const b = 3 * u * u * t;
    const c = 3 * u * t * t;
    const d = t * t * t;
    points.push([
      a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0],
      a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1],
    ]);
  }
  return points;
}

/** Rounds the corners of a polyline (every corner when closed, the inner ones when open). */
export function roundCorners(vertices: readonly Point[], radius: number, closed: boolean): Point[] {
  const rounded: Point[] = [];
  const count = vertices.length;
  for (let i = 0; i < count; i += 1) {
    const vertex = vertices[i];
    const isEnd = !closed && (i === 0 || i === count - 1);
    if (isEnd) {
      rounded.push(vertex);
      continue;
    }
    const previous = vertices[(i - 1 + count) % count];
    const next = vertices[(i + 1) % count];
    const toPrevious = Math.hypot(previous[0] - vertex[0], previous[1] - vertex[1]);
    const toNext = Math.hypot(next[0] - vertex[0], next[1] - vertex[1]);
    const cut = Math.min(radius, toPrevious / 2, toNext / 2);
    const a: Point = [
      vertex[0] + ((previous[0] - vertex[0]) * cut) / toPrevious,
      vertex[1] + ((previous[1] - vertex[1]) * cut) / toPrevious,
    ];
    const b: Point = [
      vertex[0] + ((next[0] - vertex[0]) * cut) / toNext,
      vertex[1] + ((next[1] - vertex[1]) * cut) / toNext,
    ];
    // A quadratic curve through the corner, written as the equivalent cubic.
    const c1: Point = [a[0] + ((vertex[0] - a[0]) * 2) / 3, a[1] + ((vertex[1] - a[1]) * 2) / 3];
    const c2: Point = [b[0] + ((vertex[0] - b[0]) * 2) / 3, b[1] + ((vertex[1] - b[1]) * 2) / 3];
    rounded.push(...cubicPoints(a, c1, c2, b, 6));
  }
  const joined = joinPoints(rounded);
  const [first] = joined;
  const last = joined[joined.length - 1];
  // A closed line must not end where it starts: that would leave a segment of no length.
  if (closed && Math.hypot(first[0] - last[0], first[1] - last[1]) <= EPSILON) joined.pop();
  return joined;
}

/** A rectangle with rounded corners, as a closed polyline. */
export function roundedRectPoints(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
): Point[] {
  const corners: Point[] = [
    [x, y],
    [x + width, y],
    [x + width, y + height],
    [x, y + height],
  ];
  return radius > 0 ? roundCorners(corners, radius, true) : corners;
}

/** A square with continuous corners around a centre, as a closed polyline. */
export function squirclePoints(cx: number, cy: number, radius: number, steps = 64): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < steps; i += 1) {
    const angle = (i / steps) * 2 * Math.PI;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    points.push([
      cx + radius * Math.sign(cos) * Math.sqrt(Math.abs(cos)),
      cy + radius * Math.sign(sin) * Math.sqrt(Math.abs(sin)),
    ]);
  }
  return points;
}

/** The same points reflected across the vertical line x = axis. */
export function mirrorX(points: readonly Point[], axis = 16): Point[] {
  return points.map(([x, y]) => [2 * axis - x, y] as const);
}

/** The same points with x and y exchanged (a reflection across the diagonal). */
export function swapAxes(points: readonly Point[]): Point[] {
  return points.map(([x, y]) => [y, x] as const);
}
