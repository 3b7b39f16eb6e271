/*
 * Checks the left half of the close cross as a list of points: its two ends, its direction at
 * three places and how straight its outer arm stays. The right half is made here with mirrorX, and
 * the bounds check runs on the path data that strokePath builds from both halves.
 */
import { closeLeftPoints } from './closePoints';
import { strokePath } from './geometry/outlinePath';
import { mirrorX, type Point } from './geometry/points';

/**
 * The angle of a step in degrees with y growing downward: 45 heads right and down, 90 straight
 * down, 135 left and down.
 */
const direction = (from: Point, to: Point) =>
  (Math.atan2(to[1] - from[1], to[0] - from[0]) * 180) / Math.PI;

const points = closeLeftPoints;
const last = points.length - 1;
/**
 * Exact equality works because the arm's last curve point is computed at t = 1, which gives y = 16
 * without rounding; joinPoints keeps that point once, so its neighbours lie on either side.
 */
const centre = points.findIndex(([, y]) => y === 16);

describe('the close cross', () => {
  it('runs from the top left corner through the centre to the bottom left corner', () => {
    expect([points[0], points[last]]).toEqual([
      [9, 9],
      [9, 23],
    ]);
    expect(points[centre][0]).toBeCloseTo(15);
  });

  it.each<[string, Point, Point, number]>([
    ['leaves the top corner diagonally, toward the centre', points[0], points[1], 45],
    ['runs down vertically at the centre', points[centre - 1], points[centre + 1], 90],
    ['reaches the bottom corner diagonally', points[last - 1], points[last], 135],
  ])('%s', (_, from, to, degrees) => {
    expect(Math.abs(direction(from, to) - degrees)).toBeLessThan(6);
  });

  it('bends only near the centre: the outer part of each arm keeps to the diagonal', () => {
    const outer = points.filter(([, y]) => y <= 13.5);
    expect(outer.length).toBeGreaterThan(3);
    for (const [x, y] of outer) expect(Math.abs(x - y)).toBeLessThan(0.5);
  });

  it('keeps its lines, 2 wide with their round ends, within the square from 8 to 24', () => {
    const data = strokePath(points, 2) + strokePath(mirrorX(points), 2);
    // The end point of every step of the outline: its lines, joins and the tips of its caps.
    const ends = [...data.matchAll(/[MLA]([^MLAZ]+)/g)].map((step) =>
      step[1].trim().split(/\s+/).slice(-2).map(Number),
    );
    // Without this, a pattern that matched nothing would let the loop below pass with no value
    // checked.
    expect(ends.length).toBeGreaterThan(100);
    for (const value of ends.flat()) {
      expect(value).toBeGreaterThanOrEqual(8);
      expect(value).toBeLessThanOrEqual(24);
    }
  });

  it('leaves the halves touching at the centre without overlapping, so even-odd leaves no hole', () => {
    // The left line's right edge and the right line's left edge meet at x = 16.
    const leftEdge = points[centre][0] + 1;
    // With the centre point at x = 15, the left line ends at 15 + 1 = 16; its mirror image is at
    // 32 - 15 = 17, so the right line starts at 17 - 1 = 16.
    const rightEdge = mirrorX([points[centre]])[0][0] - 1;
    expect(leftEdge).toBeLessThanOrEqual(rightEdge + 1e-9);
    expect(rightEdge - leftEdge).toBeLessThan(0.1);
  });
});
