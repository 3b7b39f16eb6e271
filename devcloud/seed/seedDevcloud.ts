import type { DevcloudDb } from '../db';
import type { FileStore } from '../files/fileStore';
import { refreshBrandRatings } from '../custom/submitVote';
import { ensureWelcomeCode } from '../custom/welcomeCode';
import { ensureFixedRecords } from './fixedRecords';
import { seedBrandPages } from './brandPageSeed';
import { seedCatalogue } from './seedCatalogue';
import { seededRandom } from './seededRandom';
import { seedGame } from './seedGame';
import { seedLevels } from './levelsSeed';
import { seedOrders } from './ordersSeed';
import { seedSalesDemo } from './salesSeed';
import { seedQuizDay } from './quizSeed';
import { seedRewards } from './rewardsSeed';
import { seedProductShop } from './productSeed';

export { APP_CONFIG_ID } from './fixedRecords';
const DEMO_SEED = 20260501;

/**
 * Writes the demo data once per store; a later start keeps what is there. Dates are relative
 * to the seeding time, so the sales lists always show ongoing, upcoming and ending sales.
 */
export function seedDevcloud(db: DevcloudDb, files: FileStore, now: number = Date.now()): boolean {
  ensureFixedRecords(db);
  ensureWelcomeCode(db);
  seedQuizDay(db, files, now);
  if (db.getMeta('seeded') !== null) return false;
  const random = seededRandom(DEMO_SEED);
  db.transaction(() => {
    seedCatalogue(db, files, random, now);
    seedGame(db, files, random, now);
    seedLevels(db, files);
    seedSalesDemo(db, files, now);
    seedBrandPages(db, files, now);
    seedRewards(db, files, now);
    seedProductShop(db, files, now);
    seedOrders(db, now);
    // The summaries come from the votes written above, counted as a new vote counts them.
    new Set(db.listRecords('Vote').map((vote) => String(vote.brandID))).forEach((brandId) =>
      refreshBrandRatings(db, brandId),
    );
    db.setMeta('seeded', new Date(now).toISOString());
  });
  return true;
}
