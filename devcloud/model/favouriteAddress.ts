import type { DevcloudDb, StoredRecord } from '../db';

const ADDRESS = 'UserDeliveryAddress';

/**
 * A user has one favourite delivery address, the one gifts and orders ship to: an address
 * saved as the favourite takes the mark from its owner's others. Called inside the write's
 * transaction, so no reader ever sees two favourites or none.
 */
export function keepOneFavouriteAddress(db: DevcloudDb, saved: StoredRecord): void {
  if (saved.isFavorite !== true || typeof saved.userID !== 'string') return;
  const owned =
    db.recordsWithKey(ADDRESS, 'userID', saved.userID) ??
    db.listRecords(ADDRESS).filter((address) => address.userID === saved.userID);
  const now = new Date().toISOString();
  for (const address of owned) {
    if (address.id === saved.id || address.isFavorite !== true) continue;
    db.putRecord(ADDRESS, { ...address, isFavorite: false, updatedAt: now });
  }
}

/** What the backend does beside a record write of the app, per model. */
export const afterRecordWrite: Record<string, (db: DevcloudDb, saved: StoredRecord) => void> = {
  [ADDRESS]: keepOneFavouriteAddress,
};
