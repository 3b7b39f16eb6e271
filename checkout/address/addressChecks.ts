import { isPhoneInvalid } from '../../login/phone/phoneStepRules';

export interface AddressFormFields {
  address: string;
  postalCode: string;
  city: string;
  firstName: string;
  lastName: string;
  email: string;
}

/** Each field the courier needs holds more than one character. */
export function isAddressComplete({
  address,
  postalCode,
  city,
  firstName,
  lastName,
}: AddressFormFields): boolean {
  return [address, postalCode, city, firstName, lastName].every((field) => field.length > 1);
}

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(.".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Capitals are fine: the invoice address is checked lower-cased. */
export function isEmailValid(email: string): boolean {
  return email !== '' && EMAIL_PATTERN.test(email.toLowerCase());
}

/** The phone to save, in international form, is rejected unless it is the review number. */
export function isAddressPhoneInvalid(phone: string, reviewPhoneNumber: string): boolean {
  return isPhoneInvalid(phone, reviewPhoneNumber);
}

export interface SaveButtonState {
  fields: AddressFormFields;
  phoneInvalid: boolean;
  saving: boolean;
}

export function isSaveDisabled({ fields, phoneInvalid, saving }: SaveButtonState): boolean {
  return (
    saving ||
    !isAddressComplete(fields) ||
    phoneInvalid ||
    fields.firstName === '' ||
    fields.lastName === '' ||
    !isEmailValid(fields.email)
  );
}
