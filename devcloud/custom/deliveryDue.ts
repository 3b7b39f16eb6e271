import type { DevcloudDb } from '../db';
import type { PricedCart } from './cartPricing';
import { hasBoughtBefore } from './paidOrders';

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
