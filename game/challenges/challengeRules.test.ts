/*
 * Checks the pure rules behind the challenge row, without rendering a card. The first group runs
 * raw challenges and user records through challengeEntries, then reads the result through
 * challengeCardTexts, so it covers the path from backend data to displayed texts. The second group
 * maps a challenge's type and name to the action of a press, including the fallbacks for unusable
 * targets. The last one checks the colour cycle.
 */
import { challengeAction, challengeColor, type ChallengeAction } from './challengeAction';
import { challengeCardTexts, challengeEntries, type ChallengeEntry } from './challengeList';

/**
 * Listed with the higher count first, so a rule that simply took the first step would fail: with
 * no record the card must show the step of 3, not the step of 10.
 */
const steps = [
  { id: 's10', title: 'Dix quiz', subtitle: '', number: 10, ruzivoNumber: 30 },
  { id: 's3', title: 'Trois quiz', subtitle: 'Pour commencer', number: 3, ruzivoNumber: 10 },
];
const stepped: ChallengeEntry = {
  id: 'c-steps',
  title: 'Fan de quiz',
  subtitle: 'Réponds aux quiz',
  ruzivoNumber: 5,
  order: 2,
  steps,
};
/**
 * No steps, and `order` 1 against 2 for the stepped challenge, so sorting must move it to the
 * front when it is passed second.
 */
const once: ChallengeEntry = {
  id: 'c-once',
  title: 'Note l’app',
  subtitle: 'Sur le store',
  ruzivoNumber: 30,
  order: 1,
};

/** One line a card: what it shows, its bar and whether it is ready. */
function summary(entry: ChallengeEntry): string {
  const texts = challengeCardTexts(entry);
  // Prints the user's count uncapped, so 12 on a step of 10 reads 12/10.
  const bar = texts.stepNumber === null ? 'no bar' : `${entry.onGoingNumber}/${texts.stepNumber}`;
  return `${texts.title} ${texts.ruzivoNumber} ${bar} ${entry.isToComplete ? 'ready' : 'waiting'}`;
}

describe('the list rule', () => {
  // With `s3` ended the current step is `s10`, so 4 gives waiting while 10 and 12 give ready. With
  // both steps ended there is no step left to show: the title and the 5 points come from the
  // challenge itself, the bar goes, and the card waits although the count is 12.
  it.each([
    [
      'first step ended, 4 of 10',
      { onGoingNumber: 4, stepsEnded: ['s3'] },
      'Dix quiz 30 4/10 waiting',
    ],
    [
      'first step ended, 10 of 10',
      { onGoingNumber: 10, stepsEnded: ['s3'] },
      'Dix quiz 30 10/10 ready',
    ],
    [
      'a count above the step',
      { onGoingNumber: 12, stepsEnded: ['s3'] },
      'Dix quiz 30 12/10 ready',
    ],
    ['no record yet', null, 'Trois quiz 10 0/3 waiting'],
    [
      'every step ended but not the challenge',
      { onGoingNumber: 12, stepsEnded: ['s3', 's10'] },
      'Fan de quiz 5 no bar waiting',
    ],
  ])('steps 3 and 10, %s', (_case, link, expected) => {
    // An empty list means signed in with no record yet. Passing null instead would mean signed
    // out, and no step or count would be added.
    const links = link ? [{ challengeID: 'c-steps', isEnded: false, ...link }] : [];
    const [entry] = challengeEntries([stepped], links);
    expect(summary(entry)).toBe(expected);
  });

  it('a challenge without steps is ready once the user has a record, and leaves once ended', () => {
    expect(
      challengeEntries([once], [{ challengeID: 'c-once', isEnded: false }])[0].isToComplete,
    ).toBe(true);
    // Without a record the entry is passed on untouched, so the flag is absent rather than false.
    expect(challengeEntries([once], [])[0].isToComplete).toBeUndefined();
    expect(challengeEntries([once, stepped], [{ challengeID: 'c-once', isEnded: true }])).toEqual([
      expect.objectContaining({ id: 'c-steps' }),
    ]);
  });

  it('signed out: by order, with nothing added', () => {
    // The null in the list must be dropped without disturbing the others.
    const entries = challengeEntries([stepped, once, null], null);
    expect(entries.map((e) => e.id)).toEqual(['c-once', 'c-steps']);
    expect(entries[1]).toEqual(stepped);
  });

  it('a step without a title shows the challenge’s', () => {
    // The empty title and the 0 points both count as unset, so the challenge's title and its 5
    // points show through. The step still gives the bar its 2.
    const untitled = { ...stepped, steps: [{ id: 'x', title: '', number: 2, ruzivoNumber: 0 }] };
    const [entry] = challengeEntries([untitled], []);
    expect(summary(entry)).toBe('Fan de quiz 5 0/2 waiting');
  });
});

