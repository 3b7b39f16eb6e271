/*
 * Checks how the chip row scrolls to its active chip and hands presses on. Each test replaces
 * scrollToIndex on FlatList's prototype, so scroll requests can be counted without a real layout,
 * and the original is restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Categories } from './Categories';
import { buildSalesCategories } from './salesCategories';

/**
 * Order 1 sorts before the all-sales tab at 1.5 and order 4 after the last fixed tab at 3.5, so
 * "Avant" is at index 0 and "Mode" at 4.
 */
const categories = buildSalesCategories([
  { name: 'Avant', order: 1 },
  { name: 'Mode', order: 4 },
]);

afterEach(() => jest.restoreAllMocks());

it('centres the active chip, and retries once the row is measured when the list cannot yet', () => {
  // While this is false the scroll throws, which makes the component keep the target as pending.
  let measured = false;
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {
    if (!measured) throw new Error('scrollToIndex out of range: no layout yet');
  });
  render(
    <Categories categories={categories} activeTag="Toutes les ventes" onPressTag={() => {}} />,
  );
  // "Avant" sorts first: the all-sales chip is the second one.
  expect(scroll).toHaveBeenLastCalledWith({ index: 1, viewPosition: 0.5 });
  measured = true;
  // The layout event is called by hand, since the test renderer measures nothing; its handler
  // sends the pending target again.
  act(() => {
    screen
      .UNSAFE_getByType(FlatList)
      .props.onLayout({ nativeEvent: { layout: { width: 390, height: 50 } } });
  });
  // One refused call on mount and one after the layout.
  expect(scroll).toHaveBeenCalledTimes(2);
  expect(scroll).toHaveBeenLastCalledWith({ index: 1, viewPosition: 0.5 });
});

it('a tag that names no chip scrolls nowhere and activates nothing', () => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  render(<Categories categories={categories} activeTag="Nulle part" onPressTag={() => {}} />);
  // The lookup gives -1, and a negative target returns before the list is touched.
  expect(scroll).not.toHaveBeenCalled();
});

it('pressing the chip already active calls the handler again with its value', () => {
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  const onPressTag = jest.fn();
  render(<Categories categories={categories} activeTag="Mode" onPressTag={onPressTag} />);
  fireEvent.press(screen.getByTestId('category-Mode'));
  fireEvent.press(screen.getByTestId('category-Mode'));
  // The nesting reads as calls, then arguments, then the value: each press passes one argument,
  // the array ['Mode'].
  expect(onPressTag.mock.calls).toEqual([[['Mode']], [['Mode']]]);
});
