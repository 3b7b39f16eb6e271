/** True unless x is null or absent. */
export function exists<T>(x: T | null | undefined): x is T {
  return x !== null && x !== undefined;
}
