import type { Locator, Page } from 'playwright-core';

import { defaultSignInLimits } from '../devcloud/cognito/userPool';
import { openLink } from './appNavigation';
import { sharedDevcloud } from './sharedDevcloud';
import { typeInto } from './typeInto';

// devcloud's clock, moved on by a journey instead of waiting for the pool's time between codes.
let clockShift = 0;
const journeys = sharedDevcloud({ devcloud: { now: () => Date.now() + clockShift } });

/** The code of the `nth` SMS sent to `phone` (the first by default), once it is sent. */
async function codeSentTo(page: Page, phone: string, nth = 1): Promise<string> {
  for (let tries = 0; tries < 200; tries += 1) {
    const code = journeys.cloud().outbox.messages(phone)[nth - 1]?.code;
    if (code) return code;
    await page.waitForTimeout(100);
  }
  throw new Error(`No code number ${nth} was sent to ${phone}`);
}

/** Types the code, finishes the sign-in on its success screen, then opens the profile tab. */
async function answerCodeThenOpenProfile(codeField: Locator, code: string) {
  const page = codeField.page();
  await typeInto(codeField, code);
  await page.getByText('Finaliser mon inscription').click();
  await page.getByText("C'est parti").click();
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-name').waitFor();
}

it('signs up and in with the SMS code, goes back from the success screen and answers the new code, calls as the user, and is refused after signing out everywhere', async () => {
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
  await page.getByText("C'est parti").waitFor();

  // Past the time between two codes, the bar's arrow leads back to the code step, which asks
  // the pool for a new challenge: its own code signs the user in again.
  clockShift += defaultSignInLimits.cooldownMs;
  await page.getByTestId('login-back-arrow').filter({ visible: true }).click();
  const secondCode = await codeSentTo(page, phone, 2);
  expect(secondCode).toMatch(/^\d{6}$/);
  const codeField = page.getByTestId('one-time-code-input').filter({ visible: true });
  await answerCodeThenOpenProfile(codeField, secondCode);
  // devcloud ended the first session with the new challenge; the second one is live.
  const sessions = journeys
    .cloud()
    .db.sqlite.prepare(
      `SELECT s.revokedAt FROM pool_auth_sessions s JOIN pool_users u ON u.sub = s.sub
       WHERE u.phone = ? ORDER BY s.authTime, s.rowid`,
    )
    .all(phone) as { revokedAt: number | null }[];
  expect(sessions.map((session) => session.revokedAt !== null)).toEqual([true, false]);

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
  // The login returns to the sales tab; the profile tab now shows the profile.
  await answerCodeThenOpenProfile(
    page.getByTestId('one-time-code-input'),
    await codeSentTo(page, phone),
  );
  const user = journeys
    .cloud()
    .db.listRecords('User')
    .find((record) => record.phone === phone);
  expect(user).toBeDefined();
  expect(app.pageErrors).toEqual([]);
});
