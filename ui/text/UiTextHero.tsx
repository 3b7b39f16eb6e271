import { textPreset } from './textPreset';

/** Large italic display titles. */
export const UiTextHero = textPreset('UiTextHero', {
  regular: { isXl3: true, isLeadingXl: true },
  small: { isXl: true, isLeadingLg: true },
  large: { isXl5: true, isLeadingXl2: true },
  always: { isExtraBold: true, isItalic: true },
});
