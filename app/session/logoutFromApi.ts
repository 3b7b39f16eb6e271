import { signOut } from 'aws-amplify/auth';
import { logger } from '../../platform/logger/logger';

/**
 * Signs the user out of the user pool on every device and clears the session stored here.
 * Callers dispatch `LOGOUT` only once this has resolved; a failure reaches them unchanged.
 */
export async function logoutFromApi(
  signOutEverywhere: () => Promise<void> = () => signOut({ global: true }),
): Promise<void> {
  try {
    await signOutEverywhere();
    logger.log('logoutFromApi done');
  } catch (error) {
    logger.log('logoutFromApi failed', error);
    throw error;
  }
}

/** Forgets the session on this device only: no request to the pool is needed. */
export async function signOutThisDevice(): Promise<void> {
  await signOut();
}
