/*
 * Checks the error boundary with a small component that throws on demand. The `isBroken` flag
 * chooses between a fault and a normal drawing, and `mounts` records each real mount, so a test
 * can tell that the retry built the tree afresh. The retry is also checked for its effect on the
 * link the app opens with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { linking } from '../navigation/linking';
import { errorScreenTexts } from './ErrorScreen';
import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * Each test sets this before rendering, as `beforeEach` does not reset it.
 */
let isBroken = false;
const mounts: string[] = [];

function Screen() {
  useEffect(() => {
    mounts.push('mounted');
  }, []);
  if (isBroken) throw new Error('drawing failed');
  return <Text>Ventes en cours</Text>;
}

beforeEach(() => {
  mounts.length = 0;
  // React also reports a caught fault through console.error; the spy keeps the output quiet and
  // serves the logging check below.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('draws the app as it is while nothing fails', () => {
  isBroken = false;
  render(
    <RootErrorBoundary>
      <Screen />
    </RootErrorBoundary>,
  );
  expect(screen.getByText('Ventes en cours')).toBeTruthy();
  expect(screen.queryByTestId('error-screen')).toBeNull();
});

it('shows the try-again screen on a fault, logs it, and draws the app afresh on retry', () => {
  isBroken = true;
  render(
    <RootErrorBoundary>
      <Screen />
    </RootErrorBoundary>,
  );
  expect(screen.getByText(errorScreenTexts.title)).toBeTruthy();
  expect(screen.getByText(errorScreenTexts.body)).toBeTruthy();
  expect(screen.queryByText('Ventes en cours')).toBeNull();
  expect(console.error).toHaveBeenCalledWith(
    'A screen could not be drawn',
    new Error('drawing failed'),
    expect.any(String),
  );

  // The fault must be gone before the press, which redraws the children at once.
  isBroken = false;
  // The component threw while drawing, so its effect never ran: the single mount found later comes
  // from the retry.
  expect(mounts).toEqual([]);
  expect(linking.getInitialURL?.()).not.toBeNull();
  fireEvent.press(screen.getByText(errorScreenTexts.retry));
  expect(screen.getByText('Ventes en cours')).toBeTruthy();
  expect(mounts).toEqual(['mounted']);
  // The link that opened the app may be what failed: the rebuilt app does not follow it again.
  expect(linking.getInitialURL?.()).toBeNull();
});

it('comes back to the try-again screen when the retry fails too', () => {
  isBroken = true;
  render(
    <RootErrorBoundary>
      <Screen />
    </RootErrorBoundary>,
  );
  // The flag is still true, so the redrawn child throws and the boundary fails again.
  fireEvent.press(screen.getByText(errorScreenTexts.retry));
  expect(screen.getByText(errorScreenTexts.retry)).toBeTruthy();
});
