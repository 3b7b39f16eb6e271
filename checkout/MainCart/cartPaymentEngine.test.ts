import { graphqlCall } from '../../api/graphqlCall';
import { addArgs } from '../../app/cart/cartFixtures';
import { addProduct } from '../../app/cart/cartSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import { showAlert } from '../../platform/alerts/alerts';
import { createCartPaymentEngine } from './cartPaymentEngine';

jest.mock('../../api/graphqlCall', () => ({ graphqlCall: jest.fn() }));
jest.mock('../../platform/alerts/alerts', () => ({ showAlert: jest.fn() }));
const call = graphqlCall as jest.MockedFunction<typeof graphqlCall>;
const alert = showAlert as jest.MockedFunction<typeof showAlert>;

const operationOf = (query: unknown) => /mutation\s+(\w+)|query\s+(\w+)/.exec(String(query));

function setUp({ stock = 10, failIntent = (): boolean => false } = {}) {
  const store = configureAppStore();
  const intents: Record<string, unknown>[] = [];
  let inFlight = 0;
  let overlapped = false;
  call.mockImplementation((async ({
    query,
    variables,
  }: {
    query: unknown;
    variables: Record<string, unknown>;
  }) => {
    const name = operationOf(query)?.slice(1).find(Boolean) ?? '';
    if (name !== 'CreatePaymentIntent') {
      return { data: { getProduct: { updatedStock: stock } } };
    }
    inFlight += 1;
    if (inFlight > 1) overlapped = true;
    intents.push(variables);
    await new Promise((resolve) => setTimeout(resolve, 5));
    inFlight -= 1;
    if (failIntent()) throw { errors: [{ message: 'down' }] };
    return {
      data: {
        createPaymentIntent: {
          clientSecret: 'pi_1_secret',
          ephemeralKey: 'ek',
          customerId: 'cus_1',
          paiementIntentId: 'pi_1',
          errorMessage: '',
          couponAmount: 0,
          isValidCoupon: false,
        },
      },
    };
  }) as never);
  const view = {
    setStock: jest.fn(),
    setBusy: jest.fn(),
    setPaymentOption: jest.fn(),
    setLastCouponAmount: jest.fn(),
  };
  const engine = createCartPaymentEngine({
    getState: store.getState,
    dispatch: store.dispatch as never,
    isFocused: () => true,
    openHelpCenter: jest.fn(),
    dismissKeyboard: jest.fn(),
    view,
  });
  return { store, engine, intents, view, overlapped: () => overlapped };
}

beforeEach(() => {
  call.mockReset();
  alert.mockReset();
});

it('sends quick changes one after another, each naming the one intent', async () => {
  const { store, engine, intents, overlapped } = setUp();
  store.dispatch(addProduct(addArgs()));
  const passes = [engine.runPass()];
  for (let i = 0; i < 3; i += 1) {
    store.dispatch(addProduct(addArgs()));
    passes.push(engine.runPass());
  }
  await Promise.all(passes);
  expect(overlapped()).toBe(false);
  expect(intents.length).toBe(2);
  expect(intents[0].paiementIntentId).toBe('');
  expect(intents[1].paiementIntentId).toBe('pi_1');
  // The last request carries the latest cart: four units.
  const groups = JSON.parse(String(intents[1].products));
  expect(groups[0].products[0].number).toBe(4);
  expect(store.getState().cart.savePaiementIntentId).toBe('pi_1');
});

it('alerts a short line and still prepares the payment', async () => {
  const { store, engine, intents, view } = setUp({ stock: 0 });
  store.dispatch(addProduct(addArgs()));
  await engine.runPass();
  expect(alert).toHaveBeenCalledWith(
    "Un des articles n'est plus disponible",
    'Prends en moins ou choisit un autre modèle !',
  );
  expect(view.setStock).toHaveBeenCalledWith([expect.objectContaining({ stock: -1 })], true);
  expect(intents).toHaveLength(1);
});

it('stops the pass when a stock read fails', async () => {
  const { store, engine, intents } = setUp();
  store.dispatch(addProduct(addArgs()));
  call.mockRejectedValue({ errors: [{ message: 'down' }] });
  await engine.runPass();
  expect(intents).toHaveLength(0);
});

it('sends nothing for an empty cart', async () => {
  const { engine, view } = setUp();
  await engine.runPass();
  expect(call).not.toHaveBeenCalledWith(expect.objectContaining({ variables: expect.anything() }));
  expect(view.setBusy).toHaveBeenLastCalledWith(false);
});

it('retries a failing preparation and alerts at the fifth failure; none after unmount', async () => {
  jest.useFakeTimers();
  try {
    const { store, engine, intents, view } = setUp({ failIntent: () => true });
    store.dispatch(addProduct(addArgs()));
    void engine.runPass();
    for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(1500);
    expect(intents).toHaveLength(5);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Quésako ?');
    expect(view.setBusy).toHaveBeenLastCalledWith(false);
    void engine.runPass();
    await jest.advanceTimersByTimeAsync(10);
    engine.dispose();
    await jest.advanceTimersByTimeAsync(5000);
    expect(intents).toHaveLength(6);
  } finally {
    jest.useRealTimers();
  }
});
