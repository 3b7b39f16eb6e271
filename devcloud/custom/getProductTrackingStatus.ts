import type { CustomResolver } from './customResolvers';
import { signedInCaller } from './signedInCaller';
import { findRecords } from './storedRecords';

const TRACKING_FIELDS = [
  'statusInfo',
  'inTransitAt',
  'displayStatus',
  'trackingNumberInfo',
  'trackingUrlInfo',
  'trackingCompanyInfo',
] as const;

/**
 * The tracking of the signed-in user's order lines. devcloud has no carrier to ask, so the
 * refresh answers what the lines hold; only the caller's own orders are read.
 */
export const getProductTrackingStatus: CustomResolver = (_args, context) => {
  const { sub } = signedInCaller(context, 'getProductTrackingStatus', 'Query');
  const { db } = context;
  const orders = new Set(findRecords(db, 'Purchase', { userID: sub }).map((p) => p.id));
  return db
    .listRecords('PurchaseProduct')
    .filter((line) => typeof line.purchaseID === 'string' && orders.has(line.purchaseID))
    .map((line) => ({
      id: line.id,
      ...Object.fromEntries(TRACKING_FIELDS.map((f) => [f, line[f] ?? null])),
    }));
};
