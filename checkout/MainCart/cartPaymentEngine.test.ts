/*
 * Runs the cart payment engine against a real store, with the GraphQL call, the alerts and the
 * payment sheet replaced. setUp builds one engine and a fake backend that tells price reads, stock
 * reads and intent requests apart, records the intents and notes whether two were ever open
 * together. The tests add products, run passes and then look at the recorded intents, the view's
 * calls, the alerts and the store. The last group follows a price that moved from the backend's
 * answer to the cart lines.
 */
import { graphqlCall } from '../../api/graphqlCall';
import { addArgs, option } from '../../app/cart/cartFixtures';
import { addProduct } from '../../app/cart/cartSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import { showAlert } from '../../platform/alerts/alerts';
import { payments } from '../../platform/payments/payments';
import { createCartPaymentEngine } from './cartPaymentEngine';

// Jest lifts these mocks above the imports, so the engine already gets the fakes when it is
// loaded.
jest.mock('../../api/graphqlCall', () => ({ graphqlCall: jest.fn() }));
jest.mock('../../platform/alerts/alerts', () => ({ showAlert: jest.fn() }));
const call = graphqlCall as jest.MockedFunction<typeof graphqlCall>;
const alert = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * The match holds the whole text, then a mutation name or a query name, with the other one
 * undefined. Callers skip the first entry and take the one that is set.
 */
const operationOf = (query: unknown) => /mutation\s+(\w+)|query\s+(\w+)/.exec(String(query));

interface SetUp {
  stock?: number;
  /**
   * Asked anew for each intent request, after its delay, so a test could let some attempts fail
   * and others pass.
   */
  failIntent?: () => boolean;
  /** What the intent answer says it charges; absent fields are left out of the answer. */
  priced?: (products: string) => Record<string, unknown>;
  /** The product as a price read finds it today. */
  product?: Record<string, unknown> | null;
}

function setUp({ stock = 10, failIntent = (): boolean => false, priced, product }: SetUp = {}) {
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
    // Recognized by its text and tested first, as the branch below would otherwise answer this
    // read with a stock level.
    if (String(query).includes('productOptions')) return { data: { getProduct: product } };
    if (name !== 'CreatePaymentIntent') {
      // One level is given under all three names, so a stock read finds it whether it asks for a
      // product, an option or a sub-option.
      const level = { updatedStock: stock };
      return { data: { getProduct: level, getProductOption: level, getSubOption: level } };
    }
    inFlight += 1;
    // The 5 ms wait below keeps each request open long enough for a second one to meet it here.
    // Without that wait, overlapping passes could go unnoticed.
    if (inFlight > 1) overlapped = true;
    // Recorded before the request can fail, so failed attempts count in intents.length as well.
    intents.push(variables);
    await new Promise((resolve) => setTimeout(resolve, 5));
    inFlight -= 1;
    if (failIntent()) throw { errors: [{ message: 'down' }] };
    // The fields from priced come last and override the defaults. Without priced, the answer has
    // no amountDue, productsAmount or deliveryAmount at all, which is the older backend case.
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
          ...priced?.(String(variables.products)),
        },
      },
    };
  }) as never);
  const view = {
    setStock: jest.fn(),
    setBusy: jest.fn(),
    setPaymentOption: jest.fn(),
    setLastCouponAmount: jest.fn(),
    setPrice: jest.fn(),
  };
  const engine = createCartPaymentEngine({
    getState: store.getState,
    dispatch: store.dispatch as never,
    isFocused: () => true,
    openHelpCenter: jest.fn(),
    dismissKeyboard: jest.fn(),
    view,
  });
  // overlapped is handed out as a function, because a plain boolean would be copied here and stay
  // false.
  return { store, engine, intents, view, overlapped: () => overlapped };
}

beforeEach(() => {
  // mockReset also removes the implementation, so each test has to call setUp before the engine
  // can get an answer.
  call.mockReset();
  alert.mockReset();
  // No payment stand-in answers here: the sheet holds no saved card.
  jest.spyOn(payments, 'initPaymentSheet').mockResolvedValue({});
});

it('sends quick changes one after another, each naming the one intent', async () => {
  const { store, engine, intents, overlapped } = setUp();
  store.dispatch(addProduct(addArgs()));
  const passes = [engine.runPass()];
  // These adds run without an await in between, while the first pass is still open. The three
  // extra requests collapse into one more pass, hence two intents and not four.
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
  // A stock of 0 less the one unit in the cart gives -1, and true marks the cart as short.
  expect(view.setStock).toHaveBeenCalledWith([expect.objectContaining({ stock: -1 })], true);
  expect(intents).toHaveLength(1);
});

it('stops the pass when a stock read fails', async () => {
  const { store, engine, intents } = setUp();
  store.dispatch(addProduct(addArgs()));
  // Replaces the implementation from setUp. The stock is read first, so its failure ends the pass
  // before any intent is sent.
  call.mockRejectedValue({ errors: [{ message: 'down' }] });
  await engine.runPass();
  expect(intents).toHaveLength(0);
});

