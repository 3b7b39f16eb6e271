/*
 * Checks the sum shown for a brand and how badge reductions are read as percentages.
 */
import { discountBadgePercentage, shownBrandDiscount } from './brandDiscount';

describe('brand discount', () => {
  it.each([
    [30, 10, 40],
    [null, 5, 5],
    [20, 0, 20],
  ])('shows a reduction of %p plus %p extra as %p', (reduction, extra, shown) => {
    expect(shownBrandDiscount(reduction, extra)).toBe(shown);
  });

  // 0.255 becomes 2550, then 25.5; 1 is not below 1, so it stays 1 %.
  it.each([
    [0.3, 30],
    [0.255, 25.5],
    [30, 30],
    [1, 1],
    [null, 0],
  ])('reads a badge reduction of %p as %p %', (reduction, percentage) => {
    expect(discountBadgePercentage(reduction)).toBe(percentage);
  });
});
