/*
 * Drives the profile stack through its screens, with the Amplify session, the sign-out calls and
 * the profile queries replaced by mocks, while the store, the cart and AsyncStorage are read back
 * to check the effects. The `poolUser` flag ties the mocks together: a faked sign-out clears it,
 * after which `getCurrentUser` rejects and the focus check of the preferences sees a signed-out
 * user. The setup before each test restores that flag and the default answers, so a test overrides
 * only what it needs, and does so before rendering or pressing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getCurrentUser } from 'aws-amplify/auth';
import { Linking } from 'react-native';

import { addArgs } from '../../app/cart/cartFixtures';
import { addProduct, CART_SAVED_KEY } from '../../app/cart/cartSlice';
import { isOffline } from '../../app/session/isOffline';
import { logoutFromApi, signOutThisDevice } from '../../app/session/logoutFromApi';
import { setAccessUserFeatures } from '../../app/store/authSlice';
import { clearAlerts, openAlerts, pressAlertButton } from '../../platform/alerts/alertQueue';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { removeUserAccount } from '../queries';
import { renderProfileStack } from '../testing/renderProfileStack';

// babel-jest hoists these `jest.mock` calls above the imports, so the functions imported at the
// top are already the mocks.
jest.mock('aws-amplify/auth', () => ({ getCurrentUser: jest.fn() }));
jest.mock('../../app/session/isOffline', () => ({ isOffline: jest.fn() }));
jest.mock('../../app/session/logoutFromApi', () => ({
  logoutFromApi: jest.fn(),
  signOutThisDevice: jest.fn(),
}));
jest.mock('../queries', () => ({
  loadUserProfile: jest.fn(async () => ({ data: { getUser: null } })),
  refreshTrackingStatus: jest.fn(async () => {}),
  removeUserAccount: jest.fn(),
}));

const me = { id: 'me', phone: '+33612345678', image: 'user-profile/me/thumbnail/a.jpeg' };
/**
 * Whether the faked pool still has a user. Both sign-out mocks set it to false, so the next
 * `getCurrentUser` rejects as it would after a real sign-out.
 */
let poolUser: boolean;

beforeEach(async () => {
  // `clearAllMocks` forgets the recorded calls but keeps the implementations, so the defaults are
  // set again below; otherwise a rejection set by one test would leak into the next.
  jest.clearAllMocks();
  clearAlerts();
  clearRecordedEvents();
  poolUser = true;
  jest.mocked(getCurrentUser).mockImplementation(async () => {
    if (!poolUser) throw new Error('UserUnAuthenticatedException');
    return { username: 'me', userId: 'me' };
  });
  jest.mocked(isOffline).mockResolvedValue(false);
  jest.mocked(logoutFromApi).mockImplementation(async () => {
    poolUser = false;
  });
  jest.mocked(signOutThisDevice).mockImplementation(async () => {
    poolUser = false;
  });
  // Seeds a saved cart, so that reading null later proves the removal ran and not that nothing was
  // ever stored.
  await AsyncStorage.setItem(CART_SAVED_KEY, '"saved"');
});

/**
 * The pattern matches any text of at least one character. Children that are not plain strings,
 * such as nested elements, are dropped before comparing.
 */
const titles = () =>
  screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');
/**
 * Undefined while nothing with that test id is rendered, which is how a test states that the user
 * was not sent away.
 */
const elsewhere = () => screen.queryByTestId('elsewhere')?.props.children;
const loginOpened =
  'LoginStackNavigator {"screen":"OnBoardingExpressLogin","params":{"previousScreen":"Sales","stack":"MainBottomTabNavigator"}}';

/**
 * The async `act` lets the promises started by the press settle before the next expectation;
 * without it the store and the screen could be read halfway through a sequence.
 */
async function press(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
}

describe('PreferencesScreen', () => {
  it('lists its rows, the promo-code row only with the referral feature', async () => {
    const { store } = await renderProfileStack(me, { screen: 'Preferences' });
    const rows = [
      'Modifier son profil',
      'Voir les CGU',
      'Voir les CGV',
      'Actions sensibles',
      'Aide et feedbacks',
    ];
    // `arrayContaining` checks neither the order nor extra rows, which is why the absent
    // promo-code row has its own expectation.
    expect(titles()).toEqual(expect.arrayContaining(rows));
    expect(screen.queryByText('Ajouter un code promo')).toBeNull();
    // The feature is granted while the screen is mounted: the row must appear from the store
    // change alone, without opening the screen again.
    await act(async () => store.dispatch(setAccessUserFeatures({ sponsorship: true })));
    expect(screen.getByText('Ajouter un code promo')).toBeTruthy();
    // The screen sends this event from its signed-in callback, so its presence also shows that the
    // focus check found a session.
    expect(recordedEvents()).toContainEqual({
      type: 'screen',
      name: 'PreferencesScreen',
      properties: undefined,
    });
  });

  it('"Voir les CGV" sends its click, then its own event, then opens the page; "Voir les CGU" its click only', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderProfileStack(me, { screen: 'Preferences' });
    // Drops the events sent while the screen opened, so the whole list can be compared exactly,
    // order included.
    clearRecordedEvents();
    await press('Voir les CGV');
    await press('Voir les CGU');
    expect(recordedEvents()).toEqual([
      {
        type: 'track',
        event: 'event: click/Preferences/navigateQuorvyCGV',
        properties: { title: 'Voir les CGV' },
      },
      {
        type: 'track',
        event: 'Navigate to Quorvy policies',
        properties: { from: 'PreferencesScreen' },
      },
      {
        type: 'track',
        event: 'event: click/Preferences/navigateQuorvyCGU',
        properties: { title: 'Voir les CGU' },
      },
    ]);
    // Only the first argument of each call is kept. The order follows the presses: CGV, then CGU.
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      'http://127.0.0.1:4141/cgv',
      'http://127.0.0.1:4141/cgu',
    ]);
  });

  it('offline without a session, the rows stay', async () => {
    poolUser = false;
    // Must be set before rendering, since the session check runs as soon as the screen gets focus.
    jest.mocked(isOffline).mockResolvedValue(true);
    await renderProfileStack(me, { screen: 'Preferences' });
    expect(screen.getByText('Actions sensibles')).toBeTruthy();
    expect(elsewhere()).toBeUndefined();
  });
});

