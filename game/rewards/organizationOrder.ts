/**
 * The organisations offered: active ones only (an unset flag is not active, as the backend
 * reads it), in ascending `order`, one without order last. Missing entries are dropped.
 */
export function offeredOrganizations<
  T extends { isActive?: boolean | null; order?: number | null },
>(items: readonly (T | null | undefined)[] | null | undefined): T[] {
  const rank = (item: T) => (typeof item.order === 'number' ? item.order : Infinity);
  return (items ?? [])
    .filter((item): item is T => item != null && item.isActive === true)
    .sort((a, b) => rank(a) - rank(b));
}
