import { getData, storeData } from '../../app/persistence/deviceStorage';

/** The device key holding the payment identity of this device. */
export const USER_INFOS_KEY = 'userInfos';

export interface UserInfos {
  userId?: string;
  customerId?: string;
  /** What opens the guest's payment customer (its saved cards): its id alone does not. */
  guestKey?: string;
}

function asUserInfos(value: unknown): UserInfos {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const record = value as Record<string, unknown>;
  const infos: UserInfos = {};
  for (const field of ['userId', 'customerId', 'guestKey'] as const) {
    const text = record[field];
    if (typeof text === 'string' && text) infos[field] = text;
  }
  return infos;
}

/** The stored identity; an absent, unreadable or malformed record reads as empty. */
export async function readUserInfos(): Promise<UserInfos> {
  return asUserInfos(await getData({ storageKey: USER_INFOS_KEY }));
}

/**
 * Merges `changes` into the stored record, so that a field written by one step (the customer id
 * of an earlier answer) survives the others.
 */
export async function mergeUserInfos(changes: UserInfos): Promise<UserInfos> {
  const merged = { ...(await readUserInfos()), ...asUserInfos(changes) };
  await storeData({ storageKey: USER_INFOS_KEY, value: merged });
  return merged;
}
