import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { storeData } from '../../app/persistence/deviceStorage';
import { errorName } from '../../app/session/phoneAuth';
import { logout, setIsLoggedIn } from '../../app/store/authSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { showAlert } from '../../platform/alerts/alerts';
import { HIDE_ON_BOARDING_KEY } from '../frame/handleHideOnBoarding';
import { useProgressStepOnFocus } from '../frame/ProgressBarStepContext';
import { progressStepOf } from '../frame/progressSteps';
import { useLoginServices } from '../loginServices';
import { createReferralCode, fetchUserByPhone, type BackendUser } from '../queries';
import { refreshHasPurchases } from '../phone/refreshHasPurchases';
import { checkoutNextRoute, isPayementId } from './checkoutNextRoute';

export type CodeStepRoute = 'OnBoardingVerificationPhoneNumber' | 'VerificationPhoneNumberCart';

export interface CodeStepParams {
  phoneNumber: string;
  isExistUser?: boolean;
  previousScreen?: string;
}

export const CODE_ALERT_DELAY_MS = 2500;
/** Pauses before each new start of the sign-in after "UnexpectedLambdaException". */
export const SIGN_IN_RETRY_DELAYS_MS = [1000, 2000, 4000];

export const codeRefusedTitle = 'Code erroné !';
export const codeRefusedMessage = (contactEmail: string) =>
  'Le code est erroné. Retourne en arrière et valide à nouveau ton numéro de téléphone. ' +
  `Si le problème persiste, contacte nous à ${contactEmail}`;
export const serverTroubleTitle = 'Quésako ?';
export const serverTroubleMessage =
  'Il y a un petit problème avec notre serveur.\n\nSi ça persiste contacte-nous';

export interface OneTimeCodeStep {
  code: string;
  isBusy: boolean;
  canSubmit: boolean;
  onChangeCode(code: string): void;
  verifyOtp(): Promise<void>;
}

/** The pool's signed-in user once the code is accepted: what the later steps need of it. */
interface AcceptedUser {
  sub: string;
  phoneNumber: string;
}

/**
 * The one-time-code step: starts the sign-in by custom challenge, checks the typed code, loads
 * the backend's user record, creates a new user's referral code and signs the store in.
 */
