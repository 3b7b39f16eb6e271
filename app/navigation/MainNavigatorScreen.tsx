import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { setEnpointPushNotification } from '../../api/documents/userMutations';
import { graphqlCall } from '../../api/graphqlCall';
import { analytics } from '../../platform/analytics/analytics';
import {
  NotifService,
  type NotifCallbacks,
  type ReceivedNotification,
} from '../../platform/notifications/notifications';
import { addCartBrandProducts, CART_SAVED_KEY } from '../cart/cartSlice';
import { setDefaultChannels } from '../notifications/notifChannels';
import {
  NotificationProvider,
  type NotificationContextValue,
} from '../notifications/NotificationContext';
import { refreshPushRegistration } from '../notifications/refreshPushRegistration';
import { getData } from '../persistence/deviceStorage';
import { restoreSession } from '../session/restoreSession';
import type { RootState } from '../store/configureAppStore';
import {
  setHasClickedOnEvolutive,
  setIsVisibleCodePromoModal,
  setStreakModalParams,
} from '../store/logicSlice';
import { useAppDispatch, useAppSelector } from '../store/storeHooks';
import { MainStackNavigator } from './MainStackNavigator';
import { NoInternetBottomSheet } from './NoInternetBottomSheet';
import { CodePromoModal, StreakContinueModal } from './placeholders/overlays';
import { pushNavigation, readPushPayload } from './push/pushRoute';
import type { RootScreenProps } from './routes';

export const LAUNCH_NOTIFICATION_DELAY_MS = 1500;

/**
 * The shell after the onboarding. At mount it restores the session and the saved cart, builds
 * the notification service, registers the push token and opens the screen a notification names.
 */
export function MainNavigatorScreen({ navigation }: RootScreenProps<'MainNavigator'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isAuth = useAppSelector((state) => Boolean(state.auth.isLoggedIn));
  const streak = useAppSelector((state) => state.logic.streakModalParams);
  const isVisibleCodePromoModal = useAppSelector((state) => state.logic.isVisibleCodePromoModal);
  const [notifService, setNotifService] = useState<NotificationContextValue>({});
  // The cart as this screen first saw it: a cart filled meanwhile is never replaced.
  const cartAtFirstShowing = useRef(store.getState().cart.brandproducts);

  useEffect(() => {
    let active = true;
    const timers: ReturnType<typeof setTimeout>[] = [];

    void getData({ storageKey: 'hasClickedOnEvolutive' }).then((stored) =>
      dispatch(setHasClickedOnEvolutive({ hasClickedOnEvolutive: stored === true })),
    );

    const restored = restoreSession(dispatch);

    void (async () => {
      const saved = await getData<{ cartBrandproducts?: unknown }>({ storageKey: CART_SAVED_KEY });
      const initial = cartAtFirstShowing.current;
      const stored = saved?.cartBrandproducts;
      if (
        (!Array.isArray(initial) || initial.length === 0) &&
        Array.isArray(stored) &&
        stored.length > 0
      ) {
        dispatch(addCartBrandProducts({ cartBrandproducts: stored }));
      }
    })();

    // Callbacks read the store when they run, not as it stood when the service was built.
    const signedIn = () => Boolean(store.getState().auth.isLoggedIn);
    const openNotification = (notification: ReceivedNotification | undefined) => {
      if (!notification || !active) return;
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
      if (target) navigation.navigate(target.name, target.params as never);
    };
    const callbacks: NotifCallbacks = {
      onRegister: (registration) => {
        void graphqlCall({
          query: setEnpointPushNotification,
          variables: { token: registration.token, plateform: registration.os },
          authMode: signedIn() ? 'AMAZON_COGNITO_USER_POOLS' : 'API_KEY',
        })
          .then((answer) => console.log('setEnpointPushNotification', answer.data))
          .catch((error) => console.log('setEnpointPushNotification failed', error));
      },
      onNotification: openNotification,
      onAction: (notification) => {
        // The library brings the app forward for its own action buttons; others are noted.
        console.log('notification action', notification.action);
      },
      onRegistrationError: (error) => console.log('push registration failed', error),
    };
    const service = new NotifService(callbacks);
    setDefaultChannels(service);
    service.popInitialNotification((notification) => {
      timers.push(setTimeout(() => openNotification(notification), LAUNCH_NOTIFICATION_DELAY_MS));
    });
    // The context holds {} until the service exists, and the service from then on.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setNotifService(service);

    // The token goes to the backend once the session is known, for the user signed in by then;
    // the user is not asked for the permission at start-up.
    void restored.finally(() => {
      if (!active) return;
      service.checkPermission((permissions) => {
        if (active && permissions?.alert) {
          void refreshPushRegistration({ notifService: service, isAuth: signedIn });
        }
      });
    });

    analytics.screen('MainNavigatorScreen');

    return () => {
      active = false;
      timers.forEach(clearTimeout);
      service.release();
    };
    // Once per mount: a rebuild of the tree mounts this screen anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <NotificationProvider notifService={notifService}>
      <MainStackNavigator isAuth={isAuth} />
      <StreakContinueModal
        isVisible={streak.isVisible}
        streakLastCompleteDate={streak.streakLastCompleteDate}
        streakFirstComplete={streak.streakFirstComplete}
        giftWin={streak.giftWin}
        onRequestClose={() => dispatch(setStreakModalParams({ ...streak, isVisible: false }))}
      />
      <NoInternetBottomSheet />
      <CodePromoModal
        isVisible={isVisibleCodePromoModal}
        fromPageName="Cart"
        onRequestClose={() => dispatch(setIsVisibleCodePromoModal(false))}
      />
    </NotificationProvider>
  );
}
