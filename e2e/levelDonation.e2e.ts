/*
 * Follows a level's reward given as a donation, from the hub to the thank-you screen, in a browser
 * against the shared devcloud. The journey prepares the user's points straight in the devcloud's
 * records, acts through the page, then reads the records back to see what was written. One failure
 * is injected before the first save, and the successful request is captured and sent again, so
 * that both a retry and a replay are shown to leave a single reward used.
 */
import type { Page } from 'playwright-core';

import { pressAlertButton, readAlert } from './alerts';
import { focusedRoute, shownRoute } from './appNavigation';
import { appUrl } from './browser';
import { sharedDevcloud } from './sharedDevcloud';
import { signInOnSamples } from './signInOnSamples';
import { typeInto } from './typeInto';

const journeys = sharedDevcloud();

const phone = '+33644000311';

/**
 * Fills the donation's address form through the place search: typing "rivoli" and picking the
 * suggestion sets the street, city and postal code, and the remaining fields are typed by hand.
 */
async function fillAddress(page: Page) {
  await typeInto(page.getByTestId('address-street'), 'rivoli');
  await page.getByText('45 Rue de Rivoli, 75001 Paris, France').click();
  // The place's details can arrive after the click, so the fields it fills are awaited before the
  // typing goes on.
  await waitForValue(page, 'address-city', 'Paris');
  await waitForValue(page, 'address-postal-code', '75001');
  await typeInto(page.getByTestId('address-first-name'), 'Camille');
  await typeInto(page.getByTestId('address-last-name'), 'Durand');
  await typeInto(page.getByTestId('address-email'), 'camille@exemple.fr');
  await typeInto(page.getByTestId('address-phone'), '0612345678');
}

it('a donation that fails once leaves the form as it was; the second press gives it, once', async () => {
  const cloud = journeys.cloud();
  const app = await journeys.open({ path: 'dev', skipOnboarding: true, newsSeen: true });
  const { page } = app;
  await signInOnSamples(page, cloud, phone);
  const user = cloud.db.listRecords('User').find((u) => u.phone === phone)!;
  // The whole user is written back with only the points changed. The page load that follows lets
  // the app start again from the new total.
  cloud.db.putRecord('User', { ...user, totalPointsNumber: 320 });

  await page.goto(appUrl('home'));
  await page.getByTestId('hub-points').click();
  await page.getByTestId('level-level-3').getByText('Clique pour choisir').click();
  await page.getByText('Donne à une association').waitFor();
  await page.getByTestId('organization-organization-1').getByText('Donner 25 €').click();
  await page.getByText('Ajouter une adresse').first().waitFor();
  await fillAddress(page);

  // Only the next call of this field fails, so the second press below goes through without any
  // reset.
  cloud.faults.failNext({ field: 'createOrganizationDonation' });
  const save = page.getByRole('button', { name: 'Choisir cette adresse' });
  await save.click();
  expect(await readAlert(page)).toMatchObject({
    message: "Ta récompense n'a pas pu être envoyée.",
  });
  await pressAlertButton(page, 'OK');
  // Still the form, with what was typed, and the button free again.
  expect(await page.getByTestId('address-street').inputValue()).toBe('45 Rue de Rivoli');
  // The filter on the user keeps other users' rewards out of the check.
  expect(cloud.db.listRecords('RewardUsed').filter((r) => r.userID === user.id)).toEqual([]);

  // Set up before the press and awaited much later: started after the click, the wait could miss
  // the request. The body is searched because the app's GraphQL calls share one URL. The failed
  // first call has already gone, so this catches the second.
  const claim = page.waitForRequest(
    (request) =>
      request.url().endsWith('/graphql') &&
      (request.postData() ?? '').includes('createOrganizationDonation'),
  );
  await save.click();
  await page.getByText('Merci pour votre donation !').waitFor();
  await page.getByText("💌 PS : un mail récap t'attend dans ta boîte mail").waitFor();

  const used = cloud.db.listRecords('RewardUsed').filter((r) => r.userID === user.id);
  expect(used).toEqual([
    expect.objectContaining({
      levelID: 'level-3',
      organizationID: 'organization-1',
      typeChoose: 'DONATION',
      amount: 25,
    }),
  ]);
  const addresses = cloud.db
    .listRecords('UserDeliveryAddress')
    .filter((address) => address.userID === user.id);
  // One address in the list, though the form was sent twice: the failed press stored none. The
  // phone typed as 0612345678 is stored in international form, +33612345678.
  expect(addresses).toEqual([
    expect.objectContaining({
      isFavorite: true,
      address: '45 Rue de Rivoli',
      postalCode: '75001',
      city: 'Paris',
      country: 'France',
      phoneNumber: '+33612345678',
      email: 'camille@exemple.fr',
    }),
  ]);

  // The same claim sent again, with the same token, is refused and writes nothing.
  const request = await claim;
  const replay = await fetch(request.url(), {
    method: 'POST',
    headers: request.headers(),
    body: request.postData(),
  });
  // The mutation's own status and body travel inside the GraphQL data, so the 409 is read there
  // and not from the HTTP response. The body is itself a JSON string, hence the second parse.
  const answer = (await replay.json()) as {
    data: { createOrganizationDonation: { statusCode: number; body: string } };
  };
  expect(answer.data.createOrganizationDonation.statusCode).toBe(409);
  expect(JSON.parse(answer.data.createOrganizationDonation.body)).toMatchObject({
    success: false,
    error: 'reward_used',
  });
  expect(cloud.db.listRecords('RewardUsed').filter((r) => r.userID === user.id)).toHaveLength(1);

  // The thank-you screen stands over the tabs alone: the form has left the stack.
  expect((await focusedRoute(page)).map((route) => route.name)).toContain('SuccessRewardUsed');
  expect(await page.getByTestId('address-street').count()).toBe(0);
  await page.getByText('Il ne les mérite pas…').click();
  await shownRoute(page, 'Sales');
  expect(app.pageErrors).toEqual([]);
});

/**
 * Reads the field every 100 ms until it holds the value, for about 10 seconds of pauses. The
 * closing expect then fails with the value actually found, which tells more than a bare timeout.
 */
async function waitForValue(page: Page, testID: string, value: string) {
  const field = page.getByTestId(testID);
  for (let waited = 0; (await field.inputValue()) !== value && waited < 10_000; waited += 100) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(await field.inputValue()).toBe(value);
}
