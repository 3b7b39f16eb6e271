import { textPreset } from './textPreset';

/** Upper-case labels: tabs, badges, chips. */
export const UiTextLabel = textPreset('UiTextLabel', {
  small: {
    isXxs: true,
    isBold: true,
    isLeadingXxs: true,
    isLetterSpacingXxs: true,
    isUppercase: true,
  },
  regular: {
    isXs: true,
    isSemiBold: true,
    isLeadingXs: true,
    isLetterSpacingXs: true,
    isUppercase: true,
  },
  large: {
    isMd: true,
    isSemiBold: true,
    isLeadingMd: true,
    isLetterSpacingMd: true,
    isUppercase: true,
  },
});
