/*
 * Checks the login's decision functions as input and output tables, without rendering a screen or
 * creating a store. The purchase lookup is the one asynchronous case and gets its two sources as
 * stubs.
 */
import { checkoutNextRoute, isPayementId } from './checkoutNextRoute';
import { hasPurchasesOf, type HasPurchasesSources } from '../phone/refreshHasPurchases';
import { isPhoneInvalid, phoneUserName } from '../phone/phoneStepRules';
import { signUpOutcomeOf } from '../../app/session/phoneAuth';

/**
 * Passed as the second argument of isPhoneInvalid; the last row of the table types it without its
 * prefix.
 */
const review = '+33618529463';

describe('phone numbers', () => {
  it.each([
    ['06 12 34 56 78', false, '+33612345678'],
    ['0612345678', false, '+33612345678'],
    ['06 12 34 56', true, '+336123456'],
    ['12', true, '+3312'],
    ['', true, '+33'],
    ['618529463', false, review],
  ])('"%s": invalid %s, user name %s', (typed, invalid, userName) => {
    // The prefix goes in front of the raw text, leading zero and spaces included, while
    // phoneUserName drops both: "06 12 34 56 78" becomes +33612345678.
    expect(isPhoneInvalid(`+33${typed}`, review)).toBe(invalid);
    expect(phoneUserName(typed)).toBe(userName);
  });

  it('lets the review number through even when the phone library would refuse it', () => {
    expect(isPhoneInvalid('+3300000', '+3300000')).toBe(false);
    // The same number with another setting is refused, so the pass above comes from the match
    // alone.
    expect(isPhoneInvalid('+3300000', review)).toBe(true);
    // An empty setting never matches an empty field.
    expect(isPhoneInvalid('', '')).toBe(true);
  });
});

describe('sign-up outcomes', () => {
  it.each([
    ['a new user', undefined, 'new'],
    ['a number the pool holds', { name: 'UsernameExistsException' }, 'exists'],
    ['a network failure', { name: 'NetworkError' }, 'other'],
    ['a bare text', 'boom', 'other'],
  ])('%s', (_case, reason, outcome) => {
    // An undefined reason stands for a sign-up that succeeded. A plain string carries no name and
    // falls to "other".
    expect(signUpOutcomeOf(reason)).toBe(outcome);
  });
});

describe('refreshHasPurchases', () => {
  // The search is passed as a function so that a rejected promise is created when it is called,
  // not while the table is built.
  const sources = (purchases: () => Promise<unknown[]>, stored: unknown): HasPurchasesSources => ({
    purchasesOfPhone: jest.fn(purchases),
    storedHasPurchases: jest.fn(async () => stored),
  });
  it.each([
    ['orders of the phone', sources(async () => [{ id: 'p1' }], null), '+33612345678', true],
    ['no order', sources(async () => [], true), '+33612345678', false],
    [
      'a failed search',
      sources(() => Promise.reject(new Error('down')), true),
      '+33612345678',
      false,
    ],
    ['no phone, stored true', sources(async () => [{ id: 'p1' }], true), undefined, true],
    ['no phone, nothing stored', sources(async () => [{ id: 'p1' }], null), undefined, false],
  ])('%s', async (_case, from, phone, expected) => {
    // With a phone the search decides: no order, or a failed search, gives false even though true
    // is stored. Without one the stored value decides, and null counts as false.
    expect(await hasPurchasesOf(phone, from)).toBe(expected);
  });
});

describe('the checkout after sign-in', () => {
  // The favourite comes second, so a check of the first address alone would fail these rows.
  const favourite = [
    { id: 'a1', isFavorite: false },
    { id: 'a2', isFavorite: true },
  ];
  it.each([
    ['no address', [], { label: 'Visa' }, 'DeliveryAddress'],
    [
      'addresses, none favourite',
      [{ id: 'a1', isFavorite: false }],
      { label: 'Visa' },
      'DeliveryAddress',
    ],
    ['no address list at all', undefined, undefined, 'DeliveryAddress'],
    ['a favourite and a chosen option', favourite, { label: 'Visa', image: 'x' }, 'Recapitulation'],
    ['a favourite, an option without label', favourite, { image: 'x' }, 'PayementMethod'],
    ['a favourite, no option', favourite, null, 'PayementMethod'],
  ])('%s', (_case, addresses, option, route) => {
    expect(checkoutNextRoute(addresses, option)).toBe(route);
  });

  it.each([
    ['pi_123', true],
    ['', false],
    [undefined, false],
  ])('a saved intent id %j counts as held: %s', (id, held) => {
    expect(isPayementId(id)).toBe(held);
  });
});
