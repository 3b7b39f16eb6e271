import type { DevcloudDb } from '../db';

/**
 * The `User` record of a new user-pool member, so that the app finds the signed-in user by
 * phone: the names are placeholders that the app reads as "no name given yet".
 */
export function createSignedUpUser(db: DevcloudDb, user: { sub: string; phone: string }): void {
  if (db.getRecord('User', user.sub)) return;
  db.putRecord('User', {
    id: user.sub,
    phone: user.phone,
    firstName: 'firstName',
    lastName: 'lastName',
    totalPointsNumber: 0,
    streakRecord: 0,
  });
}
