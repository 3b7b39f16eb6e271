import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { NotifService, type NotifCallbacks } from '../../platform/notifications/notifications';
import type { RootState } from '../store/configureAppStore';
import type { NotificationContextValue } from './NotificationContext';
import { refreshPushRegistration, sendPushToken } from './refreshPushRegistration';
import { logger } from '../../platform/logger/logger';

/**
 * Builds the shell's notification service in its first effect (an empty record until then) and
 * releases it when the shell goes away. Push tokens go to the backend for the user signed in
 * when each is sent. At start the registration is refreshed only when alerts are already
 * allowed, so the system never asks before the app's own invitation.
 */
export function useMainNotifService(
  callbacks: Partial<Pick<NotifCallbacks, 'onNotification' | 'onAction'>> = {},
): NotificationContextValue {
  const store = useStore<RootState>();
  const [service, setService] = useState<NotificationContextValue>({});
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  useEffect(() => {
    const isAuth = () => store.getState().auth.isLoggedIn;
    const built = new NotifService({
      onRegister: (registration) => void sendPushToken({ registration, isAuth }),
      onNotification: (notification) => latest.current.onNotification?.(notification),
      onAction: (notification) => latest.current.onAction?.(notification),
      onRegistrationError: (error) => logger.log('push registration failed', error),
    });
    setService(built);
    built.checkPermission((permissions) => {
      if (permissions?.alert) void refreshPushRegistration({ notifService: built, isAuth });
    });
    return () => built.release();
  }, [store]);

  return service;
}
