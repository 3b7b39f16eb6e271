/*
 * Runs the touchable and the pressable side by side, because they share the click event but guard
 * presses differently. Tables cover which guard stops a press and how the tracking props become an
 * event name; the later groups cover what belongs to one control alone. Assertions read the
 * recorded events and the mock's calls, so the event and the action are checked separately. The
 * recorder is shared by the whole run and has to be emptied before each case.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import type { ClickTracking } from '../buttons/trackClick';
import { UiPressable } from './UiPressable';
import { UiTouchable } from './UiTouchable';

beforeEach(() => clearRecordedEvents());

/**
 * Page and event name are joined into 'event: click/Cart/goToSales'.
 */
const tracking: ClickTracking = { analyticsPageName: 'Cart', analyticsEventName: 'goToSales' };

interface Guard {
  isDisabled?: boolean;
  isLoading?: boolean;
  /**
   * Left out, it means an action is passed; only an explicit false removes it.
   */
  withAction?: boolean;
}

/**
 * Mounts the chosen control and also presses it, so callers only have to assert.
 */
function renderControl(control: 'touchable' | 'pressable', guard: Guard, onPress: jest.Mock) {
  const action = guard.withAction === false ? undefined : onPress;
  if (control === 'touchable') {
    render(
      <UiTouchable
        {...tracking}
        isDisabled={guard.isDisabled}
        isLoading={guard.isLoading}
        onPress={action}
      >
        <Text>Appuyer</Text>
      </UiTouchable>,
    );
  } else {
    // `isLoading` is not a prop of the pressable: it reaches the platform control unread.
    const loose = { isLoading: guard.isLoading } as object;
    // The pressable's type requires an action, so the cast lets the case without one through.
    render(
      <UiPressable
        {...tracking}
        {...loose}
        isDisabled={guard.isDisabled}
        onPress={action as unknown as jest.Mock}
      >
        <Text>Appuyer</Text>
      </UiPressable>,
    );
  }
  fireEvent.press(screen.getByText('Appuyer'));
}

describe('the two guards', () => {
  // The controls differ in three rows. Disabled: both ignore the press, but only the touchable
  // disables the platform control. Loading: the touchable ignores the press, while the pressable
  // does not know the prop and handles it. No action: the touchable sends no event, while the
  // pressable sends its event before it looks for an action.
  it.each<[string, 'touchable' | 'pressable', Guard, boolean, boolean]>([
    // control, guard, press handled, platform control disabled
    ['touchable, idle', 'touchable', {}, true, false],
    ['touchable, disabled', 'touchable', { isDisabled: true }, false, true],
    ['touchable, loading', 'touchable', { isLoading: true }, false, false],
    ['touchable, no action', 'touchable', { withAction: false }, false, false],
    ['pressable, idle', 'pressable', {}, true, false],
    ['pressable, disabled', 'pressable', { isDisabled: true }, false, false],
    ['pressable, loading', 'pressable', { isLoading: true }, true, false],
    ['pressable, no action', 'pressable', { withAction: false }, true, false],
  ])('%s', (_, control, guard, handled, platformDisabled) => {
    const onPress = jest.fn();
    renderControl(control, guard, onPress);
    const expectedEvents = handled ? ['event: click/Cart/goToSales'] : [];
    // An event of another type would map to false and fail the comparison.
    expect(recordedEvents().map((event) => event.type === 'track' && event.event)).toEqual(
      expectedEvents,
    );
    // Without an action the mock was never handed to the control, so its call count would say
    // nothing; the event list above covers that case.
    if (guard.withAction !== false) expect(onPress).toHaveBeenCalledTimes(handled ? 1 : 0);
    // A missing accessibility state counts as enabled.
    expect(screen.getByRole('button').props.accessibilityState?.disabled ?? false).toBe(
      platformDisabled,
    );
  });
});

describe('click event', () => {
  // The last column is null where no event may be sent. A page name is required, an empty event
  // name is dropped together with its slash, and only a plain record is kept as properties: a
  // boolean, a text or a list becomes an empty record.
  it.each<[string, ClickTracking, { event: string; properties: object } | null]>([
    ['page and event', tracking, { event: 'event: click/Cart/goToSales', properties: {} }],
    ['page alone', { analyticsPageName: 'Cart' }, { event: 'event: click/Cart', properties: {} }],
    [
      'empty event name',
      { analyticsPageName: 'Cart', analyticsEventName: '' },
      { event: 'event: click/Cart', properties: {} },
    ],
    [
      'event name holding a slash, kept as it is',
      { analyticsPageName: 'Quiz', analyticsEventName: 'answer/2' },
      { event: 'event: click/Quiz/answer/2', properties: {} },
    ],
    [
      'record params',
      { analyticsPageName: 'Brand', analyticsParams: { brandID: 'b1' } },
      { event: 'event: click/Brand', properties: { brandID: 'b1' } },
    ],
    [
      'a bare true as params',
      { analyticsPageName: 'Brand', analyticsParams: true as unknown as Record<string, unknown> },
      { event: 'event: click/Brand', properties: {} },
    ],
    [
      'a text as params',
      { analyticsPageName: 'Brand', analyticsParams: 'b1' as unknown as Record<string, unknown> },
      { event: 'event: click/Brand', properties: {} },
    ],
    [
      'a list as params',
      { analyticsPageName: 'Brand', analyticsParams: ['b1'] as unknown as Record<string, unknown> },
      { event: 'event: click/Brand', properties: {} },
    ],
    ['no page name', { analyticsEventName: 'goToSales' }, null],
    ['empty page name', { analyticsPageName: '', analyticsEventName: 'goToSales' }, null],
  ])('%s', (_, props, expected) => {
    for (const Control of [UiTouchable, UiPressable]) {
      // `beforeEach` runs once per test, not once per control, so the recorder is emptied again
      // for the second pass.
      clearRecordedEvents();
      const onPress = jest.fn();
      render(
        <Control {...props} onPress={onPress}>
          <Text>Appuyer</Text>
        </Control>,
      );
      fireEvent.press(screen.getByText('Appuyer'));
      expect(recordedEvents()).toEqual(expected ? [{ type: 'track', ...expected }] : []);
      // The action runs in every row, also when no event is sent.
      expect(onPress).toHaveBeenCalledTimes(1);
      screen.unmount();
    }
  });

  it('is sent before the action, also when the action removes the control', () => {
    for (const Control of [UiTouchable, UiPressable]) {
      clearRecordedEvents();
      const seen: number[] = [];
      const { unmount } = render(
        <Control
          analyticsPageName="Cart"
          onPress={() => {
            // Stores how many events exist at the moment the action runs: 1 means the event went
            // first, 0 would mean it came after.
            seen.push(recordedEvents().length);
            // Callable here because the handler runs only on a press, by which time `render` has
            // returned.
            unmount();
          }}
        >
          <Text>Appuyer</Text>
        </Control>,
      );
      fireEvent.press(screen.getByText('Appuyer'));
      expect(seen).toEqual([1]);
    }
  });
});

