/*
 * Checks one brand group of the cart against a real store: changing the delivery in the modal, the
 * read-only form, and a first purchase with free delivery. renderGroup fills the store with one
 * product before rendering, and the tests vary whether the group is editable and whether the user
 * has purchases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addArgs } from '../../app/cart/cartFixtures';
import { addProduct } from '../../app/cart/cartSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import { setHasPurchases } from '../../app/store/logicSlice';
import { salesTestHarness } from '../../sales/testing/salesTestHarness';
import { BrandsCart } from './BrandsCart';

function renderGroup({ isEditable = true, hasPurchases = true } = {}) {
  const store = configureAppStore();
  store.dispatch(setHasPurchases({ hasPurchases }));
  store.dispatch(addProduct(addArgs()));
  const onChange = jest.fn();
  const { Wrapper } = salesTestHarness({ store });
  function Group() {
    // Read from the store at render time, without a subscription: a dispatch alone doesn't make
    // Group pass a new brand.
    const brand = store.getState().cart.brandproducts[0];
    return (
      <BrandsCart
        brand={brand}
        isEditable={isEditable}
        stockAvailable={[{ id: 'p1', stock: 3, optionsSelected: [] }]}
        onChangeDeliveryChoose={onChange}
      />
    );
  }
  const view = render(<Group />, { wrapper: Wrapper });
  return { store, onChange, view };
}

// The first test fakes the timers; left in place, they would hold up the waits of the later tests.
afterEach(() => jest.useRealTimers());

it('a paying user changes the delivery in the modal; it closes 200 ms later', async () => {
  jest.useFakeTimers();
  const { store, onChange } = renderGroup();
  expect(await screen.findByText(/Livraison Standard : 4.9 €/)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Livraison Maison A'));
  expect(screen.getByText('Choix de la livraison')).toBeTruthy();
  // Cheapest first; the chosen one marked.
  const radios = screen.getAllByRole('radio');
  expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([true, false]);
  expect(screen.getByText('Express 48h-72h \n 9.9 €')).toBeTruthy();
  fireEvent.press(radios[1]);
  expect(store.getState().cart.brandproducts[0].deliveryProfileChoose?.name).toBe(
    'Livraison express',
  );
  // The store already has the express profile, but the callback waits for the 200 ms timer.
  expect(onChange).not.toHaveBeenCalled();
  // act flushes the state update made inside the timer, so the modal is gone by the next lines.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Choix de la livraison')).toBeNull();
});

it('the read-only form has no "Modifier" nor buttons, and reads the quantity', async () => {
  renderGroup({ isEditable: false });
  expect(await screen.findByText('Quantité : x1')).toBeTruthy();
  expect(screen.getByText(/Livraison Standard : 4.9 €\.$/)).toBeTruthy();
  expect(screen.queryByText('Modifier')).toBeNull();
  expect(screen.queryByLabelText('Ajouter')).toBeNull();
  // The whole stock of 3 is shown, without taking off the unit in the cart.
  expect(screen.getByText('3 en stock')).toBeTruthy();
});

it('a first purchase reads "Offerte" and offers no change', async () => {
  renderGroup({ hasPurchases: false });
  expect(await screen.findByText(/Livraison Standard : Offerte/)).toBeTruthy();
  expect(screen.queryByText('Modifier')).toBeNull();
  // The row is disabled for a user without purchases, so the press must leave the modal closed.
  fireEvent.press(screen.getByLabelText('Livraison Maison A'));
  expect(screen.queryByText('Choix de la livraison')).toBeNull();
});
