import { hexOfRandomBytes } from './hexOfRandomBytes';

/** `byteCount` bytes from the browser's secure generator, as lower-case hex text. */
export function secureRandomHex(byteCount: number): string {
  return hexOfRandomBytes(byteCount);
}
