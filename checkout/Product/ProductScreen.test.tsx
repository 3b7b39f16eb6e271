/*
 * Runs the product screen against a real store and a scripted backend, pressing the button as a
 * user would and reading the cart lines back from the store. `scriptProduct` registers the
 * answers, `renderScreen` mounts the page and returns its store, and `addOnce` waits for a usable
 * button before pressing. Answers must be scripted before the request that needs them, so each
 * test scripts first and renders after.
 */
import { Modal } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { configureAppStore } from '../../app/store/configureAppStore';
import { setHasPurchases } from '../../app/store/logicSlice';
import { salesTestHarness } from '../../sales/testing/salesTestHarness';
import { scriptedGraphql } from '../../sales/testing/scriptedGraphql';
import ProductScreen from './ProductScreen';

const mockBackend = scriptedGraphql();
// Jest hoists this call above the imports, and the factory may refer to `mockBackend` because its
// name starts with `mock`.
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  // The arrow function looks `mockBackend` up at call time. Passing `mockBackend.call` directly
  // could read the constant before it is initialised.
  graphqlCall: (request: never) => mockBackend.call(request),
}));

const HOUR = 3600 * 1000;
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();

const size = (id: string, name: string) => ({
  id,
  storeId: `store-${id}`,
  name,
  image: null,
  description: null,
  composition: null,
  stock: 5,
  order: 1,
  price: null,
  newPrice: null,
});

/**
 * `stocks` gives the live units per size id. The sale runs from a day ago to two days ahead,
 * relative to now, so the product stays in sale whenever the tests run.
 */
function scriptProduct(stocks: Record<string, number>) {
  mockBackend.answer('GetProduct', () => ({
    getProduct: {
      id: 'p1',
      storeId: 'store-p1',
      name: 'Veste Lin',
      image: 'products/p1.svg',
      images: ['products/p1.svg'],
      price: 100,
      newPrice: 70,
      stock: 10,
      updatedStock: 10,
      weight: 700,
      description: 'Une veste.',
      details: null,
      stockUpdatedAt: iso(-4 * HOUR),
      brand: {
        id: 'b1',
        name: 'Atelier Lune',
        image: 'brands/b1.svg',
        shopType: 'Shopify',
        hasStockManualUpdate: false,
        flashSaleStartDate: iso(-24 * HOUR),
        flashSaleEndDate: iso(48 * HOUR),
        deliveryDays: 4,
        isInSale: true,
        topicsTags: [],
        categoriesTags: ['Mode'],
        evolutiveDiscounts: { items: [] },
        deliveryProfiles: { items: [{ id: 'd1', name: 'Colissimo', price: 5.9 }] },
      },
      productOptions: {
        items: [
          {
            ...size('blue', 'Bleu'),
            image: 'products/blue.svg',
            subOptions: { items: [size('s40', '40'), size('s38', '38')] },
          },
        ],
      },
    },
  }));
  // A size left out of `stocks` answers 0 units, as 's40' does when a test names just 's38'.
  mockBackend.answer('GetSubOption', ({ id }) => ({
    getSubOption: { id, updatedStock: stocks[String(id)] ?? 0 },
  }));
  mockBackend.answer('SearchBrands', () => ({ searchBrands: { items: [] } }));
  mockBackend.answer('GetProductStocks', () => ({
    getProductStocks: { statusCode: 200, message: null, body: '{}' },
  }));
}

/**
 * Each call builds a fresh store, so no cart lines carry over between tests. The
 * `percentageEvolutive` of 10 is what brings the price below the product's own 70.
 */
function renderScreen() {
  const store = configureAppStore();
  store.dispatch(setHasPurchases({ hasPurchases: true }));
  const { Wrapper } = salesTestHarness({ store });
  render(
    <ProductScreen
      route={{
        key: 'p',
        name: 'Product',
        params: { id: 'p1', imagesProduct: ['products/p1.svg'], percentageEvolutive: 10 },
      }}
      navigation={{ setOptions: jest.fn(), navigate: jest.fn() } as never}
    />,
    { wrapper: Wrapper },
  );
  return store;
}

/**
 * Flattens the lines of all brand groups, so the tests can compare quantities as a simple list.
 */
const lines = (store: ReturnType<typeof configureAppStore>) =>
  store.getState().cart.brandproducts.flatMap((group) => group.products);

/**
 * The label can be found before the button accepts presses, and a press on a disabled button does
 * nothing. Waiting for the enabled state keeps an add from being lost silently.
 */
async function addOnce() {
  const button = await screen.findByText('Ajouter au panier', {}, { timeout: 5000 });
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Ajouter au panier' })).toBeEnabled(),
  );
  fireEvent.press(button);
}

// One backend serves all the tests here, so its record of requests is emptied in place before
// each.
beforeEach(() => {
  mockBackend.sent.length = 0;
});