describe('challengeAction', () => {
  // The minimal entry: each case adds just the fields its rule reads.
  const entry = (fields: Partial<ChallengeEntry>): ChallengeEntry => ({ id: 'c', ...fields });
  const sales = (screen: string): ChallengeAction => ({
    kind: 'navigate',
    target: { route: 'SalesScreen', params: { screen } },
  });
  // The params are JSON text, as the backend sends them. `brand` below is the same target once
  // parsed.
  const good = { inAppPage: 'BrandDetailsView', inAppStringifyPageParams: '{"objectID":"b1"}' };
  const brand: ChallengeAction = {
    kind: 'navigate',
    target: { route: 'BrandDetailsView', params: { objectID: 'b1' } },
  };

  // A backend target is refused when its route is unknown or its params are broken JSON or a list.
  // What follows depends on the name: a purchase falls back to the ongoing sales, while MEMBER
  // ends in `none`. A param of the wrong kind, such as `item` set to true, is dropped alone and
  // the target still opens.
  it.each<[string, Partial<ChallengeEntry>, ChallengeAction]>([
    ['a link', { type: 'LINK', link: 'https://x.fr' }, { kind: 'link', url: 'https://x.fr' }],
    ['a link without its address', { type: 'LINK', link: '' }, { kind: 'none' }],
    [
      'notifications',
      { type: 'FRONT_FUNCTION', uniqTypeName: 'ENABLED_NOTIF' },
      { kind: 'notifications' },
    ],
    ['brand reminders', { type: 'FRONT_FUNCTION', uniqTypeName: 'NOTIF_BRAND' }, sales('À venir')],
    ['rating', { type: 'FRONT_FUNCTION', uniqTypeName: 'LIKE_STORE' }, { kind: 'rating' }],
    ['another app action', { type: 'FRONT_FUNCTION', uniqTypeName: 'MEMBER' }, { kind: 'none' }],
    ['a web view', { type: 'WEBVIEW', link: 'https://x.fr' }, { kind: 'none' }],
    ['several actions', { type: 'MULTIPLE' }, { kind: 'none' }],
    [
      'a purchase with its page',
      { type: 'BACK_FUNCTION', uniqTypeName: 'BUY_ON_QUORVY', ...good },
      brand,
    ],
    [
      'a purchase without a page',
      { type: 'BACK_FUNCTION', uniqTypeName: 'BUY_TOPIC_ON_QUORVY' },
      sales('Toutes les ventes'),
    ],
    [
      'a purchase with params that are not JSON',
      {
        type: 'BACK_FUNCTION',
        uniqTypeName: 'BUY_CATEGORY_ON_QUORVY',
        inAppPage: 'Cart',
        inAppStringifyPageParams: '{oops',
      },
      sales('Toutes les ventes'),
    ],
    [
      'a purchase with an unknown route',
      {
        type: 'BACK_FUNCTION',
        uniqTypeName: 'BUY_ON_QUORVY',
        inAppPage: 'Admin',
        inAppStringifyPageParams: '{}',
      },
      sales('Toutes les ventes'),
    ],
    [
      'a purchase whose params are a list',
      {
        type: 'BACK_FUNCTION',
        uniqTypeName: 'BUY_ON_QUORVY',
        inAppPage: 'Cart',
        inAppStringifyPageParams: '[1]',
      },
      sales('Toutes les ventes'),
    ],
    [
      'backend brand reminders',
      { type: 'BACK_FUNCTION', uniqTypeName: 'NOTIF_BRAND' },
      sales('À venir'),
    ],
    [
      'sponsorship',
      { type: 'BACK_FUNCTION', uniqTypeName: 'SPONSORSHIP' },
      {
        kind: 'navigate',
        target: { route: 'Sponsorship', params: { previousScreen: 'QuizHome' } },
      },
    ],
    [
      'another backend one with its page',
      { type: 'BACK_FUNCTION', uniqTypeName: 'MEMBER', ...good },
      brand,
    ],
    [
      'another backend one whose params hold one of another kind: without it',
      {
        type: 'BACK_FUNCTION',
        uniqTypeName: 'MEMBER',
        inAppPage: 'BrandDetailsView',
        inAppStringifyPageParams: '{"objectID":"b1","item":true}',
      },
      brand,
    ],
    [
      'another backend one with an unknown route',
      {
        type: 'BACK_FUNCTION',
        uniqTypeName: 'MEMBER',
        inAppPage: 'Nowhere',
        inAppStringifyPageParams: '{}',
      },
      { kind: 'none' },
    ],
    [
      'another backend one without a page',
      { type: 'BACK_FUNCTION', uniqTypeName: 'MEMBER' },
      { kind: 'none' },
    ],
  ])('%s', (_case, fields, expected) => {
    // The current route is left out, so the sponsorship case gets the default `QuizHome` as the
    // screen to come back to.
    expect(challengeAction(entry(fields))).toEqual(expected);
  });
});

describe('challengeColor', () => {
  // The cycle has four colours, so the fifth card, at index 4, gives 4 % 4 = 0 and starts again at
  // blue. A single card gets undefined, which lets the card use its own default.
  it.each([
    [1, [undefined]],
    [5, ['blue', 'orange', 'pink', 'purple', 'blue']],
  ])('%i card(s)', (count, colours) => {
    expect(Array.from({ length: count }, (_, i) => challengeColor(i, count))).toEqual(colours);
  });
});
