/*
 * Invites the user to turn notifications on and handles the answer. Either answer is tracked and
 * stored as a display before the modal closes; accepting also runs the system's permission request
 * in between. If alerts end up allowed, a push registration refresh is scheduled, otherwise an
 * alert tells the user that notifications are off. Visibility belongs to the parent, which is told
 * to close through onRequestClose.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { analytics } from '../../platform/analytics/analytics';
import type { NotifServiceContract } from '../../platform/notifications/notifications';
import {
  PUSH_REFRESH_DELAY_MS,
  showNotificationsOffAlert,
} from '../notifications/handleNotifService';
import { logger } from '../../platform/logger/logger';
import { useNotifService } from '../notifications/NotificationContext';
import { refreshPushRegistration } from '../notifications/refreshPushRegistration';
import type { RootState } from '../store/configureAppStore';
import { storeCheckNotificationApp } from './checkNotificationApp';
import { PromptModal } from './PromptModal';

export const NOTIF_APP_MODAL_TITLE = 'Good news !';
export const NOTIF_APP_MODAL_CONTENT =
  'Tu peux maintenant activer les notifs pour être informé des ventes de tes marques préférées.';

export interface NotifAppModalProps {
  isVisible: boolean;
  onRequestClose: () => void;
  fromPageName: string;
  title?: string;
  content?: string;
  /** A service to use instead of the one of the nearest provider. */
  notifServiceProvide?: NotifServiceContract;
}

function checkPermission(service: NotifServiceContract): Promise<boolean> {
  // Turns the callback into a promise; a missing permissions object or alert flag counts as not
  // allowed.
  return new Promise((resolve) => service.checkPermission((p) => resolve(p?.alert === true)));
}

/** The app's own invitation to turn notifications on, shown before the system's request. */
export function NotifAppModal({
  isVisible,
  onRequestClose,
  fromPageName,
  title = NOTIF_APP_MODAL_TITLE,
  content = NOTIF_APP_MODAL_CONTENT,
  notifServiceProvide,
}: NotifAppModalProps) {
  const contextService = useNotifService();
  const notifService = notifServiceProvide ?? contextService;
  // The store itself is taken instead of a selected value, so the delayed refresh can read the
  // state of that moment.
  const store = useStore<RootState>();

  useEffect(() => {
    if (isVisible) analytics.screen('NotifAppModal');
  }, [isVisible]);

  // Both answers write the same display record, so accepting also starts the wait before the next
  // invitation.
  const answer = async (type: 'POSITIVE' | 'NEGATIVE') => {
    analytics.track('onPressNotifModalApp', { type, fromPageName });
    await storeCheckNotificationApp();
  };

  const handleCloseModal = async () => {
    await answer('NEGATIVE');
    onRequestClose();
  };

  const handleActiveNotif = async () => {
    await answer('POSITIVE');
    if (notifService) {
      try {
        // Read before the request, since the request can change the permission.
        const allowedBefore = await checkPermission(notifService);
        const { alert: allowed } = await notifService.requestPermissions();
        if (allowed) {
          // Read when the refresh runs: the user signed in by then.
          const isAuth = () => store.getState().auth.isLoggedIn;
          setTimeout(
            () => void refreshPushRegistration({ notifService, isAuth }),
            PUSH_REFRESH_DELAY_MS,
          );
        } else if (!allowedBefore) {
          showNotificationsOffAlert();
        }
      } catch (error) {
        logger.log('NotifAppModal permission request failed', error);
      }
    }
    // Outside the try block, so a failed permission request or an absent service still closes the
    // modal.
    onRequestClose();
  };

  return (
    <PromptModal
      isVisible={isVisible}
      title={title}
      content={content}
      buttonLabel="J'active mes notifs"
      onPressButton={handleActiveNotif}
      linkLabel="Plus tard"
      onPressLink={handleCloseModal}
      onPressBackdrop={handleCloseModal}
      testID="notif-app-modal"
    />
  );
}
