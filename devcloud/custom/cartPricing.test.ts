import { couponForCart } from './cartCoupon';
import { priceCart } from './cartPricing';
import { cartText, putCatalogue } from './testing/catalogue';
import { freshDb } from './testing/customContext';

// Sums of decimal prices that binary euros miss by a hair: 3 × 5.60 + 13.20 reads
// 29.999999999999996 and 3 × 5.40 + 13.80 reads 30.000000000000004.

type Units = [euros: number, number: number][];

/** The catalogue's brand with one product per unit price, in stock. */
function setUp(units: Units) {
  const db = freshDb();
  putCatalogue(db);
  const lines = units.map(([euros, number]) => {
    const id = `unit-${Math.round(euros * 100)}`;
    db.putRecord('Product', {
      id,
      brandID: 'b1',
      price: euros,
      newPrice: euros,
      weight: 100,
      stock: 10,
      updatedStock: 10,
      isInSale: true,
    });
    return { id, number };
  });
  return { db, lines };
}

describe('priceCart', () => {
  it.each<[string, Units, Record<string, number>, number]>([
    [
      '3 × 5.60 + 13.20 from 30',
      [
        [5.6, 3],
        [13.2, 1],
      ],
      { minimumTotalPrice: 30 },
      0,
    ],
    [
      '3 × 5.60 + 13.20 from 30 to 50',
      [
        [5.6, 3],
        [13.2, 1],
      ],
      { minimumTotalPrice: 30, maximumTotalPrice: 50 },
      0,
    ],
    [
      '3 × 5.40 + 13.80 up to 30',
      [
        [5.4, 3],
        [13.8, 1],
      ],
      { maximumTotalPrice: 30 },
      0,
    ],
    [
      '0.10 + 0.20 up to 0.30',
      [
        [0.1, 1],
        [0.2, 1],
      ],
      { maximumTotalPrice: 0.3 },
      0,
    ],
    // One cent short of the bound, or past it: the brand's paid delivery.
    [
      '3 × 5.60 + 13.19 from 30',
      [
        [5.6, 3],
        [13.19, 1],
      ],
      { minimumTotalPrice: 30 },
      490,
    ],
    [
      '3 × 5.40 + 13.81 up to 30',
      [
        [5.4, 3],
        [13.81, 1],
      ],
      { maximumTotalPrice: 30 },
      490,
    ],
  ])('a subtotal of %s is judged to the cent', (_name, units, bounds, deliveryCents) => {
    const { db, lines } = setUp(units);
    db.putRecord('DeliveryProfile', {
      id: 'band',
      brandID: 'b1',
      name: 'Offerte',
      price: 0,
      ...bounds,
    });
    const cart = priceCart(db, cartText(lines, 'b1', 'band'));
    const cents = units.reduce((sum, [euros, number]) => sum + Math.round(euros * 100) * number, 0);
    expect(cart.productsCents).toBe(cents);
    expect(cart.groups.map((group) => [group.subtotal, group.deliveryCents])).toEqual([
      [cents / 100, deliveryCents],
    ]);
  });
});

describe('couponForCart, a fixed amount that may cover the whole cart but 1 €', () => {
  it.each<[string, Units, Record<string, unknown>, number, string]>([
    [
      '29 € of the brand on 3 × 5.60 + 13.20',
      [
        [5.6, 3],
        [13.2, 1],
      ],
      { amount: 29, brandID: 'b1' },
      29,
      '',
    ],
    ['15.06 € on 16.06', [[16.06, 1]], { amount: 15.06 }, 15.06, ''],
    ['15.07 € on 16.06', [[16.06, 1]], { amount: 15.07 }, 15.06, 'amount_too_big'],
  ])('%s', (_name, units, code, couponAmount, errorMessage) => {
    const { db, lines } = setUp(units);
    db.putRecord('CouponCode', {
      id: 'CODE',
      type: 'NUMBER',
      percentageCartLimit: 100,
      expirationHours: 48,
      ...code,
    });
    db.putRecord('UserCouponCode', { id: 'h1', couponCodeID: 'CODE', userID: 'alice' });
    const cart = priceCart(db, cartText(lines));
    expect(couponForCart(db, 'h1', 'alice', cart)).toMatchObject({
      couponAmount,
      errorMessage,
      isValidCoupon: true,
    });
  });
});
