/*
 * Runs the whole cart screen against a real store, with the GraphQL call mocked and payment
 * methods spied on. The backend mock answers by query text, so stock reads and payment intents can
 * arrive in either order. The cases go from an empty cart through stock, links, click events and
 * the welcome code to a wallet payment refused over a changed price. They wait for visible text or
 * store state before pressing, because the screen settles asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { graphqlCall } from '../../api/graphqlCall';
import { addArgs } from '../../app/cart/cartFixtures';
import { addProduct } from '../../app/cart/cartSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import { setHasPurchases } from '../../app/store/logicSlice';
import { clearAlerts, openAlerts } from '../../platform/alerts/alertQueue';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { payments } from '../../platform/payments/payments';
import { salesTestHarness } from '../../sales/testing/salesTestHarness';
import CartScreen from './CartScreen';

// babel-jest lifts this above the imports, so the screen's modules receive the mock rather than
// the real call.
jest.mock('../../api/graphqlCall', () => ({ graphqlCall: jest.fn() }));
const call = graphqlCall as jest.MockedFunction<typeof graphqlCall>;

/** The backend answers each intent with `intent()`, and each stock read with 3 units. */
function answerIntentsWith(intent: () => Record<string, unknown> = () => ({})) {
  // intent() runs at each payment request, which lets a test change the answer between two of
  // them; its fields are spread last and so override the defaults. A query that doesn't contain
  // createPaymentIntent gets the stock answer.
  call.mockImplementation((async ({ query }: { query: unknown }) =>
    String(query).includes('createPaymentIntent')
      ? {
          data: {
            createPaymentIntent: {
              clientSecret: 'pi_1_secret',
              ephemeralKey: 'ek',
              customerId: 'cus_1',
              paiementIntentId: 'pi_1',
              errorMessage: '',
              couponAmount: 0,
              isValidCoupon: false,
              ...intent(),
            },
          },
        }
      : { data: { getProduct: { updatedStock: 3 } } }) as never);
}

beforeEach(() => {
  // No payment stand-in answers here: the sheet holds no saved card.
  jest.spyOn(payments, 'initPaymentSheet').mockResolvedValue({});
  // Resetting also drops the previous implementation and the recorded calls, so the default
  // answers have to be set again after it.
  call.mockReset();
  answerIntentsWith();
});

it('shows the empty cart and sends nothing', async () => {
  const { Wrapper } = salesTestHarness();
  render(<CartScreen />, { wrapper: Wrapper });
  expect(
    await screen.findByText('Ton panier est vide. Découvre vite notre sélection du moment !'),
  ).toBeTruthy();
  // Neither a stock read nor an intent may leave for an empty cart.
  expect(call).not.toHaveBeenCalled();
});