it('sends nothing for an empty cart', async () => {
  const { engine, view } = setUp();
  await engine.runPass();
  // expect.anything() matches whatever is not null or undefined, so this rules out any request
  // that carries variables.
  expect(call).not.toHaveBeenCalledWith(expect.objectContaining({ variables: expect.anything() }));
  expect(view.setBusy).toHaveBeenLastCalledWith(false);
});

it('retries a failing preparation and alerts at the fifth failure; none after unmount', async () => {
  jest.useFakeTimers();
  try {
    const { store, engine, intents, view } = setUp({ failIntent: () => true });
    store.dispatch(addProduct(addArgs()));
    void engine.runPass();
    // Advances 15 seconds in steps; the async variant lets pending promises settle, so that each
    // failure can schedule its retry before the clock moves on.
    for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(1500);
    // Time passes well beyond the last retry, so exactly five also shows that nothing is sent
    // after giving up.
    expect(intents).toHaveLength(5);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Quésako ?');
    expect(view.setBusy).toHaveBeenLastCalledWith(false);
    // A new pass after giving up sends the sixth intent, which fails within the 10 ms. Disposing
    // then cancels its pending retry, so five more seconds add none.
    void engine.runPass();
    await jest.advanceTimersByTimeAsync(10);
    engine.dispose();
    await jest.advanceTimersByTimeAsync(5000);
    expect(intents).toHaveLength(6);
  } finally {
    // In finally, so that a failed expectation does not leave fake timers to the next tests, whose
    // 5 ms waits would never end.
    jest.useRealTimers();
  }
});

describe('the amount the intent charges', () => {
  /** The backend's pricing: the line's units at `unit` euros, a first order without delivery. */
  const chargesAt = (unit: number) => (products: string) => {
    const units = JSON.parse(products)[0].products[0].number as number;
    // Rounded because euros times 100 can fall just beside a whole cent: 19.99 * 100 gives
    // 1998.9999999999998, which must count as 1999.
    const cents = Math.round(unit * 100) * units;
    return { amountDue: cents, productsAmount: cents, deliveryAmount: 0 };
  };
  // newPrice is left untyped so that a case can pass the string '25' and check that it is not
  // taken for a price.
  const jacket = (newPrice: unknown, option?: Record<string, unknown>) => ({
    id: 'p1',
    price: 30,
    newPrice,
    brand: { evolutiveDiscounts: { items: [] } },
    productOptions: { items: option ? [option] : [] },
  });
  // Each row gives the backend's behaviour, the chosen options, the expected alert title if any,
  // the first price status and the line's price afterwards. In 'raised' the line starts at 20.00
  // and the intent charges 2500 cents, so the buyer is told, the line becomes 25.00 and the price
  // waits for a second pass.
  it.each<[string, SetUp, string[], string | undefined, string, string]>([
    ['unchanged', { priced: chargesAt(20), product: jacket(20) }, [], undefined, 'ready', '20.00'],
    [
      'raised',
      { priced: chargesAt(25), product: jacket(25) },
      [],
      'Le prix a changé',
      'waiting',
      '25.00',
    ],
    [
      'lowered',
      { priced: chargesAt(15), product: jacket(15) },
      [],
      'Le prix a changé',
      'waiting',
      '15.00',
    ],
    [
      "the option's price",
      {
        priced: chargesAt(22),
        product: jacket(20, { id: 'M', price: 30, newPrice: 22, subOptions: { items: [] } }),
      },
      ['M'],
      'Le prix a changé',
      'waiting',
      '22.00',
    ],
    [
      'an answer without numbers',
      {
        // Amounts that are not numbers confirm nothing: the price keeps waiting, the line stays at
        // 20.00 and no alert is shown.
        priced: () => ({ amountDue: '2500', productsAmount: null, deliveryAmount: 0 }),
        product: jacket(25),
      },
      [],
      undefined,
      'waiting',
      '20.00',
    ],
    [
      'a price read without numbers',
      { priced: chargesAt(25), product: jacket('25') },
      [],
      undefined,
      'waiting',
      '20.00',
    ],
    ['an older backend', { product: jacket(25) }, [], undefined, 'ready', '20.00'],
  ])('%s', async (_label, options, optionIds, told, status, linePrice) => {
    const { store, engine, view } = setUp(options);
    // The options enter the cart without prices, so the 22.00 expected for 'M' can only come from
    // the price read.
    const optionsSelected = optionIds.map((id) => ({
      ...option(id),
      price: null,
      newPrice: null,
    }));
    store.dispatch(addProduct(addArgs({ optionsSelected })));
    await engine.runPass();
    const titles = alert.mock.calls.map((call) => call[0]);
    expect(titles).toEqual(told ? [told] : []);
    // Looks at the first report only, since the second pass below replaces 'waiting' with 'ready'.
    expect(view.setPrice.mock.calls[0][0].status).toBe(status);
    expect(store.getState().cart.brandproducts[0].products[0].newPrice).toBe(linePrice);
    if (told) {
      // The lines priced anew make the screen send the cart again, which the backend confirms.
      await engine.runPass();
      expect(view.setPrice).toHaveBeenLastCalledWith(
        { status: 'ready', dueEuros: Number(linePrice) },
        store.getState().cart.brandproducts,
      );
    }
  });
});
