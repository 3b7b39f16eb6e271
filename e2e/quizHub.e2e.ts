/*
 * Follows signed-in users from the hub into the day's quizzes and back, comparing the points shown
 * with the total kept in the devcloud. The first journey carries its numbers forward: the
 * challenge reward raises the starting total, and the quiz points are added to that. Two shorter
 * journeys cover a small screen and a failed read of the quizzes. The helpers between and below
 * them poll for values that arrive late and measure the layout, for which the elements must
 * already be on screen.
 */
import type { Locator } from 'playwright-core';

import { ChallengeIdByName } from '../api/challenges/ChallengeIdByName';
import { utcDayStart } from '../api/records/utcDayKeys';
import { STAR_RIGHT_EDGE } from '../game/quiz/rightAnswerStar';
import { shownRoute } from './appNavigation';
import { appUrl, type OpenedApp } from './browser';
import { boxOf } from './screenFit';
import { sharedDevcloud } from './sharedDevcloud';
import { signInOnSamples } from './signInOnSamples';

const journeys = sharedDevcloud();
const phone = '+33644000101';

const userOf = () =>
  journeys
    .cloud()
    .db.listRecords('User')
    .find((u) => u.phone === phone);
/**
 * Gives 0 while the user has no record or no total yet, so callers always compare a number.
 */
const totalOf = () => Number(userOf()?.totalPointsNumber ?? 0);

it('collects a link challenge on the hub, then the day’s quizzes move the total and start the streak', async () => {
  const cloud = journeys.cloud();
  // The version's news sheet has been seen on this device: it would cover the hub.
  const app = await journeys.open({ path: 'dev', skipOnboarding: true, newsSeen: true });
  const { page } = app;
  await signInOnSamples(page, cloud, phone);
  await page.goto(appUrl('home'));
  const points = page.getByTestId('hub-points');
  await page.getByText('Suis-nous sur Instagram').waitFor();
  await expectText(points, '90');
  await expectCardsFillTheRow(page);

  // The link opens in a new tab; three seconds after the backend's answer the reward waits.
  const card = page.getByTestId(`challenge-${ChallengeIdByName.FOLLOW_SOCIAL_QUORVY}`);
  // Set on the context rather than the page, because the link opens in another tab, which a route
  // on this page alone would not cover.
  await page
    .context()
    .route('https://www.instagram.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Instagram</p>' }),
    );
  // Listening starts before the click, so the new tab cannot open unnoticed.
  const tab = page.context().waitForEvent('page');
  await card.getByText('Suis-nous sur Instagram').click();
  const opened = await tab;
  await opened.waitForLoadState();
  expect(opened.url()).toBe('https://www.instagram.com/quorvy/');
  // Taken once the tab has loaded, some time after the click, so part of the three seconds may be
  // gone; hence the bound of 2500 and not 3000.
  const pressedAt = Date.now();
  await card.getByText('Récupérer').waitFor({ timeout: 8000 });
  expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(2500);

  await card.getByText('Récupérer').click();
  // The challenge is worth 20 points: 90 before, 110 after.
  await expectText(points, '110');
  await card.waitFor({ state: 'detached' });
  expect(totalOf()).toBe(110);
  expect(
    cloud.db
      .listRecords('UserChallenge')
      .find(
        (l) =>
          l.userID === userOf()?.id && l.challengeID === ChallengeIdByName.FOLLOW_SOCIAL_QUORVY,
      ),
  ).toMatchObject({ isEnded: true });

  // The day's quizzes, answered one after the other.
  await page.getByText('Répondre aux Quiz', { exact: true }).click();
  // Texts such as "Suivant" can exist on several cards, so only visible ones are used. After the
  // last answer "Suivant" is awaited but not pressed, which keeps the feed on the third card.
  for (const answer of ['Le lin', 'De Provence', 'La laine']) {
    const button = page.getByText(answer, { exact: true }).locator('visible=true').first();
    await button.click();
    await page.getByText('Suivant').locator('visible=true').first().waitFor();
    if (answer === 'Le lin') await expectStarBesideLabel(page, button);
    if (answer !== 'La laine')
      await page.getByText('Suivant').locator('visible=true').first().click();
  }
  // Counts the rows of every user, so an answer stored by anyone else would upset the 3.
  await waitUntil(() => cloud.db.listRecords('UserQuizz').length === 3);
  // Summed from the stored answers instead of being fixed here; answers worth 30 in all would make
  // the hub show 140. The check above zero keeps the later comparison from passing with nothing
  // credited.
  const credited = cloud.db
    .listRecords('UserQuizz')
    .reduce((sum, answer) => sum + Number(answer.pointNumber ?? 0), 0);
  expect(credited).toBeGreaterThan(0);

  // The run's congratulation closed, the card's back arrow leads to the hub beneath the feed,
  // the one hub, which reads the total again.
  const modal = page.getByTestId('streak-modal');
  await modal.waitFor();
  await modal.getByTestId('streak-modal-close').getByRole('button').click();
  // Scoped to the card of the third quiz, where the loop stopped, because other cards may have a
  // "Retour" button of their own.
  await page
    .getByTestId(`feed-card-quizz-${utcDayStart().slice(0, 10)}-3`)
    .getByRole('button', { name: 'Retour' })
    .click();
  await shownRoute(page, 'QuizHome');
  // A count of 1 shows that going back did not stack a second hub on the first.
  expect(await page.getByTestId('quiz-home').count()).toBe(1);
  await page.getByTestId('quiz-feed').waitFor({ state: 'detached' });
  await expectText(page.getByTestId('hub-points'), String(110 + credited));
  expect(totalOf()).toBe(110 + credited);
  await page.getByText('Ma série').waitFor();
  await page.getByText('Jour', { exact: true }).first().waitFor();
  expect(app.pageErrors).toEqual([]);
});

