/*
 * Carries the app's notification calls over to expo-notifications and turns the library's answers
 * into the app's own records. Building a `NotifService` subscribes it to opened notifications and
 * renewed push tokens, which reach its callbacks until `release` removes the subscriptions.
 * Permission, scheduling and channel failures are logged and do not reach the caller as errors,
 * whereas a failed push registration is both reported to a callback and thrown. Loading the module
 * also sets how notifications appear while the app is open.
 */
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type {
  NotifCallbacks,
  NotifChannel,
  NotifServiceContract,
  NotifToSend,
  PermissionsRecord,
  PushRegistration,
  ReceivedNotification,
} from './types';
import { logger } from '../logger/logger';

export * from './types';

// The app's own scheme (app.json), which the system hands back to the app itself.
const APP_SCHEME_ROOT = 'quorvy://';

// A notification that arrives while the app is open is shown as a banner too.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

// Our importances are Android's levels 3 to 5; the library numbers the same levels 5 to 7.
function libraryImportance(importance: number): Notifications.AndroidImportance {
  // Anything below 4 falls to DEFAULT, so 3 and 1 give the same result. Passed on unmapped, our 5
  // would be read as the library's default level.
  if (importance >= 5) return Notifications.AndroidImportance.MAX;
  if (importance === 4) return Notifications.AndroidImportance.HIGH;
  return Notifications.AndroidImportance.DEFAULT;
}

function toPermissions(status: Notifications.NotificationPermissionsStatus): PermissionsRecord {
  // Only an explicit false turns alerts off on iOS; an unknown value counts as allowed. Without an
  // `ios` part, `granted` alone decides.
  const iosAlerts = status.ios ? status.ios.allowsAlert !== false : true;
  return { alert: status.granted && iosAlerts };
}

/**
 * Serves both live openings and the one that launched the app, so both give the same record. A
 * plain tap arrives under the library's default action identifier and becomes undefined, which is
 * what the constructor tests to choose between `onAction` and `onNotification`.
 */
function toReceived(response: Notifications.NotificationResponse): ReceivedNotification {
  const { request } = response.notification;
  const data = request.content.data;
  return {
    id: request.identifier,
    title: request.content.title,
    message: request.content.body,
    data: data && typeof data === 'object' ? (data as Record<string, unknown>) : {},
    action:
      response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
        ? undefined
        : response.actionIdentifier,
  };
}

function toDate(date: NotifToSend['date']): Date {
  // A text that cannot be parsed gives an invalid Date here rather than an exception.
  return date instanceof Date ? date : new Date(date);
}

/** The app's notification service on the platform's notification library. */
export class NotifService implements NotifServiceContract {
  onRegister: NotifCallbacks['onRegister'];
  onNotification: NotifCallbacks['onNotification'];
  onAction: NotifCallbacks['onAction'];
  onRegistrationError: NotifCallbacks['onRegistrationError'];
  /**
   * Kept so that `release` can end what the constructor started.
   */
  private readonly subscriptions: { remove(): void }[];

  constructor(callbacks: NotifCallbacks) {
    this.onRegister = callbacks.onRegister;
    this.onNotification = callbacks.onNotification;
    this.onAction = callbacks.onAction;
    this.onRegistrationError = callbacks.onRegistrationError;
    this.subscriptions = [
      Notifications.addNotificationResponseReceivedListener((response) => {
        // The callbacks are looked up on `this` when the event comes, so a handler assigned after
        // construction is the one called.
        const received = toReceived(response);
        if (received.action) this.onAction(received);
        else this.onNotification(received);
      }),
      Notifications.addPushTokenListener((token) => {
        this.onRegister({ token: String(token.data), os: Platform.OS });
      }),
    ];
  }

  popInitialNotification(callback: (notification: ReceivedNotification | undefined) => void) {
    Notifications.getLastNotificationResponseAsync()
      .then((response) => callback(response ? toReceived(response) : undefined))
      .catch((error) => {
        logger.log('popInitialNotification failed', error);
        callback(undefined);
      });
  }

  checkPermission(callback: (permissions: PermissionsRecord | undefined) => void) {
    Notifications.getPermissionsAsync()
      .then((status) => callback(toPermissions(status)))
      .catch((error) => {
        // Undefined tells a failed check apart from a refusal, which arrives as `alert: false`.
        logger.log('checkPermission failed', error);
        callback(undefined);
      });
  }

  async requestPermissions(): Promise<PermissionsRecord> {
    try {
      const current = await Notifications.getPermissionsAsync();
      // The system prompt appears only if alerts are off and it may still ask. With `granted`
      // false and `canAskAgain` false, the answer is `alert: false` at once.
      if (toPermissions(current).alert || !current.canAskAgain) return toPermissions(current);
      return toPermissions(
        await Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true },
        }),
      );
    } catch (error) {
      logger.log('requestPermissions failed', error);
      return { alert: false };
    }
  }

  async scheduleNotif(notif: NotifToSend): Promise<void> {
    const identifier = String(notif.id);
    try {
      // Same identifier: the pending one is replaced, on both platforms.
      await Notifications.cancelScheduledNotificationAsync(identifier);
      // Waits for the cancellation to finish. If scheduling then fails, the earlier notification
      // is already gone and the failure shows only in the log.
      await Notifications.scheduleNotificationAsync({
        identifier,
        content: { title: notif.title, body: notif.message, data: { ...notif.userInfo } },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: toDate(notif.date),
          channelId: notif.channelId,
        },
      });
    } catch (error) {
      logger.log(`scheduleNotif ${identifier} failed`, error);
    }
  }

  async cancelNotif(id: number | string): Promise<void> {
    try {
      // The id becomes text just as in `scheduleNotif`, so 111999 and "111999" reach the same
      // notification.
      await Notifications.cancelScheduledNotificationAsync(String(id));
    } catch (error) {
      logger.log(`cancelNotif ${String(id)} failed`, error);
    }
  }

  async createOrUpdateChannel(channel: NotifChannel): Promise<void> {
    // Channels exist on Android only; elsewhere the library answers null.
    try {
      await Notifications.setNotificationChannelAsync(channel.channelId, {
        name: channel.channelName,
        description: channel.channelDescription,
        importance: libraryImportance(channel.importance),
      });
    } catch (error) {
      logger.log(`createOrUpdateChannel ${channel.channelId} failed`, error);
    }
  }

  async registerForPush(): Promise<PushRegistration> {
    try {
      // The answer is not read, so a refused permission does not by itself stop the token request
      // below.
      await this.requestPermissions();
      const token = await Notifications.getDevicePushTokenAsync();
      return { token: String(token.data), os: Platform.OS };
    } catch (error) {
      // The callback hears of the failure first, then the rethrow rejects the promise, so callers
      // must handle the rejection as well.
      this.onRegistrationError(error);
      throw error;
    }
  }

  // The library opens the app for the actions declared to do so; for the others the app's own
  // address brings it forward, and the notification leaves the tray.
  invokeApp(notification: ReceivedNotification): void {
    // Neither call waits for the other: a failed dismissal is logged and the app is still opened.
    Notifications.dismissNotificationAsync(notification.id).catch((error) =>
      logger.log('dismissNotification failed', error),
    );
    Linking.openURL(APP_SCHEME_ROOT).catch((error) => logger.log('invokeApp failed', error));
  }

  release(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
    // Emptying the list makes a second `release` do nothing.
    this.subscriptions.length = 0;
  }
}
