import { appUrl } from './browser';
import { sharedDevcloud } from './sharedDevcloud';
import { signInOnSamples } from './signInOnSamples';
import { until } from './until';

const DAY_MS = 86_400_000;
const ZONE = 'Europe/Paris';
const phone = '+33644003301';

/** The next instant at which Paris reads 00:30, a UTC date still on the day before. */
function nextHalfPastMidnightInParis(from: number): number {
  const clock = new Intl.DateTimeFormat('en-GB', {
    timeZone: ZONE,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  let at = Math.ceil(from / 1_800_000) * 1_800_000;
  while (clock.format(at) !== '00:30') at += 1_800_000;
  return at;
}

// The phone and devcloud both start at 00:30 in Paris and run on from there.
const answeredAt = nextHalfPastMidnightInParis(Date.now());
const realStart = Date.now();
const devcloudNow = () => answeredAt + (Date.now() - realStart);

const journeys = sharedDevcloud({ devcloud: { now: devcloudNow } });

const userOf = () =>
  journeys
    .cloud()
    .db.listRecords('User')
    .find((u) => u.phone === phone);

it('answers the day’s quizzes at 00:30 in Paris: the modal, the hub’s streak and record show the run devcloud recorded', async () => {
  const cloud = journeys.cloud();
  const app = await journeys.open({
    path: 'dev',
    skipOnboarding: true,
    newsSeen: true,
    timezoneId: ZONE,
    clockAt: answeredAt,
  });
  const { page } = app;
  await signInOnSamples(page, cloud, phone);
  const user = userOf();
  // The run began two days ago and went on yesterday, each time at 00:30 in Paris.
  const iso = (ms: number) => new Date(ms).toISOString();
  cloud.db.putRecord('UserStreak', {
    userID: user?.id,
    firstComplete: iso(answeredAt - 2 * DAY_MS),
    lastCompleteDate: iso(answeredAt - DAY_MS),
    updatedAt: iso(answeredAt - DAY_MS),
  });
  cloud.db.putRecord('User', { ...user, streakRecord: 2 });

  await page.goto(appUrl('home'));
  await page.getByText('Répondre aux Quiz', { exact: true }).click();
  for (const answer of ['Le lin', 'De Provence', 'La laine']) {
    await page.getByText(answer, { exact: true }).locator('visible=true').first().click();
    await page.getByText('Suivant').locator('visible=true').first().waitFor();
    if (answer !== 'La laine') {
      await page.getByText('Suivant').locator('visible=true').first().click();
    }
  }

  const modal = page.getByTestId('streak-modal');
  await modal.waitFor();
  const [stored] = cloud.db.listRecords('UserStreak').filter((s) => s.userID === user?.id);
  expect(stored.firstComplete).toBe(iso(answeredAt - 2 * DAY_MS));
  expect(userOf()?.streakRecord).toBe(3);
  await expect(modal.getByTestId('streak-days').textContent()).resolves.toBe('3');
  await expect(modal.getByTestId('streak-day-word').textContent()).resolves.toBe('Jours');
  // The gift of the third day, the one devcloud paid.
  await expect(modal.getByTestId('streak-gift').textContent()).resolves.toBe('20');

  await page.goto(appUrl('home'));
  const hubCard = page.getByTestId('quiz-home').getByTestId('streak-card');
  await until(async () => (await hubCard.getByTestId('streak-days').textContent()) === '3');
  await page.getByText('Mon record : 3 jours').waitFor();
  expect(app.pageErrors).toEqual([]);
});
