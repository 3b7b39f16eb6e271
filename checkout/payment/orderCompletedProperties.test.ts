import { group } from '../recapitulation/recapFixtures';
import { orderCompletedProperties } from './orderCompletedProperties';

// The same paid cart reads the same in "Order Completed" whichever way it was paid: products
// 5 € and 3 €, a delivery of 4 € chosen, and what the road itself reports as `totalPrice`.
const groups = [group('0123456789ab', [5, 3], 4)];

describe('"Order Completed"', () => {
  it.each([
    // road, coupon, free delivery for all, totalPrice given by the road, total
    ['summary, first order (delivery offered)', 0, false, 8, '12.00'],
    ['summary, paying user', 0, false, 12, '12.00'],
    ['summary, a 2 € coupon', 2, false, 10, '10.00'],
    ['summary, free delivery for all', 0, true, 8, '12.00'],
    ['wallet, first order', 0, false, 8, '12.00'],
    ['wallet, a 2 € coupon', 2, false, 8, '10.00'],
    ['wallet, free delivery for all', 0, true, 8, '12.00'],
  ])('%s', (road, couponAmount, hasFreeDelivery, totalPrice, total) => {
    const isWallet = road.startsWith('wallet');
    const properties = orderCompletedProperties({
      groups,
      type: isWallet ? 'applePay' : 'standard',
      affiliation: isWallet ? 'Apple Pay' : undefined,
      totalPrice,
      couponAmount,
      hasFreeDelivery,
    });
    expect(properties).toEqual({
      type: isWallet ? 'applePay' : 'standard',
      ...(isWallet ? { affiliation: 'Apple Pay' } : {}),
      totalPrice,
      totalPriceDelivery: 400,
      shipping: 400,
      hasFreeDelivery,
      brandsLength: 1,
      brandIds: ['01234567'],
      brandNames: ['Marque 0123456789ab'],
      productsLength: 2,
      total,
      revenue: total,
      discount: couponAmount,
      currency: 'EUR',
    });
  });
});
