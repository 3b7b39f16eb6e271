/*
 * Runs chooseBrandBadge over a table of brands and store flags, and compares each choice as a
 * short text. The `brand` helper starts from values that earn no badge, so a row's result comes
 * from the fields or flags it changes.
 */
import type { SaleBrand } from '../saleBrand';
import { chooseBrandBadge } from './brandCardBadgeChoice';

/**
 * A minimum of null or 0 both mean no minimum. `paid` fails on its price alone, while
 * `freeByWeight` costs 0 but has a weight minimum and no amount, so it is neither free nor free
 * from an amount.
 */
const paid = { price: 4.9, minimumTotalPrice: null, minimumWeight: 0 };
const free = { price: 0, minimumTotalPrice: null, minimumWeight: null };
const freeFrom60 = { price: 0, minimumTotalPrice: 60, minimumWeight: null };
const freeByWeight = { price: 0, minimumTotalPrice: null, minimumWeight: 500 };

/**
 * Each default misses its rule: 10 is under 30 % and a rating of 4 is under 4.4. The 10 votes do
 * suffice, so raising the rating alone would bring the review badge.
 */
const brand = (over: Partial<SaleBrand>): SaleBrand => ({
  id: 'b1',
  reduction: 10,
  globalRating: 4,
  votesNumber: 10,
  deliveryProfiles: { items: [paid] },
  ...over,
});

/**
 * Neither flag forces free delivery here, so the brand's own fields decide.
 */
const regular = { hasPurchases: true, hasFreeDelivery: false };

/** The badge as a short text. */
const shown = (b: SaleBrand, store = regular) => {
  // Writing the value into the text lets one comparison check both the kind and its number; the
  // kinds without a value fall to the default.
  const choice = chooseBrandBadge(b, store);
  switch (choice.kind) {
    case 'freeFrom':
      return `freeFrom ${choice.startPrice}`;
    case 'discount':
      return `discount ${choice.percentage}`;
    case 'review':
      return `review ${choice.note} (${choice.votesNumber})`;
    default:
      return choice.kind;
  }
};

describe('chooseBrandBadge', () => {
  // The rating rows sit on the rounding edge: 4.35 becomes 43.5, then 44, then 4.4 and passes,
  // while 4.34 becomes 43.4, then 43, then 4.3 and fails however many votes there are.
  it.each<[string, SaleBrand, typeof regular, string]>([
    [
      'a first order gets free delivery on every card',
      brand({ reduction: 50 }),
      { ...regular, hasPurchases: false },
      'freeDelivery',
    ],
    [
      'free delivery for all',
      brand({ reduction: 50 }),
      { ...regular, hasFreeDelivery: true },
      'freeDelivery',
    ],
    [
      'a free profile wins over a big discount',
      brand({ reduction: 50, deliveryProfiles: { items: [paid, free] } }),
      regular,
      'freeDelivery',
    ],
    [
      'free from an amount wins over a discount',
      brand({ reduction: 50, deliveryProfiles: { items: [freeFrom60] } }),
      regular,
      'freeFrom 60',
    ],
    [
      'a free profile by weight is neither',
      brand({ deliveryProfiles: { items: [freeByWeight] } }),
      regular,
      'none',
    ],
    ['a fraction 0.35 reads as 35', brand({ reduction: 0.35 }), regular, 'discount 35'],
    ['exactly 30', brand({ reduction: 30 }), regular, 'discount 30'],
    [
      '29 goes on to the rating',
      brand({ reduction: 29, globalRating: 4.5, votesNumber: 5 }),
      regular,
      'review 4.5 (5)',
    ],
    [
      '4.35 rounds to 4.4 with 5 votes',
      brand({ globalRating: 4.35, votesNumber: 5 }),
      regular,
      'review 4.4 (5)',
    ],
    ['4.35 with 4 votes: nothing', brand({ globalRating: 4.35, votesNumber: 4 }), regular, 'none'],
    [
      '4.34 with 50 votes: nothing',
      brand({ globalRating: 4.34, votesNumber: 50 }),
      regular,
      'none',
    ],
    ['a brand with no field at all', { id: 'bare' }, regular, 'none'],
    [
      'a brand with empty entries in its profiles',
      brand({ deliveryProfiles: { items: [null, freeFrom60] } }),
      regular,
      'freeFrom 60',
    ],
  ])('%s', (_case, b, store, expected) => {
    expect(shown(b, store)).toBe(expected);
  });
});
