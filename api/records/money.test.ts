import { eurosToCents, roundToCents } from './money';

it.each([
  [0.29, 29, 0.29],
  [9.95, 995, 9.95],
  [4.9 + 3.5, 840, 8.4],
  [0.1 + 0.2, 30, 0.3],
  // Exactly half-way in binary: away from zero, on both sides.
  [0.125, 13, 0.13],
  [-0.125, -13, -0.13],
  [-0.29, -29, -0.29],
  // 1.005 is just below half-way in binary.
  [1.005, 100, 1],
  [-0.001, 0, 0],
])('%s euros is %s cents and rounds to %s', (euros, cents, rounded) => {
  expect(eurosToCents(euros)).toBe(cents);
  expect(roundToCents(euros)).toBe(rounded);
  expect(Object.is(roundToCents(euros), -0)).toBe(false);
});
