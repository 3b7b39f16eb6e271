import type { Locator, Page } from 'playwright-core';

import { utcDayStart } from '../api/records/utcDayKeys';
import { pressAlertButton, readAlert } from './alerts';
import { openLink } from './appNavigation';
import { sharedDevcloud } from './sharedDevcloud';
import { typeInto } from './typeInto';

const journeys = sharedDevcloud();
let quizDayLoaded: Promise<unknown>;

const DAY_MS = 86_400_000;
const phone = '+33633445566';
const quizId = (n: number) => `quizz-${utcDayStart().slice(0, 10)}-${n}`;
const card = (page: Page, n: number) => page.getByTestId(`feed-card-${quizId(n)}`);
const user = () =>
  journeys
    .cloud()
    .db.listRecords('User')
    .find((record) => record.phone === phone);

async function codeSentTo(page: Page, after = 0): Promise<string> {
  for (let tries = 0; tries < 50; tries += 1) {
    const messages = journeys.cloud().outbox.messages(phone);
    if (messages.length > after) return messages[messages.length - 1].code;
    await page.waitForTimeout(100);
  }
  throw new Error(`No code was sent to ${phone}`);
}

/** The answer of the next GraphQL call of the named operation. */
const answered = (page: Page, operation: string) =>
  page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      (response.request().postData() ?? '').includes(`query ${operation}(`),
  );

/** Waits until `read` gives a value that `accept` takes, and answers it. */
async function until<T>(read: () => Promise<T>, accept: (value: T) => boolean): Promise<T> {
  let value = await read();
  for (let tries = 0; tries < 50 && !accept(value); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/** The seal of a card once it has popped in: its number and word. */
async function sealOf(quizCard: Locator): Promise<string> {
  await quizCard.getByText('Suivant').waitFor();
  const seal = quizCard.getByTestId('quiz-seal');
  const opacity = () => seal.evaluate((node) => Number(getComputedStyle(node).opacity));
  expect(await until(opacity, (value) => value === 1)).toBe(1);
  const number = await quizCard.getByTestId('quizz-point-number').textContent();
  const word = await quizCard.getByTestId('quizz-point-word').textContent();
  return `${number} ${word}`;
}

/** Signs in through the phone and code steps of the login stack, on the screen shown. */
async function signIn(page: Page) {
  const sent = journeys.cloud().outbox.messages(phone).length;
  await typeInto(page.getByTestId('phone-number-input'), '06 33 44 55 66');
  await page.getByText('Valider mon numéro').click();
  await typeInto(page.getByTestId('one-time-code-input'), await codeSentTo(page, sent));
  await page.getByText('Finaliser mon inscription').click();
  await page.getByText("C'est parti").click();
}

async function percentsOf(quizCard: Locator): Promise<number[]> {
  const pills = quizCard.locator('[data-testid^="answer-percent-"]');
  // The pills fade in once the counts came back; their texts are there from the start.
  await until(
    () => pills.first().evaluate((node) => Number(getComputedStyle(node).opacity)),
    (value) => value === 1,
  );
  return (await pills.allTextContents()).map((text) => Number(text.replace('%', '')));
}

it("answers the day's quizzes: a failed recording credits nothing, then the shares, the seals and the streak's gift", async () => {
  const cloud = journeys.cloud();
  // The version's news sheet has been seen on this device: it would cover the feed.
  const app = await journeys.open(
    { path: 'home', skipOnboarding: true, newsSeen: true },
    (page) => {
      quizDayLoaded = answered(page, 'QuizzByDate');
    },
  );
  const { page } = app;

  // Signed out, a tap on an answer asks for an account.
  await quizDayLoaded;
  await page.waitForTimeout(300);
  await page.getByText('Répondre aux Quiz', { exact: true }).click();
  await card(page, 1).getByText('Le lin', { exact: true }).click();
  await page
    .getByText(
      "Pour aller plus loin, tu dois t'identifier ou t'inscrire. Il y en a pour 20 secondes max !",
    )
    .waitFor();
  const firstCodeAt = Date.now();
  await signIn(page);

  // The run began two days ago and was completed yesterday.
  const now = Date.now();
  cloud.db.putRecord('UserStreak', {
    userID: user()?.id,
    firstComplete: new Date(now - 2 * DAY_MS).toISOString(),
    lastCompleteDate: new Date(now - DAY_MS).toISOString(),
  });
  const before = Number(user()?.totalPointsNumber);

  // Back in the quiz tab, the feed opened before the sign-in is still there.
  await page.getByTestId('tab-Home').click();
  await card(page, 1).getByText('Passer').waitFor();

  cloud.faults.failNext({ field: 'createUserAnswer' });
  await card(page, 1).getByText('Le lin', { exact: true }).click();
  const alert = await readAlert(page);
  expect(alert.title).toBe("Ta réponse n'a pas pu être enregistrée.");
  await pressAlertButton(page, 'OK');
  await card(page, 1).getByText('Passer').waitFor();
  expect(Number(user()?.totalPointsNumber)).toBe(before);
  expect(cloud.db.listRecords('UserQuizz')).toEqual([]);

  await card(page, 1).getByText('Le lin', { exact: true }).click();
  expect(await sealOf(card(page, 1))).toBe('10 gagnés');
  const shares = await percentsOf(card(page, 1));
  expect(shares.reduce((sum, share) => sum + share, 0)).toBe(100);
  await card(page, 1).getByText('Suivant').click();

  await card(page, 2).getByText('Des Alpes').click();
  expect(await sealOf(card(page, 2))).toBe('1 gagné');
  await expect(card(page, 2).locator('[data-testid^="answer-percent-"]').count()).resolves.toBe(0);
  await card(page, 2).getByText('Suivant').click();

  await card(page, 3).getByText('La laine').click();
  const modal = page.getByTestId('streak-modal');
  await modal.waitFor();
  await expect(modal.getByTestId('streak-gift-emoji').textContent()).resolves.toBe('🎁');
  await expect(modal.getByTestId('streak-gift').textContent()).resolves.toBe('20');
  await expect(modal.getByTestId('streak-days').textContent()).resolves.toBe('3');
  await expect(modal.getByTestId('streak-day-word').textContent()).resolves.toBe('Jours');

  // 10 + 1 + 10 for the answers, 20 for the third day of the run.
  expect(Number(user()?.totalPointsNumber)).toBe(before + 41);
  expect(user()?.streakRecord).toBe(3);

  // After a reload and a new sign-in (the pool sends one code every ten seconds at most), the
  // cards show the stored answers.
  await page.reload();
  await page.getByTestId('tab-bar').waitFor();
  await page.waitForTimeout(Math.max(0, firstCodeAt + 11_000 - Date.now()));
  await openLink(page, 'quorvy://connexion?previousScreen=Home&stack=MainBottomTabNavigator');
  await signIn(page);
  // The hub reads the day's quizzes, then the user's answers of the day.
  const answersLoaded = answered(page, 'UserQuizzByUser');
  await page.getByTestId('tab-Home').click();
  await answersLoaded;
  await page.waitForTimeout(300);
  await page.getByText('Répondre aux Quiz', { exact: true }).click();
  expect(await sealOf(card(page, 1))).toBe('10 gagnés');
  await expect(card(page, 1).getByText('Passer').count()).resolves.toBe(0);
  expect(app.pageErrors).toEqual([]);
});
