/*
 * Checks which badge a loyalty level shows for a user's points, and which product prices qualify
 * as a gift.
 */
import { isOfferedAsGift, levelRewardBadge } from './levelRewardBadge';

/**
 * The fixed id 'l1' is what the used list must contain for the 'USED' row, and 100 is the
 * threshold that 99 just misses.
 */
const level = (type: string | null) => ({ id: 'l1', points: 100, reward: { type } });

describe('level rewards', () => {
  it.each([
    ['a reached discount level', level('DISCOUNT'), 150, [], 'DISCOUNT'],
    ['a reached gift level', level('GIFT'), 100, [], 'GIFT'],
    ['a reached service level', level('SAV'), 100, [], 'SAV'],
    ['an unknown reward', level('BADGE'), 100, [], null],
    ['a level not reached', level('GIFT'), 99, [], null],
    ['a reached level whose reward was taken', level('GIFT'), 100, ['l1'], 'USED'],
  ])('shows for %s: %p', (_, record, points, used, badge) => {
    expect(levelRewardBadge(record, points, used)).toBe(badge);
  });

  // Both bounds are exclusive: 20 and 50 fail while 20.01 and 49.99 pass. A null price is refused
  // before any comparison.
  it.each([
    [20, false],
    [20.01, true],
    [49.99, true],
    [50, false],
    [null, false],
  ])('offers a product priced %p as a gift between 20 and 50: %s', (price, offered) => {
    expect(isOfferedAsGift(price, { giftMinAmount: 20, giftMaxAmount: 50 })).toBe(offered);
  });
});
