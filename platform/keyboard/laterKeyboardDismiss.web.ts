import { Keyboard } from 'react-native';

/**
 * Notes what holds the page's focus now, and answers a dismissal for later that blurs the
 * focused field only while the focus is still there: a click into another field in the
 * meantime keeps that field its focus, and the keys typed into it.
 */
export function laterKeyboardDismiss(): () => void {
  const holder = document.activeElement;
  return () => {
    if (document.activeElement === holder) Keyboard.dismiss();
  };
}
