import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { graphqlCall } from '../../api/graphqlCall';
import type { MainStackParamList } from '../../app/navigation/routes';
import { getData } from '../../app/persistence/deviceStorage';
import { addNewUserDeliveryAddresses } from '../../app/store/authSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';
import {
  isAddressPhoneInvalid,
  isEmailValid,
  isSaveDisabled,
  type AddressFormFields,
} from '../../checkout/address/addressChecks';
import { addressStartValues, nationalPart } from '../../checkout/address/addressStartValues';
import { saveDeliveryAddress } from '../../checkout/address/saveDeliveryAddress';
import { usePlaceSearch, withPlace } from '../../checkout/address/usePlaceSearch';
import { randomUuid } from '../../checkout/payment/randomUuid';
import { showAlert } from '../../platform/alerts/alerts';
import { analytics } from '../../platform/analytics/analytics';
import { logger } from '../../platform/logger/logger';
import { settings } from '../../platform/settings';
import { callingCodeOf, internationalPhoneNumber } from '../../ui/inputs/phoneNumberValue';
import {
  useGiftDeliveryAddressCallback,
  type GiftRewardOutcome,
} from './GiftDeliveryAddressCallbackContext';
import { REWARD_FAILED_MESSAGE } from './rewardResult';
import { rewardSuccessState } from './rewardSuccessState';

const CALLING_CODE = callingCodeOf('FR');

/** The guest's payer id that the checkout keeps on the device, or a new one. */
async function guestUserId(): Promise<string> {
  const infos = await getData<{ userId?: unknown }>({ storageKey: 'userInfos' });
  return infos && typeof infos.userId === 'string' && infos.userId !== ''
    ? infos.userId
    : randomUuid();
}

export function useGiftDeliveryAddressForm() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const { isLoggedIn } = auth;
  const { callback, clearCallback } = useGiftDeliveryAddressCallback();
  // Taken once: the form edits the favourite of the moment it opened, or adds one.
  const [start] = useState(() => addressStartValues(undefined, auth.deliveryAddresses, auth.user));
  const [fields, setFields] = useState<AddressFormFields>({
    address: start.address,
    postalCode: start.postalCode,
    city: start.city,
    firstName: start.firstName,
    lastName: start.lastName,
    email: start.email,
  });
  const [country, setCountry] = useState(start.country);
  // The number saved: the favourite's, else the account's; the field shows this same number.
  const [phone, setPhone] = useState(start.phone);
  const [shownPhone, setShownPhone] = useState('');
  const [phoneFieldKey, setPhoneFieldKey] = useState(0);
  const [phoneReady, setPhoneReady] = useState(false);
  // The address this form edits: the favourite it opened on, then the one it saved, so that a
  // press again after a refused reward edits that address instead of adding a second one.
  const [editId, setEditId] = useState(start.editId);
  const [busy, setBusy] = useState(false);
  // Read by a second press before the first one's render lands.
  const busyNow = useRef(false);
  const mounted = useRef(true);

  useFocusEffect(
    useCallback(() => {
      analytics.screen('GiftDeliveryAddress');
    }, []),
  );

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => {
      setShownPhone(nationalPart(start.phone, CALLING_CODE));
      setPhoneFieldKey((key) => key + 1);
      setPhoneReady(true);
    }, 300);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [start]);

  const search = usePlaceSearch(fields.address, (change) => {
    setFields((current) => withPlace(current, change));
    if (change.country !== undefined) setCountry(change.country);
  });

  const setField = (name: keyof AddressFormFields) => (value: string) => {
    if (name === 'address') search.streetTyped();
    setFields((current) => ({ ...current, [name]: value }));
  };

  function changePhone(national: string) {
    setShownPhone(national);
    setPhone(internationalPhoneNumber(national, 'FR'));
  }

  const phoneInvalid = !phoneReady || isAddressPhoneInvalid(phone, settings.reviewPhoneNumber);
  const disabled = isSaveDisabled({ fields, phoneInvalid, saving: busy });

  function free() {
    busyNow.current = false;
    if (mounted.current) setBusy(false);
  }

  async function save() {
    if (busyNow.current || disabled) return;
    busyNow.current = true;
    setBusy(true);
    // The action of this press: one stored later is for another reward.
    const sendReward = callback;
    let outcome: GiftRewardOutcome | undefined;
    try {
      const record = await saveDeliveryAddress({
        fields,
        country,
        phone,
        isLoggedIn,
        user: auth.user,
        editId,
        // The backend takes the mark from the other addresses itself.
        favoriteId: '',
        guestUserId,
        newId: randomUuid,
        graphql: graphqlCall,
      });
      dispatch(addNewUserDeliveryAddresses({ deliveryAddress: record }));
      if (isLoggedIn && record.id) setEditId(record.id);
      outcome = await sendReward();
    } catch (error) {
      logger.log('gift address or reward failed', error);
      outcome = { ok: false, message: REWARD_FAILED_MESSAGE };
    }
    // No reward waits on this address: it is saved and the button stays held.
    if (!outcome) return;
    if (outcome.ok) {
      clearCallback();
      navigation.reset(rewardSuccessState(outcome.rewardType));
      return;
    }
    free();
    showAlert('Oups !', outcome.message);
  }

  return {
    fields,
    setField,
    shownPhone,
    phoneFieldKey,
    changePhone,
    predictions: search.predictions,
    showPredictions: search.showPredictions,
    choosePrediction: search.choosePrediction,
    emailInvalid: fields.email !== '' && !isEmailValid(fields.email),
    disabled,
    save,
    saveEventName: editId !== '' ? 'Modify' : 'Add',
  };
}
