import type { GraphQLCall } from '../../api/graphqlCall';
import type { NotifServiceContract } from '../../platform/notifications/notifications';
import { isAfterDays } from '../dates/dateHelpers';
import { refreshPushRegistration, type IsAuth } from '../notifications/refreshPushRegistration';
import { getData, storeData } from '../persistence/deviceStorage';
import { asRecord, nowText, readableCount, readableDate } from './promptRecords';
import { logger } from '../../platform/logger/logger';

export const CHECK_NOTIFICATION_APP_KEY = 'checkNotificationAppModal';

/** The days to wait after the last display: 1 to 5, 1 for a missing or unreadable count. */
function waitDays(time: unknown): number {
  const days = readableCount(time);
  return days === null || days === 0 ? 1 : days;
}

/**
 * Whether the invitation to turn notifications on is due. With alerts already allowed it is not,
 * and the device's push registration is refreshed instead.
 */
export function hasToDisplayCheckNotificationApp({
  notifService,
  isAuth = true,
  graphqlCall,
}: {
  notifService: NotifServiceContract;
  isAuth?: IsAuth;
  graphqlCall?: GraphQLCall;
}): Promise<boolean> {
  return new Promise((resolve) => {
    const answer = async (alertsAllowed: boolean): Promise<boolean> => {
      if (alertsAllowed) {
        await notifService.requestPermissions();
        void refreshPushRegistration({ notifService, isAuth, graphqlCall });
        return false;
      }
      const record = asRecord(await getData({ storageKey: CHECK_NOTIFICATION_APP_KEY }));
      const dateOfDisplay = readableDate(record?.dateOfDisplay);
      // A record whose date cannot be read counts as none: the invitation is due.
      if (!record || dateOfDisplay === null) return true;
      return isAfterDays({ dateToCompare: dateOfDisplay, numberOfDays: waitDays(record.time) });
    };
    try {
      notifService.checkPermission((permissions) => {
        answer(permissions?.alert === true).then(resolve, (error) => {
          logger.log('hasToDisplayCheckNotificationApp failed', error);
          resolve(false);
        });
      });
    } catch (error) {
      logger.log('hasToDisplayCheckNotificationApp failed', error);
      resolve(false);
    }
  });
}

/** Records a display; the waits after successive displays are 1, 2, 3, 4, 5, 1, … days. */
export async function storeCheckNotificationApp(): Promise<void> {
  const dateOfDisplay = nowText();
  const record = asRecord(await getData({ storageKey: CHECK_NOTIFICATION_APP_KEY }));
  const stored = readableCount(record?.time);
  const time = stored === null || stored === 0 || stored > 4 ? 1 : Math.max(1, stored + 1);
  await storeData({ storageKey: CHECK_NOTIFICATION_APP_KEY, value: { dateOfDisplay, time } });
}
