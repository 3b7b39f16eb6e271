// The brand's average rating is written four ways on the brand page, the feedback section, the
// ratings screen and the list rows; the stars follow two rules. All of them live here so that
// the same average never reads differently from one screen to the next.

/** x rounded half up to one decimal, without the binary noise of x * 10 (4.05 * 10 = 40.4999…). */
export function roundToTenth(x: number): number {
  return Math.round(Number((x * 10).toPrecision(12))) / 10;
}

const isRating = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** "4.3" for 4.25, "4" for 4: the brand header and the list rows. Empty without a rating. */
export function pointRating(rating: unknown): string {
  const value = typeof rating === 'string' ? Number(rating) : rating;
  return isRating(value) ? String(roundToTenth(value)) : '';
}

/** "4,3", "4", and "5" while the brand has no rating yet: the feedback section's average. */
export function feedbackAverage(rating: unknown): string {
  const rounded = isRating(rating) ? roundToTenth(rating) : 0;
  return String(rounded === 0 ? 5 : rounded).replace('.', ',');
}

/** Always one decimal with a comma, "0,0" without a rating: the ratings screen's summary. */
export function summaryAverage(rating: unknown): string {
  return (isRating(rating) ? roundToTenth(rating) : 0).toFixed(1).replace('.', ',');
}

export interface StarCounts {
  full: number;
  half: number;
  empty: number;
}

/**
 * The list rows' stars: any decimal point in the value draws one half star (4.95 and 4.05 both
 * draw four and a half), a whole value draws only full and empty stars.
 */
export function listStars(count: number | string): StarCounts {
  const whole = Math.max(0, Math.min(5, Math.floor(Number(count) || 0)));
  const half = String(count).includes('.') && whole < 5 ? 1 : 0;
  return { full: whole, half, empty: 5 - whole - half };
}

/** The feedback stars: rounded half up, with a half star only below the rounding (3.3 but not 3.6). */
export function feedbackStars(rating: number | null | undefined): StarCounts {
  const value = isRating(rating) ? Math.max(0, Math.min(5, rating)) : 0;
  const full = Math.round(value);
  const half = value > full ? 1 : 0;
  return { full, half, empty: 5 - full - half };
}
