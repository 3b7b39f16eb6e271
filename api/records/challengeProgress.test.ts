/*
 * Checks which step a challenge card shows, when it is ready, and which cards a list yields. One
 * stepped and one one-time challenge are combined with different progress records; having no
 * record differs from having an empty one, since only a record can make a card ready.
 */
import { challengeCards, challengeProgress } from './challengeProgress';

/**
 * Step 5 stands before step 1 here, so `s1` is shown first only because challengeProgress sorts by
 * `number`.
 */
const steps = [
  { id: 's2', number: 5, title: 'Cinq fois', subtitle: '', ruzivoNumber: 50 },
  { id: 's1', number: 1, title: '', subtitle: 'Une fois', ruzivoNumber: null },
];
const stepped = { id: 'c1', title: 'Défi', subtitle: 'Fais-le', ruzivoNumber: 10, order: 2, steps };
const oneTime = { id: 'c2', title: 'Note l’app', ruzivoNumber: 20, order: 1, steps: null };
const link = (fields: object) => ({ challengeID: 'c1', ...fields });

describe('challengeProgress', () => {
  // A one-time challenge is ready once a record exists, even at 0, while a step needs
  // `onGoingNumber` to reach its `number`: 1 is enough for `s1`, but 3 falls short of the 5 of
  // `s2`.
  it.each([
    ['no record, with steps', stepped, null, 's1', 0, false],
    ['no record, one-time', oneTime, null, null, 0, false],
    ['a record, one-time', oneTime, { challengeID: 'c2', onGoingNumber: 0 }, null, 0, true],
    ['a record short of the step', stepped, link({ onGoingNumber: 0 }), 's1', 0, false],
    ['a record reaching the step', stepped, link({ onGoingNumber: 1 }), 's1', 1, true],
    [
      'the first step collected',
      stepped,
      link({ onGoingNumber: 3, stepsEnded: ['s1'] }),
      's2',
      3,
      false,
    ],
    [
      'every step collected, not ended',
      stepped,
      link({ onGoingNumber: 9, stepsEnded: ['s1', 's2'] }),
      null,
      9,
      false,
    ],
  ])('with %s', (_, challenge, record, stepId, progress, isReady) => {
    const card = challengeProgress(challenge, record);
    expect([card?.step?.id ?? null, card?.progress, card?.isReady]).toEqual([
      stepId,
      progress,
      isReady,
    ]);
  });

  // Empty texts and null points count as unset, so `s1` takes the challenge's title and 10 points,
  // and `s2` its subtitle.
  it('falls back to the challenge texts and points where the step has none', () => {
    const card = challengeProgress(stepped, null)!;
    expect([card.title, card.subtitle, card.ruzivoNumber]).toEqual(['Défi', 'Une fois', 10]);
    const next = challengeProgress(stepped, link({ stepsEnded: ['s1'] }))!;
    expect([next.title, next.subtitle, next.ruzivoNumber]).toEqual(['Cinq fois', 'Fais-le', 50]);
  });

  it.each([
    ['hidden', { ...oneTime, isHidden: true }, null],
    ['ended', stepped, link({ isEnded: true })],
  ])('shows no card for a challenge %s', (_, challenge, record) => {
    expect(challengeProgress(challenge, record)).toBeNull();
  });

  // `c2` has order 1 and so precedes `c1`, although it is given second.
  it('lists the cards by order, matching records by challenge', () => {
    const cards = challengeCards([stepped, oneTime], [{ challengeID: 'c2' }]);
    expect(cards.map((c) => [c.challenge.id, c.isReady])).toEqual([
      ['c2', true],
      ['c1', false],
    ]);
  });
});
