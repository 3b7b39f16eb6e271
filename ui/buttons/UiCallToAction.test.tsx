/*
 * Renders the square icon buttons, the round close button and the express buying button, and
 * checks what they draw and what a press does. Two helpers look inside the rendered tree: one
 * reads the props given to the icon, the other the style of the first filled box, and the tests
 * compare these with the theme's values. Events land in a shared recording that is emptied before
 * each test, so counts start from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { holdDown } from '../pressables/holdDown';
import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { UiButtonCloseDarken } from './UiButtonCloseDarken';
import { UiCallToAction } from './UiCallToAction';
import { UICloseCTA } from './UICloseCTA';
import { UIDirectionCTA } from './UIDirectionCTA';
import { UiExpressBuyButton } from './UiExpressBuyButton';
import { UILoveCTA } from './UILoveCTA';
import { UINotificationCTA } from './UINotificationCTA';

beforeEach(() => clearRecordedEvents());

const { grey, colors } = palette.frels;
const n = normalizePixel;

/**
 * Taken from the query's own return type, so the helpers follow the library's node type. Within
 * this module it hides the global DOM type of the same name.
 */
type Element = ReturnType<typeof screen.getByRole>;

/** What the button asks its icon to draw. */
function iconProps() {
  // The outermost element given an icon name is the icon as its button asked for it.
  const [icon] = screen.root.findAll((node: Element) => typeof node.props.name === 'string');
  // Picking four props keeps the exact comparison below independent of anything else the icon is
  // given.
  const { name, size, fillColor, strokeColor } = icon.props;
  return { name, size, fillColor, strokeColor };
}

/** The style of the first drawn view inside the button that has a fill. */
function filledBox(): ViewStyle {
  // Only host nodes have a string as their type, so components that merely hand a style down are
  // skipped. Flattening merges style arrays first, with later entries winning, so the fill is
  // found wherever it was set.
  const [box] = screen
    .getByRole('button')
    .findAll(
      (node: Element) =>
        typeof node.type === 'string' && !!StyleSheet.flatten(node.props.style)?.backgroundColor,
    );
  // With no filled view, box is undefined and an empty style comes back, so the test fails on a
  // missing colour and not on a property access.
  return StyleSheet.flatten(box?.props.style) ?? {};
}

