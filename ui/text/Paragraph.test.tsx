/*
 * Checks the look of Paragraph by rendering it and reading the flattened style of the drawn text,
 * so the path from size step through body preset to font face is tested as one. Each table row
 * gives props and the part of the style they must produce; a separate test covers the props that
 * must change nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { fontFamilyFor } from '../theme/fonts';
import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { Paragraph, type ParagraphProps } from './Paragraph';

const n = normalizePixel;
const { grey } = palette.frels;

function drawnStyle(props: ParagraphProps): TextStyle {
  // In a flattened style list the later entry wins, so the result holds the final value of each
  // property, whichever layer set it.
  render(<Paragraph {...props}>texte</Paragraph>);
  return StyleSheet.flatten(screen.getByText('texte').props.style);
}

describe('Paragraph', () => {
  // The letter spacing row shows the layers: isLarge makes the body preset ask for size 17 and
  // spacing 0.34, then step 1 replaces the size with 32 and nothing replaces the spacing. In the
  // colours row the caller's 9 replaces 32, while line height 36 stays.
  it.each<[string, ParagraphProps, TextStyle]>([
    // Font sizes are scaled, line heights are bare numbers.
    [
      'step 1, white, regular by default',
      {},
      { fontSize: n(32), lineHeight: 36, color: grey.white, fontWeight: '400' },
    ],
    ['step 4 on one line', { size: 4, oneline: true }, { fontSize: n(16), lineHeight: 16 }],
    ['step 5', { size: 5 }, { fontSize: n(14), lineHeight: 16 }],
    ['step 6 on one line', { size: 6, oneline: true }, { fontSize: n(12), lineHeight: 12 }],
    [
      'a step outside the scale draws at step 1',
      { size: 9 as ParagraphProps['size'] },
      { fontSize: n(32), lineHeight: 36 },
    ],
    [
      'bold wins over semibold',
      { bold: true, semibold: true },
      { fontWeight: 'bold', fontFamily: fontFamilyFor(700, false) },
    ],
    [
      'semibold is drawn with the bold face',
      { semibold: true },
      { fontWeight: '600', fontFamily: fontFamilyFor(700, false) },
    ],
    [
      "the body preset's letter spacing stays",
      { isLarge: true },
      { letterSpacing: n(0.34), fontSize: n(32) },
    ],
    [
      'colours, then the caller style last',
      { color: 'red', backgroundColor: 'blue', style: { fontSize: 9, color: 'green' } },
      { fontSize: 9, color: 'green', backgroundColor: 'blue', lineHeight: 36 },
    ],
    ["UiText's flags pass on", { isCentered: true }, { textAlign: 'center' }],
  ])('%s', (_, props, expected) => {
    expect(drawnStyle(props)).toMatchObject(expected);
  });

  it('stays upright with italic set and keeps the old slant props off the text', () => {
    render(
      <Paragraph italic cursive italicbold cursivebold numberOfLines={2}>
        texte
      </Paragraph>,
    );
    const text = screen.getByText('texte');
    // Paragraph takes italic out of its props; passed on, it would reach UiText as a flag and set
    // fontStyle.
    expect(StyleSheet.flatten(text.props.style).fontStyle).toBeUndefined();
    expect(text.props.numberOfLines).toBe(2);
    for (const prop of ['italic', 'cursive', 'italicbold', 'cursivebold']) {
      expect(text.props).not.toHaveProperty(prop);
    }
  });
});
