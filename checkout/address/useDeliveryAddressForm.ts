/*
 * Holds the state of the delivery address form and carries it from first values to saved address.
 * The start values are taken once at mount from the route parameters, the stored addresses and the
 * user; typing and chosen places then change local state only. Validity is worked out again at
 * each render and guards the save. A save writes to the device or the account, puts the returned
 * record in the store, and a second later opens the next checkout screen.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { graphqlCall } from '../../api/graphqlCall';
import { openScreen } from '../../app/navigation/goBackTo';
import type { MainStackParamList } from '../../app/navigation/routes';
import { addNewUserDeliveryAddresses, type UserDeliveryAddress } from '../../app/store/authSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';
import { showAlert } from '../../platform/alerts/alerts';
import { analytics } from '../../platform/analytics/analytics';
import { logger } from '../../platform/logger/logger';
import { settings } from '../../platform/settings';
import { callingCodeOf, internationalPhoneNumber } from '../../ui/inputs/phoneNumberValue';
import { paymentIdentity } from '../payment/paymentIdentity';
import { randomUuid } from '../payment/randomUuid';
import {
  isAddressPhoneInvalid,
  isEmailValid,
  isSaveDisabled,
  type AddressFormFields,
} from './addressChecks';
import { addressStartValues, shownPhoneStart } from './addressStartValues';
import { saveDeliveryAddress } from './saveDeliveryAddress';
import { useDebounce } from './useDebounce';
import { usePlaceSearch, withPlace } from './usePlaceSearch';

/**
 * The prefix cut from the number for display. changePhone adds the code back for 'FR', so the two
 * countries have to change together.
 */
const CALLING_CODE = callingCodeOf('FR');

/** Where the form goes after a save: the summary once a payment option with a label is chosen. */
export function routeAfterAddressSave(paymentOption: unknown): 'Recapitulation' | 'PayementMethod' {
  // The option's type is unknown, so the label is read only from a non-null object. No option, or
  // one with an empty label, leads to 'PayementMethod'.
  const label =
    paymentOption && typeof paymentOption === 'object'
      ? (paymentOption as { label?: unknown }).label
      : undefined;
  return label ? 'Recapitulation' : 'PayementMethod';
}

export function useDeliveryAddressForm() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const route = useRoute<RouteProp<MainStackParamList, 'DeliveryAddress'>>();
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const cart = useAppSelector((state) => state.cart);
  // The initializer runs only on the first render. Later store changes, including the one this
  // form's own save makes, neither overwrite typed text nor turn an added address into an edited
  // one halfway.
  const [start] = useState(() =>
    addressStartValues(
      route.params as { item?: UserDeliveryAddress; idFavorite?: string | null } | undefined,
      auth.deliveryAddresses,
      auth.user,
    ),
  );
  const [fields, setFields] = useState<AddressFormFields>({
    address: start.address,
    postalCode: start.postalCode,
    city: start.city,
    firstName: start.firstName,
    lastName: start.lastName,
    email: start.email,
  });
  // Kept outside the fields because setField cannot reach it: it comes from the start record or
  // from a place change.
  const [country, setCountry] = useState(start.country);
  // The international number that is checked and saved. It is filled from the first render,
  // whereas shownPhone, the national text, stays empty until the start timer fires, so an
  // untouched phone field still saves the right number.
  const [phone, setPhone] = useState(start.phone);
  const [shownPhone, setShownPhone] = useState('');
  // Goes up in the same timer step that fills shownPhone; typing in the field leaves it alone.
  const [phoneFieldKey, setPhoneFieldKey] = useState(0);
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);

  // Reports the screen at each focus, so also on coming back to it. The callback must keep its
  // identity, or the effect would run again after every render while focused.
  useFocusEffect(
    useCallback(() => {
      analytics.screen('DeliveryAddressScreen');
    }, []),
  );

  useEffect(() => {
    // Set again here because the cleanup clears it: when React runs effects twice, as Strict Mode
    // does in development, the ref would otherwise stay false and a save would never move on.
    mounted.current = true;
    const timer = setTimeout(() => {
      setShownPhone(shownPhoneStart(auth.user.phone, start, CALLING_CODE));
      setPhoneFieldKey((key) => key + 1);
    }, 300);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
    // The start step runs once, from the values taken at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A change of the street ends a save that was under way (its answer still lands).
  useDebounce(() => setSaving(false), 300, [fields.address]);
  const search = usePlaceSearch(fields.address, (change) => {
    setFields((current) => withPlace(current, change));
    // Undefined means the change says nothing about the country, so the old one stays; an empty
    // text does replace it.
    if (change.country !== undefined) setCountry(change.country);
  });

  const setField = (name: keyof AddressFormFields) => (value: string) => {
    // Only typing passes here. A street filled in from a chosen place goes straight to setFields
    // and is not reported as typed.
    if (name === 'address') search.streetTyped();
    setFields((current) => ({ ...current, [name]: value }));
  };

  // Both forms of the number have to move together: the text for the field, and the converted
  // value for the check and the save.
  function changePhone(national: string) {
    setShownPhone(national);
    setPhone(internationalPhoneNumber(national, 'FR'));
  }

  const phoneInvalid = isAddressPhoneInvalid(phone, settings.reviewPhoneNumber);
  const disabled = isSaveDisabled({ fields, phoneInvalid, saving });

  async function save() {
    // Disabled already includes saving, so a press during a save that has been rendered does
    // nothing.
    if (disabled) return;
    setSaving(true);
    try {
      const record = await saveDeliveryAddress({
        fields,
        country,
        phone,
        isLoggedIn: auth.isLoggedIn,
        user: auth.user,
        editId: start.editId,
        favoriteId: start.favoriteId,
        // Passed as a function so that the payment identity is looked up only when a guest saves;
        // the account branch never calls it.
        guestUserId: async () =>
          (
            await paymentIdentity({
              signedInUserId: undefined,
              sessionCustomerId: auth.customerId,
              paiementIntentId: cart.savePaiementIntentId,
            })
          ).userId,
        newId: randomUuid,
        graphql: graphqlCall,
      });
      // Dispatched before the delay, so the address is in the store even if the screen is left
      // during that second; only the navigation is then skipped.
      dispatch(addNewUserDeliveryAddresses({ deliveryAddress: record }));
      setTimeout(() => {
        if (!mounted.current) return;
        setSaving(false);
        openScreen(navigation, routeAfterAddressSave(cart.paymentOption));
      }, 1000);
    } catch (error) {
      // A failed identity lookup, device write or account request all end here before the
      // dispatch. The fields keep their text, so the user can press save again.
      logger.log('address save failed', error);
      setSaving(false);
      showAlert(
        'Oups !',
        "Ton adresse n'a pas pu être enregistrée, réessaie dans quelques instants.",
      );
    }
  }

  // An empty e-mail is not flagged as invalid, so a fresh form shows no error, yet it still keeps
  // the button disabled.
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
    saveEventName: start.editId !== '' ? 'Modify' : 'Add',
  };
}
