import { roundToCents } from '../../api/records/money';

export { exists } from '../../api/records/exists';

function isRecord(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null;
}

/**
 * Deep equality on records and lists, whatever the field order. A record without any field is
 * only equal to itself, so two distinct empty records are unequal.
 */
export function objectsEqual(a: unknown, b: unknown): boolean {
  if (isRecord(a) && Object.keys(a).length > 0) {
    if (!isRecord(b)) return false;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every(
      (key) => Object.prototype.hasOwnProperty.call(b, key) && objectsEqual(a[key], b[key]),
    );
  }
  return a === b;
}

/** Two lists of the same length whose elements are pairwise equal; two empty lists are equal. */
export function equals(
  a: readonly unknown[] | null | undefined,
  b: readonly unknown[] | null | undefined,
): boolean {
  const left = a ?? [];
  const right = b ?? [];
  return (
    left.length === right.length && left.every((item, index) => objectsEqual(item, right[index]))
  );
}

/**
 * The copy that the cart works on: a round trip through JSON text, which also drops fields
 * without a value, exactly as the saved cart does.
 */
export function deepCopy<T>(x: T): T {
  return x === undefined ? x : (JSON.parse(JSON.stringify(x)) as T);
}

/** x rounded to two decimals with a decimal comma (12.5 gives 12,50); "-" when not a number. */
export function fixedAndNormalizedPrice(x: unknown): string {
  const value = x === '' || x === null ? 0 : typeof x === 'string' ? Number(x) : x;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '-';
  return roundToCents(value).toFixed(2).replace('.', ',');
}
