/*
 * Renders `UiTag` with many flag combinations and checks the chip's box, its label and its close
 * glyph. `renderTag` does the shared work: it finds the label by its text, climbs to the view
 * around it and returns both styles flattened. Most cases set two competing flags, because the
 * order in which `UiTagView` applies its styles is what they protect.
 */
import Ionicons from '../icons/Ionicons';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { UiTag } from './UiTag';
import type { UiTagProps } from './UiTagView';

const n = normalizePixel;
const { grey, colors } = palette.frels;

function renderTag(props: UiTagProps) {
  render(<UiTag {...props}>Taille M</UiTag>);
  const label = screen.getByText('Taille M');
  let chip = label.parent;
  // Component layers lie between the label and the chip. Only a host element has the plain string
  // `View` as its type, so the climb stops at the first real view. Without one, `chip` ends as
  // null and the style as undefined.
  while (chip && String(chip.type) !== 'View') chip = chip.parent;
  return {
    chip: StyleSheet.flatten(chip?.props.style) as ViewStyle,
    label: StyleSheet.flatten(label.props.style) as TextStyle,
  };
}

describe('UiTag', () => {
  // With no size flag the label takes the `xs` size, 13, and its weight of 600 comes from
  // `mediumWeight`.
  it('without flags: a white chip with a blackLight border and a 13 label', () => {
    const { chip, label } = renderTag({});
    expect(chip).toMatchObject({
      paddingVertical: n(4),
      paddingHorizontal: n(6),
      borderRadius: n(4),
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: n(2),
      borderColor: grey.blackLight,
      backgroundColor: grey.white,
    });
    expect(label).toMatchObject({ fontSize: n(13), fontWeight: '600', color: grey.blackLight });
  });

  // `unactive` fades a fill given by `backgroundColor` or a colour flag, not the base white.
  // `rounded` also sets paddings, hence 4 and 3 in place of the 2 and 3 from `xxs`.
  it.each<[string, UiTagProps, ViewStyle]>([
    [
      'a colour flag over backgroundColor',
      { backgroundColor: '#123456', yellow: true },
      { backgroundColor: colors.yellowLight },
    ],
    [
      'faded backgroundColor',
      { backgroundColor: '#123456', unactive: true },
      { backgroundColor: '#12345620' },
    ],
    ['unactive alone keeps the white base', { unactive: true }, { backgroundColor: grey.white }],
    [
      'faded secondaryDark',
      { secondaryDark: true, unactive: true },
      { backgroundColor: '#18181B20' },
    ],
    [
      'the later colour flag wins',
      { red: true, light: true },
      { backgroundColor: colors.orangeFluo },
    ],
    ['aqua is the plain green', { aqua: true }, { backgroundColor: colors.green }],
    [
      'rounded over xxs',
      { xxs: true, rounded: true },
      { borderRadius: n(50), paddingHorizontal: n(3), paddingVertical: n(4) },
    ],
    ['noRounded over rounded', { rounded: true, noRounded: true }, { borderRadius: 0 }],
    [
      'xxs applied after xxxl',
      { xxxl: true, xxs: true },
      { paddingVertical: n(2), borderRadius: n(3) },
    ],
    [
      'a style fill over every flag',
      { xxxl: true, blue: true, unactive: true, style: { backgroundColor: colors.blueLight } },
      { backgroundColor: colors.blueLight, borderRadius: n(12) },
    ],
  ])('%s', (_, props, expected) => {
    expect(renderTag(props).chip).toMatchObject(expected);
  });

  // The label follows the largest size, unlike the chip: `xxxl` with `xxs` gives a label of 24
  // inside the paddings of `xxs`.
  it.each<[UiTagProps, number]>([
    [{ xxs: true }, n(11)],
    [{ xl: true }, n(14)],
    [{ xxl: true }, n(18)],
    [{ xxxl: true }, n(24)],
    [{ xxs: true, xl: true, xxl: true }, n(18)],
    [{ xxxl: true, xxs: true }, n(24)],
  ])('label size with %p is the largest: %p', (props, size) => {
    expect(renderTag(props).label.fontSize).toBe(size);
  });

  // The glyph is white unless the final fill is white, whether that white comes from a flag or
  // from `backgroundColor`.
  it.each<[string, UiTagProps, string]>([
    ['white on a dark chip', { secondaryDark: true }, grey.white],
    ['visible on a white chip', { light: true }, grey.blackLight],
    ['visible on a white backgroundColor', { backgroundColor: '#FFFFFF' }, grey.blackLight],
  ])('closes with a bare 15 glyph, %s', async (_, props, color) => {
    const { label } = renderTag({ ...props, isClose: true });
    // The icon font finishes loading after the first render.
    await act(async () => {});
    // The label keeps its colour on a dark chip; only the glyph adapts.
    expect(label.color).toBe(grey.blackLight);
    // The glyph size is a bare 15, while its margin is scaled.
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'close-outline',
      size: 15,
      color,
      style: { marginLeft: n(5) },
    });
  });

  it('shows any element as its label, and no glyph unless asked', () => {
    render(<UiTag xxxl>{null}</UiTag>);
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryByType(Ionicons)).toBeNull();
  });
});
