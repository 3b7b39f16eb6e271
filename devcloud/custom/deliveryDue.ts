import type { DevcloudDb, StoredRecord } from '../db';
import type { PricedCart } from './cartPricing';
import { findRecords } from './storedRecords';

/** The buyer's paid orders (an account's, or a guest's by its device id): a level's gift is none. */
export function paidOrdersOf(db: DevcloudDb, ownerId: string): StoredRecord[] {
  return findRecords(db, 'Purchase', { userID: ownerId }).filter((p) => p.isGift !== true);
}

/** Whether the buyer has a paid order already. */
export function hasBoughtBefore(db: DevcloudDb, ownerId: string): boolean {
  return paidOrdersOf(db, ownerId).length > 0;
}

/**
 * The delivery that the buyer owes for the cart, in cents: none while the configuration offers
 * free delivery, none on a buyer's first order (one order per buyer ships free that way), else
 * the chosen profiles' prices.
 */
export function deliveryDue(db: DevcloudDb, ownerId: string, cart: PricedCart): number {
  const config = db.getRecord('Config', 'APP_CONFIG');
  if (config?.hasFreeDelivery === true || !hasBoughtBefore(db, ownerId)) return 0;
  return cart.groups.reduce((sum, g) => sum + g.deliveryCents, 0);
}
