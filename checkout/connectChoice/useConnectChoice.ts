/*
 * Decides where the checkout goes from the guest-or-sign-in screen. The guest path reads the
 * device's saved address first and navigates only when the read has answered; the sign-in path
 * navigates straight away.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { getData } from '../../app/persistence/deviceStorage';
import type { MainStackParamList } from '../../app/navigation/routes';
import { addNewUserDeliveryAddresses } from '../../app/store/authSlice';
import { useAppDispatch } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { GUEST_ADDRESS_KEY, isCompleteGuestAddress } from '../address/guestAddressRecord';

export const CONNECT_CHOICE_PAGE = 'ChoiceAccountCreationModal';

/** The guest-or-sign-in fork: a guest with a whole saved address starts from it. */
export function useConnectChoice() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();

  // The empty dependency list sends the event once per mount, so coming back to a screen still
  // mounted does not send it again.
  useEffect(() => {
    analytics.screen(CONNECT_CHOICE_PAGE);
  }, []);

  async function continueAsGuest() {
    // A refused read resolves with undefined: the form then opens without parameters.
    const stored = await getData({ storageKey: GUEST_ADDRESS_KEY });
    // The stored value is used only once this check accepts it; a partial record, such as one with
    // an empty country, falls through to the empty form.
    if (isCompleteGuestAddress(stored)) {
      // Stored before navigating, so the address is already in the store when the form opens with
      // its id as favourite.
      dispatch(addNewUserDeliveryAddresses({ deliveryAddress: stored }));
      navigation.navigate('DeliveryAddress', { item: stored, idFavorite: stored.id });
      return;
    }
    navigation.navigate('DeliveryAddress');
  }

  function signIn() {
    navigation.navigate('PhoneAskCart');
  }

  return { continueAsGuest, signIn };
}
