import { isAfterDays } from '../dates/dateHelpers';
import { getData, storeData } from '../persistence/deviceStorage';
import { asRecord, nowText, readableCount, readableDate } from './promptRecords';

export const RATING_APP_KEY = 'ratingAppModalBoolean';
export const RATING_WAIT_DAYS = 3;
export const RATING_MAX_REFUSALS = 10;

/**
 * Whether to ask the user to rate the app: never again once they chose to rate, otherwise 3 days
 * after the last refusal, and no more after more than 10 refusals.
 */
export async function hasToDisplayRatingApp(): Promise<boolean> {
  const record = asRecord(await getData({ storageKey: RATING_APP_KEY }));
  if (record?.positive === true) return false;
  const dateOfDisplay = readableDate(record?.dateOfDisplay);
  // Nothing readable is stored: the question has never been answered.
  if (!record || dateOfDisplay === null) return true;
  const times = readableCount(record.times);
  return (
    isAfterDays({ dateToCompare: dateOfDisplay, numberOfDays: RATING_WAIT_DAYS }) &&
    times !== null &&
    times <= RATING_MAX_REFUSALS
  );
}

/** Records a refusal or a dismissal; a positive record is replaced by a first refusal. */
export async function storeDateRatingApp(): Promise<void> {
  const dateOfDisplay = nowText();
  const record = asRecord(await getData({ storageKey: RATING_APP_KEY }));
  const stored = readableCount(record?.times);
  const times = stored === null ? 1 : stored + 1;
  await storeData({ storageKey: RATING_APP_KEY, value: { dateOfDisplay, times } });
}

/** Records that the user chose to rate: the question is not asked again. */
export async function storePositiveRatingApp(): Promise<void> {
  await storeData({
    storageKey: RATING_APP_KEY,
    value: { dateOfDisplay: nowText(), positive: true },
  });
}
