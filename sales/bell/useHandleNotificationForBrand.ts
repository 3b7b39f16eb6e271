import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { ChallengeIdByName } from '../../api/challenges/ChallengeIdByName';
import { createOrUpdateUserChallenge } from '../../api/challenges/createOrUpdateUserChallenge';
import { updateInterestOnEvolutiveDiscount } from '../../api/documents/startMutations';
import { graphqlCall } from '../../api/graphqlCall';
import { useLatestLoad } from '../../app/loading/useLatestLoad';
import { useNotifService } from '../../app/notifications/NotificationContext';
import { handleNotifService } from '../../app/notifications/handleNotifService';
import { removeNotifService } from '../../app/notifications/removeNotifService';
import { getData, removeData, storeData } from '../../app/persistence/deviceStorage';
import { useAppSelector } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import type { SaleEvolutiveDiscount } from '../saleBrand';
import {
  bellStorageKey,
  isRefusedInterestBody,
  saleStartReminder,
  type BellBrand,
} from './brandBellKeys';
import { logger } from '../../platform/logger/logger';

export const BELL_LOCK_MS = 200;

export interface BellChange {
  isActive: boolean;
  newNotifiedNumber: number;
  hasEvolutiveDiscount: boolean;
}

export interface BellBrandRecord extends BellBrand {
  evolutiveDiscounts?: { items?: (SaleEvolutiveDiscount | null | undefined)[] | null } | null;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Tells the backend of the interest: true when it was counted, false when the backend refused
 * it. A call that fails or an answer that cannot be read throws.
 */
async function updateInterest(brandID: string, isInterested: boolean): Promise<boolean> {
  const answer = await graphqlCall({
    query: updateInterestOnEvolutiveDiscount,
    variables: { brandID, isInterested },
    authMode: 'AMAZON_COGNITO_USER_POOLS',
  });
  return !isRefusedInterestBody(answer?.data?.updateInterestOnEvolutiveDiscount?.body);
}

/**
 * The sale-start bell of a brand: its state read from the device at each focus, and the switch.
 * For a signed-in user every press tells the backend of the interest, whatever the notification
 * permission: the interest counts towards the brand's evolutive discount, and only the reminder
 * needs the permission. A refused interest puts the count back; the bell keeps its new state.
 * Signed out, the bell is the reminder alone: when it cannot be scheduled the bell goes off and
 * nothing is kept on the device.
 */
export function useHandleNotificationForBrand(
  brand: BellBrandRecord,
  pageName: string,
  onChange?: (change: BellChange) => void,
) {
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const notifService = useNotifService();
  const evolutive = brand.evolutiveDiscounts?.items?.[0] ?? undefined;
  const seededCount = evolutive?.notifiedNumber ?? 0;

  // The bell as the device last told it, or as the user just turned it; unread at first.
  const bellRead = useLatestLoad<boolean>();
  const isNotifActive = bellRead.data ?? null;
  const setIsNotifActive = bellRead.setData;
  const [totalPeopleInterested, setTotalPeopleInterested] = useState(seededCount);
  const busy = useRef(false);

  // A new evolutive record (a reload of the list) seeds the count again.
  const [seededFrom, setSeededFrom] = useState(evolutive);
  if (seededFrom !== evolutive) {
    setSeededFrom(evolutive);
    setTotalPeopleInterested(seededCount);
  }

  const storageKey = bellStorageKey(brand);
  const { run: readBell, drop: dropBellRead } = bellRead;
  useFocusEffect(
    useCallback(() => {
      void readBell(async () => !!(await getData({ storageKey })));
      return dropBellRead;
    }, [storageKey, readBell, dropBellRead]),
  );

  // The latest values, for a switch that runs over several awaits.
  const latest = useRef({ brand, isNotifActive, totalPeopleInterested, isLoggedIn, notifService });
  useLayoutEffect(() => {
    latest.current = { brand, isNotifActive, totalPeopleInterested, isLoggedIn, notifService };
  });

  const toggleNotif = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    const now = latest.current;
    const wasOn = now.isNotifActive === true;
    const turningOn = !wasOn;
    const target = now.brand;
    const reminder = saleStartReminder(target);
    const key = bellStorageKey(target);
    const service = now.notifService;
    const hasEvolutiveDiscount = !!target.evolutiveDiscounts?.items?.[0];
    setIsNotifActive(turningOn);
    // The reminder is asked for at once; the interest does not wait for the permission.
    const scheduling = turningOn ? scheduleReminder() : Promise.resolve(false);
    try {
      if (now.isLoggedIn) {
        const before = now.totalPeopleInterested;
        const after = turningOn ? before + 1 : before <= 0 ? 0 : before - 1;
        setTotalPeopleInterested(after);
        try {
          const accepted = await updateInterest(target.id, turningOn);
          if (!accepted) setTotalPeopleInterested(before);
          onChange?.({
            isActive: turningOn,
            newNotifiedNumber: accepted ? after : before,
            hasEvolutiveDiscount,
          });
          if (turningOn) await createOrUpdateUserChallenge(ChallengeIdByName.NOTIF_BRAND);
        } catch (error) {
          logger.log('the bell could not tell the backend', error);
        }
      }
      if (turningOn) {
        const scheduled = await scheduling;
        // Signed in, the bell also stands for the interest just counted, so it stays on.
        if (!scheduled && !now.isLoggedIn) {
          setIsNotifActive(false);
          return;
        }
        await storeData({ storageKey: key, value: target.flashSaleStartDate ?? '' });
      } else {
        if (service) await removeNotifService({ notifService: service, id: reminder.id });
        await removeData({ storageKey: key });
      }
    } catch (error) {
      logger.log('toggleNotif failed', error);
    } finally {
      await wait(BELL_LOCK_MS);
      busy.current = false;
    }

    function scheduleReminder(): Promise<boolean> {
      analytics.track(`event: click/${pageName}/handleNotif`, {
        brandId: target.id,
        brandName: target.name,
        futurdate: reminder.date,
      });
      if (!service) return Promise.resolve(false);
      return handleNotifService({
        notifService: service,
        notifToSend: reminder,
        hasConfirmation: false,
        handleActionSuccess: () => setIsNotifActive(true),
        handleActionFail: () => {
          if (!latest.current.isLoggedIn) setIsNotifActive(false);
        },
        isAuth: () => latest.current.isLoggedIn,
      }).catch(() => false);
    }
  }, [onChange, pageName, setIsNotifActive]);

  return { isNotifActive, toggleNotif, totalPeopleInterested };
}
