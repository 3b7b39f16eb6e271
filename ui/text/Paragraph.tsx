import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { legacyFaceWeight } from '../legacy/UiTextLegacyFlags';
import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { withFontFace } from '../theme/withFontFace';
import type { UiTextPresetProps } from './textPreset';
import { UiTextBody } from './UiTextBody';

/** Font size (scaled), then line height and the short line height of `oneline` (both bare). */
const sizeScale = {
  1: [32, 36, 32],
  2: [24, 27, 24],
  3: [20, 24, 20],
  4: [16, 18, 16],
  5: [14, 16, 14],
  6: [12, 14, 12],
} as const satisfies Record<number, readonly [number, number, number]>;

export type ParagraphSize = keyof typeof sizeScale;

export type ParagraphProps = Omit<UiTextPresetProps, 'style' | 'children'> & {
  size?: ParagraphSize;
  color?: string;
  backgroundColor?: string;
  bold?: boolean;
  semibold?: boolean;
  oneline?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** Accepted for older callers; they change nothing. */
  italic?: boolean;
  cursive?: boolean;
  italicbold?: boolean;
  cursivebold?: boolean;
};

function stepOf(size: number | undefined): (typeof sizeScale)[ParagraphSize] {
  // A step outside the scale draws at the first one, the default.
  return Object.prototype.hasOwnProperty.call(sizeScale, size ?? 1)
    ? sizeScale[(size ?? 1) as ParagraphSize]
    : sizeScale[1];
}

/** Body text with a six-step size scale of its own: the step's size and weight win. */
export function Paragraph({
  size,
  color = palette.frels.grey.white,
  backgroundColor,
  bold = false,
  semibold = false,
  oneline = false,
  style,
  children,
  italic: _italic,
  cursive: _cursive,
  italicbold: _italicbold,
  cursivebold: _cursivebold,
  ...bodyProps
}: ParagraphProps) {
  const [fontSize, lineHeight, shortLineHeight] = stepOf(size);
  const own: StyleProp<TextStyle>[] = [
    { color, backgroundColor },
    { fontSize: normalizePixel(fontSize), lineHeight: oneline ? shortLineHeight : lineHeight },
    { fontWeight: bold ? 'bold' : semibold ? '600' : '400' },
    style,
  ];
  // The 600 weight has no face of its own and is drawn with the bold one, as in the first kit.
  return (
    <UiTextBody {...bodyProps} style={withFontFace(own, style, legacyFaceWeight)}>
      {children}
    </UiTextBody>
  );
}

export default Paragraph;
