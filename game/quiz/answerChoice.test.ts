/*
 * Checks which answer of a pair counts as chosen, given a tapped answer and a stored one.
 */
import { isChosenAnswer } from './answerChoice';

/**
 * The labels are equal on purpose: only the ids can tell these answers apart.
 */
const twins = [
  { id: '1', label: 'Oui', isRight: true },
  { id: '2', label: 'Oui', isRight: false },
];

describe('isChosenAnswer', () => {
  it('matches the local answer by id, so two equal labels are not both chosen', () => {
    expect(twins.map((a) => isChosenAnswer(a, twins[1], {}))).toEqual([false, true]);
  });

  // The number 2 matches the id '2' because ids are compared as text; a chosen id without a record
  // id is ignored.
  it.each([
    ['stored id as a number', { id: 's', chooseAnswerId: 2 as unknown as string }, [false, true]],
    ['stored without an id', { chooseAnswerId: '2' }, [false, false]],
    ['no answer', {}, [false, false]],
  ])('%s', (_case, stored, expected) => {
    expect(twins.map((a) => isChosenAnswer(a, undefined, stored))).toEqual(expected);
  });

  it('shows only the stored answer when one arrives after a tap on another', () => {
    const stored = { id: 's', chooseAnswerId: '1' };
    expect(twins.map((a) => isChosenAnswer(a, twins[1], stored))).toEqual([true, false]);
  });
});