it('adds one line of 2 for two adds, a second line for another size, and refreshes stale stock once', async () => {
  scriptProduct({ s38: 5, s40: 5 });
  const store = renderScreen();
  await screen.findByText('38', {}, { timeout: 5000 });
  await addOnce();
  await waitFor(() => expect(lines(store).map((l) => l.number)).toEqual([1]));
  await addOnce();
  // The second add raises the quantity of the existing line rather than appending another, hence
  // [2] and not [1, 1].
  await waitFor(() => expect(lines(store).map((l) => l.number)).toEqual([2]));
  const first = lines(store)[0];
  // No size was pressed yet, so this is the preselected one: 38, although the scripted product
  // lists 40 first.
  expect(first.optionsSelected.map((r) => r.id)).toEqual(['blue', 's38']);
  // The 10 percent counts on the full price: 70 - 10% of 100 = 60.00, whereas 10% off 70 would
  // give 63.00. The store id is the size's own, not the product's.
  expect(first).toMatchObject({
    newPrice: '60.00',
    priceWithoutEvolutive: 70,
    price: 100,
    storeId: 'store-s38',
  });

  fireEvent.press(screen.getByText('40'));
  await addOnce();
  await waitFor(() => expect(lines(store).map((l) => l.number)).toEqual([2, 1]));
  expect(lines(store)[1].optionsSelected.map((r) => r.id)).toEqual(['blue', 's40']);
  // The scripted stock was updated four hours ago, which triggers the refresh; three adds and a
  // change of size do not repeat it.
  expect(mockBackend.count('GetProductStocks')).toBe(1);
});

it('shows the overlay for 1300 ms after an add', async () => {
  // On the clock of the test, so that a busy machine cannot eat into the 1300 ms.
  jest.useFakeTimers();
  try {
    scriptProduct({ s38: 5 });
    renderScreen();
    await addOnce();
    // Reads the `visible` prop of the modal itself, because the overlay stays mounted while
    // hidden. The test id tells it apart from other modals on the page.
    const isShown = () =>
      screen.UNSAFE_getAllByType(Modal).find((m) => m.props.testID === 'added-to-cart-modal')?.props
        .visible;
    // Waiting moves the test's clock by at most one 50 ms step past the overlay's start.
    await waitFor(() => expect(isShown()).toBe(true));
    // Between 1200 and 1250 ms have now passed since the overlay appeared, still under 1300.
    act(() => jest.advanceTimersByTime(1200));
    expect(isShown()).toBe(true);
    // This brings the total to between 1350 and 1400 ms, past the limit.
    act(() => jest.advanceTimersByTime(150));
    expect(isShown()).toBe(false);
  } finally {
    // Restored even when an assertion fails, since later tests wait on real time.
    jest.useRealTimers();
  }
});

it('reads "Trop de succès…" once the cart holds the last units', async () => {
  scriptProduct({ s38: 2 });
  const store = renderScreen();
  await addOnce();
  await waitFor(() => expect(lines(store).map((l) => l.number)).toEqual([1]));
  await addOnce();
  await waitFor(() => expect(lines(store).map((l) => l.number)).toEqual([2]));
  const soldOut = await screen.findByText('Trop de succès…', {}, { timeout: 3000 });
  fireEvent.press(soldOut);
  // An add set off by mistake would land asynchronously, so the check waits 50 ms; comparing at
  // once could pass too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(lines(store).map((l) => l.number)).toEqual([2]);
});

describe('a product that cannot be shown', () => {
  it.each([
    [
      'the backend holds no product under the id',
      () => ({ getProduct: null }),
      'product-not-found',
    ],
    ['the answer is not a record', () => ({ getProduct: 'Veste Lin' }), 'product-not-found'],
    [
      'the read fails',
      () => {
        // A thrown error must lead to the state with a retry, while an answer without a usable
        // record leads to "not found".
        throw { errors: [{ message: 'Internal server error' }] };
      },
      'load-failed',
    ],
  ])('%s: a state of its own, not an empty page', async (_, answer, shown) => {
    scriptProduct({});
    // Replaces the product answer that `scriptProduct` has just registered, so it has to come
    // second.
    mockBackend.answer('GetProduct', answer);
    renderScreen();
    await screen.findByTestId(shown, {}, { timeout: 5000 });
    expect(screen.queryByTestId('product-screen')).toBeNull();
  });

  it('is asked again from the retry of a failed read', async () => {
    scriptProduct({});
    mockBackend.answer('GetProduct', () => {
      throw { errors: [{ message: 'Internal server error' }] };
    });
    renderScreen();
    await screen.findByText('Réessayer', {}, { timeout: 5000 });
    // The good answers are in place before the press, because the retry sends its request again
    // straight away.
    scriptProduct({ s38: 5, s40: 5 });
    fireEvent.press(screen.getByText('Réessayer'));
    await screen.findByTestId('product-screen', {}, { timeout: 5000 });
    await screen.findByText('Veste Lin', {}, { timeout: 5000 });
  });
});
