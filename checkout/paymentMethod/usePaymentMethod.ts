/*
 * Connects the cart's stored payment option to the payment sheet. The option is read through
 * chosenPaymentOption, choosePaymentOption writes the sheet's answer back to the cart, and that
 * update gives the screen its new option. Moving on to the summary depends on that same value.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { setPaymentMethod } from '../../app/cart/cartSlice';
import { openScreen } from '../../app/navigation/goBackTo';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { logger } from '../../platform/logger/logger';
import { payments } from '../../platform/payments/payments';

export interface ChosenPaymentOption {
  label: string;
  image?: string;
}

/** The cart's option when it names a card: an option without a label is no option. */
export function chosenPaymentOption(option: unknown): ChosenPaymentOption | undefined {
  if (!option || typeof option !== 'object') return undefined;
  const { label, image } = option as { label?: unknown; image?: unknown };
  if (typeof label !== 'string' || label === '') return undefined;
  return { label, image: typeof image === 'string' ? image : undefined };
}

export function usePaymentMethod() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const clientSecret = useAppSelector((state) => state.cart.userClientSecret);
  const option = chosenPaymentOption(useAppSelector((state) => state.cart.paymentOption));

  // The empty dependency list keeps the callback stable, so the event is sent per focus and not
  // per render.
  useFocusEffect(
    useCallback(() => {
      analytics.screen('PayementMethodScreen');
    }, []),
  );

  async function choosePaymentOption() {
    // Without the cart's client secret a press does nothing.
    if (!clientSecret) return;
    try {
      const answer = await payments.presentPaymentSheet();
      if (answer.error) logger.log('payment sheet answered an error', answer.error);
      // Runs after an answered error too: a cancelled sheet without an option clears the cart's. A
      // thrown error skips this line and keeps the earlier option.
      dispatch(setPaymentMethod({ paymentOption: answer.paymentOption ?? null }));
    } catch (error) {
      logger.log('payment sheet failed', error);
    }
    Keyboard.dismiss();
  }

  function handleNavigateToRecap() {
    // With no option the sheet opens and the user stays here; a second press is needed to go on.
    if (!option) return void choosePaymentOption();
    openScreen(navigation, 'Recapitulation');
  }

  return { option, choosePaymentOption, handleNavigateToRecap };
}
