import { Keyboard, TextInput } from 'react-native';

/**
 * Notes the field that holds the keyboard now, and answers a dismissal for later that closes
 * the keyboard only while that field still holds it: a user who has gone on to another field
 * in the meantime keeps it, and the typing.
 */
export function laterKeyboardDismiss(): () => void {
  const holder = TextInput.State.currentlyFocusedInput();
  return () => {
    if (TextInput.State.currentlyFocusedInput() === holder) Keyboard.dismiss();
  };
}
