import { act, fireEvent } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent>[0];

function touchEvent(registrationName: string) {
  return {
    persist() {},
    isDefaultPrevented: () => false,
    isPropagationStopped: () => false,
    nativeEvent: {
      changedTouches: [],
      identifier: 0,
      locationX: 0,
      locationY: 0,
      pageX: 0,
      pageY: 0,
      target: 0,
      timestamp: Date.now(),
      touches: [],
    },
    currentTarget: { measure: () => undefined },
    dispatchConfig: { registrationName },
  };
}

/**
 * For tests: puts a finger on a pressable and keeps it there, so that the pressed look can be
 * read. The returned function lifts the finger without a press.
 */
export function holdDown(element: Element): () => void {
  fireEvent(element, 'responderGrant', touchEvent('onResponderGrant'));
  return () => {
    act(() => {
      fireEvent(element, 'responderTerminate', touchEvent('onResponderTerminate'));
    });
  };
}
