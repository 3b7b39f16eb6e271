import type { DevcloudDb } from '../db';

export const APP_CONFIG_ID = 'APP_CONFIG';

/** Writes the starting data once per store; a later start keeps what is there. */
export function seedDevcloud(db: DevcloudDb): boolean {
  if (db.getMeta('seeded') !== null) return false;
  db.transaction(() => {
    if (!db.getRecord('Config', APP_CONFIG_ID)) {
      db.putRecord('Config', {
        id: APP_CONFIG_ID,
        hasFreeDelivery: false,
        freeReturnDate: 'sous 30 jours',
        isDisplayEvolutiveDiscount: true,
        isDisplayNewQuiz: true,
      });
    }
    db.setMeta('seeded', new Date().toISOString());
  });
  return true;
}
