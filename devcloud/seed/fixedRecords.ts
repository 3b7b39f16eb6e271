import type { DevcloudDb } from '../db';

export const APP_CONFIG_ID = 'APP_CONFIG';
/** The app reads the version check's record and the referral scheme under this id. */
export const SINGLE_RECORD_ID = '0';

/**
 * Records the app reads by a fixed id. Written when missing on every start, so that a data
 * file seeded before one of them existed still has it; an edited record is kept.
 */
export function ensureFixedRecords(db: DevcloudDb): void {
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
    if (!db.getRecord('AppVersion', SINGLE_RECORD_ID)) {
      db.putRecord('AppVersion', {
        id: SINGLE_RECORD_ID,
        ios: '1.0.0',
        android: '1.0.0',
        isMandatory: false,
      });
    }
    if (!db.getRecord('Sponsorship', SINGLE_RECORD_ID)) {
      db.putRecord('Sponsorship', {
        id: SINGLE_RECORD_ID,
        amountGodfather: 10,
        amountRecipient: 5,
      });
    }
  });
}
