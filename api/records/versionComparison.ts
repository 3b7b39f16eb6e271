/**
 * A dotted version read as one integer: each part padded to three digits ("1.2.10" is
 * 1002010). Parts must stay below 1000; an unreadable version gives NaN.
 */
export function widenVersion(version: string): number {
  const parts = version.trim().split('.');
  if (parts.some((part) => !/^\d+$/.test(part))) return NaN;
  return Number(parts.map((part) => part.padStart(3, '0')).join(''));
}

/** The published version is newer than the app's; never when either cannot be read. */
export function isNewerVersion(
  published: string | null | undefined,
  installed: string | null | undefined,
): boolean {
  if (!published || !installed) return false;
  return widenVersion(published) > widenVersion(installed);
}
