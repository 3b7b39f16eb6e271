/*
 * Checks the scaling of design lengths for pixel ratios on either side of each factor change, with
 * fractions, negative values and zero. The ratio is read on each call, so faking it just before
 * the call is enough.
 */
import { PixelRatio } from 'react-native';

import { normalizePixel } from './normalizePixel';

function at(ratio: number, value: number): number {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  return normalizePixel(value);
}

afterEach(() => jest.restoreAllMocks());

describe('normalizePixel', () => {
  it.each([
    // ratio, then the design values 1, 14, 16, 36 and what they become
    [1, [0, 10, 10, 24]],
    [2, [1.5, 13.5, 16.5, 36]],
    [3, [1, 14, 16, 36]],
    [4, [0.75, 14.25, 15.75, 36]],
    [4.5, [2, 21, 24, 54]],
  ])('at pixel ratio %p scales 1, 14, 16 and 36 to %p', (ratio, expected) => {
    // For 14 at a ratio of 2, 28 / 3 rounds to 9, and 9 * 3 / 2 is 13.5.
    expect([1, 14, 16, 36].map((value) => at(ratio, value))).toEqual(expected);
  });

  it.each([
    [3, -8, -8],
    [2, -8, -7.5],
    [4, -8, -8.25],
    [2, -1, -1.5],
    [1, 1.4, 0],
    [3, 0.3, 0],
    [1.5, 6, 5],
    [1.25, 3, 2],
  ])('at pixel ratio %p scales %p to %p', (ratio, value, expected) => {
    expect(at(ratio, value)).toBeCloseTo(expected, 10);
  });

  it.each([1, 2, 3, 4, 4.5])('never gives a negative zero (ratio %p)', (ratio) => {
    expect(Object.is(at(ratio, 0), 0)).toBe(true);
    // Rounding a small negative length gives -0, which Object.is tells apart from 0.
    expect(Object.is(at(ratio, -0.1), 0)).toBe(true);
    expect(Object.is(at(ratio, -0.3), 0)).toBe(true);
  });
});
