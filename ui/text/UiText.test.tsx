/*
 * Checks UiText and the presets built on it by the flattened style of the drawn text. The first
 * group covers how flags, caller style and font face combine, and which props reach the platform
 * text. The second covers what each preset adds and what a caller can change about it. Most
 * expectations are partial matches, so a property that must be absent gets an assertion of its
 * own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { fontFamilyFor } from '../theme/fonts';
import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { UiText } from './UiText';
import { UiTextBody } from './UiTextBody';
import { UiTextButton } from './UiTextButton';
import { UiTextHero } from './UiTextHero';
import { UiTextTitle } from './UiTextTitle';

function drawnStyle(element: React.ReactElement): TextStyle {
  // One text is drawn for each call, because getByText throws when several elements match.
  render(element);
  return StyleSheet.flatten(screen.getByText('texte').props.style);
}

const n = normalizePixel;

describe('UiText', () => {
  it('draws 14, weight 500, black, in the app face, with no line height or spacing', () => {
    const style = drawnStyle(<UiText>texte</UiText>);
    // An exact comparison: a line height or letter spacing added to the base look would fail here,
    // which a partial match would let through.
    expect(style).toEqual({
      color: palette.frels.grey.black,
      fontSize: n(14),
      fontWeight: '500',
      fontFamily: fontFamilyFor(500, false),
    });
  });

  // Each row sets flags that compete for one property, and the flag later in the table wins
  // whatever order the props are written in. With isBold (800) and isSemiBold (700) the result is
  // 700, because isSemiBold stands after isBold; the heavier weight does not win by itself. With
  // isXl and isXs the size is 17, because sizes stand in ascending order.
  it.each<[string, Record<string, boolean>, TextStyle]>([
    ['the larger of two sizes', { isXl: true, isXs: true }, { fontSize: n(17) }],
    ['line height 12', { isLeadingXs: true }, { lineHeight: n(12) }],
    ['bold then semi-bold: 700', { isBold: true, isSemiBold: true }, { fontWeight: '700' }],
    [
      'semi-bold then extra-bold: 900',
      { isSemiBold: true, isExtraBold: true },
      { fontWeight: '900' },
    ],
    [
      'underline replaces line-through',
      { isLineThrough: true, isUnderline: true },
      {
        textDecorationLine: 'underline',
        textDecorationStyle: 'solid',
      },
    ],
    [
      'left over right over centre',
      { isCentered: true, isAlignRight: true, isAlignLeft: true },
      {
        textAlign: 'left',
      },
    ],
    ['right over centre', { isCentered: true, isAlignRight: true }, { textAlign: 'right' }],
    ['the larger spacing step', { mt8: true, mt16: true }, { marginTop: n(16) }],
    ['padding steps in ascending order', { pt0: true, pt24: true }, { paddingTop: n(24) }],
    [
      'italic picks the italic face',
      { isItalic: true, isExtraBold: true },
      {
        fontStyle: 'italic',
        fontWeight: '900',
        fontFamily: fontFamilyFor(900, true),
      },
    ],
  ])('%s', (_, flags, expected) => {
    expect(drawnStyle(<UiText {...flags}>texte</UiText>)).toMatchObject(expected);
  });

  it('ignores the spacing entries a text does not accept', () => {
    // These names are not in the flag table, so UiText treats them as ordinary props and no style
    // comes of them. Passing them by spread keeps the type check from rejecting unknown names.
    const style = drawnStyle(<UiText {...{ pl40: true, pl48: true, mtAuto: true }}>texte</UiText>);
    expect(style).not.toHaveProperty('paddingLeft');
    expect(style).not.toHaveProperty('marginTop');
  });

  it('applies the caller style after every flag and keeps a caller font family', () => {
    // The caller's array is flattened to look for a font family. Finding Mono, UiText adds no face
    // entry at the end, which would otherwise replace it.
    const style = drawnStyle(
      <UiText isXl5 isCentered style={[{ fontSize: 9 }, { color: 'red', fontFamily: 'Mono' }]}>
        texte
      </UiText>,
    );
    expect(style).toMatchObject({
      fontSize: 9,
      color: 'red',
      textAlign: 'center',
      fontFamily: 'Mono',
    });
  });

  it('follows a weight given by the caller style with the matching face', () => {
    // The base look alone would give the face of weight 500. The caller's 800 takes its place in
    // the choice of face, while the slant still comes from the flags.
    const style = drawnStyle(<UiText style={{ fontWeight: '800' }}>texte</UiText>);
    expect(style).toMatchObject({ fontWeight: '800', fontFamily: fontFamilyFor(800, false) });
  });

  it.each([false, null, undefined] as const)(
    'draws in the app face when the caller style is %s',
    (style) => {
      // None of the three values holds a style, so the prebuilt list of the look is used, with its
      // face already at the end.
      expect(drawnStyle(<UiText style={style}>texte</UiText>)).toMatchObject({
        fontFamily: fontFamilyFor(500, false),
      });
    },
  );

  it('passes platform text props through and keeps flags off the platform text', () => {
    render(
      <UiText isBold numberOfLines={2} testID="t">
        texte
      </UiText>,
    );
    const text = screen.getByTestId('t');
    expect(text.props.numberOfLines).toBe(2);
    // Flags are sorted out by name before their value is looked at, so a flag set to false is kept
    // off the platform text as well.
    expect(text.props).not.toHaveProperty('isBold');
  });
});

describe('text presets', () => {
  // A caller's flag replaces a preset flag only when the names are equal; otherwise both are true
  // and table order decides. So isXs (11) on a body text loses to the preset's isLg (15), and
  // isBold on a button loses to isSemiBold, giving 700. Passing isSemiBold false to a title does
  // remove the weight, and the base 500 shows again.
  it.each<[string, React.ReactElement, TextStyle]>([
    [
      'hero',
      <UiTextHero key="1">texte</UiTextHero>,
      {
        fontSize: n(21),
        lineHeight: n(22),
        fontWeight: '900',
        fontStyle: 'italic',
      },
    ],
    [
      'hero, small wins over large',
      <UiTextHero key="2" isSmall isLarge>
        texte
      </UiTextHero>,
      {
        fontSize: n(17),
        lineHeight: n(19),
      },
    ],
    [
      'hero, upright when the caller says so',
      <UiTextHero key="3" isItalic={false}>
        texte
      </UiTextHero>,
      {
        fontWeight: '900',
        fontFamily: fontFamilyFor(900, false),
      },
    ],
    [
      'large title',
      <UiTextTitle key="4" isLarge>
        texte
      </UiTextTitle>,
      {
        fontSize: n(23),
        fontWeight: '700',
      },
    ],
    [
      'title at weight 500 when the caller says so',
      <UiTextTitle key="5" isSemiBold={false}>
        texte
      </UiTextTitle>,
      {
        fontWeight: '500',
      },
    ],
    [
      'body keeps its larger size against a smaller flag',
      <UiTextBody key="6" isXs>
        texte
      </UiTextBody>,
      {
        fontSize: n(15),
        lineHeight: n(19),
        fontWeight: '500',
      },
    ],
    [
      'button with bold stays semi-bold',
      <UiTextButton key="7" isBold>
        texte
      </UiTextButton>,
      {
        fontSize: n(15),
        fontWeight: '700',
      },
    ],
    [
      'small button with a caller style',
      <UiTextButton key="8" isSmall style={{ color: 'blue' }}>
        texte
      </UiTextButton>,
      {
        fontSize: n(13),
        color: 'blue',
      },
    ],
  ])('%s', (_, element, expected) => {
    expect(drawnStyle(element)).toMatchObject(expected);
  });

  it('an upright hero carries no italic style', () => {
    // The hero row above matches only weight and face, so it would pass with fontStyle still set;
    // this assertion covers the absence.
    expect(drawnStyle(<UiTextHero isItalic={false}>texte</UiTextHero>)).not.toHaveProperty(
      'fontStyle',
    );
  });
});
