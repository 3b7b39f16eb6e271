/*
 * Checks whether alerts are allowed, asks for them when they are not, then either schedules the
 * notification or shows the alert that leads to the settings. The returned promise covers the
 * whole path: a failure of the check, the request or the scheduling is logged and rejects it.
 * After scheduling, a timer refreshes the push registration, and the promise does not wait for
 * that.
 */
import type { GraphQLCall } from '../../api/graphqlCall';
import { showAlert } from '../../platform/alerts/alerts';
import { openAppSettings } from '../../platform/appSettings/openAppSettings';
import type { NotifServiceContract, NotifToSend } from '../../platform/notifications/notifications';
import { refreshPushRegistration, type IsAuth } from './refreshPushRegistration';
import { logger } from '../../platform/logger/logger';

export const DEFAULT_TEXT_SUCCESS =
  "On s'occupe de t'envoyer une petite notif dès que la vente sera dispo";
export const NOTIF_OFF_TITLE = 'Attention !';
export const NOTIF_OFF_TEXT =
  'Tes notifications semblent désactivées, active les dans les préférences de ton téléphone.';
export const PUSH_REFRESH_DELAY_MS = 1500;

export interface HandleNotifServiceArgs {
  notifService: NotifServiceContract;
  notifToSend: NotifToSend;
  hasConfirmation?: boolean;
  textSuccess?: string;
  /**
   * Runs when the user presses "OK" on the notifications-off alert, not when the promise rejects.
   */
  handleActionFail?: () => void;
  /**
   * With a confirmation this waits for the press on "OK"; without one it runs as soon as the
   * notification is scheduled.
   */
  handleActionSuccess?: () => void;
  isAuth?: IsAuth;
  graphqlCall?: GraphQLCall;
}

/** Tells the user that notifications are off; "OK" opens the settings, then `onClose` runs. */
export function showNotificationsOffAlert(onClose: () => void = () => {}): void {
  showAlert(NOTIF_OFF_TITLE, NOTIF_OFF_TEXT, [
    {
      text: 'OK',
      onPress: () => {
        openAppSettings();
        onClose();
      },
    },
  ]);
}

/**
 * Schedules a local notification once alerts are allowed, asking for them first when they are
 * not. Answers true when it scheduled. A user who grants the permission at the request gets the
 * notification that asked for it.
 */
export function handleNotifService({
  notifService,
  notifToSend,
  hasConfirmation = true,
  textSuccess = DEFAULT_TEXT_SUCCESS,
  handleActionFail = () => {},
  handleActionSuccess = () => {},
  isAuth,
  graphqlCall,
}: HandleNotifServiceArgs): Promise<boolean> {
  const schedule = async () => {
    await notifService.scheduleNotif(notifToSend);
    if (hasConfirmation) {
      showAlert("C'est parti !", textSuccess, [{ text: 'OK', onPress: handleActionSuccess }]);
    } else {
      handleActionSuccess();
    }
    await notifService.requestPermissions();
    // The timer starts once the permission request has settled, so true is answered before the
    // token is sent.
    setTimeout(
      () => void refreshPushRegistration({ notifService, isAuth, graphqlCall }),
      PUSH_REFRESH_DELAY_MS,
    );
    return true;
  };

  return new Promise<boolean>((resolve, reject) => {
    const fail = (error: unknown) => {
      logger.log(`handleNotifService ${notifToSend?.channelId} failed`, error);
      reject(error);
    };
    try {
      // The outer catch sees only a synchronous throw of checkPermission; what fails later, inside
      // the callback, reaches fail through run().
      notifService.checkPermission((permissions) => {
        const run = async () => {
          if (permissions?.alert) return schedule();
          const answer = await notifService.requestPermissions();
          if (answer?.alert) return schedule();
          // The promise resolves with false once the alert is raised, without waiting for a press.
          showNotificationsOffAlert(handleActionFail);
          return false;
        };
        run().then(resolve, fail);
      });
    } catch (error) {
      fail(error);
    }
  });
}
