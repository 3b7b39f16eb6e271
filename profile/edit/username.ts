import { usernameFor, usernameWithSuffix } from '../../api/records/userNames';

/** The users that an exact username search found; any of them may lack fields. */
export type UsernameOwners = ({ id?: string | null } | null | undefined)[] | null | undefined;

/** Taken by someone else: the user's own record, found by a second save, leaves it free. */
export function isUsernameTaken(owners: UsernameOwners, ownId: string | null | undefined) {
  return (owners ?? []).some((owner) => !!owner && owner.id !== ownId);
}

/** The username to save: "prénom.nom", with a random suffix when someone else holds it. */
export function chooseUsername(
  firstName: string,
  lastName: string,
  owners: UsernameOwners,
  ownId: string | null | undefined,
  random: number = Math.random(),
): string {
  const username = usernameFor(firstName, lastName);
  return isUsernameTaken(owners, ownId) ? usernameWithSuffix(username, random) : username;
}

/** The form can be sent once both names are longer than one character. */
export const areNamesValid = (firstName: string, lastName: string) =>
  firstName.length > 1 && lastName.length > 1;
