import { createContext, useContext, type ReactNode } from 'react';

import type { NotifServiceContract } from '../../platform/notifications/notifications';

/** The built service, or an empty record until it is built (and outside any provider). */
export type NotificationContextValue = NotifServiceContract | Record<string, never>;

export const NotificationContext = createContext<NotificationContextValue>({});

export function NotificationProvider({
  notifService,
  children,
}: {
  notifService: NotificationContextValue;
  children?: ReactNode;
}) {
  return (
    <NotificationContext.Provider value={notifService}>{children}</NotificationContext.Provider>
  );
}

/** A value holds a service when it has at least one own field (a built service keeps its callbacks). */
export function isNotifServiceReady(value: unknown): value is NotifServiceContract {
  return !!value && typeof value === 'object' && Object.keys(value).length > 0;
}

/** A value offers a service when it can be asked for the permissions. */
export function offersNotifService(value: unknown): value is NotifServiceContract {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as Partial<NotifServiceContract>).checkPermission === 'function'
  );
}

/** The service of the nearest provider, or undefined while there is none ready. */
export function useNotifService(): NotifServiceContract | undefined {
  const value = useContext(NotificationContext);
  return offersNotifService(value) ? value : undefined;
}
