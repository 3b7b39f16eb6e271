/*
 * Checks rules that hold across the slices together: action types match their constants, the store
 * starts at the initial values, and reducers build new state without writing into the old one.
 * Thunk creators are first reduced to the plain action they dispatch, so the root reducer can be
 * called directly. The state and the actions are wrapped in views that throw on a write, which
 * makes a mutation fail at the place where it happens.
 */
import type { Action } from 'redux';

import type { GraphQLCall } from '../../api/graphqlCall';
import { addProduct, cartReducer, removeProduct, type CartState } from '../cart/cartSlice';
import { addArgs, profile } from '../cart/cartFixtures';
import * as auth from './authSlice';
import { configureAppStore, rootReducer, type RootState } from './configureAppStore';
import * as config from './configSlice';
import * as logic from './logicSlice';
import * as search from './searchSlice';
import * as cart from '../cart/cartSlice';

// Every store here is given its own GraphQL call: the cloud client is never loaded.
jest.mock('../../api/graphqlCall', () => ({ graphqlCall: jest.fn() }));

/**
 * Rejects, so a thunk that reached for the backend would fail rather than get a made-up answer.
 */
const unusedCall = (() => Promise.reject(new Error('no backend here'))) as GraphQLCall;

/** The plain action that a deferred creator dispatches. */
function plain(thunk: (dispatch: (action: Action) => unknown, getState: () => RootState) => void) {
  // The thunk reads a fresh store at its initial values, while its dispatch only records the
  // action. The action must be dispatched synchronously, or undefined is returned; of several, the
  // last one is kept.
  const store = configureAppStore(unusedCall);
  let action: Action | undefined;
  thunk((dispatched) => (action = dispatched), store.getState);
  return action!;
}

/**
 * A frozen view of a value, whose every write throws. Object.freeze alone would not do: the
 * compiled modules are not in strict mode, where a write to a frozen object is silently dropped.
 */
const frozenViews = new WeakMap<object, object>();
function deepFreeze<T>(value: T): T {
  if (!value || typeof value !== 'object') return value;
  // One view per object keeps identity stable: reading state.cart.brandproducts twice gives the
  // same view, which the toBe check of the last test needs.
  const known = frozenViews.get(value);
  if (known) return known as T;
  const refuse = (): never => {
    throw new Error('a reducer wrote into the state or the action it was given');
  };
  const view = new Proxy(value, {
    // Nested values are wrapped when they are read, so a write at any depth is refused. Functions
    // pass through as they are, so array methods still work on a view.
    get: (target, key) => deepFreeze(Reflect.get(target, key)),
    set: refuse,
    defineProperty: refuse,
    deleteProperty: refuse,
  });
  frozenViews.set(value, view);
  return view;
}

it('names every action type after its constant', () => {
  for (const slice of [auth, logic, search, config, cart]) {
    for (const [name, value] of Object.entries(slice)) {
      // The pattern picks the exported constants written in capitals. APP_CONFIG_ID is skipped
      // because it holds a record id, and CART_SAVED_KEY is expected to hold 'cartSaved' instead
      // of its own name.
      if (/^[A-Z_]+$/.test(name) && typeof value === 'string' && name !== 'APP_CONFIG_ID') {
        expect(value).toBe(name === 'CART_SAVED_KEY' ? 'cartSaved' : name);
      }
    }
  }
});

it('starts every slice at its initial values and returns the same state for an unknown action', () => {
  const store = configureAppStore(unusedCall);
  const state = store.getState();
  expect(Object.keys(state)).toEqual(['auth', 'logic', 'cart', 'search', 'config']);
  expect(state.cart.brandproducts).toEqual([]);
  expect(state.logic.hasPurchases).toBe(true);
  // An unknown action must give back the very same object, which happens only if each slice
  // returns its state from the default branch.
  expect(rootReducer(state, { type: 'SOMETHING_ELSE' } as never)).toBe(state);
});

describe('reducers never change the state they are given', () => {
  const store = configureAppStore(unusedCall);
  // This runs while Jest collects the tests, before the table below is built from it. Adding the
  // default product twice and p2 once provides both removals: one unit of several, and the last
  // one.
  store.dispatch(addProduct(addArgs()));
  store.dispatch(addProduct(addArgs()));
  store.dispatch(addProduct(addArgs({ brandId: 'brand-b', brandName: 'Atelier B', id: 'p2' })));
  store.dispatch(
    auth.addNewUserDeliveryAddresses({ deliveryAddress: { id: 'a1', isFavorite: true } }),
  );
  const state = deepFreeze(store.getState());
  // A plain copy taken before any reducer runs. The later comparison passes the state through JSON
  // as well, so undefined fields are dropped on both sides.
  const before = JSON.parse(JSON.stringify(state));
  const removeOne = (id: string) =>
    plain(removeProduct({ id, optionsSelected: [], hasFreeDelivery: false }) as never);

  it.each<[string, Action]>([
    ['add to a group', plain(addProduct(addArgs({ deliveryProfileChooseId: 'express' })) as never)],
    ['add a new brand', plain(addProduct(addArgs({ brandId: 'brand-c' })) as never)],
    ['take one unit', removeOne('p1')],
    ['take the last unit', removeOne('p2')],
    [
      'change a delivery',
      plain(
        cart.changeDeliveryBrand({
          brandId: 'brand-a',
          deliveryProfileChoose: profile('express', 9.9),
        }) as never,
      ),
    ],
    [
      'restore',
      plain(cart.addCartBrandProducts({ cartBrandproducts: before.cart.brandproducts }) as never),
    ],
    ['clear the cart', plain(cart.clearAll() as never)],
    [
      'add an address',
      plain(
        auth.addNewUserDeliveryAddresses({
          deliveryAddress: { id: 'a2', isFavorite: true },
        }) as never,
      ),
    ],
    ['sign in', plain(auth.setIsLoggedIn({ user: { id: 'u1' } }) as never)],
    ['sign out', auth.logout()],
    ['refresh the app', plain(logic.refreshApp() as never)],
    ['set the streak modal', plain(logic.setStreakModalParams({ isVisible: true }) as never)],
    ['toggle a filter', plain(search.editFilter({ name: ['robes'] }) as never)],
    [
      'read the configuration',
      { type: config.GET_CONFIG, payload: { hasFreeDelivery: true } } as Action,
    ],
  ])('%s', (_name, action) => {
    const next = rootReducer(state, deepFreeze(action) as never);
    // Guards the table itself: an action that changed nothing would pass the mutation check
    // without proving anything.
    expect(next).not.toBe(state);
    expect(JSON.parse(JSON.stringify(state))).toEqual(before);
  });

  it('keeps the group list of the cart when only the payment changes', () => {
    const next: CartState = cartReducer(
      state.cart,
      plain(cart.setSavePaiementIntentId({ savePaiementIntentId: 'pi_1' }) as never) as never,
    );
    // Identity matters here: a copied list would look changed to anything that compares by
    // reference.
    expect(next.brandproducts).toBe(state.cart.brandproducts);
  });
});
