/*
 * Checks how a held coupon link is sorted, described and turned into the record the cart applies.
 * The link builder supplies a complete coupon, and each case changes just the fields it is about.
 * Validity is counted from one fixed instant: classifyPromoCodes receives it as an argument, while
 * promoCardContent has no such parameter and runs under a pinned clock.
 */
import {
  appliedCouponOf,
  classifyPromoCodes,
  promoCardContent,
  type PromoCodeLink,
} from './promoCodeRules';

/**
 * Ten days after this instant is noon UTC on 20 March 2027, the "20/03/27" that the card cases
 * expect from the builder's default expiry.
 */
const NOW = new Date('2027-03-10T12:00:00.000Z');
const DAY = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();

type Coupon = NonNullable<PromoCodeLink['couponCode']>;

/**
 * Unchanged, the link is unused, allows one use per user, was created 24 hours before NOW and
 * expires ten days after it. Coupon changes go in the second argument and link changes, such as
 * usedAt, in the third. couponCode is written after the spread of fields, so a couponCode passed
 * there would be replaced by the one built here.
 */
function link(id: string, coupon: Partial<Coupon> = {}, fields: Partial<PromoCodeLink> = {}) {
  return {
    id,
    couponCodeID: `coupon-${id}`,
    userID: 'u1',
    userPhone: null,
    godFatherID: null,
    usedAt: null,
    createdAt: iso(NOW.getTime() - DAY),
    updatedAt: iso(NOW.getTime() - DAY),
    usedHistory: null,
    ...fields,
    couponCode: {
      id: `coupon-${id}`,
      title: null,
      amount: 10,
      type: 'NUMBER',
      brandID: null,
      percentageCartLimit: null,
      expirationHours: null,
      expirationValidity: iso(NOW.getTime() + 10 * DAY),
      maxNumberOfUse: null,
      recipientID: null,
      maxNumberOfUsePerUser: 1,
      image: null,
      createdAt: iso(0),
      updatedAt: iso(0),
      godFatherID: null,
      godSonID: null,
      brand: null,
      godFather: null,
      godSon: null,
      ...coupon,
    },
  } as PromoCodeLink;
}

describe('classifyPromoCodes', () => {
  const ids = (links: PromoCodeLink[]) => links.map((l) => l.id);

  // The hour cases rest on the builder's createdAt, 24 hours before NOW: 48 hours of validity
  // leave 24 to run, while 12 hours ended 12 hours ago. Both clear the fixed date, because a past
  // one wins even over 1000 hours. One entry in the history exhausts the default limit of 1 but
  // stays under a limit of 2.
  it.each<[string, 'usable' | 'spent', PromoCodeLink]>([
    ['a fresh code', 'usable', link('a')],
    ['a used code', 'spent', link('a', {}, { usedAt: iso(NOW.getTime() - DAY) })],
    ['a code whose history reached its limit', 'spent', link('a', {}, { usedHistory: ['x'] })],
    [
      'a code under its limit',
      'usable',
      link('a', { maxNumberOfUsePerUser: 2 }, { usedHistory: ['x'] }),
    ],
    ['a fixed expiry past', 'spent', link('a', { expirationValidity: iso(NOW.getTime() - 1000) })],
    [
      'a fixed expiry wins over hours still running',
      'spent',
      link('a', { expirationValidity: iso(NOW.getTime() - 1000), expirationHours: 1000 }),
    ],
    [
      'hours of validity still running',
      'usable',
      link('a', { expirationValidity: null, expirationHours: 48 }),
    ],
    [
      'hours of validity run out',
      'spent',
      link('a', { expirationValidity: null, expirationHours: 12 }),
    ],
  ])('%s is %s', (_, list, given) => {
    const lists = classifyPromoCodes([given], NOW);
    expect(ids(lists[list])).toEqual(['a']);
    // A total of one shows that the link is not in the other list as well.
    expect(lists.usable.length + lists.spent.length).toBe(1);
  });

  it('puts the unused before the used, keeps the backend order, and skips missing entries', () => {
    const used = { usedAt: iso(NOW.getTime() - DAY) };
    // Used and unused links are mixed around a null. The null has to vanish without disturbing the
    // others: a stays ahead of b, and u1 ahead of u2.
    const lists = classifyPromoCodes(
      [link('u1', {}, used), link('a'), null, link('b'), link('u2', {}, used)],
      NOW,
    );
    expect(ids(lists.usable)).toEqual(['a', 'b']);
    expect(ids(lists.spent)).toEqual(['u1', 'u2']);
  });
});

