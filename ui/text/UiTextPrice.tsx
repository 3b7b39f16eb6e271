import { textPreset } from './textPreset';

/** The sizes shared by every price text. */
export const priceSizes = {
  small: { isSm: true },
  regular: { isLg: true },
  large: { isXl: true },
};

/** The base of the price texts, with no line height of its own. */
export const UiTextPrice = textPreset('UiTextPrice', priceSizes);
