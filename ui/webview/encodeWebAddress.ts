import { encodeStorageKey } from '../images/encodeStorageKey';

/**
 * Makes an address safe to load: spaces, accented letters and other characters a URL may not
 * hold are percent-encoded, as a whole-address encoding does, but a valid %-escape is kept as it
 * is. Escaping it again ("%20" to "%2520") would open another page than the one linked.
 *
 * A storage key keeps the same characters as an address except the query and fragment marks,
 * so the address is cut at those marks and each piece is encoded like a key.
 */
export function encodeWebAddress(address: string): string {
  return address
    .split(/([?#])/)
    .map((piece) => (piece === '?' || piece === '#' ? piece : encodeStorageKey(piece)))
    .join('');
}
