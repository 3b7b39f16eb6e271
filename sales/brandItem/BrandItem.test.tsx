/*
 * Renders one brand row and checks how the caller's props combine with the row's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BrandItem } from './BrandItem';

it("draws the row with the caller's style over its own, and passes the other props on", () => {
  const onPress = jest.fn();
  render(
    <BrandItem
      hit={{ name: 'Atelier Nord' }}
      onPress={onPress}
      style={{ marginBottom: 4, paddingHorizontal: 0 }}
      accessibilityLabel="Atelier Nord, marque"
    />,
  );
  const row = screen.getByTestId('brand-item');
  // Flattening lets the later style win: the padding of 10 becomes 0 and the margin 18 becomes 4,
  // while the untouched background stays.
  expect(StyleSheet.flatten(row.props.style)).toMatchObject({
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 0,
    marginBottom: 4,
  });
  expect(screen.getByLabelText('Atelier Nord, marque')).toBeTruthy();
  // Pressing the name reaches the handler on the surrounding row.
  fireEvent.press(screen.getByText('Atelier Nord'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
