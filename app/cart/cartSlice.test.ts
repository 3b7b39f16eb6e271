/*
 * Drives the cart through a real store: the action creators are dispatched, and the tests read the
 * resulting groups, the chosen delivery profile and the copy kept in device storage. The default
 * fixtures have a line at 20 € and free delivery from 50 €, so the expected delivery follows from
 * the number of units added. Stores are made afresh per test, while device storage is shared,
 * which is why the storage tests clear or write the saved key themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { GraphQLCall } from '../../api/graphqlCall';
import { getData, storeData } from '../persistence/deviceStorage';
import { configureAppStore } from '../store/configureAppStore';
import { addArgs, brandProfiles, FUTURE_END, option, PAST_END, profile } from './cartFixtures';
import {
  addCartBrandProducts,
  addCouponCode,
  addProduct,
  CART_SAVED_KEY,
  changeDeliveryBrand,
  clearAll,
  removeProduct,
  setPaymentMethod,
  setSavePaiementIntentId,
  setUserClientSecret,
  type AddProductArgs,
} from './cartSlice';
import type { CartBrandGroup } from '../../api/records/cartTypes';

// Every store here is given its own GraphQL call: the cloud client is never loaded.
jest.mock('../../api/graphqlCall', () => ({ graphqlCall: jest.fn() }));

const newStore = () =>
  configureAppStore((() => Promise.reject(new Error('offline'))) as GraphQLCall);

/** One text per line: brand, product id, options with their stock, quantity. */
function summary(groups: CartBrandGroup[]) {
  // Groups and lines come out in cart order. Two units of p1 with option M at stock 3 read
  // `brand-a p1[M@3] x2`; a line without options has empty brackets.
  return groups.flatMap((group) =>
    group.products.map(
      (line) =>
        `${group.brandId} ${line.id}[${line.optionsSelected.map((chosen) => `${chosen.id}@${chosen.stock}`).join('+')}] x${line.number}`,
    ),
  );
}

describe('adding products', () => {
  // Each row holds the overrides of successive adds and the lines expected afterwards. Options are
  // compared whole, stock included, so M at stock 3 and then at stock 2 stay two lines.
  it.each<[string, Partial<AddProductArgs>[], string[]]>([
    [
      'the same options twice',
      [{ optionsSelected: [option('M')] }, { optionsSelected: [option('M')] }],
      ['brand-a p1[M@3] x2'],
    ],
    [
      'other options',
      [{ optionsSelected: [option('M')] }, { optionsSelected: [option('L')] }],
      ['brand-a p1[M@3] x1', 'brand-a p1[L@3] x1'],
    ],
    [
      'a refreshed stock of the same option',
      [{ optionsSelected: [option('M', 3)] }, { optionsSelected: [option('M', 2)] }],
      ['brand-a p1[M@3] x1', 'brand-a p1[M@2] x1'],
    ],
    [
      'a product of a new brand',
      [{}, { brandId: 'brand-b', brandName: 'Atelier B', id: 'p2' }],
      ['brand-a p1[] x1', 'brand-b p2[] x1'],
    ],
    [
      // Two brands may share a name: the group is the brand's, found by its id.
      'the same brand name with another brand id',
      [{}, { brandId: 'brand-b', id: 'p2' }],
      ['brand-a p1[] x1', 'brand-b p2[] x1'],
    ],
    [
      'another brand name with the same brand id',
      [{}, { brandName: 'Maison A (nouveau nom)', brandImage: 'other.jpg', id: 'p2' }],
      ['brand-a p1[] x1', 'brand-a p2[] x1'],
    ],
  ])('%s', (_name, adds, expected) => {
    const store = newStore();
    adds.forEach((overrides) => store.dispatch(addProduct(addArgs(overrides))));
    const groups = store.getState().cart.brandproducts;
    expect(summary(groups)).toEqual(expected);
    // The brand's fields are set when its group is made; the later `other.jpg` must not replace
    // the first image.
    expect(groups[0].brandImage).toBe('brand-a.jpg');
  });

  // With one unit the total is 20 €, so `free`, from 50 €, is not eligible and a request for it
  // falls back to standard at 4.90 €. An undefined id in the last column means that no profile
  // could be chosen.
  it.each<[string, Partial<AddProductArgs>, string | undefined]>([
    [
      'the profile chosen on the product screen when eligible',
      { deliveryProfileChooseId: 'express' },
      'express',
    ],
    [
      'the cheapest when the chosen one is not eligible',
      { deliveryProfileChooseId: 'free' },
      'standard',
    ],
    ['the cheapest without a choice', {}, 'standard'],
    [
      'an empty record when nothing is eligible',
      { deliveryProfiles: [profile('big', 0, { minimumTotalPrice: 100 })] },
      undefined,
    ],
    ['an empty record when the brand has no profiles', { deliveryProfiles: undefined }, undefined],
  ])('gives a new brand %s', (_name, overrides, expectedId) => {
    const store = newStore();
    store.dispatch(addProduct(addArgs(overrides)));
    const [group] = store.getState().cart.brandproducts;
    // With nothing eligible an add stores an empty record, whereas a removal deletes the field.
    expect(group.deliveryProfileChoose).toEqual(
      expectedId ? expect.objectContaining({ id: expectedId, newPrice: expect.any(Number) }) : {},
    );
  });

  it('does not write into the profiles it was given', () => {
    const args = addArgs({ hasFreeDelivery: true });
    // Taken as text before the adds, since comparing the object with itself afterwards would show
    // no change.
    const given = JSON.stringify(args.deliveryProfiles);
    const store = newStore();
    store.dispatch(addProduct(args));
    // The second add takes the other path, through an existing group, which also has to copy the
    // profiles.
    store.dispatch(addProduct(args));
    expect(JSON.stringify(args.deliveryProfiles)).toBe(given);
    expect(
      store.getState().cart.brandproducts[0].deliveryProfiles.map((kept) => kept.newPrice),
    ).toEqual([0, 0, 0]);
  });
});

