import { addGodFatherCouponCode } from '../api/documents/shopMutations';
import { getCouponCode, getSponsorship } from '../api/documents/shopQueries';
import { usersByPhone } from '../api/documents/userQueries';
import { getAllItemsOrFail } from '../api/getAllItems';
import type { GraphQLCall } from '../api/graphqlCall';
import { parseResolverBody, type ResolverResponse } from '../api/resolverResponse';
import type { AuthUser } from '../app/store/authSlice';

// The backend reads of the sign-in steps and of the referral screen.

/** The backend's user record, read field by field. */
export type BackendUser = AuthUser;

/** The backend's record of a phone; null when there is none. Rejects when the read fails. */
export async function fetchUserByPhone(
  call: GraphQLCall,
  phone: string,
): Promise<BackendUser | null> {
  const { data } = await call<{ usersByPhone?: { items?: (BackendUser | null)[] | null } | null }>({
    query: usersByPhone,
    variables: { phone },
    authMode: 'AMAZON_COGNITO_USER_POOLS',
  });
  const first = data?.usersByPhone?.items?.find((item) => !!item?.id);
  return first ?? null;
}

/** Creates the signed-in user's referral code and answers it; rejects when the call fails. */
export async function createReferralCode(
  call: GraphQLCall,
  authMode: 'AMAZON_COGNITO_USER_POOLS' | 'API_KEY' = 'AMAZON_COGNITO_USER_POOLS',
): Promise<string | undefined> {
  const { data } = await call<{ addGodFatherCouponCode?: ResolverResponse | null }>({
    query: addGodFatherCouponCode,
    authMode,
  });
  const code = parseResolverBody<{ code?: unknown }>(data?.addGodFatherCouponCode).code;
  return typeof code === 'string' ? code : undefined;
}

/**
 * The signed-in user's referral code, or undefined when the user has none yet. A body that is
 * not JSON rejects: it is a failed read, not the absence of a code.
 */
export async function fetchReferralCode(
  call: GraphQLCall,
  authMode: 'AMAZON_COGNITO_USER_POOLS' | 'API_KEY',
): Promise<string | undefined> {
  const { data } = await call<{ getCouponCode?: ResolverResponse | null }>({
    query: getCouponCode,
    authMode,
  });
  const body = data?.getCouponCode?.body;
  const parsed: unknown = typeof body === 'string' && body !== '' ? JSON.parse(body) : {};
  const code = parsed && typeof parsed === 'object' ? (parsed as { code?: unknown }).code : null;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

export interface SponsorshipRecord {
  id?: string | null;
  amountGodfather?: number | null;
  amountRecipient?: number | null;
}

/** The referral scheme's amounts, under the record "0", read with the API key. */
export async function fetchSponsorship(call: GraphQLCall): Promise<SponsorshipRecord | null> {
  const { data } = await call<{ getSponsorship?: SponsorshipRecord | null }>({
    query: getSponsorship,
    variables: { id: '0' },
  });
  return data?.getSponsorship ?? null;
}

/** The orders placed with a phone; rejects when the search fails. */
export function fetchPurchasesOfPhone(phone: string): Promise<unknown[]> {
  return getAllItemsOrFail(
    'searchPurchases',
    { filter: { userPhone: { eq: phone } } },
    'AMAZON_COGNITO_USER_POOLS',
  );
}
