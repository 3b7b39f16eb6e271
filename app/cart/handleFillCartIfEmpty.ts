import { getData } from '../persistence/deviceStorage';
import { addCartBrandProducts, CART_SAVED_KEY, setSavePaiementIntentId } from './cartSlice';
import type { CartState } from './cartSlice';
import type { AppDispatch } from '../store/configureAppStore';

/**
 * Refills an empty cart from the device's saved copy, with the payment intent prepared for it:
 * a reloaded cart keeps paying through its one intent. A cart filled meanwhile is never replaced.
 */
export async function handleFillCartIfEmpty({
  dispatch,
  getCart,
  isActive = () => true,
}: {
  dispatch: AppDispatch;
  /** The cart as it stands now. */
  getCart: () => CartState;
  /** False once the caller is gone. */
  isActive?: () => boolean;
}): Promise<void> {
  const saved = await getData<{ cartBrandproducts?: unknown; savePaiementIntentId?: unknown }>({
    storageKey: CART_SAVED_KEY,
  });
  const stored = saved?.cartBrandproducts;
  const current = getCart().brandproducts;
  const isEmpty = !Array.isArray(current) || current.length === 0;
  if (!isActive() || !isEmpty || !Array.isArray(stored) || stored.length === 0) return;
  // The intent first, so that the cart's first pass on the restored groups updates it.
  const heldIntent = saved?.savePaiementIntentId;
  if (typeof heldIntent === 'string' && heldIntent && !getCart().savePaiementIntentId) {
    dispatch(setSavePaiementIntentId({ savePaiementIntentId: heldIntent }));
  }
  dispatch(addCartBrandProducts({ cartBrandproducts: stored }));
}