/**
 * Rereads the text every 100 ms for up to about ten seconds of pauses. The closing expectation
 * decides the result, so a timeout reports the text actually found.
 */
async function expectText(locator: ReturnType<OpenedApp['page']['getByTestId']>, text: string) {
  for (let waited = 0; (await locator.textContent()) !== text && waited < 10_000; waited += 100) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(await locator.textContent()).toBe(text);
}

async function waitUntil(check: () => boolean) {
  for (let waited = 0; !check() && waited < 10_000; waited += 100) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(check()).toBe(true);
}

it('on a small phone (360 × 640) the row has no blank band and the star leaves the label clear', async () => {
  const small = await journeys.open({
    path: 'dev',
    skipOnboarding: true,
    newsSeen: true,
    viewport: { width: 360, height: 640 },
  });
  const { page } = small;
  await signInOnSamples(page, journeys.cloud(), '+33644000102');
  await page.goto(appUrl('home'));
  await page.getByText('Suis-nous sur Instagram').waitFor();
  await expectCardsFillTheRow(page);
  await page.getByText('Répondre aux Quiz', { exact: true }).click();
  const right = page.getByText('Le lin', { exact: true }).locator('visible=true').first();
  await right.click();
  await expectStarBesideLabel(page, right);
  expect(small.pageErrors).toEqual([]);
});

it('when the day’s quizzes cannot be read, the feed says so with "Réessayer" instead of a day done', async () => {
  // The hub's read and the feed's own one fail; the retry reads the day.
  journeys.cloud().faults.failNext({ field: 'quizzByDate', times: 2 });
  const app = await journeys.open({ path: 'home', skipOnboarding: true, newsSeen: true });
  const { page } = app;
  await page.getByText('Note l’application').waitFor();
  await page.getByText('Répondre aux Quiz', { exact: true }).click();
  const retry = page.getByText('Réessayer');
  await retry.waitFor();
  // Means something only once the retry button is showing; asked earlier, the count could be 0
  // just because nothing had loaded.
  expect(await page.getByText('Bravo !!').count()).toBe(0);
  await retry.click();
  await page.locator('[data-testid^="feed-card-"]').first().waitFor();
  expect(app.pageErrors).toEqual([]);
});

/** The row's cards are as tall as its tallest: no blank band under the short ones. */
async function expectCardsFillTheRow(page: OpenedApp['page']) {
  // The progress element shares the cards' prefix and has to be left out, or its height would be
  // compared with theirs.
  const cards = page.locator('[data-testid^="challenge-"]:not([data-testid="challenge-progress"])');
  const heights = await cards.evaluateAll((nodes) =>
    nodes.map((node) => Math.round(node.getBoundingClientRect().height)),
  );
  // Guards the next check, which a single card would pass on its own.
  expect(heights.length).toBeGreaterThan(3);
  expect(new Set(heights).size).toBe(1);
}

/** The right choice's star stands over the button's corner, before its label, not on it. */
async function expectStarBesideLabel(page: OpenedApp['page'], label: Locator) {
  // Finds the answer by the label inside it; the rest of its test id also names its star.
  const answer = page.locator('[data-testid^="answer-"]', { has: label }).first();
  const id = (await answer.getAttribute('data-testid'))?.replace('answer-', '');
  const star = page.getByTestId(`answer-star-${id}`);
  await waitUntilAsync(
    async () => Number(await star.evaluate((n) => getComputedStyle(n).opacity)) === 1,
  );
  // Full opacity does not prove that the star has stopped moving, so its box is measured a little
  // later.
  await page.waitForTimeout(400);
  const drawing = await boxOf(star);
  const text = await boxOf(label);
  // Rounding allows for parts of a pixel: a star edge at 52.9 and a label at 51.6 both become 52
  // and pass.
  expect(Math.round(text.x)).toBeGreaterThanOrEqual(
    Math.floor(drawing.x + drawing.width * STAR_RIGHT_EDGE),
  );
}

/**
 * Awaits each answer, which waitUntil does not do: there a promise would count as true at once.
 */
async function waitUntilAsync(check: () => Promise<boolean>) {
  for (let waited = 0; !(await check()) && waited < 10_000; waited += 100) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(await check()).toBe(true);
}
