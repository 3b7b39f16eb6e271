/*
 * Drives the browser payments flow with a mocked fetch, while answerStandInSheet plays the buyer's
 * press, so no component is rendered. The module under test keeps its current sheet and chosen
 * cards between tests, because only the mock is reset. Tests that need a fresh customer therefore
 * use a new customerId, and the order of the tests matters.
 */
import { payments } from './payments';
import { answerStandInSheet, TEST_CARDS } from './standInSheet';

const params = {
  customerId: 'cus_1',
  customerEphemeralKeySecret: 'ek_1',
  paymentIntentClientSecret: 'pi_1_secret',
  merchantDisplayName: 'Quorvy',
};

const fetchMock = jest.fn();
beforeEach(() => {
  // Drops recorded calls and queued answers, so calls[0] is the first request of the running test.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const answers = (status: number, body: unknown) => ({
  ok: status < 400,
  status,
  json: async () => body,
});

it('lets the buyer choose a test card, keeps it for the customer and pays with it', async () => {
  fetchMock.mockResolvedValueOnce(answers(200, { cards: [] }));
  expect(await payments.initPaymentSheet(params)).toEqual({});
  expect(fetchMock.mock.calls[0][0]).toMatch(/\/sheet$/);
  expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({
    customerId: 'cus_1',
    ephemeralKey: 'ek_1',
  });
  // Clears the init request so that calls[0] below is the confirmation. The second init must find
  // the remembered card without fetching, as the reset mock would give it no response to read.
  fetchMock.mockReset();
  // Not awaited yet: the promise settles only once the sheet is answered. The request is already
  // pending when this call returns, so the answer on the next line reaches it.
  const shown = payments.presentPaymentSheet();
  answerStandInSheet(TEST_CARDS[0]);
  expect((await shown).paymentOption?.label).toBe('Visa •••• 4242');
  expect((await payments.initPaymentSheet(params)).paymentOption?.label).toBe('Visa •••• 4242');
  fetchMock.mockResolvedValue({ ok: true, json: async () => ({ status: 'succeeded' }) });
  expect(await payments.confirmPaymentSheetPayment()).toEqual({});
  expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({
    clientSecret: 'pi_1_secret',
    ephemeralKey: 'ek_1',
    paymentMethod: 'pm_card_visa',
  });
});

it('answers a declined card with its decline code, and a closed sheet as cancelled', async () => {
  fetchMock.mockResolvedValueOnce(answers(200, { cards: [] }));
  await payments.initPaymentSheet({ ...params, customerId: 'cus_2' });
  const closed = payments.presentPaymentSheet();
  answerStandInSheet(undefined);
  expect((await closed).error?.code).toBe('Canceled');
  const shown = payments.presentPaymentSheet();
  answerStandInSheet(TEST_CARDS[1]);
  await shown;
  fetchMock.mockResolvedValue({
    ok: false,
    json: async () => ({ status: 'Failed', declineCode: 'insufficient_funds', message: 'No' }),
  });
  // The code is set by the module itself; the decline code is copied from the response body.
  expect((await payments.confirmPaymentSheetPayment()).error).toMatchObject({
    code: 'Failed',
    declineCode: 'insufficient_funds',
  });
});

// No sheet is prepared here: the confirmation uses the sheet and the declined card that the
// previous test left for cus_2.
it('answers an amount the backend no longer accepts as a price to set again', async () => {
  fetchMock.mockResolvedValue(
    answers(409, { status: 'Failed', code: 'price_changed', message: 'Price it again.' }),
  );
  expect((await payments.confirmPaymentSheetPayment()).error).toMatchObject({
    code: 'Failed',
    isPriceChanged: true,
  });
});

it("reports the customer's latest saved card, and an error when the key is refused", async () => {
  fetchMock.mockResolvedValueOnce(
    answers(200, { cards: [{ paymentMethod: 'pm_card_visa', label: 'Visa •••• 4242' }] }),
  );
  expect(
    (await payments.initPaymentSheet({ ...params, customerId: 'cus_3' })).paymentOption,
  ).toEqual({ label: 'Visa •••• 4242', image: expect.any(String) });
  fetchMock.mockResolvedValueOnce(answers(200, { status: 'succeeded' }));
  expect(await payments.confirmPaymentSheetPayment()).toEqual({});
  // Index 1 because the init lookup was call 0. The saved card is paid with although the sheet was
  // never presented.
  expect(JSON.parse(fetchMock.mock.calls[1][1].body)).toMatchObject({
    paymentMethod: 'pm_card_visa',
  });
  fetchMock.mockResolvedValueOnce(
    answers(401, { message: 'This key does not open this customer.' }),
  );
  expect(await payments.initPaymentSheet({ ...params, customerId: 'cus_4' })).toEqual({
    error: expect.objectContaining({ code: 'Failed' }),
  });
  // A rejected fetch must come back as an error value, not as a rejected promise.
  fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
  expect((await payments.initPaymentSheet({ ...params, customerId: 'cus_5' })).error).toBeDefined();
});

it('offers no wallet unless the setting says so', async () => {
  expect(payments.walletKind()).toBeNull();
  expect(await payments.isWalletSupported()).toBe(false);
  expect(
    (await payments.confirmWalletPayment('pi_1_secret', { amount: 1, merchantName: 'Q' })).error,
  ).toBeDefined();
  // The wallet calls must answer from the setting alone, before any request is made.
  expect(fetchMock).not.toHaveBeenCalled();
});
