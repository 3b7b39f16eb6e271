import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { laterKeyboardDismiss } from '../../platform/keyboard/laterKeyboardDismiss';
import { logger } from '../../platform/logger/logger';
import {
  placeDetails,
  searchPlaces,
  TYPED_TEXT_PLACE_ID,
  type PlaceAddress,
  type PlacePrediction,
} from './placeSearchClient';
import { useDebounce } from './useDebounce';

/** What a chosen row changes in the form: the street always, the rest when a place gave it. */
export type PlaceChange = Pick<PlaceAddress, 'address'> & Partial<Omit<PlaceAddress, 'address'>>;

const NO_PLACE: PlaceChange = { address: '', postalCode: '', city: '', country: '' };

/** An address form's fields once a chosen row has changed them. */
export function withPlace<F extends Pick<PlaceAddress, 'address' | 'postalCode' | 'city'>>(
  fields: F,
  change: PlaceChange,
): F {
  return {
    ...fields,
    address: change.address,
    ...(change.postalCode !== undefined ? { postalCode: change.postalCode } : {}),
    ...(change.city !== undefined ? { city: change.city } : {}),
  };
}

/**
 * The street field's place search of an address form. Every keystroke, search and tap takes a new ticket, and an
 * answer only counts while its ticket is the latest: a slow answer for an older text or an
 * earlier tap never overwrites what the user did since.
 */
export function usePlaceSearch(street: string, applyPlace: (change: PlaceChange) => void) {
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [showPredictions, setShowPredictions] = useState(false);
  // Set while the street text comes from the keyboard, so that only typed text is searched.
  const typed = useRef(false);
  const ticket = useRef(0);
  const mounted = useRef(true);
  const apply = useRef(applyPlace);
  useEffect(() => {
    apply.current = applyPlace;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const nextTicket = () => ++ticket.current;
  const isLatest = (mine: number) => mounted.current && mine === ticket.current;

  useDebounce(
    () => {
      if (street.trim() === '') {
        nextTicket();
        setShowPredictions(false);
        return;
      }
      if (!typed.current) return;
      const mine = nextTicket();
      searchPlaces(street)
        .then((rows) => {
          if (!isLatest(mine)) return;
          setPredictions(rows);
          setShowPredictions(true);
        })
        .catch((error: unknown) => logger.log('place search failed', error));
    },
    300,
    [street],
  );

  function streetTyped() {
    typed.current = true;
    nextTicket();
  }

  function settle(change: PlaceChange, dismissKeyboard = () => Keyboard.dismiss()) {
    setShowPredictions(false);
    typed.current = false;
    apply.current(change);
    dismissKeyboard();
  }

  function choosePrediction(placeId: string | number | null | undefined, description: string) {
    const mine = nextTicket();
    const id = placeId === null || placeId === undefined ? '' : String(placeId);
    if (id === TYPED_TEXT_PLACE_ID) return settle({ address: description });
    if (id === '') return settle(NO_PLACE);
    // The place comes later: the keyboard closes then unless the user has gone on to a field.
    const dismissKeyboard = laterKeyboardDismiss();
    placeDetails(id)
      .then((place) => {
        if (!isLatest(mine)) return;
        // An answer that names no part of the place leaves the form as it was.
        if (Object.values(place).every((part) => part === '')) return dismissKeyboard();
        settle(place, dismissKeyboard);
      })
      .catch((error: unknown) => {
        logger.log('place details failed', error);
        if (isLatest(mine)) dismissKeyboard();
      });
  }

  return { predictions, showPredictions, streetTyped, choosePrediction };
}
