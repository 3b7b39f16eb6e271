/*
 * Checks that the deepest chosen level supplies the stock from which the cart's units are taken.
 */
import { availableUnits } from './availableUnits';

describe('availableUnits', () => {
  // A sub-option stock of 0 still wins over the option's 4, since only a null or undefined level
  // falls through.
  it.each([
    ['the product', { product: { updatedStock: 3 } }, 2, 1],
    [
      'the option over the product',
      { product: { updatedStock: 9 }, option: { updatedStock: 4 } },
      1,
      3,
    ],
    [
      'the sub-option over the option',
      { product: { updatedStock: 9 }, option: { updatedStock: 4 }, subOption: { updatedStock: 0 } },
      0,
      0,
    ],
    ['more in the cart than in stock', { product: { updatedStock: 1 } }, 3, -2],
    ['no stock count', { product: {} }, 0, 0],
  ])('reads %s', (_, choice, inCart, expected) => {
    expect(availableUnits(choice, inCart)).toBe(expected);
  });
});
