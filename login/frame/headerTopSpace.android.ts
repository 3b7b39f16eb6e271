/** Android: a little air below the status bar. */
export function headerTopSpace(topInset: number): number {
  return topInset + 10;
}
