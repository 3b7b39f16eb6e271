/*
 * Fixes the exact euro texts made from cent amounts, for a single value, a list row and the detail
 * footer, including gifts and orders without a coupon.
 */
import { centsToEuros, footerAmounts, rowAmountText } from './amounts';

describe('order amounts', () => {
  // Dividing by 100 and converting to a string drops trailing zeros, so 2500 reads "25"; null
  // counts as zero.
  test.each([
    [1990, '19.9'],
    [2500, '25'],
    [490, '4.9'],
    [1, '0.01'],
    [0, '0'],
    [null, '0'],
  ])('%p cents read %p', (cents, text) => {
    expect(centsToEuros(cents)).toBe(text);
  });

  test('a row adds delivery to the products; a gift shows nothing', () => {
    // 2500 + 490 − 500 = 2490 cents.
    expect(rowAmountText({ amount: 2500, deliveryAmount: 490, couponCodeAmount: 500 })).toBe(
      '24.9 €',
    );
    expect(rowAmountText({ amount: 2500, deliveryAmount: 490 })).toBe('29.9 €');
    expect(rowAmountText({ amount: 2500, deliveryAmount: 490, isGift: true })).toBeNull();
  });

  test('the footer takes the coupon off the total with delivery', () => {
    // "Total" covers the products alone; delivery and coupon enter only the last line.
    expect(footerAmounts({ amount: 2500, deliveryAmount: 490, couponCodeAmount: 500 })).toEqual({
      delivery: 'Livraison : 4.9 €',
      total: 'Total : 25 €',
      coupon: 'Code réduction : 5 €',
      totalWithDelivery: 'Total avec livraison : 24.9 €',
    });
  });

  // Zero, null and undefined all mean no coupon: 2500 + 490 = 2990.
  test.each([0, null, undefined])('no coupon (%p): no coupon line, 29.9 in all', (coupon) => {
    const footer = footerAmounts({ amount: 2500, deliveryAmount: 490, couponCodeAmount: coupon });
    expect(footer?.coupon).toBeNull();
    expect(footer?.totalWithDelivery).toBe('Total avec livraison : 29.9 €');
  });

  test('a gift has no amount lines', () => {
    expect(footerAmounts({ amount: 2500, deliveryAmount: 490, isGift: true })).toBeNull();
  });
});
