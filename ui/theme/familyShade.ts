import { palette } from './palette';
import type { ShadeSuffix } from './ColorFamily';

const colors: Readonly<Record<string, string>> = palette.frels.colors;

/**
 * The shade of a colour family: `familyShade('orange', 'Fluo')` is `colors.orangeFluo`, an empty
 * suffix gives the plain shade. A family outside the six gives no colour.
 */
export function familyShade(family: string, suffix: ShadeSuffix = ''): string | undefined {
  const key = family + suffix;
  return Object.prototype.hasOwnProperty.call(colors, key) ? colors[key] : undefined;
}
