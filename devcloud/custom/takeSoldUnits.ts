import type { DevcloudDb, StoredRecord } from '../db';
import { asNumber, updateRecord } from './storedRecords';

/** Units a product, option or sub-option still holds: its live count, else the shop's. */
export function unitsLeft(level: StoredRecord | null | undefined): number {
  const stock = level?.updatedStock ?? level?.stock;
  return typeof stock === 'number' && Number.isFinite(stock) ? Math.max(0, stock) : 0;
}

/**
 * Takes units sold off a product, option or sub-option: off its live count and off what the
 * shop holds (`stock`, the count that a stock refresh copies into the live one), so that a
 * refresh never brings back what was sold.
 */
export function takeSoldUnits(
  db: DevcloudDb,
  type: string,
  level: StoredRecord,
  quantity: number,
): void {
  const live = unitsLeft(level);
  updateRecord(db, type, level, {
    updatedStock: Math.max(0, live - quantity),
    stock: Math.max(0, asNumber(level.stock) - quantity),
  });
}
