import type { GraphQLCall } from '../../api/graphqlCall';
import {
  createUserDeliveryAddress,
  updateUserDeliveryAddress,
} from '../../api/documents/shopMutations';
import { logger } from '../../platform/logger/logger';
import { storeData } from '../../app/persistence/deviceStorage';
import type { AuthUser, UserDeliveryAddress } from '../../app/store/authSlice';
import type { AddressFormFields } from './addressChecks';
import { GUEST_ADDRESS_KEY, guestAddressRecord } from './guestAddressRecord';

export interface SaveAddressArgs {
  fields: AddressFormFields;
  country: string;
  phone: string;
  isLoggedIn: boolean;
  user: AuthUser;
  editId: string;
  favoriteId: string;
  /** The guest's payer id, shared with the payment requests. */
  guestUserId: () => Promise<string>;
  newId: () => string;
  graphql: GraphQLCall;
  store?: typeof storeData;
}

const AUTH = 'AMAZON_COGNITO_USER_POOLS' as const;

function savedRecord(record: unknown): UserDeliveryAddress {
  if (!record || typeof record !== 'object') throw new Error('the address answer has no record');
  return record as UserDeliveryAddress;
}

/**
 * Saves the form: on the device for a guest, on the account otherwise. A new account address
 * becomes the favourite before the old favourite is un-set, so the account always holds one.
 * Rejects on any failure; nothing is stored in the app then.
 */
export async function saveDeliveryAddress(args: SaveAddressArgs): Promise<UserDeliveryAddress> {
  const { fields, country, phone, user, graphql } = args;
  if (!args.isLoggedIn) {
    const record = guestAddressRecord({
      fields,
      country,
      phone,
      userID: await args.guestUserId(),
      id: args.newId(),
    });
    await (args.store ?? storeData)({ storageKey: GUEST_ADDRESS_KEY, value: record });
    return record;
  }
  const lines = {
    phoneNumber: phone,
    address: fields.address,
    country,
    postalCode: fields.postalCode,
    city: fields.city,
    email: fields.email,
    firstName: fields.firstName,
    lastName: fields.lastName,
  };
  if (args.editId !== '') {
    const answer = await graphql({
      query: updateUserDeliveryAddress,
      variables: { input: { id: args.editId, ...lines } },
      authMode: AUTH,
    });
    return savedRecord(answer.data?.updateUserDeliveryAddress);
  }
  const answer = await graphql({
    query: createUserDeliveryAddress,
    variables: {
      input: { userPhone: user.phone, userID: user.id, ...lines, isFavorite: true },
    },
    authMode: AUTH,
  });
  const created = savedRecord(answer.data?.createUserDeliveryAddress);
  if (args.favoriteId !== '' && args.favoriteId !== created.id) {
    // The new address is saved and is the favourite: a failed un-set leaves two favourites,
    // which the list mends on its next choice, rather than a second copy on a retry.
    await graphql({
      query: updateUserDeliveryAddress,
      variables: { input: { id: args.favoriteId, isFavorite: false } },
      authMode: AUTH,
    }).catch((error: unknown) => logger.log('un-setting the old favourite failed', error));
  }
  return created;
}
