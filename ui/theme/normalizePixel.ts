import { PixelRatio } from 'react-native';

function factorFor(ratio: number): number {
  if (ratio <= 1) return 2;
  if (ratio <= 1.5) return 2.5;
  if (ratio <= 4) return 3;
  return ratio;
}

/**
 * Scales a design length to layout units: a third of it, snapped to the device pixel, times a
 * factor chosen by the pixel ratio. Fractional and negative lengths follow the same steps.
 */
export function normalizePixel(value: number): number {
  const ratio = PixelRatio.get();
  const factor = factorFor(ratio);
  // Multiplying before dividing keeps exact halves exact, so they round up as they should.
  const devicePixels = Math.round((value * ratio) / 3);
  // Above a ratio of 4 the factor is the ratio itself: skip a division that could leave a fraction.
  const result = factor === ratio ? devicePixels : (devicePixels * factor) / ratio;
  // `+ 0` turns a negative zero into zero.
  return result + 0;
}
