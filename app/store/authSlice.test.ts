/*
 * Feeds actions from the creators straight into authReducer and checks the state it returns,
 * without a store. Creators that defer their dispatch give a thunk, which plain runs to get at the
 * action; logout and setDateHideOnBoarding give the action itself. Each case starts from the
 * initial state, so nothing carries over.
 */
import {
  addNewUserDeliveryAddresses,
  authReducer,
  initialAuthState,
  logout,
  setDateHideOnBoarding,
  setIsLoggedIn,
  type AuthAction,
  type AuthenticateArgs,
  type AuthState,
} from './authSlice';
import type { PlainThunk } from './dispatchNow';

/** The plain action that a deferred creator dispatches. */
function plain(thunk: PlainThunk<AuthAction>): AuthAction {
  let action: AuthAction | undefined;
  // The action is read right after this call, so the thunk has to dispatch before it returns.
  thunk(<T extends AuthAction>(dispatched: T) => {
    action = dispatched;
    return dispatched;
  });
  return action!;
}

const user = {
  id: 'u1',
  image: 'user-profile/u1.jpg',
  customerId: 'cus_1',
  userDeliveryAddress: { items: [{ id: 'a1', isFavorite: true }] },
};

describe('AUTHENTICATE', () => {
  // The user record holds address a1, so the empty-list row shows that a given list wins even with
  // nothing in it.
  it.each<[string, Partial<AuthenticateArgs>, Partial<AuthState>]>([
    [
      'takes the addresses of the user record when none are given',
      {},
      { deliveryAddresses: [{ id: 'a1', isFavorite: true }], customerId: 'cus_1' },
    ],
    ['keeps a given empty list', { deliveryAddresses: [] }, { deliveryAddresses: [] }],
    ['leaves no customer id with isPayementId', { isPayementId: true }, { customerId: undefined }],
  ])('%s', (_name, args, expected) => {
    const state = authReducer(
      initialAuthState,
      plain(setIsLoggedIn({ user, userId: 'sub-1', phone: '+33600000000', ...args })),
    );
    expect(state).toMatchObject({
      user,
      userId: 'sub-1',
      userImage: user.image,
      isLoggedIn: true,
      didTryAutoLogin: true,
      ...expected,
    });
    // The reducer copies chosen fields instead of spreading the action, which keeps the phone out
    // of the state.
    expect(state).not.toHaveProperty('phone');
  });
});

it('LOGOUT brings every field back except the tried flag', () => {
  let state = authReducer(initialAuthState, plain(setIsLoggedIn({ user, userId: 'sub-1' })));
  // A second changed field shows that the reset goes beyond what signing in sets.
  state = authReducer(state, setDateHideOnBoarding());
  expect(authReducer(state, logout())).toEqual({ ...initialAuthState, didTryAutoLogin: true });
});

describe('ADD_NEW_USER_DELIVERY_ADDRESS', () => {
  const home = { id: 'home', isFavorite: true, city: 'Lyon' };
  const work = { id: 'work', isFavorite: false, city: 'Paris' };

  // A row gives the starting list, the address saved, then the expected ids and favourite marks in
  // list order. Editing home drops its old entry and puts the new one after work.
  it.each([
    ['an absent list', undefined, { id: 'new', isFavorite: false }, ['new'], [false]],
    ['an empty list', [], { id: 'new', isFavorite: true }, ['new'], [true]],
    [
      // Saving a plain address must not take the mark from the default address.
      'a plain new address',
      [home, work],
      { id: 'new', isFavorite: false },
      ['home', 'work', 'new'],
      [true, false, false],
    ],
    [
      'a new favourite',
      [home, work],
      { id: 'new', isFavorite: true },
      ['home', 'work', 'new'],
      [false, false, true],
    ],
    [
      'an edited address, which moves last',
      [home, work],
      { id: 'home', isFavorite: true, city: 'Lille' },
      ['work', 'home'],
      [false, true],
    ],
  ])('with %s', (_name, addresses, address, ids, favourites) => {
    const state = authReducer(
      { ...initialAuthState, deliveryAddresses: addresses },
      plain(addNewUserDeliveryAddresses({ deliveryAddress: address })),
    );
    expect(state.deliveryAddresses?.map((kept) => kept.id)).toEqual(ids);
    expect(state.deliveryAddresses?.map((kept) => kept.isFavorite)).toEqual(favourites);
    // The saved address goes in as the same object, not a copy.
    expect(state.deliveryAddresses?.at(-1)).toBe(address);
  });
});
