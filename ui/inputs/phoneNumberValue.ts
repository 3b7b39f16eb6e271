import {
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

/** "+33" for France: the calling code shown before the number. */
export function callingCodeOf(country: CountryCode): string {
  return `+${getCountryCallingCode(country)}`;
}

/** What the field reports as its formatted value: the calling code, then the text as typed. */
export function formattedPhoneValue(typedText: string, country: CountryCode): string {
  return `${callingCodeOf(country)}${typedText}`;
}

/** Whether a formatted value is a possible, valid number of its country. */
export function isValidPhoneValue(formattedValue: string): boolean {
  try {
    return isValidPhoneNumber(formattedValue);
  } catch {
    return false;
  }
}

/**
 * The number in international form, without the national 0 and without any blank:
 * "06 12 34 56 78" in France gives "+33612345678". A valid number is read by the phone library,
 * so dots or dashes typed between the digits never reach the user name; anything else keeps
 * the calling code and the typed digits.
 */
export function internationalPhoneNumber(typedText: string, country: CountryCode): string {
  const parsed = parsePhoneNumberFromString(formattedPhoneValue(typedText, country));
  if (parsed?.isValid()) return parsed.number;
  const national = typedText.replace(/\s/g, '').replace(/^0/, '');
  return `${callingCodeOf(country)}${national}`;
}
