import { signOut } from 'aws-amplify/auth';

/** Signs the user out of the user pool on every device; the caller dispatches `logout`. */
export async function logoutFromApi(): Promise<void> {
  await signOut({ global: true });
}

/** Forgets the session on this device only: no request to the pool is needed. */
export async function signOutThisDevice(): Promise<void> {
  await signOut();
}
