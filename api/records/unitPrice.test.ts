/*
 * Checks which price levels feed the price to pay and the full price, and when the two count as
 * different. Each row runs one choice and extra through unitPrice.
 */
import { unitPrice } from './unitPrice';

describe('unitPrice', () => {
  // The extra is taken off the sale price but computed on the full price: 40 - 50 * 10 / 100 = 35.
  // In the last row, 15.99 - 19.99 * 7 / 100 = 14.5907, which rounds to 14.59.
  it.each([
    ['an extra of 10 %', { product: { price: 50, newPrice: 40 } }, 10, 35, 50, true],
    ['no extra, same prices', { product: { price: 50, newPrice: 50 } }, 0, 50, 50, false],
    ['no extra, sale price', { product: { price: 50, newPrice: 40 } }, 0, 40, 50, true],
    [
      'a sub-option whose sale price is 0',
      {
        product: { price: 50, newPrice: 40 },
        option: { price: 60, newPrice: 45 },
        subOption: { price: 70, newPrice: 0 },
      },
      0,
      45,
      70,
      true,
    ],
    [
      'an option without prices',
      { product: { price: 50, newPrice: 40 }, option: { price: null, newPrice: undefined } },
      0,
      40,
      50,
      true,
    ],
    ['rounding to the cent', { product: { price: 19.99, newPrice: 15.99 } }, 7, 14.59, 19.99, true],
  ])('with %s', (_, choice, extra, priceToPay, fullPrice, isStruckThrough) => {
    expect(unitPrice(choice, extra)).toEqual({ priceToPay, fullPrice, isStruckThrough });
  });
});
