import { internationalPhoneNumber, isValidPhoneValue } from '../../ui/inputs/phoneNumberValue';

/**
 * The button stays off until the number is valid. The review number passes too, as it stands:
 * it relaxes this check and nothing else.
 */
export function isPhoneInvalid(formattedValue: string, reviewPhoneNumber: string): boolean {
  if (reviewPhoneNumber !== '' && formattedValue === reviewPhoneNumber) return false;
  return !isValidPhoneValue(formattedValue);
}

/** The user name of the pool: the French number in international form, without blanks. */
export function phoneUserName(typedText: string): string {
  return internationalPhoneNumber(typedText, 'FR');
}