it('chooses the delivery again when eligibility changes, and keeps it otherwise', () => {
  const store = newStore();
  const remove = () => removeProduct({ id: 'p1', optionsSelected: [], hasFreeDelivery: false });
  // Each line costs 20 €: free delivery opens from 50 €, so at the third unit.
  const steps: [string, () => void, string | undefined][] = [
    [
      'add with express chosen',
      () => store.dispatch(addProduct(addArgs({ deliveryProfileChooseId: 'express' }))),
      'express',
    ],
    ['"+" of the cart, nothing changes', () => store.dispatch(addProduct(addArgs())), 'express'],
    [
      'third unit opens free delivery',
      () => store.dispatch(addProduct(addArgs({ deliveryProfileChooseId: 'express' }))),
      'free',
    ],
    ['back under 50 €', () => store.dispatch(remove()), 'standard'],
    [
      'cart chooses express',
      () =>
        store.dispatch(
          changeDeliveryBrand({
            brandId: 'brand-a',
            deliveryProfileChoose: profile('express', 9.9),
          }),
        ),
      'express',
    ],
    ['removal without change', () => store.dispatch(remove()), 'express'],
    [
      'product screen picks standard, list unchanged',
      () => store.dispatch(addProduct(addArgs({ deliveryProfileChooseId: 'standard' }))),
      'standard',
    ],
    [
      'unknown brand id',
      () =>
        store.dispatch(
          changeDeliveryBrand({ brandId: 'nobody', deliveryProfileChoose: profile('x', 1) }),
        ),
      'standard',
    ],
  ];
  // The steps share one store, so their order matters. The total goes 20, 40, 60, 40, stays at 40
  // for the choice made in the cart, then goes 20, 40 and stays at 40. After the first add, the
  // eligible list changes only at the third and fourth steps, and there the first eligible profile
  // replaces express and then free.
  for (const [step, act, expected] of steps) {
    act();
    const choice = store.getState().cart.brandproducts[0].deliveryProfileChoose as { id?: string };
    // The step's name is in both objects so that a failure tells which step broke.
    expect({ step, choice: choice?.id }).toEqual({ step, choice: expected });
  }
});

// The profile needs 40 €: the first unit at 20 € has no eligible profile, the second reaches 40 €
// and gets it, and the removal goes back to 20 €.
it('leaves the choice absent when a removal leaves no eligible profile', () => {
  const store = newStore();
  const profiles = [profile('two-items', 5, { minimumTotalPrice: 40 })];
  store.dispatch(addProduct(addArgs({ deliveryProfiles: profiles })));
  store.dispatch(addProduct(addArgs({ deliveryProfiles: profiles })));
  expect(store.getState().cart.brandproducts[0].deliveryProfileChoose).toMatchObject({
    id: 'two-items',
  });
  store.dispatch(removeProduct({ id: 'p1', optionsSelected: [], hasFreeDelivery: false }));
  expect(store.getState().cart.brandproducts[0]).not.toHaveProperty('deliveryProfileChoose');
});

