/**
 * A version text as one run of digits, each part padded in front ("1.2.3" gives "001002003").
 * A part written with a leading zero keeps it, so its field is longer ("1.01.0" gives
 * "0010001000"): that is why versions are compared with `compareVersions`, not by this text.
 */
export function versionSplit(text: string): string {
  return text
    .split('.')
    .map((part) => {
      const value = Number.parseInt(part, 10);
      if (value < 10) return `00${part}`;
      if (value < 100) return `0${part}`;
      return part;
    })
    .join('');
}

/** The numbers of a dotted version; undefined when a part is not a whole number. */
export function versionParts(text: unknown): number[] | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const parts = text.trim().split('.');
  if (parts.some((part) => !/^\d+$/.test(part))) return undefined;
  return parts.map((part) => Number.parseInt(part, 10));
}

/**
 * Compares two dotted versions part by part, a missing part counting as 0: "1.2" is after
 * "1.1.9", and "1.01.0" is "1.1.0". Negative, zero or positive, like a sort comparator; throws
 * on a text that is not a version.
 */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  if (!left || !right) throw new Error(`not a version: "${!left ? a : b}"`);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}
