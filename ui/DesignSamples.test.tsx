/*
 * Renders the sample sheet once and checks one title and the button count.
 */
import { render, screen } from '@testing-library/react-native';

import { DesignSamples } from './DesignSamples';

it('draws the samples', () => {
  render(<DesignSamples />);
  expect(screen.getByText('Parrainage')).toBeTruthy();
  expect(screen.getAllByRole('button')).toHaveLength(3);
});
