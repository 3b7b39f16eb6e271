/*
 * Tests the pure profile functions without rendering: first how an answer or a failure changes the
 * shown state, then the name, labels and target derived from it. The load cases start from one
 * shared state and compare a one-line summary, so a field wrongly kept or lost shows up in the
 * text.
 */
import {
  emptyProfile,
  profileLabels,
  profileName,
  profileTarget,
  withProfileAnswer,
  withProfileFailure,
} from './profileState';

/**
 * Its values differ from those in the answers, so anything left over from it is recognisable.
 */
const shown = { record: { id: 'u1', firstName: 'Old' }, imageKey: 'old-key', points: 40 };
/**
 * Gives id, first name, image key and points, with "-" for a missing one: the state above reads
 * "u1 Old old-key 40".
 */
const summary = (state: ReturnType<typeof emptyProfile>) =>
  `${state.record.id ?? '-'} ${state.record.firstName ?? '-'} ${state.imageKey || '-'} ${state.points}`;

describe('the profile load', () => {
  it.each([
    [
      'a full record',
      { id: 'u2', firstName: 'Léa', image: 'k2', totalPointsNumber: 120 },
      'u2 Léa k2 120',
    ],
    ['a record without image or points', { id: 'u2', firstName: 'Léa' }, 'u2 Léa - 0'],
    ['no record for the id', null, '- - - 0'],
  ])('%s replaces what was shown', (_case, getUser, expected) => {
    expect(summary(withProfileAnswer(shown, getUser))).toBe(expected);
  });

  // In the first case the image is absent and becomes "-", while the 40 points shown before
  // survive the null in the answer.
  it.each([
    [
      'partial data naming the user: taken without its points',
      {
        errors: [{ message: 'x' }],
        data: { getUser: { id: 'u2', firstName: 'Léa', totalPointsNumber: null } },
      },
      'u2 Léa - 40',
    ],
    [
      'partial data without an id: nothing changes',
      { errors: [], data: { getUser: { firstName: 'X' } } },
      'u1 Old old-key 40',
    ],
    [
      'a bare network failure: nothing changes',
      { errors: [{ message: 'Network error' }] },
      'u1 Old old-key 40',
    ],
    ['a failure that is no record at all', 'boom', 'u1 Old old-key 40'],
  ])('%s', (_case, failure, expected) => {
    expect(summary(withProfileFailure(shown, failure))).toBe(expected);
  });
});

describe('what the profile says', () => {
  // "firstName_8412" counts as the placeholder because the name merely has to contain "firstName".
  it.each([
    [{ firstName: 'firstName_8412', lastName: 'Bo' }, 'Ton nom, ton prénom'],
    [{ firstName: 'Al', lastName: 'Bo' }, 'Al Bo'],
    [{ firstName: 'Al', lastName: null }, 'Al'],
    [{}, 'Ton nom, ton prénom'],
  ])('the name line of %o reads %j', (record, name) => {
    expect(profileName(record)).toBe(name);
  });

  it('labels its own rows and another user’s', () => {
    expect(profileLabels(true)).toEqual({
      votes: 'Mes votes',
      favorites: 'Mes Favoris',
      isFavoritesDisabled: false,
    });
    expect(profileLabels(false)).toEqual({
      votes: 'Ses votes',
      favorites: 'Ses Favoris',
      isFavoritesDisabled: true,
    });
  });

  // An empty or non-string route id falls back to the signed-in user, and stays the current
  // profile even when no id is known at all.
  it.each([
    [undefined, 'me', { id: 'me', isCurrentProfile: true }],
    ['me', 'me', { id: 'me', isCurrentProfile: true }],
    ['other', 'me', { id: 'other', isCurrentProfile: false }],
    ['', 'me', { id: 'me', isCurrentProfile: true }],
    [42, undefined, { id: undefined, isCurrentProfile: true }],
  ])('route id %j with signed-in %j', (routeId, signedIn, expected) => {
    expect(profileTarget(routeId, signedIn)).toEqual(expected);
  });
});
