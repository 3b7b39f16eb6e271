/*
 * Renders a single row and presses it by its title, then compares what the recording analytics
 * collected with what the row's handler did. The recorder is shared by the tests, so it is emptied
 * before each one. Between them the cases cover explicit tracking names, default names, the
 * disabled row and the two sources of icons.
 */
import MaterialCommunityIcons from '../ui/icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearRecordedEvents, recordedEvents } from '../platform/analytics/recordingAnalytics';
import { Basket } from '../ui/icons/Basket';
import { UiCardItems, type UiCardItemsProps } from './UiCardItems';

// Without this, events from an earlier test would break the exact-array checks below.
beforeEach(() => clearRecordedEvents());

async function renderRow(props: UiCardItemsProps) {
  // The spread comes after the title, so a test may pass its own title to replace this one.
  render(<UiCardItems title="Mes commandes" {...props} />);
  // The icon font finishes loading after the first render.
  await act(async () => {});
}

describe('UiCardItems', () => {
  it('sends its click event with its title, then runs its action', async () => {
    // The assertion runs inside the handler, at the moment of the call: one event must already be
    // recorded by then, which pins the order of tracking before action.
    const onPress = jest.fn(() => expect(recordedEvents()).toHaveLength(1));
    await renderRow({
      onPress,
      analyticsPageName: 'Profile',
      analyticsEventName: 'navigateCommandList',
    });
    fireEvent.press(screen.getByText('Mes commandes'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(recordedEvents()).toEqual([
      {
        type: 'track',
        event: 'event: click/Profile/navigateCommandList',
        properties: { title: 'Mes commandes' },
      },
    ]);
  });

  it('sends its defaults without tracking props', async () => {
    await renderRow({});
    fireEvent.press(screen.getByText('Mes commandes'));
    expect(recordedEvents()).toEqual([
      {
        type: 'track',
        event: 'event: click/UiCardItem/seeDetails',
        properties: { title: 'Mes commandes' },
      },
    ]);
  });

  it('disabled: no chevron, and a press sends nothing and runs nothing', async () => {
    const onPress = jest.fn();
    await renderRow({ onPress, isDisabled: true });
    expect(screen.queryByTestId('card-item-chevron')).toBeNull();
    fireEvent.press(screen.getByText('Mes commandes'));
    expect(onPress).not.toHaveBeenCalled();
    expect(recordedEvents()).toEqual([]);
  });

  it.each([
    ['a kit icon', 'basket', Basket],
    ['a glyph of the icon font', 'bread-slice-outline', MaterialCommunityIcons],
  ])('draws %s by name at size 32', async (_case, iconName, Component) => {
    await renderRow({ iconName });
    // Looking up by component type tells the two icon sources apart, which the rendered output
    // alone would not show.
    const icon = screen.UNSAFE_getByType(Component as React.ComponentType<object>);
    expect(icon.props.size).toBe(32);
    expect(screen.getByTestId('card-item-chevron')).toBeTruthy();
  });
});
