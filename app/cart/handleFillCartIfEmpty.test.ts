/*
 * Checks how an empty cart is refilled from device storage, using real stores and the AsyncStorage
 * module. A first store produces groups in the slice's own shape, they are saved as JSON, and a
 * second store is refilled from them. The cases then look at how many groups came back and which
 * payment intent the cart holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addArgs } from './cartFixtures';
import { addProduct, setSavePaiementIntentId } from './cartSlice';
import { handleFillCartIfEmpty } from './handleFillCartIfEmpty';
import { configureAppStore } from '../store/configureAppStore';

function savedGroups() {
  const store = configureAppStore();
  store.dispatch(addProduct(addArgs({ endDate: '2999-01-01T00:00:00.000Z' })));
  return store.getState().cart.brandproducts;
}

/**
 * prepare acts on the new store before the refill starts. In the result, lines counts brand
 * groups, not product lines.
 */
async function restore(
  saved: unknown,
  prepare?: (store: ReturnType<typeof configureAppStore>) => void,
) {
  await AsyncStorage.setItem('cartSaved', JSON.stringify(saved));
  const store = configureAppStore();
  prepare?.(store);
  // getCart reads the store at each call, so the handler sees the cart as it stands after its wait
  // for storage.
  await handleFillCartIfEmpty({ dispatch: store.dispatch, getCart: () => store.getState().cart });
  const { brandproducts, savePaiementIntentId } = store.getState().cart;
  return { lines: brandproducts.length, intent: savePaiementIntentId };
}

beforeEach(() => AsyncStorage.clear());

// An intent that is missing or not a text is skipped, and the groups are restored all the same.
it.each([
  ['a saved cart and its intent', { savePaiementIntentId: 'pi_1' }, { lines: 1, intent: 'pi_1' }],
  ['a cart saved before intents were kept', {}, { lines: 1, intent: '' }],
  ['an intent id that is not text', { savePaiementIntentId: 42 }, { lines: 1, intent: '' }],
  ['an empty intent id', { savePaiementIntentId: '' }, { lines: 1, intent: '' }],
])('restores %s', async (_, extra, expected) => {
  expect(await restore({ cartBrandproducts: savedGroups(), date: 1, ...extra })).toEqual(expected);
});

// Both carts hold one group, so the count alone could not show which one was kept; the intent can.
it('keeps a cart filled meanwhile and the intent it holds', async () => {
  const result = await restore(
    { cartBrandproducts: savedGroups(), savePaiementIntentId: 'pi_old' },
    (store) => {
      store.dispatch(addProduct(addArgs({ id: 'p2' })));
      store.dispatch(setSavePaiementIntentId({ savePaiementIntentId: 'pi_new' }));
    },
  );
  expect(result).toEqual({ lines: 1, intent: 'pi_new' });
});

// An empty saved list ends the refill before the intent is dispatched, so pi_1 is not attached to
// a cart with nothing in it.
it('an empty saved cart restores no intent', async () => {
  expect(await restore({ cartBrandproducts: [], savePaiementIntentId: 'pi_1' })).toEqual({
    lines: 0,
    intent: '',
  });
});
