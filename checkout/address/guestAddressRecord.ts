import type { UserDeliveryAddress } from '../../app/store/authSlice';
import type { AddressFormFields } from './addressChecks';

/** The key under which a guest's address stays on the device. */
export const GUEST_ADDRESS_KEY = 'userAddress';

export interface GuestAddressArgs {
  fields: AddressFormFields;
  country: string;
  /** The phone in international form. */
  phone: string;
  userID: string;
  /** A new random id at each save. */
  id: string;
}

/** The address a guest keeps on the device: always the favourite, owned by the guest's id. */
export function guestAddressRecord({
  fields,
  country,
  phone,
  userID,
  id,
}: GuestAddressArgs): UserDeliveryAddress {
  return {
    id,
    userID,
    userPhone: phone,
    phoneNumber: phone,
    isFavorite: true,
    firstName: fields.firstName,
    lastName: fields.lastName,
    address: fields.address,
    country,
    postalCode: fields.postalCode,
    city: fields.city,
    email: fields.email,
  };
}

const REQUIRED_GUEST_FIELDS = [
  'id',
  'userID',
  'userPhone',
  'isFavorite',
  'firstName',
  'lastName',
  'phoneNumber',
  'address',
  'country',
  'postalCode',
  'city',
  'email',
] as const;

/**
 * Whether a stored guest address can be offered again as it stands. An address typed without
 * choosing a place has no country, so the guest goes through the form again.
 */
export function isCompleteGuestAddress(record: unknown): record is UserDeliveryAddress {
  if (typeof record !== 'object' || record === null) return false;
  const fields = record as Record<string, unknown>;
  return REQUIRED_GUEST_FIELDS.every((key) => {
    const value = fields[key];
    return value !== undefined && value !== null && value !== '' && value !== false;
  });
}
