/*
 * Checks the gift address form from its starting values to the reward sent after the address is
 * saved. GraphQL is a mock that echoes the saved address, and place searches stay pending until a
 * test answers them, so answers can arrive in any chosen order. The store decides the path: a
 * favourite is updated, a signed-in user without one gets a new address, and a guest's address
 * goes to AsyncStorage. The action handed to the harness stands for the gift or donation, and its
 * outcome decides between an alert and the thank-you screen. Timers are real, so tests wait out
 * the typing pause.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { graphqlCall } from '../../api/graphqlCall';
import {
  setIsLoggedIn,
  setUserDeliveryAddresses,
  type UserDeliveryAddress,
} from '../../app/store/authSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import { clearAlerts, openAlerts } from '../../platform/alerts/alertQueue';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import type { GiftRewardOutcome } from './GiftDeliveryAddressCallbackContext';
import { REWARD_USED_MESSAGE } from './rewardResult';
import { renderGiftAddress } from './testing/giftAddressHarness';

// The mock function is created inside the factory because Jest lifts this call above the file's
// constants; the typed handle to it is taken below from the import. The module's other exports
// stay real.
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  graphqlCall: jest.fn(),
}));
const graphql = graphqlCall as jest.MockedFunction<typeof graphqlCall>;

/** A place search whose answers the test releases one by one, in any order. */
type Pending = { url: string; answer: (body: unknown) => void };
/**
 * Requests not yet answered, oldest first. `answer` removes an entry when it releases it.
 */
let pending: Pending[] = [];
const fetchMock = jest.fn(
  (url: string) =>
    new Promise((resolve) => {
      pending.push({ url, answer: (body) => resolve({ ok: true, json: async () => body }) });
    }),
);
/**
 * Answers the oldest pending request whose URL contains the fragment, and takes it off the list so
 * that the same fragment reaches the next one later. When nothing matches it throws with the
 * pending URLs, which tells a search that was never sent from one that was answered wrongly.
 */
async function answer(fragment: string, body: unknown) {
  const index = pending.findIndex((request) => request.url.includes(fragment));
  if (index < 0) throw new Error(`no request with ${fragment}: ${pending.map((p) => p.url)}`);
  const [request] = pending.splice(index, 1);
  // Wrapped in `act` so the state updates that follow the answer are applied before the test goes
  // on.
  await act(async () => request.answer(body));
}

const component = (types: string[], long_name: string) => ({ types, long_name });
const details = (...address_components: ReturnType<typeof component>[]) => ({
  result: { address_components },
});

/**
 * The account's number differs from the favourite's, 622222222 against 611111111, so a test can
 * tell which of the two the form took.
 */
const user = {
  id: 'user-1',
  phone: '+33622222222',
  firstName: 'Léa',
  lastName: 'Martin',
  email: 'lea@exemple.fr',
};
const favourite: UserDeliveryAddress = {
  id: 'fav-1',
  isFavorite: true,
  address: '1 Rue A',
  postalCode: '75001',
  city: 'Paris',
  country: 'France',
  firstName: 'Léa',
  lastName: 'Martin',
  email: 'lea@exemple.fr',
  phoneNumber: '+33611111111',
};

/**
 * Builds a store for a signed-in user. Pass an empty list for an account without a favourite,
 * which makes the form start from the profile.
 */
function signedIn(addresses: UserDeliveryAddress[] = [favourite], profile: object = user) {
  const store = configureAppStore();
  store.dispatch(setIsLoggedIn({ user: profile, userId: 'user-1', deliveryAddresses: addresses }));
  store.dispatch(setUserDeliveryAddresses({ deliveryAddresses: addresses }));
  return store;
}

const gift = (): GiftRewardOutcome => ({ ok: true, rewardType: 'GIFT' });
const street = () => screen.getByTestId('address-street').props.value;
const field = (id: string) => screen.getByTestId(`address-${id}`).props.value;
const button = () => screen.getByRole('button', { name: 'Choisir cette adresse' });
const isEnabled = () => !button().props.accessibilityState?.disabled;
/**
 * The number is shown without its +33 prefix, so +33611111111 appears as 611111111. It arrives
 * after the first render, and the button stays disabled until then, so most tests wait for it
 * before they act.
 */
