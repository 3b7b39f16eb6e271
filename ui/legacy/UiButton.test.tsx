/*
 * Exercises the button through its accessible role and its label: presses and their click events
 * first, then the merged styles, the loading state and the badge. Events land in a recorder shared
 * by the whole file, so it is emptied before each test. The style cases rely on order, as later
 * entries in the button's list replace earlier ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { fontFamilyFor } from '../theme/fonts';
import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { UiButton, type UiButtonProps } from './UiButton';
import { UiNotif } from './UiNotif';

beforeEach(() => clearRecordedEvents());

const { grey, colors } = palette.frels;
const n = normalizePixel;

/**
 * A case's props are spread last and can override the defaults. The page name is there by default
 * so that an accepted press leaves an event to count. The returned mock counts the calls of the
 * action.
 */
function renderButton(props: UiButtonProps = {}) {
  const onPress = jest.fn();
  render(
    <UiButton onPress={onPress} analyticsPageName="Addresses" {...props}>
      Ajouter
    </UiButton>,
  );
  return onPress;
}

const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = () => StyleSheet.flatten(screen.getByText('Ajouter').props.style);

describe('UiButton', () => {
  // Loading and disabled both swallow the press and its event, but only disabled marks the
  // touchable as disabled for accessibility. The two booleans are kept apart for that reason.
  it.each<[string, UiButtonProps, boolean, boolean]>([
    // props, press handled, touchable disabled
    ['idle', {}, true, false],
    ['loading', { isLoading: true }, false, false],
    ['disabled', { isDisabled: true }, false, true],
  ])('%s', (_, props, handled, touchableDisabled) => {
    const onPress = renderButton(props);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(handled ? 1 : 0);
    expect(recordedEvents()).toEqual(
      handled ? [{ type: 'track', event: 'event: click/Addresses', properties: {} }] : [],
    );
    // The state may be missing altogether on an enabled button, which counts as not disabled.
    expect(screen.getByRole('button').props.accessibilityState?.disabled ?? false).toBe(
      touchableDisabled,
    );
  });

  // `isRounded` follows `sm` in the flag order, so its radius of 50 replaces 6 while the vertical
  // padding of 10 from `sm` stays. The last two cases place the caller's fill between the flags
  // and the disabled grey.
  it.each<[string, UiButtonProps, object]>([
    ['the yellow base', {}, { backgroundColor: colors.yellow, borderRadius: n(15), height: n(60) }],
    [
      'a later flag wins',
      { inversed: true, darkButton: true },
      { backgroundColor: grey.blackLight },
    ],
    [
      'isRounded over a size radius',
      { sm: true, isRounded: true },
      { borderRadius: n(50), paddingVertical: n(10) },
    ],
    [
      "the caller's fill after the flags",
      { primary: true, style: { backgroundColor: 'red' } },
      { backgroundColor: 'red' },
    ],
    [
      "the disabled fill over the caller's",
      { isDisabled: true, style: { backgroundColor: 'red' } },
      { backgroundColor: grey.greyDark },
    ],
  ])('%s', (_, props, expected) => {
    renderButton(props);
    expect(buttonStyle()).toMatchObject(expected);
  });

  // `autoFill` lowers the font size from 20 to 14 and leaves the line height at 20. The red from
  // `styleText` loses because the dark button's white is applied after it.
  it('draws its label 20 at weight 700, and white last on a dark button', () => {
    renderButton({ darkButton: true, autoFill: true, styleText: { color: 'red' } });
    expect(labelStyle()).toMatchObject({
      fontSize: n(14),
      lineHeight: n(20),
      fontWeight: '700',
      fontFamily: fontFamilyFor(700, false),
      color: grey.white,
    });
  });

  it('shows a spinner in place of the label while loading, on a grey fill', () => {
    renderButton({ isLoading: true });
    expect(screen.queryByText('Ajouter')).toBeNull();
    expect(buttonStyle().backgroundColor).toBe(grey.greyDark);
  });

  // The badge is drawn inside the right icon's branch, so it needs both that icon and a truthy
  // value; 0 and an empty text are falsy.
  it.each<[string, UiButtonProps, boolean]>([
    ['a badge beside the right icon', { iconNameRight: 'chevron-forward', notifRight: 3 }, true],
    ['no badge without a right icon', { notifRight: 3 }, false],
    ['no badge for zero', { iconNameRight: 'chevron-forward', notifRight: 0 }, false],
    ['no badge for an empty text', { iconNameRight: 'chevron-forward', notifRight: '' }, false],
  ])('%s', async (_, props, shown) => {
    renderButton(props);
    // The icon draws itself once its font has loaded.
    await act(async () => undefined);
    expect(screen.UNSAFE_queryAllByType(UiNotif)).toHaveLength(shown ? 1 : 0);
  });
});

describe('UiNotif', () => {
  it("takes the caller's fill and text colour after its own", () => {
    render(
      <UiNotif style={{ backgroundColor: 'red' }} styleText={{ color: 'black' }}>
        2
      </UiNotif>,
    );
    const text = screen.getByText('2');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: 'black', fontSize: n(11) });
    // Steps over component wrappers to the first host view, which carries the badge's fill.
    let badge = text.parent;
    while (badge && String(badge.type) !== 'View') badge = badge.parent;
    expect(StyleSheet.flatten(badge?.props.style)).toMatchObject({
      backgroundColor: 'red',
    });
  });
});
