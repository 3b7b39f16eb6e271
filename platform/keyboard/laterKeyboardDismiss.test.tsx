/*
 * Checks that a dismissal prepared while one field holds the keyboard closes it later only if the
 * same field still holds it, with the focus simulated by a stub.
 */
import { Keyboard, TextInput } from 'react-native';

import { laterKeyboardDismiss } from './laterKeyboardDismiss';

afterEach(() => jest.restoreAllMocks());

/**
 * Plain objects are enough as fields because only their identity is compared.
 */
const street = { field: 'street' };
const firstName = { field: 'firstName' };

// A phone: the street holds the keyboard when a place is chosen, and its answer comes later.
it.each([
  { meanwhile: 'nothing', then: street, dismissed: 1 },
  { meanwhile: 'a tap into the first name', then: firstName, dismissed: 0 },
  { meanwhile: 'the keyboard closed by the user', then: null, dismissed: 0 },
])(
  'after $meanwhile the late dismissal closes the keyboard $dismissed time(s)',
  ({ then, dismissed }) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    let focused: object | null = street;
    // The stub reads `focused` on each call, so reassigning it below moves the focus between the
    // two reads.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockImplementation(() => focused as never);
    const dismissLater = laterKeyboardDismiss();
    focused = then;
    dismissLater();
    expect(dismiss).toHaveBeenCalledTimes(dismissed);
  },
);
