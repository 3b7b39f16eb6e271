import { textOf } from './fieldReaders';
import type { User } from './types.generated';

/** The public name formed from a first and a last name: "prénom.nom", in lower case. */
export function usernameFor(firstName: string, lastName: string): string {
  return `${firstName}.${lastName}`.toLowerCase();
}

/** The name sent when the first one is taken: a blank and the base-36 digits of a fraction. */
export function usernameWithSuffix(username: string, random: number = Math.random()): string {
  return `${username} ${random.toString(36).replace(/^0\./, '')}`;
}

/** The first name, or "" while the sign-up placeholder (holding "firstName") is still there. */
export function givenFirstName(user: Pick<User, 'firstName'> | null | undefined): string {
  const name = textOf(user?.firstName) ?? '';
  return name.includes('firstName') ? '' : name;
}

/** The last name, or "" while the sign-up placeholder (holding "lastName") is still there. */
export function givenLastName(user: Pick<User, 'lastName'> | null | undefined): string {
  const name = textOf(user?.lastName) ?? '';
  return name.includes('lastName') ? '' : name;
}
