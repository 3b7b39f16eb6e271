/*
 * Checks the colours and canvas of two emblems, the mascot on a disc and the referral triangle.
 * The mascot's layers carry no labels, so they are told apart by their path data, taken from the
 * same mascotShapes the drawing uses. The triangle's paths are instead identified by their order
 * in the tree.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { mascotShapes } from './mascotShapes';
import { QuorvCard, type QuorvCardProps } from './QuorvCard';
import { SponsorshipCard } from './SponsorshipCard';

const n = normalizePixel;
const { colors } = palette.frels;

/** The colours of the mascot's layers, read by shape. */
function mascotColors() {
  const paths = screen.UNSAFE_getAllByType(Path).map((path) => path.props);
  // Matches the whole path string, so the body's fill layer is not mistaken for the outline, whose
  // path is body and brows joined.
  const by = (d: string) => paths.filter((path) => path.d === d);
  // The mouth shape is painted twice when there is a rim, so it gives a list, while the other
  // layers give their first match.
  return {
    disc: screen.UNSAFE_getByType(Circle).props.fill,
    lines: by(mascotShapes.body + mascotShapes.brows)[0].stroke,
    eyes: by(mascotShapes.eyes)[0].fill,
    mouth: by(mascotShapes.mouth).map((path) => path.fill),
    tongue: by(mascotShapes.tongue)[0].fill,
  };
}

describe('QuorvCard', () => {
  // Each row holds a title, the props, the scaled side and the colours to check. The last row
  // shows the two colours are independent: the disc and tongue change, the lines keep their
  // default blue.
  it.each<[string, QuorvCardProps, number, Record<string, unknown>]>([
    [
      'by default',
      {},
      n(80),
      {
        disc: colors.orangeFluo,
        lines: colors.blueFluo,
        eyes: colors.blueFluo,
        mouth: ['#FFE8B6', colors.blueFluo],
        tongue: colors.orangeFluo,
      },
    ],
    [
      'at 24, pressed colours',
      { size: 24, strokeColor: colors.orange, secondaryStrokeColor: colors.blue },
      n(24),
      { disc: colors.orange, lines: colors.blue, tongue: colors.orange },
    ],
    [
      'with only a stroke colour',
      { strokeColor: colors.orange },
      n(80),
      { disc: colors.orange, lines: colors.blueFluo, tongue: colors.orange },
    ],
  ])('%s', (_, props, side, expected) => {
    render(<QuorvCard {...props} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: side,
      height: side,
      viewBox: '0 0 80 80',
      fill: 'none',
    });
    // A partial match, so rows may leave out layers. Where the mouth is listed its order counts:
    // the pale rim first, because it lies beneath.
    expect(mascotColors()).toMatchObject(expected);
  });

  // Caller attributes are spread after the emblem's own. The width of 10 therefore arrives
  // unscaled, while the height, not given, stays n(80).
  it("lets the caller's canvas attributes replace its own", () => {
    render(<QuorvCard width={10} viewBox="0 0 40 40" style={{ opacity: 0.5 }} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 10,
      height: n(80),
      viewBox: '0 0 40 40',
      style: { opacity: 0.5 },
    });
  });
});

describe('SponsorshipCard', () => {
  // Without a colour the triangle gets neither fill nor outline, while the face and the lettering
  // keep their fixed ink.
  it.each([
    [undefined, undefined],
    [colors.blueFluo, colors.blueFluo],
  ])('with the colour %p paints the triangle %p and the rest #E5FFFD', (strokeColor, paint) => {
    render(<SponsorshipCard strokeColor={strokeColor} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: n(80),
      height: n(74),
      viewBox: '0 0 80 74',
      fill: 'none',
    });
    // Relies on the drawing order triangle, smile, lettering; the eyes are Circles and do not
    // shift these positions.
    const [triangle, smile, words] = screen.UNSAFE_getAllByType(Path).map((path) => path.props);
    expect(triangle).toMatchObject({ strokeWidth: 2 });
    expect([triangle.fill, triangle.stroke]).toEqual([paint, paint]);
    expect(smile).toMatchObject({ stroke: '#E5FFFD', strokeWidth: 2, strokeLinecap: 'round' });
    expect(words.fill).toBe('#E5FFFD');
    // Two entries, so this checks the number of eyes as well as their colour.
    expect(screen.UNSAFE_getAllByType(Circle).map((eye) => eye.props.fill)).toEqual([
      '#E5FFFD',
      '#E5FFFD',
    ]);
  });
});
