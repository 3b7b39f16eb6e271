import { StreakModalHost } from '../../game/streaks/StreakModalHost';
import { NotificationProvider } from '../notifications/NotificationContext';
import { useMainNotifService } from '../notifications/useMainNotifService';
import { useAppSelector } from '../store/storeHooks';
import { MainStackNavigator } from './MainStackNavigator';

/** The shell after the onboarding: the main stack and the overlays above every screen. */
export function MainNavigatorScreen() {
  const isAuth = useAppSelector((state) => Boolean(state.auth.isLoggedIn));
  const notifService = useMainNotifService();
  return (
    <NotificationProvider notifService={notifService}>
      <MainStackNavigator isAuth={isAuth} />
      <StreakModalHost />
    </NotificationProvider>
  );
}