describe('SensibleActionsScreen', () => {
  it('"Se déconnecter" empties the cart, signs out and reaches the login through the preferences beneath', async () => {
    // Starting on the preferences puts them beneath the sensitive actions, so there is a screen to
    // go back to.
    const { store, navigation } = await renderProfileStack(me, { screen: 'Preferences' });
    // Without a product in the cart, the later expectation of an empty one would hold even if
    // nothing had cleared it.
    store.dispatch(addProduct(addArgs()));
    await act(async () => navigation.navigate('Profile', { screen: 'SensibleActions' }));
    await press('Se déconnecter');
    expect(logoutFromApi).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(store.getState().cart.brandproducts).toEqual([]);
    expect(store.getState().cart.savePaiementIntentId).toBe('');
    expect(await AsyncStorage.getItem(CART_SAVED_KEY)).toBeNull();
    expect(recordedEvents()).toContainEqual({ type: 'reset' });
    // The sign-out is given no way to open the login. It goes back to the preferences, whose focus
    // check then finds no pool user and opens it.
    expect(elsewhere()).toBe(loginOpened);
    // Back on the preferences it came from, not on a second copy of them.
    const profile = navigation.getRootState()?.routes.find((route) => route.name === 'Profile');
    // A navigation that pushed instead of going back would leave 'SensibleActions' in this list.
    expect(profile?.state?.routes.map((route) => route.name)).toEqual(['Preferences']);
  });

  it('offline, the global sign-out fails but this device is signed out all the same', async () => {
    // Replaces the default that clears `poolUser`, so here only the fallback `signOutThisDevice`
    // can end the faked session.
    jest.mocked(logoutFromApi).mockRejectedValue(new Error('NetworkError'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await renderProfileStack(me, { screen: 'SensibleActions' });
    await press('Se déconnecter');
    expect(signOutThisDevice).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });
});

describe('RemoveAccountScreen', () => {
  // A removal counts as done only with both halves: status 200 and a body whose `success` is true.
  const removed = { statusCode: 200, message: null, body: '{"success":true}' };
  const link = '⚠️ Supprimer mon compte pour toujours ⚠️';

  async function openRemoval() {
    const rendered = await renderProfileStack(me, { screen: 'SensibleActions' });
    // Added before the removal screen opens, so a cart of one product there shows that entering it
    // cleared nothing.
    rendered.store.dispatch(addProduct(addArgs()));
    await press('Supprimer mon compte');
    return rendered;
  }

  it('entering it keeps the cart; cancelling the question removes nothing', async () => {
    const { store } = await openRemoval();
    expect(store.getState().cart.brandproducts).toHaveLength(1);
    await press(link);
    const [question] = openAlerts();
    // `toMatchObject` ignores further fields such as the callbacks, but an array must match in
    // length, so there are exactly two buttons.
    expect(question).toMatchObject({
      title: 'Supprimer ton compte ?',
      message: "C'est définitif.",
      buttons: [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Supprimer', style: 'destructive' },
      ],
    });
    // Button 0 is "Annuler": it answers false, and the sequence stops before its backend call.
    await act(async () => pressAlertButton(question.id, 0));
    expect(removeUserAccount).not.toHaveBeenCalled();
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(store.getState().cart.brandproducts).toHaveLength(1);
  });

  it('confirmed and done: the avatar key is sent, the device signed out, the cart emptied, the login opened', async () => {
    jest.mocked(removeUserAccount).mockResolvedValue(removed);
    const { store } = await openRemoval();
    await press(link);
    await act(async () => pressAlertButton(openAlerts()[0].id, 1));
    // The key comes from the `image` of the `me` fixture, read back from the store when the call
    // is made.
    expect(removeUserAccount).toHaveBeenCalledWith('user-profile/me/thumbnail/a.jpeg');
    expect(signOutThisDevice).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(store.getState().cart.brandproducts).toEqual([]);
    expect(await AsyncStorage.getItem(CART_SAVED_KEY)).toBeNull();
    expect(recordedEvents()).toContainEqual({ type: 'reset' });
    expect(elsewhere()).toBe(loginOpened);
  });

  it('refused by the backend: the alert, and nothing else changes', async () => {
    // The status is 200 on purpose: the refusal lies in the body alone, so this fails if only the
    // status is checked.
    jest.mocked(removeUserAccount).mockResolvedValue({
      statusCode: 200,
      message: null,
      body: '{"success":false}',
    });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await openRemoval();
    await press(link);
    await act(async () => pressAlertButton(openAlerts()[0].id, 1));
    // The one-element array also shows that the question is gone and the failure alert is the only
    // one open.
    expect(openAlerts()).toMatchObject([{ title: "Ton compte n'a pas pu être supprimé." }]);
    expect(signOutThisDevice).not.toHaveBeenCalled();
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(store.getState().cart.brandproducts).toHaveLength(1);
  });
});
