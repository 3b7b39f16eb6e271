/*
 * Tests the place search client and the debounce hook apart from the form that joins them. The
 * client tests pass their own host and key, so the settings are not read, and those that send a
 * request first replace the global fetch with a stub. The debounce tests mount a small component
 * and move a fake clock by hand.
 */
import { render } from '@testing-library/react-native';
import { act } from 'react';

import {
  addressFromDetails,
  autocompleteUrl,
  detailsUrl,
  predictionRows,
  searchPlaces,
} from './placeSearchClient';
import { useDebounce } from './useDebounce';

/**
 * The ampersand in the key is deliberate: unencoded it would end the key parameter and start
 * another one.
 */
const config = { host: 'http://places.test', key: 'k&1' };

describe('place search client', () => {
  // The whole URL is compared, so the parameter order counts as well. An unencoded '#' in the
  // typed text would begin the fragment and cut off the parameters after it.
  it('sends the keys in order, with the typed text encoded whole', () => {
    expect(autocompleteUrl('3 rue A & B #2', config)).toBe(
      'http://places.test/maps/api/place/autocomplete/json?key=k%261&input=3%20rue%20A%20%26%20B%20%232' +
        '&fields=formatted_address&components=country:fr',
    );
    expect(detailsUrl('place/1', config)).toBe(
      'http://places.test/maps/api/place/details/json?key=k%261&place_id=place%2F1',
    );
  });

  // The stubbed answer has no status, which the client accepts; it only rejects a status text
  // other than OK or ZERO_RESULTS. The options are compared as a whole, so adding a body would
  // fail here.
  it('posts without a body and ends the list with the typed text', async () => {
    const fetchMock = jest.fn().mockResolvedValue({
      ok: true,
      json: async () => ({
        predictions: [{ place_id: 'p1', description: '12 Rue de la Paix, Paris' }],
      }),
    });
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(searchPlaces('12 rue', config)).resolves.toEqual([
      { place_id: 'p1', description: '12 Rue de la Paix, Paris' },
      { place_id: '666', description: '12 rue' },
    ]);
    expect(fetchMock).toHaveBeenCalledWith(expect.stringContaining('input=12%20rue'), {
      method: 'POST',
    });
  });

  // The HTTP answer is a success here, so response.ok alone would let the refusal pass as an empty
  // list.
  it('rejects when the service refuses the key', async () => {
    global.fetch = jest.fn().mockResolvedValue({
      ok: true,
      json: async () => ({ status: 'REQUEST_DENIED', predictions: [] }),
    }) as unknown as typeof fetch;
    await expect(searchPlaces('12 rue', config)).rejects.toThrow('REQUEST_DENIED');
  });

  // A numeric place id and a null entry are dropped one by one without throwing, so the typed row
  // remains on offer whatever the service sends.
  it.each([
    ['no predictions', {}],
    ['a broken prediction', { predictions: [{ place_id: 3 }, null] }],
    ['not a record', 'oops'],
  ])('keeps only the typed row with %s', (_label, answer) => {
    expect(predictionRows(answer, 'abc')).toEqual([{ place_id: '666', description: 'abc' }]);
  });

  // Types are a list because a component can carry several; 'locality' is found even beside
  // 'political'.
  const component = (types: string[], long_name: string) => ({ types, long_name });
  // Empty parts are filtered out before joining, so a route without a number gets no leading
  // space.
  it.each([
    [
      'a full address',
      [
        component(['street_number'], '12'),
        component(['route'], 'Rue de la Paix'),
        component(['locality', 'political'], 'Paris'),
        component(['country', 'political'], 'France'),
        component(['postal_code'], '75002'),
      ],
      { address: '12 Rue de la Paix', city: 'Paris', country: 'France', postalCode: '75002' },
    ],
    [
      'no street number',
      [component(['route'], 'Place du Marché'), component(['locality'], 'Lyon')],
      { address: 'Place du Marché', city: 'Lyon', country: '', postalCode: '' },
    ],
    ['nothing', [], { address: '', city: '', country: '', postalCode: '' }],
  ])('details with %s', (_label, address_components, expected) => {
    expect(addressFromDetails({ result: { address_components } })).toEqual(expected);
  });
});

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each render passes a new callback, but only a change of text restarts the delay.
  function Probe({ text, onRun }: { text: string; onRun: (text: string) => void }) {
    useDebounce(() => onRun(text), 300, [text]);
    return null;
  }

  // The change to 'abc' comes 200 ms into the wait for 'ab' and starts a full 300 ms again. After
  // 299 ms more, 499 ms after 'ab', there is still one run; the next millisecond brings the
  // second, with 'abc', and 'ab' is never delivered.
  it('runs once after mounting and once after the last change', () => {
    const onRun = jest.fn();
    const view = render(<Probe text="a" onRun={onRun} />);
    act(() => jest.advanceTimersByTime(299));
    expect(onRun).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRun).toHaveBeenLastCalledWith('a');
    view.rerender(<Probe text="ab" onRun={onRun} />);
    act(() => jest.advanceTimersByTime(200));
    view.rerender(<Probe text="abc" onRun={onRun} />);
    act(() => jest.advanceTimersByTime(299));
    expect(onRun).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(onRun).toHaveBeenCalledTimes(2);
    expect(onRun).toHaveBeenLastCalledWith('abc');
  });

  // The clock goes well past the 300 ms delay, so a timer left uncleared would show up as a call.
  it('cancels the pending run on unmount', () => {
    const onRun = jest.fn();
    const view = render(<Probe text="a" onRun={onRun} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onRun).not.toHaveBeenCalled();
  });
});
