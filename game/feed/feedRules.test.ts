/*
 * Checks the feed's pure rules with fixed inputs: when a new day must be loaded, from which
 * position the prompt may come, which visibility change counts, and how high a page is.
 */
import {
  asksNotificationPrompt,
  changedItemOf,
  feedCardHeight,
  feedEndMarker,
  needsNewDayReload,
} from './feedRules';

const quiz = (dateDay: string) => ({ id: 'q', dateDay });

describe('needsNewDayReload', () => {
  // Two minutes apart, on either side of UTC midnight. The explicit Z keeps the result the same in
  // any time zone.
  const beforeMidnight = new Date('2026-03-10T23:59:00.000Z');
  const afterMidnight = new Date('2026-03-11T00:01:00.000Z');
  const tuesday = [quiz('2026-03-10T00:00:00.000Z'), feedEndMarker];
  const wednesday = [quiz('2026-03-11T00:00:00.000Z'), feedEndMarker];

  // The last case reloads within the same day: the marker has no dateDay, and undefined never
  // equals today's.
  it.each([
    ['same UTC day', tuesday, 'u1', beforeMidnight, false],
    ['after UTC midnight', tuesday, 'u1', afterMidnight, true],
    ['the next focus after the reload', wednesday, 'u1', afterMidnight, false],
    ['signed out, after midnight', tuesday, undefined, afterMidnight, false],
    ['a day without quizzes', [feedEndMarker], 'u1', beforeMidnight, true],
  ])('%s → %s', (_case, feed, userId, now, expected) =>
    expect(needsNewDayReload(feed, userId, now)).toBe(expected),
  );
});

describe('asksNotificationPrompt', () => {
  it.each([
    [8, false],
    [9, true],
    [10, true],
  ])('position %s → %s', (position, expected) =>
    expect(asksNotificationPrompt(position)).toBe(expected),
  );
});

it('takes the item that became visible before the one that left', () => {
  // The page that left is put first on purpose, so taking the first entry would fail.
  const left = { index: 3, isViewable: false };
  const came = { index: 4, isViewable: true };
  expect(changedItemOf([left, came])).toBe(came);
  expect(changedItemOf([left])).toBe(left);
});

describe('feedCardHeight', () => {
  const base = { windowHeight: 800, bottomInset: 34, smallGap: 4 };
  // In order: 800 - 80 - 34 = 686; 800 - 0 - 34 = 766; 800 - 80 - 4 = 716; and with an inset of 0
  // the gap of 4 applies again, giving 716.
  it.each([
    ['tab bar measured, inset kept', { tabBarHeight: 80, keepsAboveInset: true }, 686],
    ['tab bar not measured yet', { tabBarHeight: undefined, keepsAboveInset: true }, 766],
    ['platform without the inset rule', { tabBarHeight: 80, keepsAboveInset: false }, 716],
    ['no inset', { tabBarHeight: 80, keepsAboveInset: true, bottomInset: 0 }, 716],
  ])('%s', (_case, over, expected) => expect(feedCardHeight({ ...base, ...over })).toBe(expected));
});
