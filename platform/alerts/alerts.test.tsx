/*
 * Drives alerts as a screen would: `showAlert` raises them, the mounted `AlertHost` draws them,
 * and presses go through the rendered buttons or the area outside. The assertions cover what is
 * drawn, which callbacks run and whether the dialog stays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { clearAlerts, openAlerts } from './alertQueue';
import { AlertHost, showAlert } from './alerts';

// The queue is module state, so an alert left open, as in the not cancelable case below, would
// otherwise head the next test's queue.
beforeEach(() => act(() => clearAlerts()));

it('shows the title, the message and the buttons, closes before running the pressed action', () => {
  const order: string[] = [];
  render(<AlertHost />);
  act(() =>
    showAlert('Attention !', 'Tes notifications semblent désactivées.', [
      {
        text: 'Plus tard',
        style: 'cancel',
        // Records the queue length at the moment the action runs: 0 means the alert had already
        // left, while running the action first would give "later:1".
        onPress: () => order.push(`later:${openAlerts().length}`),
      },
      { text: 'Mise à jour', onPress: () => order.push('update') },
    ]),
  );
  expect(screen.getByTestId('alert-title')).toHaveTextContent('Attention !');
  expect(screen.getByTestId('alert-message')).toHaveTextContent(
    'Tes notifications semblent désactivées.',
  );
  fireEvent.press(screen.getByText('Plus tard'));
  expect(order).toEqual(['later:0']);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

it('gives one "OK" when no button is given, and shows alerts one after the other', () => {
  render(<AlertHost />);
  // Both are queued before anything is pressed, so the second waits. The empty button array must
  // fall back to "OK" just like the missing one.
  act(() => {
    showAlert('Première');
    showAlert('Seconde', undefined, []);
  });
  expect(screen.getByTestId('alert-title')).toHaveTextContent('Première');
  expect(screen.queryByTestId('alert-message')).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.getByTestId('alert-title')).toHaveTextContent('Seconde');
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

// Spreading undefined options adds nothing, so the first row leaves `cancelable` unset. In the
// second, the cancel button's action runs in place of `onDismiss`, hence no "dismiss" in the list.
it.each([
  ['not cancelable (the default)', undefined, true, []],
  ['cancelable, with a cancel button', { cancelable: true }, false, ['cancel']],
])('a tap outside when %s', (_, options, stays, ran) => {
  const pressed: string[] = [];
  render(<AlertHost />);
  act(() =>
    showAlert(
      'Mise à jour disponible',
      undefined,
      [
        { text: 'Non', style: 'cancel', onPress: () => pressed.push('cancel') },
        { text: 'Oui', onPress: () => pressed.push('yes') },
      ],
      { ...options, onDismiss: () => pressed.push('dismiss') },
    ),
  );
  fireEvent.press(screen.getByTestId('alert-outside'));
  expect(screen.queryByTestId('alert-dialog') !== null).toBe(stays);
  expect(pressed).toEqual(ran);
});

// The button carries no `cancel` style, so the lookup finds none and `onDismiss` is the fallback.
it('a tap outside a cancelable alert without a cancel button runs onDismiss', () => {
  const onDismiss = jest.fn();
  render(<AlertHost />);
  act(() => showAlert('Info', 'Texte', [{ text: 'OK' }], { cancelable: true, onDismiss }));
  fireEvent.press(screen.getByTestId('alert-outside'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
