import { textPreset } from './textPreset';

/** Titles. */
export const UiTextTitle = textPreset('UiTextTitle', {
  regular: { isXl2: true },
  small: { isLg: true, isLeadingLg: true },
  large: { isXl4: true },
  always: { isSemiBold: true },
});
