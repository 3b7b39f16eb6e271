import { readShape, recordOf, type FieldShape } from '../../api/records/fieldReaders';
import type { User } from '../../api/records/types.generated';

/** The profile as `getUserProfile` answers it: any field may be missing. */
export type ProfileRecord = Partial<
  Pick<User, 'id' | 'username' | 'firstName' | 'lastName' | 'bio' | 'image' | 'totalPointsNumber'>
> & { createdAt?: string | null };

export interface ProfileState {
  record: ProfileRecord;
  /** The record's avatar key, "" when it has none. */
  imageKey: string;
  points: number;
}

export const emptyProfile = (points: number): ProfileState => ({
  record: {},
  imageKey: '',
  points,
});

const profileShape: FieldShape = {
  id: 'text',
  username: 'text',
  firstName: 'text',
  lastName: 'text',
  bio: 'text',
  image: 'text',
  totalPointsNumber: 'number',
  createdAt: 'text',
};

/** The profile fields of an answer, each of its own type or absent. */
const asRecord = (value: unknown): ProfileRecord | null =>
  (readShape(value, profileShape) as ProfileRecord | undefined) ?? null;

const pointsOf = (record: ProfileRecord | null) => record?.totalPointsNumber ?? 0;

/** A full answer: the record, its avatar key and its points replace what was shown. */
export function withProfileAnswer(state: ProfileState, getUser: unknown): ProfileState {
  const record = asRecord(getUser);
  return {
    record: record ?? {},
    imageKey: typeof record?.image === 'string' ? record.image : '',
    points: pointsOf(record),
  };
}

/**
 * A failed load: a partial answer that still names the user is shown, without its points (a
 * failed field may have nulled them); anything else leaves the state as it was.
 */
export function withProfileFailure(state: ProfileState, failure: unknown): ProfileState {
  const record = asRecord(recordOf(recordOf(failure)?.data)?.getUser);
  if (!record || typeof record.id !== 'string' || record.id === '') return state;
  return { ...withProfileAnswer(state, record), points: state.points };
}

/** "Ton nom, ton prénom" while the first name is the sign-up placeholder or no name is known. */
export function profileName(record: ProfileRecord): string {
  const first = record.firstName ?? '';
  if (first.includes('firstName')) return 'Ton nom, ton prénom';
  const name = `${first} ${record.lastName ?? ''}`.trim();
  return name === '' ? 'Ton nom, ton prénom' : name;
}

/** The texts that differ between one's own profile and another user's. */
export function profileLabels(isCurrentProfile: boolean) {
  return isCurrentProfile
    ? { votes: 'Mes votes', favorites: 'Mes Favoris', isFavoritesDisabled: false }
    : // The favourites list shows the signed-in user's own favourites: closed on another profile.
      { votes: 'Ses votes', favorites: 'Ses Favoris', isFavoritesDisabled: true };
}

/** Whose profile a route shows: the route's id, else the signed-in user's. */
export function profileTarget(routeId: unknown, signedInId: string | null | undefined) {
  const given = typeof routeId === 'string' && routeId !== '' ? routeId : undefined;
  return {
    id: given ?? signedInId ?? undefined,
    isCurrentProfile: given === undefined || given === signedInId,
  };
}