describe('removing products', () => {
  beforeEach(async () => {
    // Device storage outlives a store, so a cart saved by one test would be seen by the next.
    await AsyncStorage.clear();
  });
  const savedCart = () => getData({ storageKey: CART_SAVED_KEY });
  // An empty list is enough, as these tests ask whether the stored value is still there, not what
  // it restores to.
  const save = () => storeData({ storageKey: CART_SAVED_KEY, value: { cartBrandproducts: [] } });
  // removeProduct does not wait for the storage to be cleared; one setImmediate turn lets that
  // pending work finish before the key is read.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('removes the brand with its last line, then empties the cart and the saved copy', async () => {
    const store = newStore();
    store.dispatch(addProduct(addArgs({ optionsSelected: [option('M')] })));
    store.dispatch(addProduct(addArgs({ brandId: 'brand-b', id: 'p2' })));
    await save();
    store.dispatch(
      removeProduct({ id: 'p1', optionsSelected: [option('M')], hasFreeDelivery: false }),
    );
    expect(summary(store.getState().cart.brandproducts)).toEqual(['brand-b p2[] x1']);
    store.dispatch(removeProduct({ id: 'p2', optionsSelected: [], hasFreeDelivery: false }));
    expect(store.getState().cart.brandproducts).toEqual([]);
    await flush();
    expect(await savedCart()).toBeNull();
  });

  it.each([
    ['another product', { id: 'p9', optionsSelected: [] }],
    ['the same product with other options', { id: 'p1', optionsSelected: [option('L')] }],
  ])('changes nothing and keeps the saved cart for %s', async (_name, line) => {
    const store = newStore();
    store.dispatch(addProduct(addArgs({ optionsSelected: [option('M')] })));
    await save();
    const before = store.getState();
    store.dispatch(removeProduct({ ...line, hasFreeDelivery: false }));
    // The same object, not an equal one: the reducer returns its input when no line matches.
    expect(store.getState()).toBe(before);
    // Without this wait a wrong removal could still be pending, and the check would pass too
    // early.
    await flush();
    expect(await savedCart()).toEqual({ cartBrandproducts: [] });
  });
});

describe('restoring a saved cart', () => {
  it('keeps the groups whose sale runs, in the stored format', async () => {
    const store = newStore();
    store.dispatch(
      addProduct(addArgs({ deliveryProfileChooseId: 'express', optionsSelected: [option('M')] })),
    );
    // This sale has ended; adding does not look at the end date, so the group is in the cart and
    // has to be dropped on restoring.
    store.dispatch(
      addProduct(
        addArgs({ brandId: 'brand-b', brandName: 'Atelier B', id: 'p2', endDate: PAST_END }),
      ),
    );
    await storeData({
      storageKey: CART_SAVED_KEY,
      value: { cartBrandproducts: store.getState().cart.brandproducts, isNotif: true },
    });

    const restored = newStore();
    const saved = await getData<{ cartBrandproducts: CartBrandGroup[] }>({
      storageKey: CART_SAVED_KEY,
    });
    restored.dispatch(addCartBrandProducts({ cartBrandproducts: saved?.cartBrandproducts }));
    const groups = restored.getState().cart.brandproducts;

    expect(summary(groups)).toEqual(['brand-a p1[M@3] x1']);
    // The order counts: `deliveryProfileChoose` comes last because it is set after the group is
    // built, and JSON keeps the insertion order of such keys.
    expect(Object.keys(groups[0])).toEqual([
      'brandName',
      'brandImage',
      'brandId',
      'deliveryDays',
      'deliveryProfiles',
      'endDate',
      'isFlashSale',
      'products',
      'deliveryProfileChoose',
    ]);
    expect(Object.keys(groups[0].products[0])).toEqual([
      'id',
      'storeId',
      'newPrice',
      'priceWithoutEvolutive',
      'price',
      'image',
      'name',
      'number',
      'stock',
      'weight',
      'optionsSelected',
    ]);
    expect(groups[0].deliveryProfileChoose).toMatchObject({ id: 'express' });
    // The restored cart goes on like the first: a second unit joins the restored line.
    restored.dispatch(addProduct(addArgs({ optionsSelected: [option('M')] })));
    // The line matches because the stored options and the new ones have both been through the same
    // JSON copy.
    expect(summary(restored.getState().cart.brandproducts)).toEqual(['brand-a p1[M@3] x2']);
  });

  // The entries fail for different reasons: null and text are no records, the third has no product
  // list, and `soon` gives NaN as a time, which is never later than now.
  it.each([
    ['no list', undefined],
    [
      'unreadable groups',
      [null, 'text', { brandId: 'x', endDate: FUTURE_END }, { products: [], endDate: 'soon' }],
    ],
  ])('ignores %s', (_name, saved) => {
    const store = newStore();
    store.dispatch(addCartBrandProducts({ cartBrandproducts: saved }));
    expect(store.getState().cart.brandproducts).toEqual([]);
  });
});

it('keeps the payment fields across product changes, and clears everything at the end', () => {
  const store = newStore();
  store.dispatch(setSavePaiementIntentId({ savePaiementIntentId: 'pi_1' }));
  store.dispatch(setUserClientSecret({ userClientSecret: 'secret' }));
  store.dispatch(setPaymentMethod({ paymentOption: { label: 'Visa' } }));
  store.dispatch(addCouponCode({ id: 'uc1', amount: 5 }));
  store.dispatch(addProduct(addArgs({ deliveryProfiles: brandProfiles() })));
  expect(store.getState().cart).toMatchObject({
    savePaiementIntentId: 'pi_1',
    userClientSecret: 'secret',
    code: { amount: 5 },
  });
  store.dispatch(clearAll());
  // A further add must not bring the cleared payment fields back.
  store.dispatch(addProduct(addArgs()));
  expect(store.getState().cart).toMatchObject({
    savePaiementIntentId: '',
    userClientSecret: '',
    paymentOption: {},
    code: {},
  });
});
