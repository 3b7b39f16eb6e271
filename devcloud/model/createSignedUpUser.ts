import { syncFactChallenges } from '../custom/challengeFacts';
import type { DevcloudDb } from '../db';

/** The quorvs a newcomer gets once, when the account is made: the onboarding promises them. */
export const WELCOME_POINTS = 90;

/**
 * The `User` record of a user-pool member, made at the first sign-in that answered its code (a
 * sign-up alone proves no phone), so that the app finds the signed-in user by phone: the names
 * are placeholders that the app reads as "no name given yet". Later sign-ins keep the record.
 * In the same write, the member challenge waits to be collected: the account is its fact.
 */
export function createSignedUpUser(db: DevcloudDb, user: { sub: string; phone: string }): void {
  db.transaction(() => {
    if (db.getRecord('User', user.sub)) return;
    const member = db.putRecord('User', {
      id: user.sub,
      phone: user.phone,
      firstName: 'firstName',
      lastName: 'lastName',
      totalPointsNumber: WELCOME_POINTS,
      streakRecord: 0,
    });
    syncFactChallenges(db, member);
  });
}
