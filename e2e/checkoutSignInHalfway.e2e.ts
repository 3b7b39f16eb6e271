import type { Page, Request } from 'playwright-core';

import { ChallengeIdByName } from '../api/challenges/ChallengeIdByName';
import { getPurchaseSimple, searchPurchases } from '../api/documents/shopQueries';
import { PRODUCT_ID } from '../devcloud/seed/productSeed';
import {
  BRAND_PATH,
  chooseCard,
  fillAddress,
  intents,
  order,
  pay,
  putJacketInCart,
  storedJson,
} from './checkoutSteps';
import { focusedRoute, shownRoute } from './appNavigation';
import { sharedDevcloud } from './sharedDevcloud';
import { until } from './until';
import { typeInto } from './typeInto';

// A cart filled as a guest, then a sign-in in the middle of the checkout: the order is the
// account's, on a new address of the account, and the guest's intent is the one paid.

const journeys = sharedDevcloud();

const PHONE = '+33677889911';

async function asUser(request: Request, query: string, variables: Record<string, unknown>) {
  const answer = await fetch(request.url(), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: request.headers().authorization ?? '',
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await answer.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
}

/** The header's caret of the checkout step shown, then the cart tab and its way to pay. */
async function caretBackToCart(page: Page) {
  await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
  await shownRoute(page, 'MainCart');
  expect((await focusedRoute(page)).map((entry) => entry.name)).toEqual([
    'MainNavigator',
    'MainBottomTabNavigator',
    'Cart',
    'MainCart',
  ]);
  await page.getByRole('button', { name: 'Commander' }).filter({ visible: true }).waitFor();
}

it('goes back to the cart from the sign-in and the address, signs in halfway, saves a new address on the account and pays the guest intent once', async () => {
  const cloud = journeys.cloud();
  const app = await journeys.open({ path: BRAND_PATH, skipOnboarding: true, newsSeen: true });
  const { page } = app;
  await putJacketInCart(page, { openBrand: false });
  await order(page);
  await until(() => intents(cloud).length === 1);
  const [guestIntent] = intents(cloud);
  const guestId = String((await storedJson(page, 'userInfos')).userId);
  expect(guestIntent.ownerId).toBe(guestId);

  // The phone step's caret leads back to the cart, inside its tab.
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await caretBackToCart(page);
  await order(page);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await typeInto(page.getByTestId('phone-number-input'), '06 77 88 99 11');
  await page.getByText('Je valide mon numéro').click();
  await until(() => !!cloud.outbox.lastCode(PHONE));
  await typeInto(page.getByTestId('one-time-code-input'), cloud.outbox.lastCode(PHONE) ?? '');
  const userRequest = page.waitForRequest(
    (request) => request.url().endsWith('/graphql') && !!request.headers().authorization,
  );
  await page.getByText('Je finalise ma connexion').click();
  const request = await userRequest;
  // So does the address form's caret, after the sign-in: the cart again, signed in now.
  await page.getByTestId('address-street').waitFor();
  await caretBackToCart(page);
  await order(page);

  await fillAddress(page, {
    search: 'Paix',
    suggestion: '12 Rue de la Paix, 75002 Paris, France',
    firstName: 'Nora',
    lastName: 'Petit',
    email: 'nora.petit@exemple.fr',
    phone: '677889911',
  });
  await chooseCard(page, 'Visa •••• 4242');
  await page.getByText('Nora Petit').waitFor();
  await pay(page);
  await page.getByText('Commande validée').waitFor();

  const user = cloud.db.listRecords('User').find((record) => record.phone === PHONE);
  expect(user).toBeDefined();
  const userId = String(user?.id);
  const addresses = cloud.db.listRecords('UserDeliveryAddress').filter((a) => a.userID === userId);
  expect(addresses.filter((a) => a.isFavorite === true)).toEqual([
    expect.objectContaining({ address: '12 Rue de la Paix', postalCode: '75002', city: 'Paris' }),
  ]);
  // The guest's intent was taken over by the account and paid, once; no other was made.
  expect(intents(cloud)).toEqual([
    expect.objectContaining({ id: guestIntent.id, ownerId: userId, paidAt: expect.any(Number) }),
  ]);
  const purchases = cloud.db.listRecords('Purchase').filter((p) => p.userID === userId);
  expect(purchases).toHaveLength(1);
  expect(cloud.db.listRecords('Purchase').some((p) => p.userID === guestId)).toBe(false);

  // The order as the account reads it under its own token.
  const found = await asUser(request, searchPurchases, {
    filter: { userID: { eq: userId } },
    limit: 10,
  });
  const items = (found.data?.searchPurchases as { items: Record<string, unknown>[] }).items;
  expect(items).toEqual([
    expect.objectContaining({ id: purchases[0].id, firstName: 'Nora', lastName: 'Petit' }),
  ]);
  const one = await asUser(request, getPurchaseSimple, { id: purchases[0].id });
  expect(one.data?.getPurchase).toMatchObject({
    id: purchases[0].id,
    address: '12 Rue de la Paix, 75002 Paris',
    amount: intents(cloud)[0].amount,
  });
  const lines = cloud.db
    .listRecords('PurchaseProduct')
    .filter((line) => line.purchaseID === purchases[0].id);
  expect(lines).toEqual([expect.objectContaining({ productID: PRODUCT_ID, quantity: 1 })]);

  // What the order earned, as the hub reads it again when its tab is shown: a quorv a euro
  // charged on top of the welcome ones, and the first order's challenge ready to collect.
  const earned = 90 + Math.floor(intents(cloud)[0].amount / 100);
  expect(cloud.db.getRecord('User', userId)?.totalPointsNumber).toBe(earned);
  await page.getByRole('button', { name: 'Fermer' }).filter({ visible: true }).click();
  await page.getByTestId('tab-bar').getByText('Quiz', { exact: true }).click();
  await page.getByTestId('hub-points').getByText(String(earned), { exact: true }).waitFor();
  const firstOrder = page.getByTestId(`challenge-${ChallengeIdByName.BUY_ON_QUORVY}`);
  await firstOrder.getByText('Passe ta première commande').waitFor();
  await firstOrder.getByText('Récupérer').waitFor();
  expect(app.pageErrors).toEqual([]);
});
