import type { DevcloudDb, StoredRecord } from '../db';
import { findRecords } from './storedRecords';

/** The buyer's paid orders (an account's, or a guest's by its device id): a level's gift is none. */
export function paidOrdersOf(db: DevcloudDb, ownerId: string): StoredRecord[] {
  return findRecords(db, 'Purchase', { userID: ownerId }).filter((p) => p.isGift !== true);
}

/** Whether the buyer has a paid order already. */
export function hasBoughtBefore(db: DevcloudDb, ownerId: string): boolean {
  return paidOrdersOf(db, ownerId).length > 0;
}
