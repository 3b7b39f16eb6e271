import { normalizePixel } from '../../ui/theme/normalizePixel';

/** iOS and the web: the bar sits on the home-indicator inset, or 12 above the edge. */
export function tabBarBottomMargin(bottomInset: number): number {
  return bottomInset === 0 ? normalizePixel(12) : bottomInset;
}
