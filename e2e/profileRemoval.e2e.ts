import type { Page } from 'playwright-core';

import { addArgs } from '../app/cart/cartFixtures';
import { addProduct, CART_SAVED_KEY } from '../app/cart/cartSlice';
import { configureAppStore } from '../app/store/configureAppStore';
import { pressAlertButton, readAlert } from './alerts';
import { eventually, openProfile, openSamplesAndSignIn, userOf } from './profileJourney';
import { sharedDevcloud } from './sharedDevcloud';

const journeys = sharedDevcloud();

/** A saved cart of one line, which the shell puts back in the cart when the app starts. */
function savedCart(): string {
  const store = configureAppStore();
  store.dispatch(addProduct(addArgs()));
  return JSON.stringify({ cartBrandproducts: store.getState().cart.brandproducts });
}

/** Signs in, puts one line in the saved cart and opens the profile, which brings it back. */
async function signInWithCart(page: Page, phone: string) {
  await openSamplesAndSignIn(page, journeys.cloud(), phone);
  // Written as plain property reads: the test's compiler would turn destructuring into helpers
  // that the page does not have.
  await page.evaluate((entry) => window.localStorage.setItem(entry.key, entry.value), {
    key: CART_SAVED_KEY,
    value: savedCart(),
  });
  await openProfile(page);
  await eventually(async () => ((await cartCount(page)) === '1' ? true : undefined));
}

const cartCount = async (page: Page) => {
  const count = page.getByTestId('tab-Cart-count');
  return (await count.count()) > 0 ? count.textContent() : undefined;
};
const poolUserOf = (phone: string) =>
  journeys.cloud().db.sqlite.prepare('SELECT sub FROM pool_users WHERE phone = ?').get(phone);

async function openSensibleActions(page: Page) {
  await page.getByTestId('profile-preferences').click();
  await page.getByText('Actions sensibles').click();
  await page.getByText('Se déconnecter').waitFor();
}

async function expectLogin(page: Page) {
  await page.getByTestId('phone-number-input').waitFor();
}

it('removes the account for good once confirmed, keeping the cart until then', async () => {
  const cloud = journeys.cloud();
  const app = await journeys.open({ skipOnboarding: true, newsSeen: true });
  const { page } = app;
  const phone = '+33655443311';
  await signInWithCart(page, phone);
  const userId = String(userOf(cloud, phone)?.id);
  cloud.files.put(`user-profile/${userId}/thumbnail/a.jpeg`, 'image/jpeg', Buffer.from([1]));
  cloud.db.putRecord('Purchase', { id: 'order-of-leaver', userID: userId, amount: 2500 });

  // Looking at the removal screen and going back changes nothing.
  await openSensibleActions(page);
  await page.getByText('Supprimer mon compte').click();
  await page.getByText('Tu nous quittes déjà ?').waitFor();
  await page.goBack();
  await page.getByText('Se déconnecter').waitFor();
  expect(await cartCount(page)).toBe('1');

  await page.getByText('Supprimer mon compte').click();
  await page.getByText(/^⚠️ Supprimer mon compte pour toujours ⚠️$/).click();
  const question = await readAlert(page);
  expect(question).toEqual({
    title: 'Supprimer ton compte ?',
    message: "C'est définitif.",
    buttons: ['Annuler', 'Supprimer'],
  });
  await pressAlertButton(page, 'Supprimer');
  await expectLogin(page);
  await expect(page.getByTestId('tab-Cart-count').count()).resolves.toBe(0);

  expect(userOf(cloud, phone)).toBeUndefined();
  expect(poolUserOf(phone)).toBeUndefined();
  expect(cloud.files.keysUnder(`user-profile/${userId}/`)).toEqual([]);
  // The order stays for the books, tied to an id that no one holds any more.
  expect(cloud.db.getRecord('Purchase', 'order-of-leaver')).toMatchObject({ userID: userId });

  // The same phone signs up again as someone new, with an empty profile.
  await openSamplesAndSignIn(page, cloud, phone);
  await openProfile(page);
  expect(userOf(cloud, phone)?.id).not.toBe(userId);
  expect(await page.getByTestId('profile-name').textContent()).toBe('Ton nom, ton prénom');
  await page.getByTestId('avatar-logo').waitFor();
  expect(app.pageErrors).toEqual([]);
});

it('"Se déconnecter" opens the login with an empty cart', async () => {
  const app = await journeys.open({ skipOnboarding: true, newsSeen: true });
  const { page } = app;
  await signInWithCart(page, '+33655443322');
  await openSensibleActions(page);
  await page.getByText('Se déconnecter').click();
  await expectLogin(page);
  await expect(page.getByTestId('tab-Cart-count').count()).resolves.toBe(0);
  expect(app.pageErrors).toEqual([]);
});
