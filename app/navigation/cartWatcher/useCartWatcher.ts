import { useContext, useEffect } from 'react';
import { useStore } from 'react-redux';

import type { CartBrandGroup } from '../../../api/records/cartTypes';
import { CART_SAVED_KEY } from '../../cart/cartSlice';
import { getCartBrandproducts } from '../../cart/cartSelectors';
import { handleNotifService } from '../../notifications/handleNotifService';
import { isNotifServiceReady, NotificationContext } from '../../notifications/NotificationContext';
import { removeNotifService } from '../../notifications/removeNotifService';
import { getData, storeData } from '../../persistence/deviceStorage';
import type { RootState } from '../../store/configureAppStore';
import { useAppSelector } from '../../store/storeHooks';
import type { NotifServiceContract } from '../../../platform/notifications/notifications';
import { ABANDONED_CART_IDS, abandonedCartReminders } from './abandonedCartReminders';
import { logger } from '../../../platform/logger/logger';

export interface SavedCart {
  cartBrandproducts: CartBrandGroup[];
  isNotif: boolean;
  isMail: boolean;
  date: number;
  /**
   * The payment intent prepared for this cart, so that a restored cart pays through the same
   * intent instead of making a second one.
   */
  savePaiementIntentId?: string;
}

async function cancelReminders(notifService: NotifServiceContract): Promise<void> {
  for (const id of ABANDONED_CART_IDS) {
    try {
      await removeNotifService({ notifService, id });
    } catch (error) {
      logger.log(`cancel reminder ${id} failed`, error);
    }
  }
}

function allowsAlerts(notifService: NotifServiceContract): Promise<boolean> {
  return new Promise((resolve) => {
    try {
      notifService.checkPermission((permissions) => resolve(permissions?.alert === true));
    } catch (error) {
      logger.log('checkPermission failed', error);
      resolve(false);
    }
  });
}

/**
 * Runs one watch of the cart: saves it on the device and, when its content changed and alerts
 * are allowed, replaces the pending abandoned-cart reminders by those due now. An empty cart
 * cancels them.
 */
export async function watchCart({
  groups,
  notifService,
  isAuth,
  paiementIntentId,
  now = Date.now(),
}: {
  groups: CartBrandGroup[];
  notifService: NotifServiceContract;
  isAuth: () => boolean;
  /** The cart's held payment-intent id, saved with it. */
  paiementIntentId?: string;
  now?: number;
}): Promise<void> {
  if (groups.length === 0) {
    await cancelReminders(notifService);
    return;
  }
  const previous = await getData<Partial<SavedCart>>({ storageKey: CART_SAVED_KEY });
  const reminders = abandonedCartReminders(groups, now);
  const sameProducts = JSON.stringify(previous?.cartBrandproducts) === JSON.stringify(groups);
  const saved: SavedCart = {
    cartBrandproducts: groups,
    isNotif: true,
    isMail: true,
    // The date tells how long the products have been left alone (the welcome code waits for
    // it): a new payment intent for the same products does not move it.
    date: sameProducts && typeof previous?.date === 'number' ? previous.date : now,
    savePaiementIntentId: paiementIntentId ?? '',
  };
  void storeData({ storageKey: CART_SAVED_KEY, value: saved });
  if (!(await allowsAlerts(notifService))) return;
  if (sameProducts) return;
  // Reminders of the earlier cart that are no longer due must not fire.
  await cancelReminders(notifService);
  for (const notifToSend of reminders) {
    try {
      await handleNotifService({ hasConfirmation: false, notifService, notifToSend, isAuth });
    } catch (error) {
      logger.log(`reminder ${notifToSend.id} not scheduled`, error);
    }
  }
}

/**
 * The cart watcher of the main stack: after every change of the cart's brand groups or of its
 * held payment intent, and once the notification service becomes ready.
 */
export function useCartWatcher(): void {
  const groups = useAppSelector(getCartBrandproducts);
  const paiementIntentId = useAppSelector((state) => state.cart.savePaiementIntentId);
  const service = useContext(NotificationContext);
  const store = useStore<RootState>();
  const ready = isNotifServiceReady(service) ? service : undefined;
  useEffect(() => {
    if (!ready) return;
    void watchCart({
      groups: Array.isArray(groups) ? groups : [],
      notifService: ready,
      isAuth: () => Boolean(store.getState().auth.isLoggedIn),
      paiementIntentId: paiementIntentId ?? '',
    }).catch((error) => logger.log('cart watcher failed', error));
  }, [groups, paiementIntentId, ready, store]);
}
