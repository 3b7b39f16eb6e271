/*
 * Checks how public names are built from given names, and how stored names are read back with
 * placeholders and values that aren't text turned into "".
 */
import { givenFirstName, givenLastName, usernameFor, usernameWithSuffix } from './userNames';

describe('user names', () => {
  it.each([
    ['Élodie', 'Lefèvre', 'élodie.lefèvre'],
    ['JEAN', 'Dupont', 'jean.dupont'],
  ])('forms the name of %s %s', (first, last, name) => {
    expect(usernameFor(first, last)).toBe(name);
  });

  it('appends a blank and base-36 digits when the name is taken', () => {
    // 0.5 is 18/36, so its base-36 form is "0.i"; the leading "0." is stripped and "i" remains.
    expect(usernameWithSuffix('jean.dupont', 0.5)).toBe('jean.dupont i');
    // Without a second argument the fraction comes from Math.random, so only the shape can be
    // checked.
    expect(usernameWithSuffix('jean.dupont')).toMatch(/^jean\.dupont [0-9a-z]+$/);
  });

  it.each([
    [{ firstName: 'firstName_123', lastName: 'lastName_123' }, '', ''],
    [{ firstName: 'Jean', lastName: 'Dupont' }, 'Jean', 'Dupont'],
    [{ firstName: null, lastName: undefined }, '', ''],
    // Names of another type count as not given.
    [{ firstName: 42, lastName: ['Dupont'] }, '', ''],
    [{ firstName: { text: 'Jean' }, lastName: true }, '', ''],
  ])('reads the given names of %o', (user, first, last) => {
    // The cast lets rows with numbers, arrays or objects past the type checker.
    const record = user as Parameters<typeof givenFirstName>[0] &
      Parameters<typeof givenLastName>[0];
    expect([givenFirstName(record), givenLastName(record)]).toEqual([first, last]);
  });
});
