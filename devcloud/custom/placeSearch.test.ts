/*
 * Calls the two place paths of a started devcloud over HTTP and checks the service's answer shape,
 * where the outcome is a status word in the body. The devcloud is shared by the whole block, and
 * so is its fault list, so a test that arms a fault has to use it up before the next one runs.
 */
import { startDevcloud, type Devcloud } from '../server';
import { PLACE_FAULT_NAMES } from './placeSearch';

describe('place search', () => {
  let devcloud: Devcloud;
  beforeAll(async () => {
    devcloud = await startDevcloud({ quiet: true });
  });
  afterAll(() => devcloud.close());

  // The search travels in the query and no body is sent, so callers must encode values themselves.
  const post = async (path: string, query: string, method = 'POST') => {
    const response = await fetch(`${devcloud.url}/places/maps/api/place/${path}/json?${query}`, {
      method,
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  const key = 'key=devcloud-places-key';

  // The words 12, rue, de, la and paix must each occur in the description. 45 Rue de Rivoli fails
  // on 12, which leaves one prediction.
  it('suggests French addresses matching every word, accents aside', async () => {
    const { body } = await post(
      'autocomplete',
      `${key}&input=${encodeURIComponent('12 rue de la paix')}&fields=formatted_address&components=country:fr`,
    );
    expect(body).toEqual({
      status: 'OK',
      predictions: [
        { place_id: 'devcloud-place-paix', description: '12 Rue de la Paix, 75002 Paris, France' },
      ],
    });
    // Both sides are folded before comparing: Canebière loses its accent and case, so the plain
    // spelling finds it.
    const accents = await post('autocomplete', `${key}&input=canebiere`);
    expect(accents.body.predictions).toHaveLength(1);
    expect((await post('autocomplete', `${key}&input=nowhere`)).body).toEqual({
      status: 'ZERO_RESULTS',
      predictions: [],
    });
  });

  it('gives the details of a place, one without a street number', async () => {
    const { body } = await post('details', `${key}&place_id=devcloud-place-bellecour`);
    const components = (body.result as { address_components: { types: string[] }[] })
      .address_components;
    expect(components.some(({ types }) => types.includes('street_number'))).toBe(false);
    expect(components).toEqual(
      expect.arrayContaining([
        { long_name: 'Place Bellecour', types: ['route'] },
        { long_name: '69002', types: ['postal_code'] },
      ]),
    );
    expect((await post('details', `${key}&place_id=nope`)).body).toEqual({ status: 'NOT_FOUND' });
  });

  // A bad key still answers HTTP 200 and is told apart by the body. The GET carries the right key,
  // so its 405 is due to the method alone.
  it.each([
    ['a wrong key', 'key=other&input=paix', 'POST', 200, 'REQUEST_DENIED'],
    ['no key', 'input=paix', 'POST', 200, 'REQUEST_DENIED'],
    ['a GET', `key=devcloud-places-key&input=paix`, 'GET', 405, 'INVALID_REQUEST'],
  ])('refuses %s', async (_label, query, method, status, answer) => {
    const result = await post('autocomplete', query, method);
    expect(result).toMatchObject({ status, body: { status: answer } });
  });

  // A spec with holdMs delays the normal answer, while an empty one replaces it with the failure.
  // With a lateMs of 0 the time check passes whatever the delay.
  it.each([
    ['a hold answers late', 'details', { holdMs: 300 }, 300, 'OK'],
    ['a fault answers the failure', 'details', {}, 0, 'UNKNOWN_ERROR'],
    ['a fault of the search', 'autocomplete', {}, 0, 'UNKNOWN_ERROR'],
  ])('%s (%s)', async (_label, path, spec, lateMs, answer) => {
    const field = PLACE_FAULT_NAMES[path as keyof typeof PLACE_FAULT_NAMES];
    devcloud.faults.failNext({ field, ...spec });
    const started = Date.now();
    // Either query would answer OK by itself, so a failure can come from the armed fault alone.
    const query = path === 'details' ? `${key}&place_id=devcloud-place-paix` : `${key}&input=paix`;
    const { body } = await post(path, query);
    expect(body.status).toBe(answer);
    expect(Date.now() - started).toBeGreaterThanOrEqual(lateMs);
    // Armed once: the next call is answered at once.
    expect((await post(path, query)).body.status).toBe('OK');
  });
});
