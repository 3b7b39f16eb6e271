/*
 * Turns 32 random hex digits into a dashed identifier, overwriting the two that mark its version
 * and variant.
 */
import { secureRandomHex } from '../../platform/secureRandom/secureRandomHex';

/** A random version 4 UUID from the secure generator. */
export function randomUuid(): string {
  const hex = secureRandomHex(16).split('');
  hex[12] = '4';
  // Keeps two random bits under a fixed 8: f (15) becomes b (11), 4 becomes 8.
  hex[16] = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  const text = hex.join('');
  return [
    text.slice(0, 8),
    text.slice(8, 12),
    text.slice(12, 16),
    text.slice(16, 20),
    text.slice(20, 32),
  ].join('-');
}
