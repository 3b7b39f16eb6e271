import { normalizePixel } from '../../ui/theme/normalizePixel';

/** Android: 12 above the gesture-bar inset. */
export function tabBarBottomMargin(bottomInset: number): number {
  return bottomInset === 0 ? normalizePixel(12) : bottomInset + normalizePixel(12);
}
