/*
 * Renders a sheet through OnceVisible and flips its flag, to check that the children appear at the
 * first showing and stay mounted afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OnceVisible } from './OnceVisible';

const sheet = (isVisible: boolean) => (
  <OnceVisible isVisible={isVisible}>
    <Text>Feuille</Text>
  </OnceVisible>
);

it('draws nothing until first visible, then keeps its children for the closing animation', () => {
  const { rerender } = render(sheet(false));
  expect(screen.queryByText('Feuille')).toBeNull();
  rerender(sheet(true));
  expect(screen.getByText('Feuille')).toBeTruthy();
  // Hidden again, yet the text must remain: removing it here would cut off a modal's closing
  // animation.
  rerender(sheet(false));
  expect(screen.getByText('Feuille')).toBeTruthy();
});

it('draws its children at once when visible from the start', () => {
  render(sheet(true));
  expect(screen.getByText('Feuille')).toBeTruthy();
});
