/*
 * Adapts the notification service to the three calls the rescheduling makes. The permission
 * callback becomes a promise and a failed cancel is only logged, while a failed schedule still
 * rejects, so that rescheduleQuizReminders can log it and go on.
 */
import { handleNotifService } from '../../app/notifications/handleNotifService';
import { removeNotifService } from '../../app/notifications/removeNotifService';
import type { NotifServiceContract } from '../../platform/notifications/notifications';
import type { ReminderServices } from './quizReminders';
import { logger } from '../../platform/logger/logger';

/** The quiz reminders through the app's notification service, without confirmation alerts. */
export function reminderServices(
  notifService: NotifServiceContract,
  isAuth: boolean,
): ReminderServices {
  return {
    alertsAllowed: () =>
      new Promise((resolve) => {
        try {
          // Only a strict true counts: absent permissions resolve to false, which leaves the
          // reminders already set untouched.
          notifService.checkPermission((permissions) => resolve(permissions?.alert === true));
        } catch (error) {
          logger.log('notification permission not read', error);
          resolve(false);
        }
      }),
    cancel: (id) => {
      removeNotifService({ notifService, id }).catch((error: unknown) =>
        logger.log('quiz reminder not cancelled', id, error),
      );
    },
    schedule: (reminder) =>
      handleNotifService({ notifService, notifToSend: reminder, hasConfirmation: false, isAuth }),
  };
}
