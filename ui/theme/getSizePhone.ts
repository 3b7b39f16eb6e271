import { Dimensions } from 'react-native';

// Read once: short phones are told apart by the window the app started with.
const windowHeight = Dimensions.get('window').height;

export interface SizePhone {
  isMiniPhone: boolean;
  isIntermediatePhone: boolean;
}

/** Flags for short windows, so that dense screens can tighten their gaps. */
export function getSizePhone(): SizePhone {
  return { isMiniPhone: windowHeight <= 650, isIntermediatePhone: windowHeight <= 750 };
}