describe('UiTouchable', () => {
  it('never calls a long-press handler', async () => {
    // Fake timers let the 800 ms touch below pass without real waiting.
    jest.useFakeTimers();
    const onLongPress = jest.fn();
    const onPress = jest.fn();
    // The cast hides the handler from the type checker, so it can be passed to the touchable at
    // all.
    const loose = { onLongPress } as object;
    render(
      <UiTouchable {...loose} onPress={onPress}>
        <Text>Appuyer</Text>
      </UiTouchable>,
    );
    await userEvent.setup().longPress(screen.getByText('Appuyer'), { duration: 800 });
    expect(onLongPress).not.toHaveBeenCalled();
    // A long touch ends as a press of the touchable.
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('wraps its children in one view without feedback and handles presses the same way', () => {
    const onPress = jest.fn();
    render(
      <UiTouchable
        isWithoutFeedback
        analyticsPageName="Cart"
        onPress={onPress}
        style={{ margin: 3 }}
      >
        <Text>Appuyer</Text>
      </UiTouchable>,
    );
    const button = screen.getByRole('button');
    // The style lands unchanged on the single view, without the opacity that a fading touchable
    // would add.
    expect(button.props.style).toEqual({ margin: 3 });
    expect(button.props.style).not.toHaveProperty('opacity');
    fireEvent.press(screen.getByText('Appuyer'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(recordedEvents()).toHaveLength(1);
  });

  // Both variants must forward the reference, since they render different platform controls.
  it.each([false, true])('hands its reference on (without feedback: %p)', (isWithoutFeedback) => {
    const ref = createRef<View>();
    render(
      <UiTouchable ref={ref} isWithoutFeedback={isWithoutFeedback}>
        <Text>Appuyer</Text>
      </UiTouchable>,
    );
    expect(ref.current).not.toBeNull();
  });

  it('reads the props of the latest render', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <UiTouchable onPress={first}>
        <Text>Appuyer</Text>
      </UiTouchable>,
    );
    // The second render changes the handler and adds a page name, so a press that used stale props
    // would miss the call, the event or both.
    screen.rerender(
      <UiTouchable onPress={second} analyticsPageName="Orders">
        <Text>Appuyer</Text>
      </UiTouchable>,
    );
    fireEvent.press(screen.getByText('Appuyer'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(recordedEvents()).toEqual([
      { type: 'track', event: 'event: click/Orders', properties: {} },
    ]);
  });
});

describe('UiPressable', () => {
  it('hands the pressed state to its content while disabled, but ignores the press', async () => {
    jest.useFakeTimers();
    // Collects the value seen on each render of the content, in order.
    const pressedStates: boolean[] = [];
    const onPress = jest.fn();
    render(
      <UiPressable isDisabled analyticsPageName="Profile" onPress={onPress}>
        {({ pressed }) => {
          pressedStates.push(pressed);
          return <Text>Appuyer</Text>;
        }}
      </UiPressable>,
    );
    // A simulated user press goes through press-in and press-out, so the pressed state really
    // turns true; `fireEvent.press` would only call the handler.
    await userEvent.setup().press(screen.getByText('Appuyer'));
    expect(pressedStates).toContain(true);
    expect(onPress).not.toHaveBeenCalled();
    expect(recordedEvents()).toEqual([]);
    jest.useRealTimers();
  });

  // Unlike `isDisabled`, which is checked inside the press handler, this prop stops the press
  // before that handler is reached.
  it("stops presses altogether with the platform's own disabled", () => {
    const onPress = jest.fn();
    render(
      <UiPressable disabled analyticsPageName="Levels" onPress={onPress}>
        <Text>Appuyer</Text>
      </UiPressable>,
    );
    fireEvent.press(screen.getByText('Appuyer'));
    expect(onPress).not.toHaveBeenCalled();
    expect(recordedEvents()).toEqual([]);
  });

  it('passes other props to the platform pressable, a style function included', () => {
    render(
      <UiPressable
        onPress={jest.fn()}
        testID="row"
        hitSlop={8}
        style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
      >
        <Text>Appuyer</Text>
      </UiPressable>,
    );
    const row = screen.getByTestId('row');
    expect(row.props.hitSlop).toBe(8);
    // The platform control has already resolved the style function, with `pressed` false, so the
    // result is a plain object with opacity 1.
    expect(row.props.style).toEqual({ opacity: 1 });
  });
});
