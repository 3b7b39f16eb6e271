import { utcDayNumber, utcDayStart } from '../api/records/utcDayKeys';
import { seedQuizDay } from '../devcloud/seed/quizSeed';
import { appUrl } from './browser';
import { sharedDevcloud } from './sharedDevcloud';
import { signInOnSamples } from './signInOnSamples';
import { until } from './until';
import { typeInto } from './typeInto';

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

// The phone and devcloud both start at 00:30 in Paris and run on from there; a later journey
// moves devcloud's clock on to its own moment.
const answeredAt = nextHalfPastMidnightInParis(Date.now());
let clockStart = answeredAt;
let realStart = Date.now();
const devcloudNow = () => clockStart + (Date.now() - realStart);
const travelTo = (at: number) => {
  clockStart = at;
  realStart = Date.now();
};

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

// The next quiz day, played by phones in three zones at a moment when the phone's calendar and
// the quiz day part. Each phone had a run before, its days written as instants, as an older
// devcloud wrote them; the run goes on by quiz days, whatever the phone's calendar says.
const nextNight = nextHalfPastMidnightInParis(answeredAt + 3_600_000);
const quizDay = utcDayStart(new Date(nextNight)).slice(0, 10);
const onQuizDay = (daysBefore: number, utcTime: string) =>
  Date.parse(`${quizDay}T${utcTime}:00.000Z`) - daysBefore * DAY_MS;

const phones: [zone: string, phone: string, at: number, run: [number, number], days: number][] = [
  // The evening before in Los Angeles (19:00 or 20:00); the run's days at midday there.
  [
    'America/Los_Angeles',
    '+33644003302',
    onQuizDay(0, '03:00'),
    [onQuizDay(2, '20:00'), onQuizDay(1, '20:00')],
    3,
  ],
  // 01:00 the day after in Réunion; the run's days at 16:00 there.
  [
    'Indian/Reunion',
    '+33644003303',
    onQuizDay(0, '21:00'),
    [onQuizDay(2, '12:00'), onQuizDay(1, '12:00')],
    3,
  ],
  // 00:30 the day after in Paris; the run's one day at noon UTC the day before.
  ['Europe/Paris', '+33644003304', nextNight, [onQuizDay(1, '12:00'), onQuizDay(1, '12:00')], 2],
];

it.each(phones)(
  'a phone in %s shows devcloud’s run on the modal, the hub’s card and the record',
  async (zone, phone, at, [first, last], days) => {
    travelTo(at);
    const cloud = journeys.cloud();
    seedQuizDay(cloud.db, cloud.files, at);
    const app = await journeys.open({
      path: 'home',
      skipOnboarding: true,
      newsSeen: true,
      timezoneId: zone,
      clockAt: at,
    });
    const { page } = app;
    const hub = page.getByTestId('quiz-home');
    const hubDays = hub.getByTestId('streak-card').getByTestId('streak-days');

    // Signed in from the hub; once the code is answered the account exists, with its run before.
    await hub.getByText('Se connecter', { exact: true }).click();
    await typeInto(page.getByTestId('phone-number-input'), `0${phone.slice(3)}`);
    await page.getByText('Valider mon numéro').click();
    await until(() => cloud.outbox.lastCode(phone) !== undefined);
    await typeInto(page.getByTestId('one-time-code-input'), cloud.outbox.lastCode(phone) ?? '');
    await page.getByText('Finaliser mon inscription').click();
    const playerOf = () => cloud.db.listRecords('User').find((u) => u.phone === phone);
    await until(() => playerOf() !== undefined);
    const player = playerOf();
    const iso = (ms: number) => new Date(ms).toISOString();
    cloud.db.putRecord('UserStreak', {
      userID: player?.id,
      firstComplete: iso(first),
      lastCompleteDate: iso(last),
      updatedAt: iso(last),
    });
    cloud.db.putRecord('User', { ...player, streakRecord: days - 1 });
    // The sign-in opens the app on its sales tab; the quiz tab leads back to the hub.
    await page.getByText("C'est parti").click();
    await page.getByTestId('tab-Home').click();

    await until(async () => (await hubDays.textContent()) === String(days - 1));
    await hub.getByText('Répondre aux Quiz', { exact: true }).click();
    for (const answer of ['Le lin', 'De Provence', 'La laine']) {
      await page.getByText(answer, { exact: true }).locator('visible=true').first().click();
      const next = page.getByText('Suivant').locator('visible=true').first();
      await next.waitFor();
      if (answer !== 'La laine') await next.click();
    }

    // devcloud's record, read back: its first and last quiz days span the run.
    const modal = page.getByTestId('streak-modal');
    await modal.waitFor();
    const [stored] = cloud.db.listRecords('UserStreak').filter((s) => s.userID === player?.id);
    const recorded =
      Number(utcDayNumber(String(stored.lastCompleteDate))) -
      Number(utcDayNumber(String(stored.firstComplete))) +
      1;
    const record = cloud.db.getRecord('User', String(player?.id))?.streakRecord;
    expect([recorded, record]).toEqual([days, days]);
    await expect(modal.getByTestId('streak-days').textContent()).resolves.toBe(String(days));

    // Closed, the modal leaves the feed; the quiz tab, pressed again, returns to the hub.
    await modal.getByTestId('streak-modal-close').getByRole('button').click();
    await modal.waitFor({ state: 'hidden' });
    await page.getByTestId('tab-Home').click();
    await until(async () => (await hubDays.textContent()) === String(days));
    await hub.getByText('Reviens demain pour compléter ta série !').waitFor();
    await hub.getByText(`Mon record : ${days} jours`).waitFor();
    expect(app.pageErrors).toEqual([]);
  },
);
