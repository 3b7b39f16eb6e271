/** iOS: the home indicator's inset, or 32 without one. */
export function onBoardingBottomMargin(bottomInset: number): number {
  return bottomInset === 0 ? 32 : bottomInset;
}
