import { hexOfRandomBytes } from './hexOfRandomBytes';

/** `byteCount` bytes from the secure generator of the browser or Node, as lower-case hex text. */
export function secureRandomHex(byteCount: number): string {
  return hexOfRandomBytes(byteCount);
}
