// Native builds: the platform's secure generator is reached through this polyfill, which the
// cloud client needs too.
import 'react-native-get-random-values';

import { hexOfRandomBytes } from './hexOfRandomBytes';

/** `byteCount` bytes from the platform's secure generator, as lower-case hex text. */
export function secureRandomHex(byteCount: number): string {
  return hexOfRandomBytes(byteCount);
}
