import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { analytics } from '../../platform/analytics/analytics';
import type { ReceivedNotification } from '../../platform/notifications/notifications';
import { handleFillCartIfEmpty } from '../cart/handleFillCartIfEmpty';
import { setDefaultChannels } from '../notifications/notifChannels';
import { isNotifServiceReady, NotificationProvider } from '../notifications/NotificationContext';
import { refreshPushRegistration } from '../notifications/refreshPushRegistration';
import { useMainNotifService } from '../notifications/useMainNotifService';
import { getData } from '../persistence/deviceStorage';
import { restoreSession } from '../session/restoreSession';
import { trackSessionRestore } from '../session/sessionRestoreGate';
import type { RootState } from '../store/configureAppStore';
import { setHasClickedOnEvolutive, setIsVisibleCodePromoModal } from '../store/logicSlice';
import { useAppDispatch, useAppSelector } from '../store/storeHooks';
import { openScreen } from './goBackTo';
import { laterScreen } from './laterScreen';
import { MainStackNavigator } from './MainStackNavigator';
import { NoInternetBottomSheet } from './NoInternetBottomSheet';
import { OnceVisible } from './OnceVisible';
import { pushNavigation, readPushPayload } from './push/pushRoute';
import type { RootScreenProps } from './routes';
import { logger } from '../../platform/logger/logger';

export const LAUNCH_NOTIFICATION_DELAY_MS = 1500;

// Shown now and then above the shell: their code is fetched the first time each one shows.
const StreakModalHost = laterScreen('StreakModalHost', { isOverlay: true });
const CodePromoModal = laterScreen('CodePromoModal', { isOverlay: true });

/**
 * The shell after the onboarding. At mount it restores the session and the saved cart, and
 * opens the screen that a notification names, the launch notification included.
 */
export function MainNavigatorScreen({ navigation }: RootScreenProps<'MainNavigator'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isAuth = useAppSelector((state) => Boolean(state.auth.isLoggedIn));
  const isVisibleCodePromoModal = useAppSelector((state) => state.logic.isVisibleCodePromoModal);
  const isVisibleStreakModal = useAppSelector((state) => state.logic.streakModalParams.isVisible);

  const notifServiceRef = useRef<ReturnType<typeof useMainNotifService>>({});
  const openNotification = (notification: ReceivedNotification | undefined) => {
    if (!notification) return;
    const data = notification.data;
    const { routeName, routeParams, futureDate, type } = readPushPayload(data);
    analytics.track('event: handle/onNotification', {
      routeName,
      routeParams,
      futureDate,
      type,
      otherData: data,
    });
    const target = pushNavigation(data);
    if (target) openScreen(navigation, target);
  };
  const notifService = useMainNotifService({
    onNotification: openNotification,
    // "Yes" brings the app forward with its notification; other actions are only noted.
    onAction: (notification) => {
      const service = notifServiceRef.current;
      if (notification.action === 'Yes' && isNotifServiceReady(service)) {
        service.invokeApp(notification);
      } else logger.log('notification action', notification.action);
    },
  });
  useEffect(() => {
    notifServiceRef.current = notifService;
  }, [notifService]);
  const opener = useRef(openNotification);
  useEffect(() => {
    opener.current = openNotification;
  });

  // Started as the shell mounts, not after its first paint. The tabs are drawn at once; the
  // screens and actions that need the session wait for this restore (sessionRestoreGate).
  useLayoutEffect(() => {
    let active = true;
    void getData({ storageKey: 'hasClickedOnEvolutive' }).then((stored) => {
      if (active) dispatch(setHasClickedOnEvolutive({ hasClickedOnEvolutive: stored === true }));
    });
    const restored = trackSessionRestore(restoreSession(dispatch));
    void restored.then((outcome) => {
      // A token sent before the session was known went out under the API key.
      const service = notifServiceRef.current;
      if (!active || outcome !== 'signed-in' || !isNotifServiceReady(service)) return;
      service.checkPermission((permissions) => {
        if (permissions?.alert) {
          void refreshPushRegistration({
            notifService: service,
            isAuth: () => store.getState().auth.isLoggedIn,
          });
        }
      });
    });
    void handleFillCartIfEmpty({
      dispatch,
      getCart: () => store.getState().cart,
      isActive: () => active,
    });
    analytics.screen('MainNavigatorScreen');
    return () => {
      active = false;
    };
    // Once per mount: a rebuild of the tree mounts this screen anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once the service exists: its channels, and the notification that launched the app.
  useEffect(() => {
    if (!isNotifServiceReady(notifService)) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    setDefaultChannels(notifService);
    notifService.popInitialNotification((notification) => {
      timer = setTimeout(() => opener.current(notification), LAUNCH_NOTIFICATION_DELAY_MS);
    });
    return () => clearTimeout(timer);
  }, [notifService]);

  return (
    <NotificationProvider notifService={notifService}>
      <MainStackNavigator isAuth={isAuth} />
      <OnceVisible isVisible={Boolean(isVisibleStreakModal)}>
        <StreakModalHost />
      </OnceVisible>
      <NoInternetBottomSheet />
      <OnceVisible isVisible={Boolean(isVisibleCodePromoModal)}>
        <CodePromoModal
          isVisible={isVisibleCodePromoModal}
          fromPageName="Cart"
          onRequestClose={() => dispatch(setIsVisibleCodePromoModal(false))}
        />
      </OnceVisible>
    </NotificationProvider>
  );
}