it('draws a cart, checks its stock and prepares one intent; "+" adds a unit', async () => {
  const store = configureAppStore();
  store.dispatch(addProduct(addArgs()));
  const { Wrapper } = salesTestHarness({ store, otherRoutes: ['ConnectChoice'] });
  render(<CartScreen />, { wrapper: Wrapper });
  expect(await screen.findByText('Panier • 1')).toBeTruthy();
  // 3 units from the backend less the 1 in the cart.
  expect(await screen.findByText('2 en stock')).toBeTruthy();
  await waitFor(() => expect(store.getState().cart.savePaiementIntentId).toBe('pi_1'));
  expect(screen.getByText('Utilise un code')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Ajouter'));
  expect(await screen.findByText('Panier • 2')).toBeTruthy();
  expect(await screen.findByText('Commander')).toBeTruthy();
});

describe('the links and click events of the cart', () => {
  // Puts one product with one option in the cart and collects the routes reported by the harness.
  // signedIn is false by default, which the guest's coupon case depends on.
  function renderCart(signedIn = false) {
    const store = configureAppStore();
    store.dispatch(
      addProduct(addArgs({ optionsSelected: [{ id: 'o1', name: 'Taille M' } as never] })),
    );
    const routes: [string, unknown][] = [];
    const { Wrapper } = salesTestHarness({
      store,
      signedIn,
      otherRoutes: ['MainBottomTabNavigator', 'HelpCenter', 'LoginStackNavigator'],
      onRoute: (name, params) => routes.push([name, params]),
    });
    render(<CartScreen />, { wrapper: Wrapper });
    return { store, routes };
  }
  const clicks = () =>
    recordedEvents()
      .filter((event) => event.type === 'track')
      .map((event) => (event as { event: string }).event);

  // Clears what earlier tests recorded, to keep one case's clicks out of the next.
  beforeEach(() => clearRecordedEvents());

  it('the brand name opens the brand page', async () => {
    const { routes } = renderCart();
    await screen.findByText('Panier • 1');
    expect(screen.getByText('Taille M')).toBeTruthy();
    fireEvent.press(screen.getByText('Maison A'));
    await waitFor(() => expect(routes).toHaveLength(1));
    // The brand page is reached through nested params: the tab navigator, its Sales screen, then
    // the page itself.
    expect(routes[0]).toEqual([
      'MainBottomTabNavigator',
      {
        screen: 'Sales',
        params: {
          screen: 'BrandDetailsView',
          params: { objectID: 'brand-a', name: 'Maison A', image: 'brand-a.jpg' },
        },
      },
    ]);
    expect(recordedEvents()).toContainEqual(
      expect.objectContaining({
        type: 'track',
        properties: expect.objectContaining({ image: 'brand-a.jpg', name: 'Maison A' }),
      }),
    );
  });

  it('the name of a line opens its product', async () => {
    const { routes } = renderCart();
    await screen.findByText('Panier • 1');
    fireEvent.press(screen.getByText('Pull'));
    await waitFor(() => expect(routes).toHaveLength(1));
    expect(routes[0][1]).toMatchObject({
      screen: 'Sales',
      params: {
        screen: 'Product',
        params: { id: 'p1', imagesProduct: ['p1.jpg'], category: '' },
      },
    });
  });

  // The targets are functions because the table is built before anything is rendered; the test
  // calls them once the cart is on screen.
  it.each([
    [
      'the help icon',
      () => screen.getByLabelText('Aide'),
      'HelpCenter',
      'CartScreen/navigateToHelp',
    ],
    [
      'the coupon link (a guest is asked to sign in)',
      () => screen.getByText('Utilise un code'),
      'LoginStackNavigator',
      'Cart/navigatePromoCodes',
    ],
  ])('%s sends its click event and opens its route', async (_, target, route, click) => {
    const { routes } = renderCart();
    await screen.findByText('Panier • 1');
    fireEvent.press(target());
    await waitFor(() => expect(routes).toHaveLength(1));
    expect(routes[0][0]).toBe(route);
    expect(clicks()).toContain(`event: click/${click}`);
  });

  it('two quick presses on "+" add one unit and send two click events; "-" at 1 removes the line', async () => {
    const { store } = renderCart();
    await screen.findByText('2 en stock');
    // The second press follows at once, with no pause: its click event is still counted below, but
    // the quantity goes from 1 to 2 and no further.
    fireEvent.press(screen.getByLabelText('Ajouter'));
    fireEvent.press(screen.getByLabelText('Ajouter'));
    expect(await screen.findByText('Panier • 2')).toBeTruthy();
    expect(clicks().filter((event) => event.endsWith('/addProduct'))).toHaveLength(2);
    expect(store.getState().cart.brandproducts[0].products[0].number).toBe(2);
    fireEvent.press(screen.getByLabelText('Retirer'));
    expect(await screen.findByText('Panier • 1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retirer'));
    expect(
      await screen.findByText('Ton panier est vide. Découvre vite notre sélection du moment !'),
    ).toBeTruthy();
  });
});

describe('the welcome code', () => {
  // The saved date lies 7 × 60 000 = 420 000 ms in the past, one minute beyond the 6.
  beforeEach(async () => {
    // A cart left more than 6 minutes ago, a modal never shown.
    await AsyncStorage.setItem(
      'cartSaved',
      JSON.stringify({ cartBrandproducts: [], date: Date.now() - 7 * 60_000 }),
    );
  });
  // Storage would otherwise carry the saved cart into the tests that follow.
  afterEach(() => AsyncStorage.clear());

  it.each([
    [true, true],
    [false, false],
  ])('with purchases %p, the cart raises the modal: %p', async (hasPurchases, raised) => {
    const store = configureAppStore();
    store.dispatch(setHasPurchases({ hasPurchases }));
    store.dispatch(addProduct(addArgs()));
    const { Wrapper } = salesTestHarness({ store });
    render(<CartScreen />, { wrapper: Wrapper });
    await screen.findByText('Panier • 1');
    // Waiting for the intent gives the screen time to act, so the false of the second row isn't
    // merely read too early.
    await waitFor(() => expect(store.getState().cart.savePaiementIntentId).toBe('pi_1'));
    expect(store.getState().logic.isVisibleCodePromoModal).toBe(raised);
  });
});

describe('a wallet payment', () => {
  beforeEach(() => clearAlerts());
  // Puts the spied payment methods back, so that other tests don't see Google Pay as available.
  afterEach(() => jest.restoreAllMocks());

  it('refused because the first order\'s free delivery went meanwhile: "Le prix a changé" with the new amount, and the wallet pays it next', async () => {
    jest.spyOn(payments, 'initPaymentSheet').mockResolvedValue({});
    jest.spyOn(payments, 'walletKind').mockReturnValue('googlePay');
    jest.spyOn(payments, 'isWalletSupported').mockResolvedValue(true);
    // The first attempt gets the refusal once; later attempts fall through to the result without
    // an error, which counts as paid.
    const pay = jest
      .spyOn(payments, 'confirmWalletPayment')
      .mockResolvedValueOnce({
        error: {
          code: 'Failed',
          localizedMessage: 'Price the intent again.',
          isPriceChanged: true,
        },
      })
      .mockResolvedValue({});
    // A first order priced without delivery, then the 4.90 € delivery once another order of the
    // buyer took the free one.
    const priced = [
      { amountDue: 2000, productsAmount: 2000, deliveryAmount: 0 },
      { amountDue: 2490, productsAmount: 2000, deliveryAmount: 490 },
    ];
    // The first intent takes the 2000 price and leaves one entry, which then answers all later
    // intents: however often the screen asks again, it gets 2490.
    answerIntentsWith(() => ({
      isValidCoupon: true,
      ...(priced.length > 1 ? priced.shift() : priced[0]),
    }));
    const store = configureAppStore();
    store.dispatch(setHasPurchases({ hasPurchases: false }));
    store.dispatch(addProduct(addArgs()));
    const routes: string[] = [];
    const { Wrapper } = salesTestHarness({
      store,
      otherRoutes: ['SuccessPayment'],
      onRoute: (name) => routes.push(name),
    });
    render(<CartScreen />, { wrapper: Wrapper });
    // The text holds one template string with two leading spaces, so the expected values carry
    // them too.
    const total = () => screen.getByTestId('cart-total').props.children;
    await waitFor(() => expect(total()).toBe('  20 €'));
    expect(screen.getByText('Offerte')).toBeTruthy();

    fireEvent.press(await screen.findByLabelText('Google Pay'));
    // 2490 cents shown in euros as a plain number, hence 24.9 here and 24,90 in the alert's French
    // text.
    await waitFor(() => expect(total()).toBe('  24.9 €'));
    expect(openAlerts().map((alert) => [alert.title, alert.message])).toEqual([
      [
        'Le prix a changé',
        'Le montant de ta commande a changé : il est maintenant de 24,90 €. Vérifie-le avant de payer.',
      ],
    ]);
    expect(screen.getByText('4.9€')).toBeTruthy();
    // A refused payment must leave the buyer on the cart.
    expect(routes).toEqual([]);

    fireEvent.press(screen.getByLabelText('Google Pay'));
    await waitFor(() => expect(routes).toEqual(['SuccessPayment']));
    // The second payment asks for the new amount in euros; the secret is unchanged because the
    // mock gives both intents the same one.
    expect(pay).toHaveBeenLastCalledWith('pi_1_secret', expect.objectContaining({ amount: 24.9 }));
  });
});