describe('UiCallToAction and its variants', () => {
  it.each<[string, React.ReactElement, { name: string; fillColor: string }]>([
    [
      'no icon name: the caret',
      <UiCallToAction key="1" />,
      { name: 'caretTop', fillColor: grey.white },
    ],
    [
      'bell at rest',
      <UINotificationCTA key="2" />,
      { name: 'notification', fillColor: grey.white },
    ],
    [
      'bell, active',
      <UINotificationCTA key="3" isActive />,
      { name: 'notification', fillColor: colors.blue },
    ],
    ['heart, active', <UILoveCTA key="4" isActive />, { name: 'love', fillColor: colors.orange }],
    [
      'close, never active',
      <UICloseCTA key="5" {...({ isActive: true } as object)} />,
      { name: 'close', fillColor: grey.white },
    ],
    ['forward arrow', <UIDirectionCTA key="6" />, { name: 'arrowRight', fillColor: grey.white }],
    [
      'back arrow',
      <UIDirectionCTA key="7" isBackDirection />,
      { name: 'arrowLeft', fillColor: grey.white },
    ],
    [
      'custom active fill',
      <UiCallToAction key="8" iconName="star" isActive activeFillColor="#123456" />,
      { name: 'star', fillColor: '#123456' },
    ],
  ])('%s', (_, element, expected) => {
    render(element);
    // Size and stroke are the same for every row, so the table holds just the name and fill. The
    // close row forces isActive in through a cast and still expects white, because that wrapper
    // sets isActive={false} after its spread.
    expect(iconProps()).toEqual({ ...expected, size: 24, strokeColor: grey.black });
  });

  it('changes only its border while pressed, and keeps its icon in place', () => {
    render(<UICloseCTA />);
    // Border and padding add up to the same total before scaling: 1 + 5 here and 2 + 4 while
    // pressed. A change to one value needs the opposite change to the other, or the icon moves.
    expect(filledBox()).toMatchObject({
      borderWidth: n(1),
      borderColor: grey.greyLight,
      padding: n(5),
    });
    // The button stays pressed until the returned function is called, which lets the pressed style
    // be read in between.
    const lift = holdDown(screen.getByRole('button'));
    expect(filledBox()).toMatchObject({
      borderWidth: n(2),
      borderColor: grey.black,
      padding: n(4),
    });
    lift();
  });

  it('stays 36 by 36 whatever style it is given, but takes its placement', () => {
    render(<UILoveCTA style={{ width: 80, height: 10, marginTop: 4 }} />);
    // The button puts its own size after the caller's style, so 80 by 10 is lost, while marginTop,
    // which it does not set, survives.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toEqual({
      width: n(36),
      height: n(36),
      marginTop: 4,
    });
  });

  it('sends the click event on every press, with or without an action', () => {
    const onPress = jest.fn();
    render(<UINotificationCTA analyticsPageName="BrandCard" analyticsEventName="bell" />);
    fireEvent.press(screen.getByRole('button'));
    screen.rerender(
      <UINotificationCTA
        analyticsPageName="BrandCard"
        analyticsEventName="bell"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(recordedEvents()).toEqual([
      { type: 'track', event: 'event: click/BrandCard/bell', properties: {} },
      { type: 'track', event: 'event: click/BrandCard/bell', properties: {} },
    ]);
    // Two events but one call: the first press had no onPress, and the button's empty handler kept
    // it a real press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('UiButtonCloseDarken', () => {
  it('sits at the top right, takes the caller style last and draws the cross', () => {
    render(<UiButtonCloseDarken style={{ left: 16, zIndex: 1000 }} onPress={jest.fn()} />);
    // Styles merge key by key: left is added next to the button's own right, and zIndex 1000
    // replaces its 2.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      position: 'absolute',
      top: n(42),
      right: n(20),
      left: 16,
      zIndex: 1000,
      width: n(44),
      borderRadius: n(64),
    });
    expect(iconProps()).toMatchObject({ name: 'close', size: 32 });
  });

  it.each<[string, object, boolean]>([
    ['idle', {}, true],
    ['loading', { isLoading: true }, false],
    ['disabled', { isDisabled: true }, false],
  ])('%s: answers as a touchable', (_, props, acts) => {
    const onPress = jest.fn();
    render(<UiButtonCloseDarken {...props} analyticsPageName="Gallery" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(acts ? 1 : 0);
    // A press that is ignored must leave no event either, so both counts follow the same flag.
    expect(recordedEvents()).toHaveLength(acts ? 1 : 0);
  });

  it('without an action does nothing', () => {
    render(<UiButtonCloseDarken analyticsPageName="Gallery" />);
    fireEvent.press(screen.getByRole('button'));
    // Unlike the square icon button, this one sends nothing when it has no onPress, even though a
    // page name is given.
    expect(recordedEvents()).toEqual([]);
  });
});

describe('UiExpressBuyButton', () => {
  it('draws nothing at all while disabled', () => {
    const { toJSON } = render(
      <UiExpressBuyButton label="Acheter" isDisabled onPress={jest.fn()} />,
    );
    expect(toJSON()).toBeNull();
  });

  it('sends the click event, then buys; darker while pressed; ignores a style', () => {
    const order: number[] = [];
    // The props do not allow a style, so the cast gets one past the type check. It then travels
    // with the tracking props, and the button's own style, set after that spread, wins.
    const loose = { style: { backgroundColor: 'red' } } as object;
    render(
      <UiExpressBuyButton
        {...loose}
        label="Acheter"
        analyticsPageName="Level"
        analyticsParams={{ productID: 'p1' }}
        onPress={() => order.push(recordedEvents().length)}
      />,
    );
    expect(filledBox().backgroundColor).toBe(grey.black);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toEqual({
      alignSelf: 'flex-end',
      alignItems: 'flex-end',
    });
    const lift = holdDown(screen.getByRole('button'));
    expect(filledBox().backgroundColor).toBe(grey.blackLight);
    lift();
    fireEvent.press(screen.getByText('Acheter'));
    // The action pushed the number of events recorded when it ran; 1 means the click was sent
    // first.
    expect(order).toEqual([1]);
    expect(recordedEvents()).toEqual([
      { type: 'track', event: 'event: click/Level', properties: { productID: 'p1' } },
    ]);
    expect(screen.getByText('Acheter')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Acheter').props.style).color).toBe(grey.white);
  });
});
