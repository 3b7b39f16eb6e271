/*
 * Flattens a product, its brand, the chosen options and the displayed price into the single flat
 * object that adding to the cart takes. Missing texts become empty strings, a missing stock or
 * weight becomes 0, and null entries are dropped from the delivery profiles.
 */
import type { CartDeliveryProfile, SelectedOption } from '../../api/records/cartTypes';
import type { AddProductArgs } from '../../app/cart/cartSlice';
import { getRangeDateString } from '../../app/dates/dateHelpers';
import { lineStoreId, type ScreenPrice } from './productRules';

export interface PayloadProduct {
  id?: string | null;
  storeId?: string | null;
  image?: string | null;
  name?: string | null;
  stock?: number | null;
  weight?: number | null;
  brand?: {
    id?: string | null;
    name?: string | null;
    image?: string | null;
    flashSaleEndDate?: string | null;
    deliveryDays?: number | null;
    deliveryProfiles?: { items?: (CartDeliveryProfile | null)[] | null } | null;
  } | null;
}

/** The line the cart adds for the screen's selection, priced as the screen shows it. */
export function addProductPayload({
  product,
  optionsSelected,
  price,
  isFlashSale,
  deliveryProfileChooseId,
  hasFreeDelivery,
}: {
  product: PayloadProduct;
  optionsSelected: SelectedOption[];
  /**
   * The figures are passed on as computed, without rounding or recalculation. Note the change of
   * name: oldPrice goes out as price, so the line's price is the full one and newPrice the reduced
   * one.
   */
  price: ScreenPrice;
  isFlashSale: boolean;
  deliveryProfileChooseId: string | undefined;
  hasFreeDelivery: boolean;
}): AddProductArgs {
  // A product without a brand still gives a complete payload, because the empty object lets the
  // brand's texts fall back to blanks and its profiles to an empty list.
  const brand = product.brand ?? {};
  return {
    deliveryProfiles: (brand.deliveryProfiles?.items ?? []).filter(
      (p): p is CartDeliveryProfile => !!p,
    ),
    deliveryProfileChooseId,
    deliveryDays: getRangeDateString({ deliveryDays: brand.deliveryDays, isSmall: true }),
    brandName: brand.name ?? '',
    brandImage: brand.image ?? '',
    brandId: brand.id ?? '',
    endDate: brand.flashSaleEndDate ?? '',
    id: product.id ?? '',
    storeId: lineStoreId(optionsSelected, product),
    image: product.image ?? '',
    name: product.name ?? '',
    isFlashSale,
    newPrice: price.newPrice,
    priceWithoutEvolutive: price.priceWithoutEvolutive,
    price: price.oldPrice,
    stock: product.stock ?? 0,
    weight: product.weight ?? 0,
    optionsSelected,
    hasFreeDelivery,
  };
}
