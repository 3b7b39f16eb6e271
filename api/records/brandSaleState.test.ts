/*
 * Checks the sale rules against one fixed instant, passed in as `now`, so that the results do not
 * depend on the real clock. The state computed from the `isInSale` flag and the two dates comes
 * first; the last-days, soon and product-grid rules, which build on the same dates, follow.
 */
import { brandSaleState, canSeeProductGrid, isInLastDays, isUpcomingSoon } from './brandSaleState';

const now = new Date('2025-03-10T12:00:00.000Z');
const brand = (isInSale: boolean | null, start?: string, end?: string) => ({
  isInSale,
  flashSaleStartDate: start,
  flashSaleEndDate: end,
});

describe('brandSaleState', () => {
  // Both bounds are strict, so a start equal to `now` gives neither state. An unreadable date
  // becomes NaN and fails every comparison. The offset row starts at 11:30 UTC, half an hour
  // before `now`; compared as text, 13:30 would seem later.
  it.each([
    ['running', brand(true, '2025-03-01T00:00:00.000Z', '2025-03-20T00:00:00.000Z'), 'onSale'],
    [
      'starting tomorrow',
      brand(true, '2025-03-11T12:00:00.000Z', '2025-03-20T00:00:00.000Z'),
      'upcoming',
    ],
    [
      'starting exactly now',
      brand(true, '2025-03-10T12:00:00.000Z', '2025-03-20T00:00:00.000Z'),
      'none',
    ],
    ['ended', brand(true, '2025-03-01T00:00:00.000Z', '2025-03-09T00:00:00.000Z'), 'none'],
    [
      'not in sale, dates running',
      brand(false, '2025-03-01T00:00:00.000Z', '2025-03-20T00:00:00.000Z'),
      'none',
    ],
    ['in sale without dates', brand(true), 'none'],
    ['with an unreadable start', brand(true, 'bientôt', '2025-03-20T00:00:00.000Z'), 'none'],
    ['with an unreadable end', brand(true, '2025-03-01T00:00:00.000Z', 'jamais'), 'none'],
    [
      'written with an offset',
      brand(true, '2025-03-10T13:30:00+02:00', '2025-03-20T00:00:00.000Z'),
      'onSale',
    ],
  ])('a brand %s is %s', (_, record, state) => {
    expect(brandSaleState(record, now)).toBe(state);
  });

  // 96 hours after `now` is 14 March at 12:00 UTC, and the end must fall strictly before it.
  it.each([
    ['95 hours away', '2025-03-14T11:00:00.000Z', true],
    ['exactly 96 hours away', '2025-03-14T12:00:00.000Z', false],
    ['97 hours away', '2025-03-14T13:00:00.000Z', false],
  ])('is in its last days when the end is %s: %s', (_, end, expected) => {
    expect(isInLastDays(brand(true, '2025-03-01T00:00:00.000Z', end), now)).toBe(expected);
  });

  // The window of 21 days closes on 31 March at 12:00 UTC, between the two starts.
  it.each([
    ['in 20 days', '2025-03-30T12:00:00.000Z', true],
    ['in 22 days', '2025-04-01T12:00:00.000Z', false],
  ])('counts a sale starting %s as soon: %s', (_, start, expected) => {
    expect(isUpcomingSoon(brand(true, start, '2025-05-01T00:00:00.000Z'), now)).toBe(expected);
  });

  const upcoming = brand(true, '2025-03-11T12:00:00.000Z', '2025-03-20T00:00:00.000Z');
  // An owner or a company user is spared the start date only: the flag must still be true, and the
  // end readable and later than `now`.
  it.each([
    ['a plain user, upcoming', upcoming, {}, false],
    ['a company user, upcoming', upcoming, { isCompanyUser: true }, true],
    ['an owner, upcoming', upcoming, { isOwner: true }, true],
    ['an owner, not in sale', { ...upcoming, isInSale: false }, { isOwner: true }, false],
    [
      'an owner, ended',
      brand(true, '2025-03-01T00:00:00.000Z', '2025-03-09T00:00:00.000Z'),
      { isOwner: true },
      false,
    ],
    [
      'an owner, unreadable end',
      brand(true, '2025-03-11T12:00:00.000Z', 'zzz'),
      { isOwner: true },
      false,
    ],
    [
      'a plain user, running',
      brand(true, '2025-03-01T00:00:00.000Z', '2025-03-20T00:00:00.000Z'),
      {},
      true,
    ],
  ])('shows the product grid to %s: %s', (_, record, viewer, expected) => {
    expect(canSeeProductGrid(record, viewer, now)).toBe(expected);
  });
});