const phoneShown = (text: string) =>
  waitFor(() => expect(screen.getByTestId('address-phone').props.value).toBe(text));
/**
 * Waits in real time inside `act`, so state changes caused by timers in the form are applied too.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(async () => {
  await AsyncStorage.clear();
  // A reset, not just a clear: it also drops the rejection that the failure test installs, before
  // the default answer is set again.
  graphql.mockReset();
  // Tells the two mutations apart by the query text and echoes the input back. A created address
  // gets the id `new-1`; an update is laid over the favourite, so an input with its own id keeps
  // that id.
  graphql.mockImplementation(async ({ query, variables }) => {
    const input = (variables as { input: object }).input;
    return String(query).includes('createUserDeliveryAddress(')
      ? { data: { createUserDeliveryAddress: { id: 'new-1', ...input } } }
      : { data: { updateUserDeliveryAddress: { ...favourite, ...input } } };
  });
  // Only the calls are cleared here, because the implementation that fills `pending` must survive
  // from test to test.
  fetchMock.mockClear();
  pending = [];
  clearAlerts();
  clearRecordedEvents();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('gift address form: starting values and checks', () => {
  it('shows the favourite’s number, the one it saves, and sends the screen event', async () => {
    renderGiftAddress({ store: signedIn() });
    // Checked before the number has arrived: the form already has the favourite's address but is
    // not complete without a phone.
    expect(isEnabled()).toBe(false);
    await phoneShown('611111111');
    expect(isEnabled()).toBe(true);
    expect(street()).toBe('1 Rue A');
    expect(recordedEvents()).toContainEqual({ type: 'screen', name: 'GiftDeliveryAddress' });
    // The street came from the favourite, not the keyboard: nothing is searched.
    await wait(350);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('starts a new address from the profile, without its placeholder names', async () => {
    // Names of the form `firstName-123` and `lastName-9` must leave their fields empty, while the
    // e-mail and phone of the same profile are kept.
    renderGiftAddress({
      store: signedIn([], { ...user, firstName: 'firstName-123', lastName: 'lastName-9' }),
    });
    await phoneShown('622222222');
    expect([field('first-name'), field('last-name'), field('email')]).toEqual([
      '',
      '',
      'lea@exemple.fr',
    ]);
  });

  // Each row changes one field of a valid favourite, so a disabled button can be put down to that
  // field alone. The columns are the label, the field, the text typed, whether the button is
  // enabled, and whether the e-mail message shows. Only an e-mail that is filled in but invalid
  // shows the message; an empty one just holds the button.
  it.each<[string, string, string, boolean, boolean]>([
    ['the favourite as it is', 'city', 'Paris', true, false],
    ['a one-character street', 'street', 'A', false, false],
    ['a one-character postal code', 'postal-code', '7', false, false],
    ['a one-character city', 'city', 'P', false, false],
    ['a one-character first name', 'first-name', 'L', false, false],
    ['a one-character last name', 'last-name', 'M', false, false],
    ['an empty e-mail (no message)', 'email', '', false, false],
    ['an invalid e-mail', 'email', 'lea@localhost', false, true],
    ['a capitalised e-mail', 'email', 'Lea@Exemple.FR', true, false],
    ['a short phone', 'phone', '6123', false, false],
    ['the review number', 'phone', '618529463', true, false],
  ])('%s: field %s = %p → enabled %s', async (_label, id, text, enabled, emailMessage) => {
    renderGiftAddress({ store: signedIn() });
    // Without this wait, the rows expecting a disabled button would pass merely because the phone
    // had not been filled in yet.
    await phoneShown('611111111');
    fireEvent.changeText(screen.getByTestId(`address-${id}`), text);
    expect(isEnabled()).toBe(enabled);
    expect(screen.queryByText('Adresse email invalide') !== null).toBe(emailMessage);
  });
});

describe('gift address form: place search', () => {
  // Types a street and waits until its search has gone out, so a test can answer it straight away.
  async function typeStreet(text: string) {
    fireEvent.changeText(screen.getByTestId('address-street'), text);
    await wait(310);
  }

  it('sends nothing for a blank street and hides the list', async () => {
    renderGiftAddress({ store: signedIn() });
    await typeStreet('rue');
    await answer('input=rue', { predictions: [{ place_id: 'p1', description: 'Rue, Lyon' }] });
    expect(screen.getByText('Rue, Lyon')).toBeTruthy();
    // Spaces only: the request count stays at the one sent for "rue", and the list that was open
    // disappears.
    await typeStreet('   ');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('predictions')).toBeNull();
  });

  it('keeps exactly what was typed from the last row, and the other fields as they were', async () => {
    renderGiftAddress({ store: signedIn() });
    await typeStreet('3 impasse & co');
    // The `&` has to be encoded as `%26`, or it would end the parameter and the search would be
    // for "3 impasse " alone. With no predictions, the list still offers the typed text as a row.
    await answer('input=3%20impasse%20%26%20co', { predictions: [] });
    fireEvent.press(screen.getByText('3 impasse & co'));
    expect(screen.queryByTestId('predictions')).toBeNull();
    // Waits past the typing pause again, since taking the row must not start a search for the same
    // text.
    await wait(350);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect([street(), field('postal-code'), field('city')]).toEqual([
      '3 impasse & co',
      '75001',
      'Paris',
    ]);
  });

  // The expected values are street, postal code and city. Number and route are joined by a space,
  // and either one alone is used without a stray space. A missing component empties its field: the
  // place without a number has no postal code, so the favourite's 75001 becomes an empty string.
  // The city is found even when `locality` is only one of several types.
  it.each([
    [
      'a full place',
      [
        component(['street_number'], '12'),
        component(['route'], 'Rue de la Paix'),
        component(['postal_code'], '75002'),
        component(['locality', 'political'], 'Paris'),
        component(['country'], 'France'),
      ],
      ['12 Rue de la Paix', '75002', 'Paris'],
    ],
    [
      'a place without a number',
      [component(['route'], 'Place Bellecour'), component(['locality'], 'Lyon')],
      ['Place Bellecour', '', 'Lyon'],
    ],
    [
      'a place without a route',
      [component(['street_number'], '7'), component(['postal_code'], '13001')],
      ['7', '13001', ''],
    ],
  ])('fills the form from %s', async (_label, components, expected) => {
    renderGiftAddress({ store: signedIn() });
    await typeStreet('place');
    await answer('autocomplete', { predictions: [{ place_id: 'p1', description: 'Choix' }] });
    fireEvent.press(screen.getByText('Choix'));
    // Choosing a row sends a second request, for the details of that place id, which has to be
    // answered separately from the autocomplete search.
    await answer('place_id=p1', details(...components));
    expect([street(), field('postal-code'), field('city')]).toEqual(expected);
    expect(screen.queryByTestId('predictions')).toBeNull();
  });

  it('empties the street, postal code and city for a row without a place id', async () => {
    renderGiftAddress({ store: signedIn() });
    await typeStreet('nulle');
    await answer('autocomplete', { predictions: [{ place_id: '', description: 'Nulle part' }] });
    fireEvent.press(screen.getByText('Nulle part'));
    expect([street(), field('postal-code'), field('city')]).toEqual(['', '', '']);
    expect(screen.queryByTestId('predictions')).toBeNull();
    // Still one request: with an empty place id there are no details to ask for, so the fields are
    // emptied at once.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('leaves the form as it was for a details answer without a place', async () => {
    renderGiftAddress({ store: signedIn() });
    await typeStreet('rue b');
    await answer('autocomplete', { predictions: [{ place_id: 'p1', description: 'Rue B' }] });
    fireEvent.press(screen.getByText('Rue B'));
    // An answer without `result` differs from a place with missing components: nothing is emptied,
    // and the street keeps the text as typed.
    await answer('place_id=p1', {});
    expect([street(), field('postal-code'), field('city')]).toEqual(['rue b', '75001', 'Paris']);
  });

  it('drops the answer for an older text', async () => {
    renderGiftAddress({ store: signedIn() });
    await typeStreet('rue a');
    // The first search is still unanswered, so two requests are out at once and the newer one is
    // answered first.
    await typeStreet('rue ab');
    await answer('input=rue%20ab', { predictions: [{ place_id: 'p2', description: 'Rue AB' }] });
    // The trailing `&` ends the parameter in the fragment, so it can only match "rue a" and not
    // "rue ab".
    await answer('input=rue%20a&', { predictions: [{ place_id: 'p1', description: 'Rue A' }] });
    expect(screen.getByText('Rue AB')).toBeTruthy();
    expect(screen.queryByText('Rue A')).toBeNull();
  });

  it('drops the details of an earlier tap, and a search answer after the text changed', async () => {
    renderGiftAddress({ store: signedIn() });
    await typeStreet('bel');
    await answer('autocomplete', {
      predictions: [
        { place_id: 'p-lyon', description: 'Bellecour, Lyon' },
        { place_id: 'p-nice', description: 'Belvédère, Nice' },
      ],
    });
    fireEvent.press(screen.getByText('Bellecour, Lyon'));
    // The list stays open until details arrive, which is why a second row can be tapped while the
    // first one's details are out. The last tap decides, although its answer comes first here.
    fireEvent.press(screen.getByText('Belvédère, Nice'));
    await answer('place_id=p-nice', details(component(['locality'], 'Nice')));
    await answer('place_id=p-lyon', details(component(['locality'], 'Lyon')));
    expect(field('city')).toBe('Nice');

    await typeStreet('quai');
    // Changes the text without waiting for the pause, so no newer search has been sent yet. The
    // answer for "quai" must be dropped because the text has moved on, not because a later answer
    // replaced it.
    fireEvent.changeText(screen.getByTestId('address-street'), 'quai des');
    await answer('input=quai&', { predictions: [{ place_id: 'q', description: 'Quai, Paris' }] });
    expect(screen.queryByText('Quai, Paris')).toBeNull();
  });
});

describe('gift address form: saving and the reward', () => {
  async function press() {
    fireEvent.press(button());
  }

  // Each row gives the starting store, the mutation expected and the part of its input that
  // matters. The number identifies the source: an update keeps the favourite's, a new address
  // takes the account's.
  it.each([
    [
      'Modify: the favourite is updated with its own number',
      () => signedIn(),
      'updateUserDeliveryAddress(',
      { id: 'fav-1', phoneNumber: '+33611111111', address: '1 Rue A' },
    ],
    [
      'Add: a new favourite with the account’s number',
      () => signedIn([]),
      'createUserDeliveryAddress(',
      {
        userID: 'user-1',
        userPhone: '+33622222222',
        phoneNumber: '+33622222222',
        isFavorite: true,
      },
    ],
  ])('%s', async (_label, store, mutation, input) => {
    const action = jest.fn(gift);
    const view = renderGiftAddress({ store: store(), action });
    await phoneShown(mutation.startsWith('update') ? '611111111' : '622222222');
    // Without a favourite the address fields start empty and have to be typed, while the names,
    // e-mail and phone come from the profile.
    if (mutation.startsWith('create')) {
      fireEvent.changeText(screen.getByTestId('address-street'), '2 Rue B');
      fireEvent.changeText(screen.getByTestId('address-postal-code'), '69002');
      fireEvent.changeText(screen.getByTestId('address-city'), 'Lyon');
    }
    await press();
    await waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    expect(graphql).toHaveBeenCalledTimes(1);
    expect(String(graphql.mock.calls[0][0].query)).toContain(mutation);
    expect(graphql.mock.calls[0][0]).toMatchObject({
      authMode: 'AMAZON_COGNITO_USER_POOLS',
      variables: { input },
    });
    const saved = view.store.getState().auth.deliveryAddresses ?? [];
    // One favourite in both cases: the update replaces the stored entry instead of adding a
    // second, and the new address is saved as the favourite.
    expect(saved.filter((address) => address.isFavorite)).toHaveLength(1);
    const event = mutation.startsWith('update') ? 'Modify' : 'Add';
    expect(recordedEvents()).toContainEqual(
      expect.objectContaining({ type: 'track', event: `event: click/DeliveryAddress/${event}` }),
    );
  });

  // With stored `userInfos` the guest's address takes that `userId`; without them it gets a random
  // id, whose third group starting with 4 marks a version 4 UUID.
  it.each([
    ['with', { userId: 'guest-42' }, 'guest-42'],
    ['without', null, expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-/)],
  ])(
    'stores a guest’s address %s "userInfos", and shows the refused reward',
    async (_label, infos, userID) => {
      if (infos) await AsyncStorage.setItem('userInfos', JSON.stringify(infos));
      const refused = jest.fn(async (): Promise<GiftRewardOutcome> => ({
        ok: false,
        message: 'Refusée.',
      }));
      renderGiftAddress({ action: refused });
      fireEvent.changeText(screen.getByTestId('address-street'), '2 Rue B');
      fireEvent.changeText(screen.getByTestId('address-postal-code'), '69002');
      fireEvent.changeText(screen.getByTestId('address-city'), 'Lyon');
      fireEvent.changeText(screen.getByTestId('address-first-name'), 'Léa');
      fireEvent.changeText(screen.getByTestId('address-last-name'), 'Martin');
      fireEvent.changeText(screen.getByTestId('address-email'), 'lea@exemple.fr');
      await wait(310);
      // Typed in national form: the leading 0 is dropped and the prefix added, so 0612345678 is
      // stored as +33612345678.
      fireEvent.changeText(screen.getByTestId('address-phone'), '0612345678');
      await press();
      // The refusal is shown after the address has been stored, so once the alert is there,
      // `userAddress` can be read without further waiting.
      await waitFor(() => expect(openAlerts()).toHaveLength(1));
      expect(openAlerts()[0]).toMatchObject({ message: 'Refusée.' });
      const stored = JSON.parse((await AsyncStorage.getItem('userAddress')) as string);
      expect(stored).toMatchObject({
        userID,
        userPhone: '+33612345678',
        phoneNumber: '+33612345678',
        isFavorite: true,
        address: '2 Rue B',
      });
      // A guest's address never goes through GraphQL, and a refused reward leaves the form open
      // with the button free to try again.
      expect(graphql).not.toHaveBeenCalled();
      expect(screen.queryByTestId('route-SuccessRewardUsed')).toBeNull();
      expect(isEnabled()).toBe(true);
    },
  );

  it('sends the reward once, then opens the thank-you screen over the tabs and forgets the action', async () => {
    // The executor hands its `resolve` to `finish`, which keeps the reward pending until the test
    // ends it. The next two presses fall in that interval.
    let finish: (outcome: GiftRewardOutcome) => void = () => undefined;
    const action = jest.fn(() => new Promise<GiftRewardOutcome>((resolve) => (finish = resolve)));
    const view = renderGiftAddress({ store: signedIn(), action });
    await phoneShown('611111111');
    await press();
    await waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    await press();
    await press();
    // The later presses start neither another address save nor, as checked further down, another
    // reward.
    expect(graphql).toHaveBeenCalledTimes(1);
    expect(isEnabled()).toBe(false);
    await act(async () => finish({ ok: true, rewardType: 'DONATION' }));
    await waitFor(() =>
      expect(screen.getByTestId('route-SuccessRewardUsed')).toHaveTextContent(
        'SuccessRewardUsed {"rewardType":"DONATION"}',
      ),
    );
    expect(action).toHaveBeenCalledTimes(1);
    expect(view.stored()).not.toBe(action);
    // What is stored now is the do-nothing default, so running it again ends with undefined
    // instead of sending the reward twice.
    expect(view.stored()?.()).toBeUndefined();
    // Only the tabs lie under the thank-you screen: back never returns to the form.
    const hidden = { includeHiddenElements: true };
    // Screens lying under the top one count as hidden, and queries skip those by default. Without
    // this option the missing street field would prove nothing, as a form still in the stack would
    // not be found either.
    expect(screen.getByTestId('route-MainBottomTabNavigator', hidden)).toBeTruthy();
    expect(screen.queryByTestId('address-street', hidden)).toBeNull();
  });

  it('keeps the form and frees the button after a refusal; a second press edits the address it added and sends again', async () => {
    const action = jest
      .fn<Promise<GiftRewardOutcome>, []>()
      .mockResolvedValueOnce({ ok: false, message: REWARD_USED_MESSAGE })
      .mockResolvedValueOnce({ ok: true, rewardType: 'GIFT' });
    const view = renderGiftAddress({
      store: signedIn([{ ...favourite, isFavorite: false }]),
      action,
    });
    await phoneShown('622222222');
    // The number is there but the address fields are still empty, so the button stays disabled
    // until they are typed.
    expect(isEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('address-street'), '2 Rue B');
    fireEvent.changeText(screen.getByTestId('address-postal-code'), '69002');
    fireEvent.changeText(screen.getByTestId('address-city'), 'Lyon');
    await press();
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0]).toMatchObject({ title: 'Oups !', message: REWARD_USED_MESSAGE });
    expect(street()).toBe('2 Rue B');
    expect(isEnabled()).toBe(true);
    // A refusal keeps the stored action, unlike a success, so the second press can run the same
    // one.
    expect(view.stored()).toBe(action);
    // The address added by the first press stays although the reward was refused, and the older
    // address that is not a favourite is left alone.
    expect(view.store.getState().auth.deliveryAddresses).toEqual([
      { ...favourite, isFavorite: false },
      expect.objectContaining({ id: 'new-1', isFavorite: true }),
    ]);
    await press();
    await waitFor(() => expect(screen.getByTestId('route-SuccessRewardUsed')).toBeTruthy());
    expect(action).toHaveBeenCalledTimes(2);
    // Reduces each request to the mutation it calls. A create followed by an update of `new-1`
    // shows that trying again does not add the same address twice.
    expect(
      graphql.mock.calls.map(
        ([request]) => String(request.query).match(/(create|update)UserDeliveryAddress\(/)?.[0],
      ),
    ).toEqual(['createUserDeliveryAddress(', 'updateUserDeliveryAddress(']);
    expect(graphql.mock.calls[1][0].variables).toMatchObject({ input: { id: 'new-1' } });
  });

  it.each([
    ['a failed address save', 'save'],
    ['an action that throws', 'action'],
  ])('shows the general failure after %s, with the button free', async (_label, failing) => {
    // Replaces the default echo for every call in this case. The action is set to throw in both
    // rows but is never reached when the save fails, hence the expected 0 calls.
    if (failing === 'save') graphql.mockRejectedValue({ errors: [{ message: 'down' }] });
    const action = jest.fn(async (): Promise<GiftRewardOutcome> => {
      throw new Error('network');
    });
    renderGiftAddress({ store: signedIn(), action });
    await phoneShown('611111111');
    await press();
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    // The alert shows the general French text, not the "down" or "network" carried by the errors.
    expect(openAlerts()[0].message).toBe("Ta récompense n'a pas pu être envoyée.");
    expect(action).toHaveBeenCalledTimes(failing === 'save' ? 0 : 1);
    expect(isEnabled()).toBe(true);
  });

  it('with no action stored, saves the address and keeps the button held', async () => {
    // No action is given, so the stored one ends without an outcome: there is neither a refusal to
    // show nor a reward to give thanks for.
    const view = renderGiftAddress({ store: signedIn() });
    await phoneShown('611111111');
    await press();
    await waitFor(() => expect(graphql).toHaveBeenCalledTimes(1));
    // Leaves time after the save for an alert or a navigation to appear; without it the checks for
    // their absence could run too early.
    await wait(50);
    // The echoed update carries the favourite's own values, so the list in the store ends up equal
    // to what it was, with no second entry.
    expect(view.store.getState().auth.deliveryAddresses).toEqual([favourite]);
    expect(isEnabled()).toBe(false);
    expect(openAlerts()).toHaveLength(0);
    expect(screen.queryByTestId('route-SuccessRewardUsed')).toBeNull();
  });
});
