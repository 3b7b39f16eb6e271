import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { goBackTo } from '../../app/navigation/goBackTo';
import { useLatestLoad } from '../../app/loading/useLatestLoad';
import { useIsSessionSettled } from '../../app/session/sessionRestoreGate';
import { logout } from '../../app/store/authSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { useLoginServices } from '../loginServices';
import {
  createReferralCode,
  fetchReferralCode,
  fetchSponsorship,
  type SponsorshipRecord,
} from '../queries';
import { sponsorshipShareContent } from './sponsorshipTexts';
import { logger } from '../../platform/logger/logger';

export interface Sponsorship {
  code: string;
  isLoading: boolean;
  sponsorship: SponsorshipRecord | undefined;
  copyCode(): void;
  shareCode(): Promise<void>;
  close(): void;
}

/**
 * The referral screen's data: the scheme's amounts and the user's own code, loaded at each focus
 * of a signed-in user; a signed-out user is sent to the login stack.
 */
export function useSponsorship(previousScreen: string | undefined): Sponsorship {
  const services = useLoginServices();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const userId = useAppSelector((state) => state.auth.user?.id);
  // A session still being restored at start is not a signed-out user: the code spins meanwhile.
  const isSessionSettled = useIsSessionSettled();
  // The user's code, read again at each focus: only the latest read applies, and a failed one
  // keeps the code shown.
  const referral = useLatestLoad<string>({ isInitiallyLoading: false });
  const { run } = referral;
  const code = referral.data ?? '';
  const [sponsorship, setSponsorship] = useState<SponsorshipRecord | undefined>(undefined);

  const load = useCallback(async () => {
    const authMode = isLoggedIn ? 'AMAZON_COGNITO_USER_POOLS' : 'API_KEY';
    const outcome = await run(async (isLatest) => {
      // The scheme's amounts show as soon as they are read, even when the code then fails.
      const record = await fetchSponsorship(services.call);
      if (isLatest()) setSponsorship(record ?? undefined);
      const found = await fetchReferralCode(services.call, authMode);
      const own = found ?? (await createReferralCode(services.call, authMode));
      return own ?? '';
    });
    if (outcome.status === 'failed') logger.log('Sponsorship: the load failed', outcome.error);
  }, [run, services, isLoggedIn]);

  useFocusEffect(
    useCallback(() => {
      if (!isSessionSettled) return;
      if (isLoggedIn && userId) {
        void load();
        return;
      }
      void (async () => {
        try {
          await services.signOutEverywhere();
        } catch (error) {
          // The gate stops here: nothing is dispatched and the screen stays.
          logger.log('Sponsorship: the sign-out failed', error);
          return;
        }
        dispatch(logout());
        navigation.navigate('LoginStackNavigator', {
          screen: 'OnBoardingExpressLogin',
          params: { previousScreen: previousScreen ?? 'Sales', stack: 'MainBottomTabNavigator' },
        });
      })();
    }, [
      isLoggedIn,
      isSessionSettled,
      userId,
      previousScreen,
      load,
      services,
      dispatch,
      navigation,
    ]),
  );

  const copyCode = useCallback(() => {
    services.copyToClipboard(code).catch((error: unknown) => {
      logger.log('Sponsorship: the copy failed', error);
    });
  }, [services, code]);

  const shareCode = useCallback(async () => {
    const content = sponsorshipShareContent({
      amountRecipient: sponsorship?.amountRecipient,
      code,
      webAddress: services.publicWebUrl,
      messageCarriesLink: services.shareMessageCarriesLink,
    });
    try {
      const outcome = await services.share(content);
      if (outcome.action === 'dismissed') analytics.track('event: click/Sponsorship/no-shared');
      else if (outcome.activityType) {
        analytics.track('event: click/Sponsorship/shared', { activityType: outcome.activityType });
      } else analytics.track('event: click/Sponsorship/shared');
    } catch (error) {
      logger.log('Sponsorship: the share failed', error);
    }
  }, [services, sponsorship, code]);

  // Back to the screen that opened this one, through the navigators that hold it. A name no
  // navigator knows (a sales list names its category tab) lies right below this screen.
  const close = useCallback(
    () => goBackTo(navigation, previousScreen),
    [navigation, previousScreen],
  );

  return {
    code,
    isLoading: referral.isLoading || !isSessionSettled,
    sponsorship,
    copyCode,
    shareCode,
    close,
  };
}
