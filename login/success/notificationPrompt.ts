import { useEffect, useState } from 'react';

import { useNotifService } from '../../app/notifications/NotificationContext';
import {
  NotifService,
  type NotifServiceContract,
} from '../../platform/notifications/notifications';

const ignore = () => undefined;

/**
 * The service of the main navigator when it holds one; outside it (the onboarding) a service of
 * the screen's own, with callbacks that do nothing, released with the screen.
 */
export function useSuccessNotifService(): NotifServiceContract {
  const contextService = useNotifService();
  const [ownService] = useState<NotifServiceContract | null>(() =>
    contextService
      ? null
      : new NotifService({
          onRegister: ignore,
          onNotification: ignore,
          onAction: ignore,
          onRegistrationError: ignore,
        }),
  );
  useEffect(() => () => ownService?.release(), [ownService]);
  return contextService ?? (ownService as NotifServiceContract);
}
