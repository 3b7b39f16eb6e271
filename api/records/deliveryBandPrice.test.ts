/*
 * Checks how a parcel's weight picks its price: a unique price first, then the first band upward
 * that has one, then the high price.
 */
import { deliveryBandPrice } from './deliveryBandPrice';

/**
 * The 0 at 500 counts as not set, so a weight of 400 moves on to the 750 band. Bands 2000 to 20000
 * are absent, so 1500 ends at 3000.
 */
const table = {
  price100: 100,
  price250: 250,
  price500: 0,
  price750: 750,
  price1000: 1000,
  price30000: 3000,
  priceHigh: 9000,
};

describe('deliveryBandPrice', () => {
  it.each([
    [100, 100],
    [101, 250],
    [400, 750],
    [1500, 3000],
    [30000, 3000],
    [30001, 9000],
  ])('prices a parcel of %i at %i', (weight, price) => {
    expect(deliveryBandPrice(table, weight)).toBe(price);
  });

  // 40000 lies above the last band, yet the unique price still applies because it is read before
  // any band.
  it.each([
    [10, 500],
    [40000, 500],
  ])('gives the unique price to a parcel of %i', (weight, price) => {
    expect(deliveryBandPrice({ ...table, uniquePrice: 500 }, weight)).toBe(price);
  });

  it('covers light parcels of a flash-sale table, which has no 100 band, with its 250 band', () => {
    expect(deliveryBandPrice({ price250: 300, price1000: 700 }, 50)).toBe(300);
    expect(deliveryBandPrice({ price250: 300, price1000: 700 }, 600)).toBe(700);
  });

  // The search starts at the 250 band for a weight of 200 and never looks back down to the 100
  // band.
  it('has no price when no band from there upward has one', () => {
    expect(deliveryBandPrice({ price100: 100 }, 200)).toBeUndefined();
  });
});
