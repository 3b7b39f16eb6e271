/** Android: 32 above the navigation bar's inset. */
export function onBoardingBottomMargin(bottomInset: number): number {
  return bottomInset + 32;
}
