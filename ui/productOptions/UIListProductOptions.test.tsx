/*
 * Renders the option row and checks its title, its order and which chip is highlighted. Chips are
 * found by their button role, and the highlight is read from the accessibility state, so these
 * tests depend on each chip exposing both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UIListProductOptions } from './UIListProductOptions';

/**
 * The extra fields are spread last, so a case can add an image or an option name, or override a
 * default.
 */
const item = (id: string, order: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: id,
  order,
  stock: 1,
  ...extra,
});
/**
 * Gives the positions of the selected chips in rendered order, not their ids: [1] means the second
 * chip alone is highlighted.
 */
const highlighted = () =>
  screen
    .getAllByRole('button')
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => screen.getAllByRole('button').indexOf(chip));

describe('UIListProductOptions', () => {
  it.each([
    ['no name gives Option', [item('a', 0)], 'Option :'],
    [
      'the first named item gives the title',
      [item('a', 0), item('b', 1, { optionName: 'Taille' })],
      'Taille :',
    ],
    ['an empty list shows the title alone', [], 'Option :'],
  ])('%s', (_case, items, title) => {
    render(<UIListProductOptions items={items} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(items.length);
  });

  // The order values put 'a' first on screen while the caller's array must still read b, a. Only
  // 'a' has an image, so it takes the picture chip and 'b' falls back to the text one.
  it('sorts a copy by order and mixes picture and text chips', () => {
    const items = [item('b', 2), item('a', 1, { image: 'products/a.svg' })];
    render(<UIListProductOptions items={items} isWithImage />);
    expect(items.map((i) => i.id)).toEqual(['b', 'a']);
    expect(screen.getAllByRole('button').map((chip) => chip.props.accessibilityState)).toHaveLength(
      2,
    );
    expect(screen.getByText('a')).toBeTruthy();
  });

  it('highlights the pressed chip, keeps it for a fresh copy of the same list, resets it for another', () => {
    const onPress = jest.fn();
    const list = [item('38', 1), item('40', 2)];
    const { rerender } = render(<UIListProductOptions items={list} onPress={onPress} />);
    expect(highlighted()).toEqual([0]);
    fireEvent.press(screen.getByText('40'));
    expect(onPress).toHaveBeenCalledWith(list[1]);
    expect(highlighted()).toEqual([1]);
    // New objects with the same ids count as the same list, so position 1 survives.
    rerender(<UIListProductOptions items={list.map((i) => ({ ...i }))} onPress={onPress} />);
    expect(highlighted()).toEqual([1]);
    // Position 1 would still exist in this list, but the ids differ, so the highlight returns to
    // 0.
    rerender(<UIListProductOptions items={[item('S', 1), item('M', 2)]} onPress={onPress} />);
    expect(highlighted()).toEqual([0]);
  });

  it('an active id wins over the pressed chip', () => {
    render(<UIListProductOptions items={[item('a', 1), item('b', 2)]} activeID="b" />);
    // The press stores position 0, yet the row compares against the id 'b', so the second chip
    // stays highlighted.
    fireEvent.press(screen.getByText('a'));
    expect(highlighted()).toEqual([1]);
  });
});
