// A delivery profile with no bounds unless given, for tests.
import type { CartDeliveryProfile } from './cartTypes';

export function profile(
  id: string,
  price: number,
  bounds: Partial<CartDeliveryProfile> = {},
): CartDeliveryProfile {
  return {
    id,
    name: `Livraison ${id}`,
    price,
    minimumTotalPrice: null,
    maximumTotalPrice: null,
    minimumWeight: null,
    maximumWeight: null,
    addressPickUp: null,
    ...bounds,
  };
}
