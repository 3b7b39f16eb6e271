import type {
  NotifCallbacks,
  NotifChannel,
  NotifServiceContract,
  NotifToSend,
  PermissionsRecord,
  PushRegistration,
  ReceivedNotification,
} from './types';

// The device's notification facility in memory: the web build has no local notifications, and
// the tests drive it. It keeps what a phone's scheduler would keep, and lets a test grant or
// refuse the permission, answer the next system request, and deliver a notification.

export type PermissionState = 'granted' | 'denied' | 'undetermined';

interface StandInState {
  permission: PermissionState;
  /** What the user answers when the system asks. */
  nextAnswer: 'grant' | 'refuse';
  /** How many times the system asked the user. */
  systemRequests: number;
  scheduled: Map<string, NotifToSend>;
  cancelled: string[];
  channels: Map<string, NotifChannel>;
  initialNotification: ReceivedNotification | undefined;
  pushRegistration: PushRegistration | undefined;
  pushRegistrations: number;
  invokedApp: string[];
  services: Set<StandInNotifService>;
}

function freshState(): StandInState {
  return {
    permission: 'undetermined',
    nextAnswer: 'refuse',
    systemRequests: 0,
    scheduled: new Map(),
    cancelled: [],
    channels: new Map(),
    initialNotification: undefined,
    pushRegistration: undefined,
    pushRegistrations: 0,
    invokedApp: [],
    services: new Set(),
  };
}

let state = freshState();

const permissions = (): PermissionsRecord => ({ alert: state.permission === 'granted' });

function received(notif: NotifToSend, action?: string): ReceivedNotification {
  return {
    id: String(notif.id),
    title: notif.title,
    message: notif.message,
    data: { ...notif.userInfo },
    action,
  };
}

export class StandInNotifService implements NotifServiceContract {
  onRegister: NotifCallbacks['onRegister'];
  onNotification: NotifCallbacks['onNotification'];
  onAction: NotifCallbacks['onAction'];
  onRegistrationError: NotifCallbacks['onRegistrationError'];

  constructor(callbacks: NotifCallbacks) {
    this.onRegister = callbacks.onRegister;
    this.onNotification = callbacks.onNotification;
    this.onAction = callbacks.onAction;
    this.onRegistrationError = callbacks.onRegistrationError;
    state.services.add(this);
  }

  popInitialNotification(callback: (notification: ReceivedNotification | undefined) => void) {
    const initial = state.initialNotification;
    state.initialNotification = undefined;
    void Promise.resolve().then(() => callback(initial));
  }

  checkPermission(callback: (permissions: PermissionsRecord | undefined) => void) {
    const answer = permissions();
    void Promise.resolve().then(() => callback(answer));
  }

  async requestPermissions(): Promise<PermissionsRecord> {
    // Like a phone: the system asks only while the user has not answered yet.
    if (state.permission === 'undetermined') {
      state.systemRequests += 1;
      state.permission = state.nextAnswer === 'grant' ? 'granted' : 'denied';
    }
    return permissions();
  }

  async scheduleNotif(notif: NotifToSend): Promise<void> {
    state.scheduled.set(String(notif.id), { ...notif });
  }

  async cancelNotif(id: number | string): Promise<void> {
    const key = String(id);
    if (state.scheduled.delete(key)) state.cancelled.push(key);
  }

  async createOrUpdateChannel(channel: NotifChannel): Promise<void> {
    state.channels.set(channel.channelId, { ...channel });
  }

  async registerForPush(): Promise<PushRegistration> {
    await this.requestPermissions();
    state.pushRegistrations += 1;
    if (!state.pushRegistration) {
      const error = new Error('Push notifications are not available here');
      this.onRegistrationError(error);
      throw error;
    }
    return { ...state.pushRegistration };
  }

  invokeApp(notification: ReceivedNotification): void {
    state.invokedApp.push(notification.id);
  }

  release(): void {
    state.services.delete(this);
  }
}

/** What tests (and journeys, through the page) read and drive. */
export const notificationStandIn = {
  reset(): void {
    state = freshState();
  },
  setPermission(permission: PermissionState): void {
    state.permission = permission;
  },
  grant(): void {
    state.permission = 'granted';
  },
  refuse(): void {
    state.permission = 'denied';
  },
  answerNextRequestWith(answer: 'grant' | 'refuse'): void {
    state.nextAnswer = answer;
  },
  permission: (): PermissionState => state.permission,
  systemRequests: (): number => state.systemRequests,
  /** Pending notifications by id (as text). */
  scheduled: (): ReadonlyMap<string, NotifToSend> => new Map(state.scheduled),
  scheduledIds: (): string[] => [...state.scheduled.keys()],
  cancelledIds: (): readonly string[] => [...state.cancelled],
  channels: (): NotifChannel[] => [...state.channels.values()],
  setPushRegistration(registration: PushRegistration | undefined): void {
    state.pushRegistration = registration;
  },
  pushRegistrations: (): number => state.pushRegistrations,
  /** The ids of the notifications for which the app was brought to the foreground. */
  invokedApp: (): readonly string[] => [...state.invokedApp],
  setInitialNotification(notification: ReceivedNotification | undefined): void {
    state.initialNotification = notification;
  },
  /**
   * The user opens the pending notification `id` (it leaves the scheduler), or a push whose
   * record is given; every live service hears of it. With `action`, an action button was picked.
   */
  deliver(notification: number | string | ReceivedNotification, action?: string): boolean {
    let record: ReceivedNotification;
    if (typeof notification === 'object') {
      record = { ...notification, action: action ?? notification.action };
    } else {
      const pending = state.scheduled.get(String(notification));
      if (!pending) return false;
      state.scheduled.delete(String(notification));
      record = received(pending, action);
    }
    state.services.forEach((service) =>
      record.action ? service.onAction(record) : service.onNotification(record),
    );
    return true;
  },
  /** A renewed push token, as the platform reports it by itself. */
  renewPushToken(registration: PushRegistration): void {
    state.pushRegistration = registration;
    state.services.forEach((service) => service.onRegister(registration));
  },
};

if (typeof window !== 'undefined') {
  // Journeys grant, refuse and read the scheduler from the page.
  (window as unknown as { __notifications__?: typeof notificationStandIn }).__notifications__ =
    notificationStandIn;
}
