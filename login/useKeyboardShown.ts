import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** True from the moment the keyboard has appeared until it has gone. */
export function useKeyboardShown(isListening = true): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!isListening) return;
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [isListening]);
  return shown;
}
