/*
 * Checks the buying button from the outside: which prices it shows, what a press does and which
 * text it reads. Presses go through the rendered button to the recording analytics, so a test can
 * look at both the action's calls and the events sent. That recording is shared by the tests,
 * hence the reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { isSamePrice, UiBuyButton } from './UiBuyButton';

beforeEach(clearRecordedEvents);

describe('UiBuyButton', () => {
  it.each([
    ['12,90', '12.9', true],
    ['19,90', '19,90', true],
    ['19,90', '14,90', false],
  ])('%s and %s are the same price: %p', (a, b, same) => {
    expect(isSamePrice(a, b)).toBe(same);
  });

  it.each([
    ['19,90', '19,90', ['19,90 €']],
    ['19,90', '14,90', ['19,90 €', '14,90 €']],
    [undefined, '14,90', []],
  ])('price %p, to pay %p shows %j', (price, newPrice, shown) => {
    // An undefined price hides both amounts, even the one to pay, so the last row expects an empty
    // list.
    render(<UiBuyButton onPress={jest.fn()} label="Payer" price={price} newPrice={newPrice} />);
    expect(screen.queryAllByText(/€$/).map((node) => node.props.children)).toEqual(shown);
  });

  it('a disabled button sends no event and runs no action', () => {
    const onPress = jest.fn();
    render(<UiBuyButton onPress={onPress} label="Payer" isDisabled analyticsPageName="Cart" />);
    fireEvent.press(screen.getByText('Payer'));
    expect(onPress).not.toHaveBeenCalled();
    expect(recordedEvents()).toEqual([]);
  });

  it('sends the click event before the action, and runs without a page name too', () => {
    // The action notes how many events exist at the moment it runs, so "action after 1 event"
    // proves that the click was recorded first.
    const order: string[] = [];
    const onPress = jest.fn(() => order.push(`action after ${recordedEvents().length} event`));
    const { rerender } = render(
      <UiBuyButton
        onPress={onPress}
        label="Payer"
        analyticsPageName="Cart"
        analyticsEventName="pay"
      />,
    );
    fireEvent.press(screen.getByText('Payer'));
    expect(recordedEvents()).toEqual([
      { type: 'track', event: 'event: click/Cart/pay', properties: {} },
    ]);
    expect(order).toEqual(['action after 1 event']);
    rerender(<UiBuyButton onPress={onPress} label="Payer" />);
    fireEvent.press(screen.getByText('Payer'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Still one event after two presses: without a page name, the second press runs the action but
    // records nothing.
    expect(recordedEvents()).toHaveLength(1);
  });

  it('reads the patience text while loading, and nothing without a label', () => {
    const { rerender } = render(<UiBuyButton onPress={jest.fn()} label="Payer" isLoading />);
    expect(screen.getByText('Un peu de patience…')).toBeTruthy();
    rerender(<UiBuyButton onPress={jest.fn()} isLoading={false} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
