/*
 * Draws the buy button from the state that `addButtonState` derives from stock, loading, sale and
 * price. A press starts the add, vibrates, and then sends the click event with the same figures
 * the button shows.
 */
import { Vibration } from 'react-native';

import { fixedAndNormalizedPrice } from '../../app/cart/cartHelpers';
import { analytics } from '../../platform/analytics/analytics';
import { logger } from '../../platform/logger/logger';
import { UiBuyButton } from '../../ui/buttons/UiBuyButton';
import { addButtonState } from './productRules';

export interface ButtonAddToCartProps {
  product: {
    brand?: { id?: string | null; name?: string | null; isInSale?: boolean | null } | null;
  };
  availableStock: number | null;
  isLoadingStock: boolean;
  isLoading: boolean;
  cartProductNumbers: number;
  handleAddProduct: () => Promise<void>;
  hasPurchases: boolean | null | undefined;
  /** The price to pay, two decimals with a point. */
  newPrice: string;
  /** The full price. */
  price: number;
}

/** The bar's add-to-cart button and its click event. */
export function ButtonAddToCart({
  product,
  availableStock,
  isLoadingStock,
  isLoading,
  cartProductNumbers,
  handleAddProduct,
  hasPurchases,
  newPrice,
  price,
}: ButtonAddToCartProps) {
  const shownNewPrice = fixedAndNormalizedPrice(newPrice);
  // `newPrice` arrives as text with a decimal point, so `Number` can read it: '60.00' becomes 60.
  // The raw value is used here, not the formatted one meant for display.
  const state = addButtonState({
    availableStock,
    isLoadingStock,
    isLoading,
    isInSale: product.brand?.isInSale,
    priceToPay: Number(newPrice),
  });
  // The add is started but not awaited, so the vibration and the event follow the press at once
  // and do not depend on the add's outcome.
  const onPress = () => {
    void handleAddProduct();
    Vibration.vibrate();
    // A failure while tracking is logged and goes no further, so it cannot break the press.
    try {
      analytics.track('event: click/Product/addToCart', {
        cartProductNumbers,
        productPrice: shownNewPrice,
        availableStock,
        brandId: product.brand?.id,
        brandName: product.brand?.name,
        hasPurchases,
      });
    } catch (error) {
      logger.log('add-to-cart click event failed', error);
    }
  };
  return (
    <UiBuyButton
      isFullWidth
      label={state.label}
      isLoading={state.isLoading}
      isDisabled={state.isDisabled}
      onPress={onPress}
      price={fixedAndNormalizedPrice(price)}
      newPrice={shownNewPrice}
    />
  );
}
