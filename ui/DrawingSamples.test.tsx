/*
 * Renders the drawing sheet and looks up each listed sample wrapper by its testID.
 */
import { render, screen } from '@testing-library/react-native';

import { DrawingSamples } from './DrawingSamples';

it('draws every sample the browser journey measures', () => {
  render(<DrawingSamples />);
  for (const id of [
    'sample-quorv-card',
    'sample-quorv-card-small',
    'sample-sponsorship-card',
    'sample-app-icon',
    'sample-rounded-icon',
    'sample-mascot',
    'sample-bubble',
    'sample-message',
  ]) {
    expect(screen.getByTestId(id)).toBeTruthy();
  }
  // The sheet passes "Feel Good", so this match needs the tag to render it in capitals.
  expect(screen.getByText('FEEL GOOD')).toBeTruthy();
});
