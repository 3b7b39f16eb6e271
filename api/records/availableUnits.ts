import type { Product, ProductOption, SubOption } from './types.generated';

type Stocked = Pick<Product | ProductOption | SubOption, 'updatedStock'>;

/**
 * Units still available for a choice: the current stock of the deepest level chosen, less the
 * units of the same line already in the cart. May be negative when the cart holds too many.
 */
export function availableUnits(
  choice: { product: Stocked; option?: Stocked | null; subOption?: Stocked | null },
  unitsInCart = 0,
): number {
  const chosen = choice.subOption ?? choice.option ?? choice.product;
  return (chosen.updatedStock ?? 0) - unitsInCart;
}
