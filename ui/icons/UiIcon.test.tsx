/*
 * Renders the icons and checks the props that reach the SVG elements: which colour each layer
 * gets, how the canvas is sized, and what the lookup by name draws. The heart stands for the
 * two-tone icons and the right caret for the one-colour ones. Expected values mostly come from the
 * same palette and `normalizePixel` the icons use, so the tests pin which shade or design length
 * is chosen, not its final value.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { CaretRight } from './CaretRight';
import type { IconProps } from './IconProps';
import { LogoType } from './LogoType';
import { Love } from './Love';
import { Quorvy } from './Quorvy';
import { RadioButton } from './RadioButton';
import { Star } from './Star';
import { UiIcon } from './UiIcon';

const { grey, colors } = palette.frels;

/**
 * Fills come back in drawing order, so the expected arrays list the bottom layer first.
 */
function pathFills(element: React.ReactElement): unknown[] {
  render(element);
  return screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
}

/**
 * `UNSAFE_getByType` throws unless there is exactly one match, so this also proves that the icon
 * draws a single canvas.
 */
function canvas(element: React.ReactElement) {
  render(element);
  return screen.UNSAFE_getByType(Svg).props;
}

describe('two-tone icon colours (the heart: fill layer, then outline)', () => {
  it.each<[string, IconProps, [string, string]]>([
    ['at rest', {}, [grey.white, grey.blackLight]],
    ['active', { isActive: true }, [colors.orange, grey.black]],
    ['a fill colour at rest', { fillColor: '#123456' }, ['#123456', grey.blackLight]],
    [
      'a stroke colour while active',
      { strokeColor: '#654321', isActive: true },
      [colors.orange, '#654321'],
    ],
    [
      'empty colours count as absent',
      { fillColor: '', strokeColor: '' },
      [grey.white, grey.blackLight],
    ],
  ])('%s', (_, props, expected) => {
    expect(pathFills(<Love {...props} />)).toEqual(expected);
  });
});

describe('one-colour icon colours (the right caret)', () => {
  it.each<[string, IconProps, string]>([
    ['by default', {}, grey.blackLight],
    [
      'ignoring fill colour and active flag',
      { fillColor: '#123456', isActive: true },
      grey.blackLight,
    ],
    ['a stroke colour', { strokeColor: '#654321' }, '#654321'],
    ['a false stroke colour counts as absent', { strokeColor: false }, grey.blackLight],
  ])('%s', (_, props, expected) => {
    // The one-element array also checks that the caret is a single path.
    expect(pathFills(<CaretRight {...props} />)).toEqual([expected]);
  });
});

describe('special colour rules', () => {
  it('draws the half star yellow on the left with a black frame, whatever the colours say', () => {
    render(<Star isSemiFilled isActive strokeColor="#654321" fillColor="#123456" />);
    const half = screen.UNSAFE_getByType(Rect).props;
    // The yellow is written out here, so a change to the palette's yellow fails this test.
    expect(half).toMatchObject({ width: 16.069, fill: '#FBF460' });
    // The mask id is generated for each star, so only the start of the reference can be checked.
    expect(half.mask).toMatch(/^url\(#/);
    // The white path is the star inside the mask, which comes before the frame in the tree.
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual([
      '#FFFFFF',
      grey.black,
    ]);
  });

  it.each<[string, IconProps, string, number]>([
    ['rests grey with the dot hidden', {}, grey.greyLight, 0],
    ['turns black with an orange dot', { isActive: true }, grey.black, 1],
    ['keeps a stroke colour in both states', { strokeColor: '#654321' }, '#654321', 0],
  ])('the radio button %s', (_, props, ring, dotOpacity) => {
    render(<RadioButton {...props} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(ring);
    // The dot is found by its radius of 6, so changing that radius breaks this lookup. More than
    // one node may carry the prop; the first match is the outermost.
    expect(
      screen.UNSAFE_root.findAll((node: { props: { r?: number } }) => node.props.r === 6)[0].props,
    ).toMatchObject({
      fill: colors.orangeFluo,
      fillOpacity: dotOpacity,
    });
  });
});

describe('the canvas', () => {
  it.each<[string, React.ReactElement, object]>([
    [
      '32 without size',
      <Love key="1" />,
      { width: normalizePixel(32), height: normalizePixel(32) },
    ],
    ['32 with size 0', <Love key="2" size={0} />, { width: normalizePixel(32) }],
    [
      'the given size',
      <Love key="3" size={16} />,
      { width: normalizePixel(16), height: normalizePixel(16) },
    ],
    [
      'caller width and height win',
      <CaretRight key="4" size={16} width={42} height={30} />,
      {
        width: 42,
        height: 30,
        viewBox: '0 0 32 32',
        fill: 'none',
      },
    ],
    [
      'a width alone keeps the default height',
      <CaretRight key="5" width={10} />,
      {
        width: 10,
        height: normalizePixel(32),
      },
    ],
    [
      'the logo mark has its own grid',
      <Quorvy key="6" />,
      {
        width: normalizePixel(214),
        height: normalizePixel(220),
        viewBox: '0 0 214 220',
      },
    ],
    [
      'the word mark ignores size',
      <LogoType key="7" size={10} strokeColor="red" />,
      {
        width: normalizePixel(86),
        height: normalizePixel(28),
      },
    ],
  ])('%s', (_, element, expected) => {
    // Only the listed props are compared, so a case can name just the ones it is about.
    expect(canvas(element)).toMatchObject(expected);
  });

  it('passes the style through and keeps icon props off the canvas', () => {
    const style = { opacity: 0.5 };
    const props = canvas(<UiIcon name="love" style={style} isActive strokeColor="red" size={20} />);
    // `toBe` asks for the very same object, not an equal copy.
    expect(props.style).toBe(style);
    for (const key of ['name', 'size', 'isActive', 'strokeColor', 'fillColor']) {
      expect(props).not.toHaveProperty(key);
    }
  });
});

describe('UiIcon', () => {
  it('draws what the component draws', () => {
    // Read before the second render, because `screen` then points at the newer tree.
    const direct = pathFills(<Love isActive />);
    expect(pathFills(<UiIcon name="love" isActive />)).toEqual(direct);
  });

  // "toString" exists on every plain object, so a bare property lookup would find something for
  // it. "LogoType" is a component's name, which is not accepted as an icon name.
  it.each([undefined, '', 'unknown', 'toString', 'LogoType'])('draws nothing for %p', (name) => {
    render(<UiIcon name={name} />);
    // The `queryAll` form returns an empty list where `getAll` would throw.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });
});
