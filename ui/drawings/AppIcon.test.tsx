/*
 * Checks the geometry of the round app icon and of the mascot drawn inside it. The AppIcon tests
 * read the outer view, the disc and the size requested for the mascot; the SvgComponent tests then
 * check how such a size becomes a view and a canvas. Expected sizes go through normalizePixel as
 * in the components, so that scaling twice can be told from scaling once.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { AppIcon, type AppIconProps } from './AppIcon';
import { QuorvyRoundedIcon } from './QuorvyRoundedIcon';
import { SvgComponent, type SvgComponentProps } from './SvgComponent';

const n = normalizePixel;

describe('AppIcon', () => {
  // Each row gives a title, the props and the expected side in scaled pixels. In the last row the
  // caller has scaled 36 already and the icon scales it again, hence n(n(36)).
  it.each<[string, AppIconProps, number]>([
    ['by default', {}, n(100)],
    ['0 counts as absent', { width: 0, height: 0 }, n(100)],
    // Callers pass sizes already scaled: they are scaled once more.
    ['an already scaled 36', { width: n(36), height: n(36) }, n(n(36))],
  ])('%s: a disc of the full side and the mascot at 60 %% of it', (_, props, side) => {
    render(<AppIcon {...props} style={{ marginTop: 4 }} />);
    // Nodes come in tree order, so the first View is the icon's outer one; the mascot's wrapper
    // comes later.
    const [icon] = screen.UNSAFE_getAllByType(View);
    expect(StyleSheet.flatten(icon.props.style)).toEqual({
      aspectRatio: 1,
      width: side,
      height: side,
      marginTop: 4,
    });
    // The disc's canvas precedes the mascot's. Its viewBox uses the scaled side, so one unit is
    // one pixel of the icon.
    expect(screen.UNSAFE_getAllByType(Svg)[0].props.viewBox).toBe(`0 0 ${side} ${side}`);
    // The lookup throws on a second Circle, so the disc has to stay the only one in the icon.
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      cx: side / 2,
      cy: side / 2,
      r: side / 2,
      fill: palette.frels.colors.orangeFluo,
    });
    // For a side of 100 this is n(1.2 * 100 / 2), or n(60). The exact comparison also shows that
    // the icon's style is not handed to the mascot.
    expect(screen.UNSAFE_getByType(SvgComponent).props).toEqual({
      width: n((1.2 * side) / 2),
      height: n((1.2 * side) / 2),
    });
  });

  it('asks the mascot at 60 each way by default', () => {
    render(<AppIcon />);
    // The icon computes n(0.6 * n(100)), which equals n(60) when n(100) is 100.
    expect(screen.UNSAFE_getByType(SvgComponent).props).toEqual({ width: n(60), height: n(60) });
  });

  it('is offered as QuorvyRoundedIcon with every prop passed on', () => {
    render(<QuorvyRoundedIcon width={50} height={50} style={{ opacity: 0.5 }} />);
    expect(screen.UNSAFE_getByType(AppIcon).props).toEqual({
      width: 50,
      height: 50,
      style: { opacity: 0.5 },
    });
  });
});

describe('SvgComponent', () => {
  // Renders the mascot and returns the two layers that are sized separately: the outer view's
  // flattened style and the canvas's props.
  function drawn(props: SvgComponentProps) {
    render(<SvgComponent {...props} />);
    const [view] = screen.UNSAFE_getAllByType(View);
    return {
      view: StyleSheet.flatten(view.props.style),
      canvas: screen.UNSAFE_getByType(Svg).props,
    };
  }

  it('draws a 49 x 51 view whose canvas fills it, covering from the top left', () => {
    const { view, canvas } = drawn({});
    expect(view).toEqual({ aspectRatio: 1, width: n(49), height: n(51) });
    expect(canvas).toMatchObject({
      width: '100%',
      height: '100%',
      viewBox: '0 0 49 51',
      fill: 'none',
      preserveAspectRatio: 'xMinYMin slice',
    });
  });

  // The view's size is scaled while a canvas size is passed as given. A 0 is falsy, so the pair no
  // longer counts as complete and the canvas falls back to 100 % both ways.
  it.each<[string, SvgComponentProps, object, object]>([
    [
      'both sides given: the canvas takes them bare',
      { width: 50, height: 40 },
      { width: n(50), height: n(40) },
      { width: 50, height: 40 },
    ],
    [
      'one side 0: that side takes its default, the canvas fills the view',
      { width: 50, height: 0 },
      { width: n(50), height: n(51) },
      { width: '100%', height: '100%' },
    ],
  ])('%s', (_, props, viewSize, canvasSize) => {
    const { view, canvas } = drawn(props);
    expect(view).toMatchObject(viewSize);
    expect(canvas).toMatchObject(canvasSize);
  });

  // The same style lands on both layers, so an opacity of 0.3 is set twice.
  it('merges its style into the view and the canvas, and hands other props to the canvas', () => {
    const { view, canvas } = drawn({ style: { opacity: 0.3 }, accessibilityLabel: 'mascotte' });
    expect(view.opacity).toBe(0.3);
    expect(canvas).toMatchObject({ style: { opacity: 0.3 }, accessibilityLabel: 'mascotte' });
  });
});
