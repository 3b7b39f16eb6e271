import type { AuthUser, UserDeliveryAddress } from '../../app/store/authSlice';

export interface AddressFormParams {
  item?: UserDeliveryAddress;
  idFavorite?: string | null;
}

export interface AddressStartValues {
  record: UserDeliveryAddress;
  favoriteId: string;
  /** Set when an existing address is modified. */
  editId: string;
  address: string;
  postalCode: string;
  city: string;
  country: string;
  firstName: string;
  lastName: string;
  email: string;
  /** The phone to save, in international form. */
  phone: string;
}

export function favoriteAddressOf(
  addresses: readonly UserDeliveryAddress[] | null | undefined,
): UserDeliveryAddress | undefined {
  return (addresses ?? []).find((address) => address.isFavorite === true);
}

/** Placeholder names the account may still hold from its creation are not shown. */
function userName(value: string | null | undefined, placeholder: string): string {
  if (!value || value.includes(placeholder)) return '';
  return value;
}

/** What the form starts from: the given address (an empty one counts), else the favourite. */
export function addressStartValues(
  params: AddressFormParams | undefined,
  addresses: readonly UserDeliveryAddress[] | null | undefined,
  user: AuthUser,
): AddressStartValues {
  const favorite = favoriteAddressOf(addresses);
  const record = params?.item ?? favorite ?? {};
  return {
    record,
    favoriteId: params?.idFavorite || favorite?.id || '',
    editId: record.id ?? '',
    address: record.address ?? '',
    postalCode: record.postalCode ?? '',
    city: record.city ?? '',
    country: record.country ?? '',
    firstName: record.firstName || userName(user.firstName, 'firstName'),
    lastName: record.lastName || userName(user.lastName, 'lastName'),
    email: record.email || (user.email ?? ''),
    phone: record.phoneNumber || (user.phone ?? ''),
  };
}

/** The number without "+" and the calling code, as the phone field shows it. */
export function nationalPart(phone: string | null | undefined, callingCode: string): string {
  if (!phone) return '';
  if (phone.startsWith(callingCode)) return phone.slice(callingCode.length);
  return phone.replace(/^\+/, '');
}

/**
 * The phone field's first text. A guest sees the address's number; a signed-in user adding an
 * address sees the account's number; one modifying an address sees the number that address
 * keeps, which is the one saved unless the field is edited.
 */
export function shownPhoneStart(
  userPhone: string | null | undefined,
  start: Pick<AddressStartValues, 'editId' | 'record'>,
  callingCode: string,
): string {
  if (!userPhone) return nationalPart(start.record.phoneNumber, callingCode);
  if (start.editId !== '') return nationalPart(start.record.phoneNumber || userPhone, callingCode);
  return nationalPart(userPhone, callingCode);
}
