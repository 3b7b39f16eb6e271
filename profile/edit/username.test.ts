/*
 * Pins the username choice and the name-length rule. Owners are compared by id with `me`, and the
 * random value is held at 0.5 so that a taken name reads `al.bo i`.
 */
import { areNamesValid, chooseUsername } from './username';

describe('the username', () => {
  it.each([
    ['nobody holds it', [], 'al.bo'],
    ['only the own record holds it', [{ id: 'me' }], 'al.bo'],
    ['another user holds it', [{ id: 'someone' }], 'al.bo i'],
    ['the own record and another', [{ id: 'me' }, { id: 'someone' }], 'al.bo i'],
    ['a search answer without items', null, 'al.bo'],
  ])('Al Bo when %s → %j', (_case, owners, expected) => {
    expect(chooseUsername('Al', 'Bo', owners, 'me', 0.5)).toBe(expected);
  });

  it.each([
    ['Al', 'Bo', true],
    ['A', 'Bo', false],
    ['Al', 'B', false],
    ['', '', false],
  ])('%j %j can be sent: %s', (first, last, valid) => {
    expect(areNamesValid(first, last)).toBe(valid);
  });
});
