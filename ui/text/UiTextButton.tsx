import { textPreset } from './textPreset';

/** Button labels. */
export const UiTextButton = textPreset('UiTextButton', {
  regular: { isLg: true },
  small: { isSm: true },
  large: { isXl: true },
  always: { isSemiBold: true },
});
