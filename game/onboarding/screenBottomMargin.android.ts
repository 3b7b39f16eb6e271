/** Android: the bottom inset and a margin of 32 below the collect button. */
export const screenBottomMargin = (_allowance: number, bottomInset: number): number =>
  bottomInset + 32;
