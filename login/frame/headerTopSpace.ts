/** iOS: the bar starts right below the top inset. */
export function headerTopSpace(topInset: number): number {
  return topInset;
}
