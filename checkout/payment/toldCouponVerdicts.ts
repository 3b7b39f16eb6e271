// The coupon verdicts already told to the user, by intent, coupon and error code. The cart and
// the summary each keep their own last verdict; this memory spans both, so that a refusal the
// cart showed is not shown again by the summary for the same cart and coupon.
const told = new Set<string>();

/** True the first time a verdict is seen for this intent and coupon; false afterwards. */
export function isNewCouponVerdict(
  intentId: string | null | undefined,
  couponId: string | null | undefined,
  errorMessage: string,
): boolean {
  const key = JSON.stringify([intentId ?? '', couponId ?? '', errorMessage]);
  if (told.has(key)) return false;
  told.add(key);
  return true;
}

/** Forgets what was told; for a new session of tests. */
export function forgetToldCouponVerdicts(): void {
  told.clear();
}
