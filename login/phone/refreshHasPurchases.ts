import type { Dispatch } from 'redux';

import { getData } from '../../app/persistence/deviceStorage';
import { setHasPurchases, type LogicAction } from '../../app/store/logicSlice';
import { fetchPurchasesOfPhone } from '../queries';
import { logger } from '../../platform/logger/logger';

export interface HasPurchasesSources {
  purchasesOfPhone(phone: string): Promise<unknown[]>;
  storedHasPurchases(): Promise<unknown>;
}

const defaultSources: HasPurchasesSources = {
  purchasesOfPhone: fetchPurchasesOfPhone,
  storedHasPurchases: () => getData({ storageKey: 'hasPurchases' }),
};

/** Whether the user has ordered: from the orders of the phone, else from the device's record. */
export async function hasPurchasesOf(
  phoneNumber: string | undefined,
  sources: HasPurchasesSources = defaultSources,
): Promise<boolean> {
  if (phoneNumber) {
    try {
      const purchases = await sources.purchasesOfPhone(phoneNumber);
      return Array.isArray(purchases) && purchases.length > 0;
    } catch (error) {
      // A failed search counts as no order.
      logger.log('refreshHasPurchases: the order search failed', error);
      return false;
    }
  }
  return !!(await sources.storedHasPurchases());
}

/** Sets the store's has-purchases flag for the phone, or from the device without one. */
export async function refreshHasPurchases(
  dispatch: Dispatch<LogicAction>,
  phoneNumber?: string,
  sources: HasPurchasesSources = defaultSources,
): Promise<void> {
  const hasPurchases = await hasPurchasesOf(phoneNumber, sources);
  setHasPurchases({ hasPurchases })(dispatch);
}
