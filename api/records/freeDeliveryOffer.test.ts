/*
 * Checks how a brand's delivery profiles are summed up as free always, free from a subtotal, or
 * not free.
 */
import { freeDeliveryOffer } from './freeDeliveryOffer';

describe('freeDeliveryOffer', () => {
  // The lower threshold is listed second, so taking the first would fail. A weight bound alone
  // rules out 'always' and supplies no subtotal, hence null.
  it.each([
    ['a free profile without bound', [{ price: 0 }], { kind: 'always' }],
    [
      'a free profile from 40 €',
      [{ price: 0, minimumTotalPrice: 40 }],
      { kind: 'from', minimumTotalPrice: 40 },
    ],
    [
      'two thresholds',
      [
        { price: 0, minimumTotalPrice: 60 },
        { price: 0, minimumTotalPrice: 40 },
      ],
      { kind: 'from', minimumTotalPrice: 40 },
    ],
    ['only a weight bound', [{ price: 0, minimumWeight: 500 }], null],
    ['only paid profiles', [{ price: 4.9 }], null],
    ['no profiles', null, null],
  ])('reads %s', (_, profiles, offer) => {
    expect(freeDeliveryOffer(profiles)).toEqual(offer);
  });
});
