/*
 * Checks when the rating question is due by putting records in AsyncStorage under a fake clock,
 * then calling the functions that read and update them. Every test starts from empty storage at
 * START. Stored refusals are stamped with the current fake time, so a test that spans days must
 * move the clock before it stores or asks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  hasToDisplayRatingApp,
  RATING_APP_KEY,
  storeDateRatingApp,
  storePositiveRatingApp,
} from './ratingApp';
import { brokenRecords, DAY, readStored, setClock, START, writeRaw } from './promptTesting';

/**
 * Counts back from the constant START, not from the current time, because the table below is built
 * before the fake clock is installed.
 */
const daysAgo = (days: number) => new Date(START - days * DAY).toISOString();

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the app-rating throttle', () => {
  // The wait is strict: a refusal exactly three days old is still too recent. A missing count
  // reads as null and blocks the question, whereas the text "3" reads as 3 and passes the limit of
  // 10.
  it.each<[string, unknown, boolean]>([
    ['a refusal two days ago', { dateOfDisplay: daysAgo(2), times: 1 }, false],
    ['a refusal four days ago, 10 refusals', { dateOfDisplay: daysAgo(4), times: 10 }, true],
    ['a refusal four days ago, 11 refusals', { dateOfDisplay: daysAgo(4), times: 11 }, false],
    ['a refusal exactly three days ago', { dateOfDisplay: daysAgo(3), times: 1 }, false],
    ['a positive answer long ago', { dateOfDisplay: daysAgo(400), positive: true }, false],
    ['a count stored as text', { dateOfDisplay: daysAgo(4), times: '3' }, true],
    ['a dated record without count', { dateOfDisplay: daysAgo(4) }, false],
  ])('%s: due %s', async (_case, record, due) => {
    await writeRaw(RATING_APP_KEY, JSON.stringify(record));
    expect(await hasToDisplayRatingApp()).toBe(due);
  });

  it('is due 3 days after each refusal, and no more after the eleventh', async () => {
    const answers: string[] = [];
    for (let refusal = 1; refusal <= 11; refusal += 1) {
      // Refusals are 4 days apart, so both checks come before the next one: refusal 2 falls on day
      // 4, and its checks on day 6 and just after day 7.
      const refusedAt = START + (refusal - 1) * 4 * DAY;
      setClock(refusedAt);
      await storeDateRatingApp();
      setClock(refusedAt + 2 * DAY);
      const twoDaysLater = await hasToDisplayRatingApp();
      // The extra millisecond steps past the strict three-day limit.
      setClock(refusedAt + 3 * DAY + 1);
      const threeDaysLater = await hasToDisplayRatingApp();
      answers.push(`${refusal}: ${twoDaysLater}, ${threeDaysLater}`);
    }
    expect(answers).toEqual([
      ...Array.from({ length: 10 }, (_, i) => `${i + 1}: false, true`),
      '11: false, false',
    ]);
  });

  it('asks no more after a positive answer, until a refusal restarts the count at 1', async () => {
    await storeDateRatingApp();
    await storeDateRatingApp();
    await storePositiveRatingApp();
    setClock(START + 100 * DAY);
    expect(await hasToDisplayRatingApp()).toBe(false);
    // The positive record holds no count, so this refusal overwrites it with 1 rather than
    // continuing from the 2 stored earlier.
    await storeDateRatingApp();
    expect(await readStored(RATING_APP_KEY)).toEqual({
      dateOfDisplay: new Date(START + 100 * DAY).toISOString(),
      times: 1,
    });
    setClock(START + 103 * DAY + 1);
    expect(await hasToDisplayRatingApp()).toBe(true);
  });

  it.each(brokenRecords)(
    'a record %s: due, and a refusal starts the count at 1',
    async (_c, raw) => {
      await writeRaw(RATING_APP_KEY, raw);
      expect(await hasToDisplayRatingApp()).toBe(true);
      await storeDateRatingApp();
      // Only the count is compared, since these records have no readable count to continue from.
      expect(await readStored(RATING_APP_KEY)).toMatchObject({ times: 1 });
    },
  );
});
