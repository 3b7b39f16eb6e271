/** iOS and the web: the screen keeps the bottom allowance below the collect button. */
export const screenBottomMargin = (allowance: number, _bottomInset: number): number => allowance;
