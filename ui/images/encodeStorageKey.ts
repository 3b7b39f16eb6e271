// Characters a URL path may hold as they are (RFC 3986 path characters). "/" separates the key's
// folders and stays; a valid %-escape stays too, so an already encoded key is not encoded twice.
const PATH_SAFE = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;
const ESCAPE = /^%[0-9A-Fa-f]{2}$/;

function encodeCharacter(character: string): string {
  try {
    return encodeURIComponent(character);
  } catch {
    // A lone surrogate cannot be written in UTF-8: send the replacement character instead.
    return '%EF%BF%BD';
  }
}

/**
 * Makes a storage key safe to place in a URL path: spaces, "#", "?", non-ASCII letters and other
 * characters that would end the path or are not allowed in it are percent-encoded.
 */
export function encodeStorageKey(key: string): string {
  let encoded = '';
  let index = 0;
  while (index < key.length) {
    const character = String.fromCodePoint(key.codePointAt(index) ?? 0xfffd);
    if (character === '%' && ESCAPE.test(key.slice(index, index + 3))) {
      encoded += key.slice(index, index + 3);
      index += 3;
      continue;
    }
    encoded += PATH_SAFE.test(character) ? character : encodeCharacter(character);
    index += character.length;
  }
  return encoded;
}
