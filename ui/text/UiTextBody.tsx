import { textPreset } from './textPreset';

/** Running text, at weight 500. */
export const UiTextBody = textPreset('UiTextBody', {
  regular: { isLg: true, isLeadingLg: true, isLetterSpacingLg: true },
  small: { isMd: true, isLeadingLg: true, isLetterSpacingSm: true },
  large: { isXl: true, isLeadingXl: true, isLetterSpacingXl: true },
});
