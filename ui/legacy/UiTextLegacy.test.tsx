/*
 * Checks which style `UiTextLegacy` ends up with for its base, for competing flags and for a
 * caller's style, and that its flags do not leak to the platform text. Sizes are compared through
 * `normalizePixel` and faces through `fontFamilyFor`, so the expectations follow the theme's own
 * scaling and font names.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { fontFamilyFor } from '../theme/fonts';
import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { UiTextLegacy, type UiTextLegacyProps } from './UiTextLegacy';

const n = normalizePixel;

/**
 * Reads the style from the rendered text and flattens it, so the assertions see only the winning
 * value of each property.
 */
function drawnStyle(props: UiTextLegacyProps): TextStyle {
  render(<UiTextLegacy {...props}>texte</UiTextLegacy>);
  return StyleSheet.flatten(screen.getByText('texte').props.style);
}

describe('UiTextLegacy', () => {
  // The regular face is the one for weight 500, though the base sets no `fontWeight`.
  it('draws 16 in grey blackLight, aligned left, in the regular face', () => {
    expect(drawnStyle({})).toEqual({
      color: palette.frels.grey.blackLight,
      fontSize: n(16),
      lineHeight: n(16) * 1.35,
      textAlign: 'left',
      fontFamily: fontFamilyFor(500, false),
    });
  });

  // Precedence follows the flag table, not the largest value: `h3` (18) is declared after `lg`
  // (20) and wins, bringing its line factor of 1.4. With `mediumWeight` the style keeps a weight
  // of 600 while the family is the one for 700.
  it.each<[string, UiTextLegacyProps, TextStyle]>([
    [
      'sm with mediumWeight, drawn with the bold face',
      { sm: true, mediumWeight: true },
      {
        fontSize: n(14),
        lineHeight: n(14) * 1.35,
        fontWeight: '600',
        fontFamily: fontFamilyFor(700, false),
      },
    ],
    ['md alone is the base size', { md: true }, { fontSize: n(16), lineHeight: n(16) * 1.35 }],
    [
      'h3 over lg, with its own line height',
      { lg: true, h3: true },
      { fontSize: n(18), lineHeight: n(18) * 1.4 },
    ],
    [
      'h0 over every other size',
      { h0: true, h1: true, xxs: true },
      { fontSize: n(36), lineHeight: n(36) * 1.3 },
    ],
    [
      'largeWeight over mediumWeight',
      { mediumWeight: true, largeWeight: true },
      { fontWeight: '800', fontFamily: fontFamilyFor(800, false) },
    ],
    ['alignRight over centered', { alignRight: true, centered: true }, { textAlign: 'right' }],
    [
      'underline over lineThrough',
      { underline: true, lineThrough: true },
      { textDecorationLine: 'underline' },
    ],
    [
      'italic picks the italic face',
      { italic: true },
      { fontStyle: 'italic', fontFamily: fontFamilyFor(500, true) },
    ],
    ['the larger of two steps on one side', { mt24: true, mt8: true }, { marginTop: n(24) }],
    ['a zero padding loses to a step', { pb16: true, pb0: true }, { paddingBottom: n(16) }],
    ['a 48 margin exists', { ml48: true }, { marginLeft: n(48) }],
  ])('%s', (_, props, expected) => {
    expect(drawnStyle(props)).toMatchObject(expected);
  });

  it('has no 40 or 48 left padding', () => {
    // The cast is needed because these two steps are not in the flag type. They are absent from
    // the flag order too, so no style is added for them.
    const loose = { pl40: true, pl48: true } as UiTextLegacyProps;
    expect(drawnStyle(loose)).not.toHaveProperty('paddingLeft');
  });

  // The line height stays at the 30 of `h1` times 1.35, because a caller's `fontSize` does not
  // recompute it.
  it("applies the caller's style after every flag and keeps its font family", () => {
    expect(
      drawnStyle({ h1: true, style: { fontSize: 9, color: 'red', fontFamily: 'Mono' } }),
    ).toMatchObject({ fontSize: 9, lineHeight: n(30) * 1.35, color: 'red', fontFamily: 'Mono' });
  });

  it('passes platform text props through and keeps its flags off the platform text', () => {
    const onPress = jest.fn();
    render(
      <UiTextLegacy sm numberOfLines={1} ellipsizeMode="tail" onPress={onPress} testID="t">
        texte
      </UiTextLegacy>,
    );
    const text = screen.getByTestId('t');
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // The platform text should receive only its own props; a flag such as `sm` is used up by the
    // component.
    expect(text.props).not.toHaveProperty('sm');
  });
});
