const MAX_KEY_LENGTH = 1024;
// Control characters and the backslash have no place in a key.
const FORBIDDEN = /[\u0000-\u001f\u007f\\]/;

/**
 * The stored key named by a URL path part (percent-encoded, "/" between folders), or null when
 * it does not decode or could name something outside the store: empty, "." or ".." segments,
 * a leading "/", control characters or backslashes.
 */
export function decodeStorageKey(encoded: string): string | null {
  let key: string;
  try {
    key = decodeURIComponent(encoded);
  } catch {
    return null;
  }
  if (key === '' || key.length > MAX_KEY_LENGTH || FORBIDDEN.test(key)) return null;
  const segments = key.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    return null;
  }
  return key;
}
