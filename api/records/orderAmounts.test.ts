import { orderAmounts, orderNumber } from './orderAmounts';

describe('orderAmounts', () => {
  it.each([
    [
      'with a coupon',
      { amount: 990, deliveryAmount: 490, couponCodeAmount: 500 },
      { delivery: 4.9, products: 9.9, coupon: 5, totalWithDelivery: 9.8 },
    ],
    [
      'without a coupon',
      { amount: 990, deliveryAmount: 490, couponCodeAmount: null },
      { delivery: 4.9, products: 9.9, coupon: null, totalWithDelivery: 14.8 },
    ],
    [
      'with a coupon of 0',
      { amount: 1000, deliveryAmount: 0, couponCodeAmount: 0 },
      { delivery: 0, products: 10, coupon: null, totalWithDelivery: 10 },
    ],
    ['of a gift', { amount: 990, deliveryAmount: 490, isGift: true }, null],
  ])('of an order %s', (_, purchase, expected) => {
    expect(orderAmounts(purchase)).toEqual(expected);
  });

  it('numbers an order by the first 8 characters of its id', () => {
    expect(orderNumber({ id: '3f6c28ee-ddea-45c5' })).toBe('3f6c28ee');
  });
});
