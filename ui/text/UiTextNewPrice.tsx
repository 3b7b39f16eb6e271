import { textPreset } from './textPreset';
import { priceSizes } from './UiTextPrice';

/** The current price, in bold. */
export const UiTextNewPrice = textPreset('UiTextNewPrice', {
  ...priceSizes,
  always: { isBold: true },
});
