/*
 * Runs the phone step behind its screens. On mount it sends the screen event and checks for a
 * signed-in pool user, which may sign the store in and, on one route, refresh the has-purchases
 * flag. Separately, the field feeds in the typed and the formatted text, and signUp registers the
 * number and opens the code step, or records the refusal and stays.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { setIsLoggedIn } from '../../app/store/authSlice';
import { useAppDispatch } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { useProgressStepOnFocus } from '../frame/ProgressBarStepContext';
import { useLoginServices } from '../loginServices';
import { fetchUserByPhone } from '../queries';
import { signUpOutcomeOf } from '../../app/session/phoneAuth';
import { isPhoneInvalid, phoneUserName } from './phoneStepRules';
import { codeStepTarget, phoneStepVariants, type PhoneStepRoute } from './phoneStepVariants';
import { refreshHasPurchases } from './refreshHasPurchases';

export interface PhoneNumberStep {
  typedText: string;
  formattedValue: string;
  isInvalid: boolean;
  isBusy: boolean;
  onChangeText(text: string): void;
  onChangeFormattedText(formatted: string): void;
  signUp(): Promise<void>;
}

/**
 * The phone-number step of the three sign-in screens: checks the pool's signed-in user on
 * mount, registers the typed number and opens the code step.
 */
export function usePhoneNumberStep(
  route: PhoneStepRoute,
  previousScreen?: string,
): PhoneNumberStep {
  const variant = phoneStepVariants[route];
  const services = useLoginServices();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [typedText, setTypedText] = useState('');
  const [formattedValue, setFormattedValue] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  // State changes show only after a render, so two quick taps could both read isBusy as false. The
  // ref changes at once and stops the second; the state is there to redraw the button.
  const isBusyNow = useRef(false);
  const isInvalid = isPhoneInvalid(formattedValue, services.reviewPhoneNumber);

  useProgressStepOnFocus(variant.progressStep);

  const navigateToOtp = useCallback(
    (phoneNumber: string, isExistUser: boolean) => {
      const target = codeStepTarget(route, phoneNumber, isExistUser, previousScreen);
      navigation.navigate(target.name, target.params);
    },
    [navigation, route, previousScreen],
  );

  // The store is marked signed in only with the backend's record of the pool's user.
  const verifyAuth = useEffectEvent(async () => {
    // Set only once a backend record is found. Left undefined, it makes the refresh below read the
    // device's stored flag instead of searching orders.
    let phoneNumber: string | undefined;
    try {
      const poolUser = await services.currentPoolUser();
      const record = await fetchUserByPhone(services.call, poolUser.phoneNumber);
      if (record) {
        setIsLoggedIn({ user: record, userId: poolUser.sub })(dispatch);
        analytics.identify(poolUser.sub);
        phoneNumber = poolUser.phoneNumber;
      }
    } catch {
      // No signed-in user, or no record of them: the user goes on with the number.
    }
    // Placed after the catch so that it also runs when there is no signed-in user.
    if (variant.refreshesPurchases) {
      await refreshHasPurchases(dispatch, phoneNumber, services.hasPurchases);
    }
  });

  // verifyAuth is an effect event: it sees current values without being a dependency, so the check
  // does not run again on each render.
  useEffect(() => {
    analytics.screen(variant.screenEvent);
    void verifyAuth();
  }, [variant.screenEvent]);

  const signUp = useCallback(async () => {
    if (isInvalid || isBusyNow.current) return;
    isBusyNow.current = true;
    setIsBusy(true);
    const userName = phoneUserName(typedText);
    let refusal: unknown;
    try {
      await services.signUpPhone(userName);
    } catch (reason) {
      // A rejection without a reason would otherwise look like success, since an undefined refusal
      // means a new user.
      refusal = reason ?? new Error('Sign-up refused');
    }
    // Released before navigating, so the button works again if the user comes back from the code
    // step.
    isBusyNow.current = false;
    setIsBusy(false);
    const outcome = signUpOutcomeOf(refusal);
    if (outcome === 'new') navigateToOtp(userName, false);
    else if (outcome === 'exists') {
      analytics.track('error: onBoarding/GetPhoneNumber', { type: 'already signup' });
      navigateToOtp(userName, true);
    } else analytics.track('error: onBoarding/GetPhoneNumber', { error: refusal });
  }, [isInvalid, typedText, services, navigateToOtp]);

  return {
    typedText,
    formattedValue,
    isInvalid,
    isBusy,
    onChangeText: setTypedText,
    onChangeFormattedText: setFormattedValue,
    signUp,
  };
}
