import type { Page } from 'playwright-core';

import { openLink } from './appNavigation';
import { sharedDevcloud } from './sharedDevcloud';
import { typeInto } from './typeInto';

const journeys = sharedDevcloud();

async function codeSentTo(page: Page, phone: string): Promise<string> {
  for (let tries = 0; tries < 200; tries += 1) {
    const code = journeys.cloud().outbox.lastCode(phone);
    if (code) return code;
    await page.waitForTimeout(100);
  }
  throw new Error(`No code was sent to ${phone}`);
}

it('signs up and in with the SMS code, calls as the user, and is refused after signing out everywhere', async () => {
  // The version's news sheet has been seen: 2 s after the sales tab mounts beneath the sign-in
  // it would cover the screens this journey opens.
  const app = await journeys.open({
    path: 'connexion?previousScreen=Sales&stack=MainBottomTabNavigator',
    skipOnboarding: true,
    newsSeen: true,
  });
  const { page } = app;
  const phone = '+33612345678';

  await typeInto(page.getByTestId('phone-number-input'), '0612345678');
  await page.getByText('Valider mon numéro').click();
  const code = await codeSentTo(page, phone);
  expect(code).toMatch(/^\d{6}$/);
  await typeInto(page.getByTestId('one-time-code-input'), code);
  await page.getByText('Finaliser mon inscription').click();
  await page.getByText("C'est parti").click();

  // The referral screen calls as the user; keep the token to replay it after the sign-out.
  const signedInRequest = page.waitForRequest(
    (request) => request.url().endsWith('/graphql') && !!request.headers().authorization,
  );
  await openLink(page, 'quorvy://parrainage');
  const request = await signedInRequest;
  await page.getByTestId('referral-code').getByText(/\S/).waitFor();

  await openLink(page, 'quorvy://dev');
  await page.getByText('Se déconnecter partout').click();
  await page.getByText('Déconnecté de tous les appareils.').waitFor();

  const replay = await fetch(request.url(), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: request.headers().authorization },
    body: request.postData() ?? '',
  });
  expect(replay.status).toBe(401);
  expect(await replay.json()).not.toHaveProperty('data');
  expect(app.pageErrors).toEqual([]);
});

it('signed out, the profile tab asks for the number: both steps take what is typed into them', async () => {
  const app = await journeys.open({ path: 'profile', skipOnboarding: true, newsSeen: true });
  const { page } = app;
  const phone = '+33612340077';

  await typeInto(page.getByTestId('phone-number-input'), '06 12 34 00 77');
  await page.getByText('Valider mon numéro').click();
  await typeInto(page.getByTestId('one-time-code-input'), await codeSentTo(page, phone));
  await page.getByText('Finaliser mon inscription').click();
  await page.getByText("C'est parti").click();

  // The login returns to the sales tab; the profile tab now shows the profile.
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-name').waitFor();
  const user = journeys
    .cloud()
    .db.listRecords('User')
    .find((record) => record.phone === phone);
  expect(user).toBeDefined();
  expect(app.pageErrors).toEqual([]);
});
