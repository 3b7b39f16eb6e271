import type { DevcloudDb } from '../db';
import type { FileStore } from '../files/fileStore';
import { seedCatalogue } from './seedCatalogue';
import { seededRandom } from './seededRandom';
import { seedGame } from './seedGame';

export const APP_CONFIG_ID = 'APP_CONFIG';
const DEMO_SEED = 20260501;

/**
 * Writes the demo data once per store; a later start keeps what is there. Dates are relative
 * to the seeding time, so the sales lists always show ongoing, upcoming and ending sales.
 */
export function seedDevcloud(db: DevcloudDb, files: FileStore, now: number = Date.now()): boolean {
  if (db.getMeta('seeded') !== null) return false;
  const random = seededRandom(DEMO_SEED);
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
    seedCatalogue(db, files, random, now);
    seedGame(db, files, random, now);
    db.setMeta('seeded', new Date(now).toISOString());
  });
  return true;
}
