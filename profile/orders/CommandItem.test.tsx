/*
 * Renders the order row on its own, with no backend or screen around it, to check its texts, its
 * press handler and the number of brands from which the "…" tile appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommandItem } from './CommandItem';

const brand = (n: number) => ({ id: `b${n}`, name: `Marque ${n}`, image: `b${n}.jpg` });

// Two and three brands sit on either side of the limit, since the tile needs more than two.
it.each([
  [1, false],
  [2, false],
  [3, true],
])('%p brands: the "…" tile shown %p', (count, hasTile) => {
  render(
    <CommandItem
      items={Array.from({ length: count }, (_, i) => brand(i + 1))}
      onPress={() => {}}
      amount={2990}
      reference="abcdefgh-1234"
      date="2026-03-01T10:00:00.000Z"
    />,
  );
  expect(screen.queryByTestId('command-item-more') !== null).toBe(hasTile);
});

it('shows the short number, brands, date and the amount less the coupon; a gift shows none', () => {
  const onPress = jest.fn();
  const { rerender } = render(
    <CommandItem
      items={[brand(1), brand(2)]}
      onPress={onPress}
      amount={2990}
      couponCodeAmount={500}
      reference="abcdefgh-1234"
      date="2026-03-01T10:00:00.000Z"
    />,
  );
  expect(screen.getByText('Command n°abcdefgh')).toBeTruthy();
  expect(screen.getByText('Marque 1, Marque 2')).toBeTruthy();
  expect(screen.getByText('Le 01/03/26')).toBeTruthy();
  // 2990 − 500 = 2490 cents; the row adds no delivery of its own.
  expect(screen.getByText('24.9 €')).toBeTruthy();
  fireEvent.press(screen.getByText('Command n°abcdefgh'));
  expect(onPress).toHaveBeenCalled();
  // The amount is still 2990 here, so the gift flag alone must remove the euro text.
  rerender(<CommandItem items={[brand(1)]} onPress={onPress} amount={2990} reference="x" isGift />);
  expect(screen.queryByText(/€/)).toBeNull();
});