export function useOneTimeCodeStep(route: CodeStepRoute, params: CodeStepParams): OneTimeCodeStep {
  const { phoneNumber, isExistUser, previousScreen } = params;
  const inCheckout = route === 'VerificationPhoneNumberCart';
  const services = useLoginServices();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const savePaiementIntentId = useAppSelector((state) => state.cart.savePaiementIntentId);
  const paymentOption = useAppSelector((state) => state.cart.paymentOption);
  const [code, setCode] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const isBusyNow = useRef(false);
  const alive = useRef(true);
  const isCodeAccepted = useRef(false);
  const alertTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useProgressStepOnFocus(
    inCheckout
      ? undefined
      : progressStepOf('OnBoardingVerificationPhoneNumber', { previousScreen }),
  );

  const clearRetry = () => {
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = null;
  };

  const signIn = useCallback(() => {
    clearRetry();
    // A new challenge needs its own code: one accepted before says nothing of it.
    isCodeAccepted.current = false;
    // Starting it signs out the user the device held (back from the success screen, or a
    // session the phone step found): the store says so too, rather than a session now gone.
    const endSession = () => dispatch(logout());
    let restarts = 0;
    const attempt = () => {
      services.sendSignInCode(phoneNumber, endSession).then(
        // The client library holds the pending sign-in that the answer needs.
        () => undefined,
        (reason: unknown) => {
          // The pool's trigger failed on its side: start again a few times, then stay silent.
          if (!alive.current || errorName(reason) !== 'UnexpectedLambdaException') return;
          const delay = SIGN_IN_RETRY_DELAYS_MS[restarts];
          if (delay === undefined) return;
          restarts += 1;
          retryTimer.current = setTimeout(attempt, delay);
        },
      );
    };
    attempt();
  }, [services, phoneNumber, dispatch]);

  useEffect(() => {
    alive.current = true;
    analytics.screen(
      inCheckout ? 'VerificationPhoneNumberCart' : 'OnBoardingVerificationPhoneNumberScreen',
    );
    if (inCheckout) signIn();
    return () => {
      alive.current = false;
      clearRetry();
      if (alertTimer.current) clearTimeout(alertTimer.current);
      alertTimer.current = null;
    };
    // Once per mount; the focus effect below starts the onboarding copy's sign-in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!inCheckout) signIn();
    }, [inCheckout, signIn]),
  );

  const endBusy = () => {
    isBusyNow.current = false;
    if (alive.current) setIsBusy(false);
  };

  const refuseCode = (error: unknown) => {
    if (!inCheckout) void refreshHasPurchases(dispatch, undefined, services.hasPurchases);
    endBusy();
    analytics.track('Error: onBoarding/VerificationPhoneNumber', { error });
    setCode('');
    if (alertTimer.current) clearTimeout(alertTimer.current);
    alertTimer.current = setTimeout(() => {
      alertTimer.current = null;
      showAlert(codeRefusedTitle, codeRefusedMessage(services.contactEmail));
    }, CODE_ALERT_DELAY_MS);
  };

  const reportServerTrouble = (error: unknown) => {
    endBusy();
    analytics.track('Error: onBoarding/VerificationPhoneNumber', { error });
    showAlert(serverTroubleTitle, serverTroubleMessage);
  };

  const finish = async (user: AcceptedUser, record: BackendUser) => {
    // The code is spent: coming back to this step (a new challenge) finds the field empty.
    setCode('');
    if (inCheckout) {
      setIsLoggedIn({
        user: record,
        deliveryAddresses: (record.userDeliveryAddress?.items ?? []).filter((item) => !!item),
        userId: user.sub,
        isPayementId: isPayementId(savePaiementIntentId),
      })(dispatch);
      await storeData({ storageKey: HIDE_ON_BOARDING_KEY, value: true });
      endBusy();
      navigation.navigate(checkoutNextRoute(record.userDeliveryAddress?.items, paymentOption));
      return;
    }
    setIsLoggedIn({ user: record, userId: user.sub })(dispatch);
    void refreshHasPurchases(dispatch, user.phoneNumber, services.hasPurchases);
    endBusy();
    if (previousScreen) {
      navigation.navigate('LoginStackNavigator', {
        screen: 'OnBoardingSuccess',
        params: { previousScreen },
      });
    } else {
      navigation.navigate('OnBoardingStackNavigator', {
        screen: 'OnBoardingSuccess',
        params: { previousScreen: false },
      });
    }
  };

  const verifyOtp = useCallback(async () => {
    if (isBusyNow.current) return;
    isBusyNow.current = true;
    setIsBusy(true);
    if (!isCodeAccepted.current) {
      try {
        await services.confirmSignInCode(code);
        isCodeAccepted.current = true;
      } catch (error) {
        refuseCode(error);
        return;
      }
    }
    // The code is accepted: what fails from here is the backend, and a new press retries it.
    try {
      const poolUser = await services.currentPoolUser();
      const user: AcceptedUser = { sub: poolUser.sub, phoneNumber: poolUser.phoneNumber };
      const record = await fetchUserByPhone(services.call, user.phoneNumber);
      if (!record?.id) throw new Error('No user record for the signed-in phone');
      analytics.identify(record.id, {
        createdAt: record.createdAt,
        id: record.id,
        phone: record.phone,
      });
      if (!isExistUser) await createReferralCode(services.call);
      await finish(user, record);
    } catch (error) {
      reportServerTrouble(error);
    }
    // The helpers read the latest render's values through this closure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, services, isExistUser, savePaiementIntentId, paymentOption, previousScreen]);

  return {
    code,
    isBusy,
    canSubmit: code.length === 6 && !isBusy,
    onChangeCode: setCode,
    verifyOtp,
  };
}
