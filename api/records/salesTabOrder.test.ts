import { FIXED_SALES_TAB_ORDER, salesTabOrder } from './salesTabOrder';

describe('salesTabOrder', () => {
  it.each([
    [3, 3],
    [0, 11],
    [null, 11],
    [undefined, 11],
  ])('places a product type of order %p at %p', (order, position) => {
    expect(salesTabOrder({ order })).toBe(position);
  });

  it('sorts a type without order after the last fixed tab', () => {
    expect(salesTabOrder({ order: 0 })).toBeGreaterThan(FIXED_SALES_TAB_ORDER.lastDays);
  });
});
