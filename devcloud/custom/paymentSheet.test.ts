/*
 * Drives the card sheet and the confirm call over HTTP against a started devcloud, while the
 * intents come from calling the resolver directly on that server's own database. Both tests share
 * one devcloud, so purchases of the first are still stored when the second runs. That is why each
 * intent has its own device id and purchases are compared with a count taken beforehand, not with
 * zero.
 */
import { startDevcloud, type Devcloud } from '../server';
import { postRaw } from '../testing/callDevcloud';
import { createPaymentIntent } from './createPaymentIntent';
import { cartText, putCatalogue } from './testing/catalogue';
import { apiKey, contextOf } from './testing/customContext';

let devcloud: Devcloud;

beforeAll(async () => {
  devcloud = await startDevcloud({ quiet: true });
  putCatalogue(devcloud.db);
});

afterAll(() => devcloud.close());

const post = (path: string, body: unknown) =>
  postRaw(devcloud, path, JSON.stringify(body), { 'content-type': 'application/json' });

/**
 * Each device id stands as the owner of its intent, so two calls with different ids give two
 * customers with separate keys.
 */
function guestIntent(device: string) {
  return createPaymentIntent(
    { amount: 1, deliveryAmount: 0, userId: device, products: cartText([{ id: 'p1', number: 1 }]) },
    contextOf(devcloud.db, apiKey),
  ) as Record<string, string>;
}

it("shows the sheet the customer's cards only with its own key, and keeps the card that paid", async () => {
  const intent = guestIntent('device-sheet-1');
  const sheet = { customerId: intent.customerId, ephemeralKey: intent.ephemeralKey };
  expect(await post('/payments/sheet', sheet)).toMatchObject({ status: 200, body: { cards: [] } });

  const other = guestIntent('device-sheet-2');
  // The first key is a real one, issued for another customer, so a 401 here shows that the key is
  // matched to the customer and not merely known.
  for (const refused of [
    { customerId: intent.customerId, ephemeralKey: other.ephemeralKey },
    { customerId: intent.customerId, ephemeralKey: 'ek_dev_made_up' },
    { customerId: intent.customerId },
  ]) {
    expect((await post('/payments/sheet', refused)).status).toBe(401);
  }
  expect((await post('/payments/sheet', { ephemeralKey: intent.ephemeralKey })).status).toBe(400);

  const paid = await post('/payments/confirm', {
    clientSecret: intent.clientSecret,
    ephemeralKey: intent.ephemeralKey,
    paymentMethod: 'pm_card_visa',
  });
  expect(paid).toMatchObject({ status: 200, body: { status: 'succeeded' } });
  // The same customer and key that listed no cards before the payment now list the one that paid.
  expect((await post('/payments/sheet', sheet)).body).toEqual({
    cards: [{ paymentMethod: 'pm_card_visa', label: 'Visa •••• 4242' }],
  });

  // A second confirm records nothing.
  const purchases = devcloud.db.listRecords('Purchase').length;
  const again = await post('/payments/confirm', {
    clientSecret: intent.clientSecret,
    ephemeralKey: intent.ephemeralKey,
    paymentMethod: 'pm_card_visa',
  });
  expect(again.status).toBe(400);
  expect(devcloud.db.listRecords('Purchase')).toHaveLength(purchases);
});

it('refuses a card payment whose key is not the intent customer’s, with nothing recorded', async () => {
  const intent = guestIntent('device-sheet-3');
  const other = guestIntent('device-sheet-4');
  const purchases = devcloud.db.listRecords('Purchase').length;
  // The client secret is the right one, so the refusal comes from the key alone. A valid key of
  // another guest must not pay this intent.
  const answer = await post('/payments/confirm', {
    clientSecret: intent.clientSecret,
    ephemeralKey: other.ephemeralKey,
    paymentMethod: 'pm_card_visa',
  });
  expect(answer.status).toBe(400);
  expect(devcloud.db.listRecords('Purchase')).toHaveLength(purchases);
});
