import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FaultInjector } from '../faults';
import { sendJson } from '../http';

// The place search web service, as the app calls it: POSTs without a body, the key and the
// search in the query, answers in the service's own shape (a `status` beside the data).

export const PLACES_PREFIX = '/places';
const AUTOCOMPLETE = `${PLACES_PREFIX}/maps/api/place/autocomplete/json`;
const DETAILS = `${PLACES_PREFIX}/maps/api/place/details/json`;

interface Component {
  long_name: string;
  types: string[];
}

interface Place {
  place_id: string;
  description: string;
  address_components: Component[];
}

const part = (long_name: string, ...types: string[]): Component => ({ long_name, types });

function frenchPlace(
  place_id: string,
  street: { number?: string; route: string },
  postalCode: string,
  city: string,
): Place {
  const line = [street.number, street.route].filter(Boolean).join(' ');
  return {
    place_id,
    description: `${line}, ${postalCode} ${city}, France`,
    address_components: [
      ...(street.number ? [part(street.number, 'street_number')] : []),
      part(street.route, 'route'),
      part(city, 'locality', 'political'),
      part('France', 'country', 'political'),
      part(postalCode, 'postal_code'),
    ],
  };
}

export const demoPlaces: readonly Place[] = [
  frenchPlace('devcloud-place-paix', { number: '12', route: 'Rue de la Paix' }, '75002', 'Paris'),
  frenchPlace('devcloud-place-rivoli', { number: '45', route: 'Rue de Rivoli' }, '75001', 'Paris'),
  frenchPlace('devcloud-place-bellecour', { route: 'Place Bellecour' }, '69002', 'Lyon'),
  frenchPlace(
    'devcloud-place-canebiere',
    { number: '8', route: 'La Canebière' },
    '13001',
    'Marseille',
  ),
  frenchPlace(
    'devcloud-place-capitole',
    { number: '3', route: 'Rue du Taur' },
    '31000',
    'Toulouse',
  ),
];

function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** Places whose description holds every word of the search. */
export function matchingPlaces(input: string): Place[] {
  const words = folded(input)
    .split(/[\s,]+/)
    .filter(Boolean);
  if (words.length === 0) return [];
  return demoPlaces.filter((place) => {
    const description = folded(place.description);
    return words.every((word) => description.includes(word));
  });
}

/** The names under which a test arms a fault or a hold on the two place calls. */
export const PLACE_FAULT_NAMES = { autocomplete: 'placeAutocomplete', details: 'placeDetails' };

/**
 * Answers the two place paths; false for any other path. An armed fault of `faults` answers the
 * service's own failure, or holds the answer back for its `holdMs`.
 */
export function handlePlaceSearch(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  placesKey: string,
  faults?: FaultInjector,
): boolean {
  if (url.pathname !== AUTOCOMPLETE && url.pathname !== DETAILS) return false;
  const isAutocomplete = url.pathname === AUTOCOMPLETE;
  req.resume();
  if (req.method !== 'POST') {
    sendJson(res, 405, { status: 'INVALID_REQUEST', error_message: 'POST only.' });
    return true;
  }
  if (url.searchParams.get('key') !== placesKey) {
    sendJson(res, 200, {
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
      ...(isAutocomplete ? { predictions: [] } : {}),
    });
    return true;
  }
  const fault = faults?.take(
    isAutocomplete ? PLACE_FAULT_NAMES.autocomplete : PLACE_FAULT_NAMES.details,
  );
  if (fault && !fault.holdMs) {
    sendJson(res, 200, {
      status: 'UNKNOWN_ERROR',
      error_message: fault.message,
      ...(isAutocomplete ? { predictions: [] } : {}),
    });
    return true;
  }
  const answer = () => (isAutocomplete ? answerAutocomplete(res, url) : answerDetails(res, url));
  if (fault?.holdMs) setTimeout(answer, fault.holdMs);
  else answer();
  return true;
}

function answerAutocomplete(res: ServerResponse, url: URL) {
  const predictions = matchingPlaces(url.searchParams.get('input') ?? '').map(
    ({ place_id, description }) => ({ place_id, description }),
  );
  sendJson(res, 200, { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
}

function answerDetails(res: ServerResponse, url: URL) {
  const place = demoPlaces.find(({ place_id }) => place_id === url.searchParams.get('place_id'));
  if (!place) {
    sendJson(res, 200, { status: 'NOT_FOUND' });
    return;
  }
  sendJson(res, 200, {
    status: 'OK',
    result: {
      place_id: place.place_id,
      formatted_address: place.description,
      address_components: place.address_components,
    },
  });
}
