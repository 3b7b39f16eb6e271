import { textPreset } from './textPreset';
import { priceSizes } from './UiTextPrice';

/** The former price, struck through, shown beside the new one. */
export const UiTextOldPrice = textPreset('UiTextOldPrice', {
  ...priceSizes,
  always: { isLineThrough: true },
});
