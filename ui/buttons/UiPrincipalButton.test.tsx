/*
 * Checks the main button's colours in each state, its presses, children and arrow, then the press
 * rules and text styles of the text link. Colours are read from the rendered tree, by climbing
 * from a text to the box that fills the space behind it. Presses are judged twice, by the calls to
 * the action and by the events in the shared recording, which is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text, type ViewStyle } from 'react-native';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { holdDown } from '../pressables/holdDown';
import { palette } from '../theme/palette';
import { UiPrincipalButton, type UiPrincipalButtonProps } from './UiPrincipalButton';
import { UiTextLink } from './UiTextLink';

beforeEach(() => clearRecordedEvents());

const { grey } = palette.frels;

/** The style of the nearest view above a text that has a fill. */
function filledBoxAbove(text: string): ViewStyle {
  let node = screen.getByText(text).parent;
  // Stops at the first ancestor with a fill. If there is none, node ends up empty and the function
  // returns an empty style, so the comparison fails without a crash.
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
}

/**
 * The given props are spread last and can replace the label. The returned mock is the default
 * handler, so it sees no calls if the props bring their own onPress.
 */
function renderButton(props: Partial<UiPrincipalButtonProps>) {
  const onPress = jest.fn();
  render(<UiPrincipalButton label="Valider" onPress={onPress} {...props} />);
  return onPress;
}

