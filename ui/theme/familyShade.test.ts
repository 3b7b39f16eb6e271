/*
 * Checks the theme's lookup tables: shades found by family and suffix, the format of the palette's
 * colours, and the completeness of the spacing styles.
 */
import { ColorFamily } from './ColorFamily';
import { familyShade } from './familyShade';
import { marginStyle } from './marginStyle';
import { normalizePixel } from './normalizePixel';
import { palette } from './palette';

describe('colour families', () => {
  // An unknown family must give undefined. The toString row guards against a plain object lookup,
  // which would find the inherited method.
  it.each([
    [ColorFamily.ORANGE, ColorFamily.FLUO, '#FF5310'],
    [ColorFamily.ORANGE, ColorFamily.LIGHT, '#FFF7ED'],
    [ColorFamily.GREEN, ColorFamily.LIGHT, '#F0FDF4'],
    [ColorFamily.PURPLE, ColorFamily.FLUO, '#9208FF'],
    [ColorFamily.BLUE, '' as const, '#8FC0FF'],
    ['brown', ColorFamily.FLUO, undefined],
    ['toString', '' as const, undefined],
  ])('%p with suffix %p gives %p', (family, suffix, expected) => {
    expect(familyShade(family, suffix)).toBe(expected);
  });

  it('keeps every value at seven characters but the light overlay', () => {
    const values = Object.values(palette.frels).flatMap((group) => Object.values(group));
    // Six-digit colours can take two alpha digits at the end, as the next line does with 00 for
    // full transparency. A value that already has alpha cannot.
    expect(values.filter((value) => value.length !== 7)).toEqual(['#FFFFFF4D']);
    expect(palette.frels.overlay.overlayDark + '00').toBe('#18181B00');
  });
});

describe('marginStyle', () => {
  it('holds every side at every step, plus the two auto margins', () => {
    // Eight sides (four margins, four paddings) at ten steps make 80, and the two auto margins
    // make 82. A new step adds eight.
    expect(Object.keys(marginStyle)).toHaveLength(82);
    expect(marginStyle.mt16).toEqual({ marginTop: normalizePixel(16) });
    expect(marginStyle.pl0).toEqual({ paddingLeft: 0 });
    expect(marginStyle.mtAuto).toEqual({ marginTop: 'auto' });
    expect(marginStyle.mrAuto).toEqual({ marginRight: 'auto' });
  });
});
