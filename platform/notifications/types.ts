// What the app asks of the device's push and local-notification facility. The native build runs
// it on the notification library; the web build and the tests run an in-memory stand-in.

/** Only `alert` is read: whether notifications may be shown. */
export interface PermissionsRecord {
  alert: boolean;
}

/** The routing fields handed back when the user opens a local notification. */
export interface NotifUserInfo {
  routeName?: string;
  routeParams?: Record<string, unknown> | string;
  futureDate?: string | number | Date;
  [field: string]: unknown;
}

/** One local notification to schedule. */
export interface NotifToSend {
  /** Compared as text: 111999 and "111999" are the same notification. */
  id: number | string;
  channelId: string;
  title: string;
  message: string;
  date: Date | string | number;
  userInfo?: NotifUserInfo;
}

export interface NotifChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  /** 3 default, 4 high, 5 the highest. */
  importance: number;
}

/** A notification that the user opened, or whose action button they picked. */
export interface ReceivedNotification {
  id: string;
  title?: string | null;
  message?: string | null;
  /** For a local notification, the fields of its `userInfo`. */
  data: Record<string, unknown>;
  /** The action button picked, absent for a plain opening. */
  action?: string;
}

export interface PushRegistration {
  token: string;
  /** "ios" or "android" on phones. */
  os: string;
}

export interface NotifCallbacks {
  onRegister: (registration: PushRegistration) => void;
  onNotification: (notification: ReceivedNotification) => void;
  onAction: (notification: ReceivedNotification) => void;
  onRegistrationError: (error: unknown) => void;
}

export interface NotifServiceContract extends NotifCallbacks {
  /** Calls back once with the notification that launched the app, or with nothing. */
  popInitialNotification(callback: (notification: ReceivedNotification | undefined) => void): void;
  /** Calls back with the current permissions; asks the user nothing. */
  checkPermission(callback: (permissions: PermissionsRecord | undefined) => void): void;
  /** Asks where the platform still can; never rejects (a failure answers alerts off). */
  requestPermissions(): Promise<PermissionsRecord>;
  /** Replaces a pending notification with the same id. */
  scheduleNotif(notif: NotifToSend): Promise<void>;
  /** Nothing happens when no notification is pending under that id. */
  cancelNotif(id: number | string): Promise<void>;
  createOrUpdateChannel(channel: NotifChannel): Promise<void>;
  /**
   * Registers the device for push and answers its token; a failure is also reported to
   * `onRegistrationError`. `onRegister` hears of tokens that the platform renews by itself.
   */
  registerForPush(): Promise<PushRegistration>;
  /** Brings the app to the foreground for a notification whose action asks for it. */
  invokeApp(notification: ReceivedNotification): void;
  /** Stops listening to the platform (the screen that built the service goes away). */
  release(): void;
}

export const noNotifCallbacks: NotifCallbacks = {
  onRegister: () => {},
  onNotification: () => {},
  onAction: () => {},
  onRegistrationError: () => {},
};