describe('promoCardContent', () => {
  // The title falls back from the coupon's title to the brand's name, then to the coupon's id. A
  // sponsorship ignores the coupon's own picture: with both ids set, lea.png is expected although
  // coupon.png is there, and the sponsor's picture serves when the friend has none.
  it.each<[string, PromoCodeLink, Partial<ReturnType<typeof promoCardContent>>]>([
    [
      'a euro code without a cart limit names 20 %',
      link('a', { title: 'BIENVENUE' }),
      {
        title: 'Réduction BIENVENUE',
        subTitle: "Valable jusqu'au 20/03/27\nJusqu’à 20% du panier.",
        rightInfo: '10€',
      },
    ],
    [
      'a percentage code of a brand',
      link('a', {
        type: 'PERCENTAGE',
        amount: 15,
        brand: { id: 'b', name: 'Garance', image: null, logo: null },
      }),
      {
        title: 'Réduction Garance',
        subTitle: "Valable jusqu'au 20/03/27\nValable avec la marque Garance",
        rightInfo: '15%',
      },
    ],
    [
      'a euro code limited to half the cart, its title from its id',
      link('a', { percentageCartLimit: 50 }),
      {
        title: 'Réduction coupon-a',
        subTitle: "Valable jusqu'au 20/03/27\nJusqu’à 50% du panier.",
      },
    ],
    [
      'a used code',
      link('a', {}, { usedAt: '2027-03-01T10:00:00.000Z' }),
      { subTitle: 'Déjà utilisé le 01/03/27' },
    ],
    [
      'a sponsorship code with both ids takes the friend',
      link('a', {
        image: 'coupon.png',
        godSonID: 's1',
        godSon: { id: 's1', firstName: 'Léa', lastName: null, image: 'lea.png' },
        godFatherID: 'g1',
        godFather: { id: 'g1', firstName: 'Marc', lastName: null, image: 'marc.png' },
      }),
      { title: 'Parrainage de Léa', image: 'lea.png' },
    ],
    [
      "a friend without a picture shows the sponsor's",
      link('a', {
        godSonID: 's1',
        godSon: { id: 's1', firstName: 'Léa', lastName: null, image: null },
        godFatherID: 'g1',
        godFather: { id: 'g1', firstName: 'Marc', lastName: null, image: 'marc.png' },
      }),
      { title: 'Parrainage de Léa', image: 'marc.png' },
    ],
    [
      'a sponsor code',
      link('a', {
        godFatherID: 'g1',
        godFather: { id: 'g1', firstName: 'Marc', lastName: null, image: null },
      }),
      { title: 'Parrainé par Marc', image: undefined },
    ],
    ['a plain code with its picture', link('a', { image: 'coupon.png' }), { image: 'coupon.png' }],
  ])('%s', (_, given, expected) => {
    jest.useFakeTimers({ now: NOW });
    try {
      // toMatchObject compares just the fields named in the row, so a case can leave out the texts
      // it is not about.
      expect(promoCardContent(given)).toMatchObject(expected);
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock running for
      // the next test.
      jest.useRealTimers();
    }
  });
});

it('the applied record is the coupon named by the link that the user holds', () => {
  // The builder gives this coupon the id "coupon-held-1". Expecting "held-1" proves that the
  // link's id replaces it, while the amount and type still come from the coupon.
  expect(appliedCouponOf(link('held-1', { amount: 5 }))).toMatchObject({
    id: 'held-1',
    amount: 5,
    type: 'NUMBER',
  });
});
