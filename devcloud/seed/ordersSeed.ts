import type { DevcloudDb } from '../db';

// Demo data of the profile's lists: favourites of the first demo user (one of them a quiz's,
// which the brand favourites leave out). Orders are written by the payment backend alone; the
// helpers below write them the same way for journeys.

const DEMO_USER = 'demo-user-1';
const DAY = 24 * 60 * 60 * 1000;
const iso = (ms: number) => new Date(ms).toISOString();

type Db = Pick<DevcloudDb, 'putRecord' | 'listRecords'>;

export interface OrderLineSeed {
  id: string;
  productID: string;
  brandID: string;
  quantity?: number;
  trackingCompanyInfo?: string | null;
  trackingNumberInfo?: string | null;
  displayStatus?: string | null;
}

export interface OrderSeed {
  id: string;
  userID: string;
  createdAt: string;
  amount: number;
  deliveryAmount: number;
  couponCodeAmount?: number;
  isGift?: boolean;
  lines: OrderLineSeed[];
}

/** Writes one order and its lines straight into the store, as the payment backend does. */
export function putOrder(db: Db, order: OrderSeed) {
  db.putRecord('Purchase', {
    id: order.id,
    userID: order.userID,
    amount: order.amount,
    deliveryAmount: order.deliveryAmount,
    couponCodeAmount: order.couponCodeAmount ?? 0,
    isGift: order.isGift ?? false,
    firstName: 'Camille',
    lastName: 'Martin',
    phoneNumber: '+33612345678',
    address: '12 rue des Lilas, 75011 Paris',
    createdAt: order.createdAt,
    updatedAt: order.createdAt,
  });
  for (const line of order.lines) {
    db.putRecord('PurchaseProduct', {
      quantity: 1,
      trackingCompanyInfo: null,
      trackingNumberInfo: null,
      displayStatus: null,
      ...line,
      purchaseID: order.id,
      createdAt: order.createdAt,
      updatedAt: order.createdAt,
    });
  }
}

/** Two products of two different brands in the store, for demo and journey orders. */
export function twoBrandProducts(db: Db): { productID: string; brandID: string }[] {
  const picked: { productID: string; brandID: string }[] = [];
  for (const product of db.listRecords('Product')) {
    const brandID = product.brandID;
    if (typeof brandID !== 'string' || typeof product.id !== 'string') continue;
    if (picked.some((p) => p.brandID === brandID)) continue;
    if (!db.listRecords('Brand').some((b) => b.id === brandID)) continue;
    picked.push({ productID: product.id, brandID });
    if (picked.length === 2) break;
  }
  return picked;
}

export function seedOrders(db: Db, now: number) {
  const brands = db.listRecords('Brand').slice(0, 2);
  brands.forEach((brand, index) =>
    db.putRecord('Favorite', {
      id: `demo-favorite-${index + 1}`,
      userID: DEMO_USER,
      brandID: brand.id,
      createdAt: iso(now - (index + 1) * DAY),
    }),
  );
  db.putRecord('Favorite', {
    id: 'demo-favorite-quiz',
    userID: DEMO_USER,
    quizzID: 'demo-quiz-1',
    createdAt: iso(now),
  });
}
