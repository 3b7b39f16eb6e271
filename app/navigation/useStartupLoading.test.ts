/*
 * Checks the two stored records read at startup: the visit counter, which starts again at 1 from
 * anything unusable, and the onboarding flag, which tells an absent value (null) from an
 * unreadable one (false).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getIsHideOnboarding, nextUserVisit } from './useStartupLoading';

const now = new Date('2027-01-12T08:00:00.000Z');

it.each([
  ['first start on the device', null, 1],
  ['a record without a count', { lastVisit: 'x' }, 1],
  ['a count of 0', { numberOfVisits: 0 }, 1],
  ['an unreadable count', { numberOfVisits: 'trois' }, 1],
  ['not a record', 'oui', 1],
  ['a later start', { numberOfVisits: 4, lastVisit: '2027-01-11T08:00:00.000Z' }, 5],
])('%s: visit %s', (_, stored, count) => {
  expect(nextUserVisit(stored, now)).toEqual({
    numberOfVisits: count,
    lastVisit: '2027-01-12T08:00:00.000Z',
  });
});

it.each([
  ['absent', null, null],
  ['stored true', 'true', true],
  ['stored false', 'false', false],
  ['unreadable: the onboarding shows', '{oops', false],
])('the onboarding flag %s reads %s', async (_, text, expected) => {
  await AsyncStorage.clear();
  // Written straight to the storage as raw text, so that a broken value like '{oops' can be put
  // there.
  if (text !== null) await AsyncStorage.setItem('hideOnBoarding', text);
  await expect(getIsHideOnboarding()).resolves.toBe(expected);
});
