import { settings } from '../../platform/settings';

// The place search web service: autocomplete while the street line is typed, then the details
// of the chosen place. Both are POSTs without a body; everything travels in the query.

export const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const DETAILS_PATH = '/maps/api/place/details/json';

/** The row that keeps the street line exactly as typed, always last in the list. */
export const TYPED_TEXT_PLACE_ID = '666';

export interface PlacePrediction {
  place_id: string;
  description: string;
}

export interface PlaceSearchConfig {
  host: string;
  key: string;
}

export interface PlaceAddress {
  address: string;
  postalCode: string;
  city: string;
  country: string;
}

const defaultConfig = (): PlaceSearchConfig => ({
  host: settings.placesUrl,
  key: settings.placesKey,
});

export function autocompleteUrl(
  input: string,
  config: PlaceSearchConfig = defaultConfig(),
): string {
  return (
    `${config.host}${AUTOCOMPLETE_PATH}?key=${encodeURIComponent(config.key)}` +
    `&input=${encodeURIComponent(input)}&fields=formatted_address&components=country:fr`
  );
}

export function detailsUrl(placeId: string, config: PlaceSearchConfig = defaultConfig()): string {
  return (
    `${config.host}${DETAILS_PATH}?key=${encodeURIComponent(config.key)}` +
    `&place_id=${encodeURIComponent(placeId)}`
  );
}

async function postForJson(url: string): Promise<unknown> {
  const response = await fetch(url, { method: 'POST' });
  if (!response.ok) throw new Error(`place search answered ${response.status}`);
  const answer: unknown = await response.json();
  // The service answers a refused key or a bad request with 200 and a status of its own.
  const status = isRecord(answer) ? answer.status : undefined;
  if (typeof status === 'string' && status !== 'OK' && status !== 'ZERO_RESULTS') {
    throw new Error(`place search refused: ${status}`);
  }
  return answer;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The answer's predictions that carry a place id and a description; the typed row last. */
export function predictionRows(answer: unknown, typedText: string): PlacePrediction[] {
  const predictions =
    isRecord(answer) && Array.isArray(answer.predictions) ? answer.predictions : [];
  const rows = predictions.flatMap((prediction: unknown) =>
    isRecord(prediction) &&
    typeof prediction.place_id === 'string' &&
    typeof prediction.description === 'string'
      ? [{ place_id: prediction.place_id, description: prediction.description }]
      : [],
  );
  return [...rows, { place_id: TYPED_TEXT_PLACE_ID, description: typedText }];
}

function componentName(components: unknown[], type: string): string {
  const found = components.find(
    (component) =>
      isRecord(component) && Array.isArray(component.types) && component.types.includes(type),
  );
  return isRecord(found) && typeof found.long_name === 'string' ? found.long_name : '';
}

/** The form's fields from a details answer; a missing component leaves its field empty. */
export function addressFromDetails(answer: unknown): PlaceAddress {
  const result = isRecord(answer) && isRecord(answer.result) ? answer.result : {};
  const components = Array.isArray(result.address_components) ? result.address_components : [];
  const street = [componentName(components, 'street_number'), componentName(components, 'route')]
    .filter((part) => part !== '')
    .join(' ');
  return {
    address: street,
    country: componentName(components, 'country'),
    postalCode: componentName(components, 'postal_code'),
    city: componentName(components, 'locality'),
  };
}

/** Rejects when the service cannot be reached or refuses. */
export async function searchPlaces(input: string, config?: PlaceSearchConfig) {
  return predictionRows(await postForJson(autocompleteUrl(input, config)), input);
}

export async function placeDetails(placeId: string, config?: PlaceSearchConfig) {
  return addressFromDetails(await postForJson(detailsUrl(placeId, config)));
}