describe('UiPrincipalButton', () => {
  // The three expected colours stand in the order fill, border, label.
  it.each<[string, Partial<UiPrincipalButtonProps>, [string, string, string]]>([
    ['primary', {}, [grey.black, grey.black, grey.white]],
    ['primary, pressed', {}, [grey.blackLight, grey.blackLight, grey.white]],
    ['primary, disabled', { isDisabled: true }, [grey.whiteDark, grey.whiteDark, grey.greyDark]],
    ['secondary', { isSecondary: true }, [grey.white, grey.greyLight, grey.blackLight]],
    ['secondary, pressed', { isSecondary: true }, [grey.white, grey.black, grey.black]],
    // The black fill of a disabled secondary button is wanted by the design.
    [
      'secondary, disabled',
      { isSecondary: true, isDisabled: true },
      [grey.black, grey.whiteDark, grey.greyDark],
    ],
  ])('%s: fill, border and label colours', (name, props, [fill, border, label]) => {
    renderButton(props);
    // The row's name drives the test: "primary" and "primary, pressed" have the same empty props,
    // and the ending "pressed" is what holds the button down. Renaming a row can therefore change
    // what it checks.
    const lift = name.endsWith('pressed') ? holdDown(screen.getByRole('button')) : undefined;
    expect(filledBoxAbove('Valider')).toMatchObject({ backgroundColor: fill, borderColor: border });
    expect(StyleSheet.flatten(screen.getByText('Valider').props.style).color).toBe(label);
    // Rows that were not held down have nothing to release, hence the optional call.
    lift?.();
  });

  it('sends the click event and then acts', () => {
    const order: number[] = [];
    render(
      <UiPrincipalButton
        label="Valider"
        analyticsPageName="Cart"
        analyticsEventName="pay"
        analyticsParams={{ total: 12 }}
        onPress={() => order.push(recordedEvents().length)}
      />,
    );
    fireEvent.press(screen.getByText('Valider'));
    // One event was already recorded when the action ran, so the click came first.
    expect(order).toEqual([1]);
    expect(recordedEvents()).toEqual([
      { type: 'track', event: 'event: click/Cart/pay', properties: { total: 12 } },
    ]);
  });

  it.each<[string, object]>([
    ['disabled', { isDisabled: true }],
    ['disabled and secondary', { isDisabled: true, isSecondary: true }],
  ])('does nothing when %s', (_, props) => {
    const onPress = renderButton({ analyticsPageName: 'Cart', ...props });
    fireEvent.press(screen.getByText('Valider'));
    expect(onPress).not.toHaveBeenCalled();
    expect(recordedEvents()).toEqual([]);
  });

  it('has no loading state', () => {
    // isLoading is not among the button's props, so it needs a cast. The press must still act and
    // the fill must stay that of an idle button.
    const onPress = renderButton({ analyticsPageName: 'Cart', ...({ isLoading: true } as object) });
    fireEvent.press(screen.getByText('Valider'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(filledBoxAbove('Valider').backgroundColor).toBe(grey.black);
  });

  it('shows children instead of the label, in the colours of the state', () => {
    render(
      <UiPrincipalButton label="Valider" isSecondary onPress={jest.fn()}>
        <Text>Contenu</Text>
      </UiPrincipalButton>,
    );
    expect(screen.queryByText('Valider')).toBeNull();
    expect(filledBoxAbove('Contenu')).toMatchObject({
      backgroundColor: grey.white,
      borderColor: grey.greyLight,
    });
  });

  it('draws a white arrow in the secondary variant too', () => {
    const { toJSON } = render(
      <UiPrincipalButton label="Suivant" isSecondary hasArrow onPress={jest.fn()} />,
    );
    const drawn = JSON.stringify(toJSON());
    // The drawn tree holds colours as the numbers processColor gives, so the test searches the
    // tree as text for white and for the absence of black. The arrow keeps its white stroke
    // although this variant's label is dark.
    expect(drawn).toContain(`"payload":${String(processColor(grey.white))}`);
    expect(drawn).not.toContain(`"payload":${String(processColor(grey.black))}`);
  });
});

describe('UiTextLink', () => {
  it.each<[string, object, boolean]>([
    ['idle', {}, true],
    ['disabled', { isDisabled: true }, false],
    ['loading', { isLoading: true }, false],
  ])('%s: its touchable is never disabled', (_, props, acts) => {
    const onPress = jest.fn();
    render(
      <UiTextLink {...props} analyticsPageName="Addresses" onPress={onPress}>
        Modifier
      </UiTextLink>,
    );
    fireEvent.press(screen.getByText('Modifier'));
    expect(onPress).toHaveBeenCalledTimes(acts ? 1 : 0);
    expect(recordedEvents()).toHaveLength(acts ? 1 : 0);
    // A missing accessibilityState counts as enabled. The disabled and loading rows thus show that
    // the press is dropped while the touchable itself stays enabled.
    expect(screen.getByRole('button').props.accessibilityState?.disabled ?? false).toBe(false);
  });

  it('without an action does nothing, even with a page name', () => {
    render(<UiTextLink analyticsPageName="SalesScreen">Voter</UiTextLink>);
    fireEvent.press(screen.getByText('Voter'));
    // The page name alone is not enough: without an onPress, the link reports no click.
    expect(recordedEvents()).toEqual([]);
  });

  it.each<[string, object, string]>([
    ['underlined by default', {}, 'underline'],
    [
      'noUnderline wins over an underlining textStyle',
      { noUnderline: true, textStyle: { textDecorationLine: 'underline' } },
      'none',
    ],
  ])('%s', (_, props, decoration) => {
    render(<UiTextLink {...props}>Lien</UiTextLink>);
    // In the second row textStyle asks for an underline, so "none" proves that noUnderline is
    // applied after it.
    expect(StyleSheet.flatten(screen.getByText('Lien').props.style)).toMatchObject({
      textDecorationLine: decoration,
      color: grey.blackLight,
    });
  });

  it('takes the body text flags it is given', () => {
    render(
      <UiTextLink propsText={{ isCentered: true, mt8: true, isSmall: true }}>Lien</UiTextLink>,
    );
    // expect.any(Number) checks that the flags set a size and a margin without tying the test to
    // their values.
    expect(StyleSheet.flatten(screen.getByText('Lien').props.style)).toMatchObject({
      textAlign: 'center',
      fontSize: expect.any(Number),
      marginTop: expect.any(Number),
    });
  });
});
