/*
 * Collects a phone's delivery addresses into one array by following the backend's page tokens, one
 * request at a time.
 */
import type { GraphQLCall } from '../../api/graphqlCall';
import { listUserDeliveryAddresss } from '../../api/documents/shopQueries';
import type { UserDeliveryAddress } from '../../app/store/authSlice';

interface AddressPage {
  items?: (UserDeliveryAddress | null | undefined)[] | null;
  nextToken?: string | null;
}

/** Every address of the phone, page after page until the answer carries no token. */
export async function loadDeliveryAddresses(
  graphql: GraphQLCall,
  userPhone: string | null | undefined,
): Promise<UserDeliveryAddress[]> {
  // Thrown before the first request, so a missing or empty phone never reaches the backend as a
  // filter.
  if (!userPhone) throw new Error('no signed-in phone');
  const items: UserDeliveryAddress[] = [];
  let nextToken: string | null | undefined = null;
  do {
    const answer: { data?: { listUserDeliveryAddresss?: AddressPage | null } } = await graphql({
      query: listUserDeliveryAddresss,
      variables: { filter: { userPhone: { eq: userPhone } }, limit: 100, nextToken },
      authMode: 'AMAZON_COGNITO_USER_POOLS',
    });
    const page: AddressPage | null | undefined = answer.data?.listUserDeliveryAddresss;
    // Null entries are skipped, and a page without items adds nothing but does not end the loop.
    for (const item of page?.items ?? []) if (item) items.push(item as UserDeliveryAddress);
    // A missing answer gives undefined here, which ends the loop like a null token.
    nextToken = page?.nextToken;
  } while (nextToken);
  return items;
}
