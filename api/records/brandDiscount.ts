/** The discount shown for a brand, in percent: its reduction plus the evolutive extra. */
export function shownBrandDiscount(
  reduction: number | null | undefined,
  extraPercentage: number,
): number {
  return (reduction ?? 0) + extraPercentage;
}

/** The brand card's badge reads a reduction below 1 as a fraction (0.3 is 30 %). */
export function discountBadgePercentage(reduction: number | null | undefined): number {
  const value = reduction ?? 0;
  return value > 0 && value < 1 ? Math.round(value * 10000) / 100 : value;
}
