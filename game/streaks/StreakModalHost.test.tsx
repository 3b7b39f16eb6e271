/*
 * Drives the streak modal through the real store: each test renders the host, dispatches the
 * modal's parameters and checks what appears, with and without a gift. The second test also
 * presses the close control and compares the store before and after.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setStreakModalParams } from '../../app/store/logicSlice';
import { recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { renderWithApp } from '../testing/renderWithApp';
import { StreakModalHost } from './StreakModalHost';

/**
 * Read once for the whole file, so the run's first and last dates are exactly 48 hours apart.
 */
const now = new Date();
const daysAgo = (days: number) => new Date(now.getTime() - days * 86_400_000).toISOString();

function open(giftWin: number | null) {
  const view = renderWithApp(
    <SafeAreaProvider>
      <StreakModalHost />
    </SafeAreaProvider>,
  );
  // Dispatching inside `act` lets the re-render and the modal's analytics effect finish before the
  // assertions.
  act(() =>
    view.store.dispatch(
      setStreakModalParams({
        isVisible: true,
        streakLastCompleteDate: now.toISOString(),
        streakFirstComplete: daysAgo(2),
        giftWin,
      }),
    ),
  );
  return view;
}

it('shows the gift of the run with its points, and the run done today', () => {
  open(20);
  expect(screen.getByTestId('streak-gift-emoji')).toHaveTextContent('🎁');
  expect(screen.getByText('Bravo !\n7 jours de Quiz = un cadeau !')).toBeTruthy();
  expect(screen.getByTestId('streak-gift')).toHaveTextContent('20');
  // Both ends count: first day two days ago, last day today, so 3 days and three validated
  // circles.
  expect(screen.getByTestId('streak-days')).toHaveTextContent('3');
  expect(screen.getByTestId('streak-day-word')).toHaveTextContent('Jours');
  expect(screen.getAllByTestId('streak-circle-validated')).toHaveLength(3);
  expect(recordedEvents()).toContainEqual({
    type: 'screen',
    name: 'StreakContinueModal',
    properties: undefined,
  });
});

it('says the run goes on without a gift, and closing keeps the dates', () => {
  const { store } = open(null);
  expect(screen.getByText('Bravo !\nTa série continue !')).toBeTruthy();
  expect(screen.getByText('Rendez-vous demain.')).toBeTruthy();
  expect(screen.queryByTestId('streak-gift')).toBeNull();
  const before = store.getState().logic.streakModalParams;
  // The test id is on the wrapping view, so the press goes to its first child, the close control
  // itself.
  fireEvent.press(screen.getByTestId('streak-modal-close').children[0] as never);
  expect(store.getState().logic.streakModalParams).toEqual({ ...before, isVisible: false });
});
